import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the inspection coupons. */
export class CarlineCouponParams extends QelEntityBase {
  carline_id: unknown = '';
  charge_standard_id: unknown = '';
  limit_car_id: unknown = '';
  /** "1" usable, "4" not usable. */
  coupon_status = '1';
}
