import { QelEntityBase } from '@/network/QelEntityBase';

/** The first page of the favourites. */
export class SearchParams extends QelEntityBase {
  page_num = 1;
  page_size = 20;
}
