/*
 * Sets a page size of 15 and a starting section.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class ArrearageRecordParams extends QelEntityBase {
  page_limit = 15;
  section = '0,';
}
