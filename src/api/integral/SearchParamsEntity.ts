import { QelEntityBase } from '@/network/QelEntityBase';

/** The first-page query of every points list. */
export class SearchParamsEntity extends QelEntityBase {
  /** Also the size below which a page is a short one. */
  static readonly PAGE_SIZE = 10;

  page_num = 1;
  page_size = SearchParamsEntity.PAGE_SIZE;
}
