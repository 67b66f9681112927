import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the plate history. */
export class SearchHistorySearchParams extends QelEntityBase {
  /** how many plates the server returns */
  limit: number = 6;
}
