import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the coupons that fit a fee or arrears. */
export class CouponsRecordsParams extends QelEntityBase {
  service = 1;
  parking_record_id: unknown = '';
  arrearage_record_ids: unknown = '';
  /** 1 the usable list, 2 the other one. */
  coupon_status: unknown = '';
  /** Fen. */
  parking_amount: unknown = '';
  parking_limit: unknown = '';
  type: unknown = '';
  page_size = 20;
  page_num = 1;
  passFlag = false;
  city = '';
}
