/*
 * Paging starts at page 1 with 10 orders a page; the status and line filters stay undefined until
 * a caller sets them.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the inspection order lists. */
export class CarLineOrdersParams extends QelEntityBase {
  page_size = 10;
  page_num = 1;
  pay_status: number | undefined = undefined;
  comment_status: number | undefined = undefined;
  record_status: number | undefined = undefined;
  carline_id: string | number | undefined = undefined;
  is_over: unknown = undefined;
}
