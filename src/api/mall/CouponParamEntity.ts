/*
 * Carries a purchase count, a price id and a coupon status together.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class CouponParamEntity extends QelEntityBase {
  buy_count: number | undefined = undefined;
  price_id: string | number | undefined = undefined;
  coupon_status: number | undefined = undefined;
}
