import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the card wallet's two lists; the city only for pay cards. */
export class SearchParams extends QelEntityBase {
  page_num = 1;
  page_size = 20;
  city_code: string | undefined = undefined;
}
