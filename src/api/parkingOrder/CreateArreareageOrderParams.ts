import { QelEntityBase } from '@/network/QelEntityBase';

/**
 * Body of both fee orders: a parking-fee order sets `parking_record_id`, a merged arrears order
 * `arrearage_record_ids` (one text, ids joined by ","), never both. Unset fields stay out of the body.
 */
export class CreateArreareageOrderParams extends QelEntityBase {
  arrearage_record_ids: string | undefined = undefined;
  parking_record_id: string | undefined = undefined;
  platform_coupon_id: string | undefined = undefined;
  pay_type: string | undefined = undefined;
}
