import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the first page of credit records. */
export class CreditScoreParams extends QelEntityBase {
  page_num = 1;
  page_size = 15;
}
