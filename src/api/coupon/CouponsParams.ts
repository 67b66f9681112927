import { QelEntityBase } from '@/network/QelEntityBase';

/** Body of the count of coupons that fit a fee. */
export class CouponsParams extends QelEntityBase {
  parking_record_id: unknown = '';
  arrearage_record_ids: unknown = '';
  /** Fen. */
  parking_amount: unknown = '';
  parking_limit: unknown = '';
  city = '';
}
