import { Constants } from '@/config/Constants';
import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the reservation coupons; the picker adds `parking_id` and `price` (yuan, text). */
export class ReservateCouponParams extends QelEntityBase {
  /** 1 usable, 4 not usable. */
  coupon_status = 1;
  city = Constants.cityCode;
  [added: string]: unknown;
}
