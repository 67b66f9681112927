import { CouponType } from './CouponType';
import type { CouponVM } from './CouponVM';

const given = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

export class CouponUtil {
  /**
   * Yuan the chosen coupon takes off: a fixed amount, or a percentage of the whole `fee`; never more
   * than `discounted` (what is due after the car park's own discounts). Not rounded: callers round.
   */
  static caculateDiscountAmount(coupon: CouponVM | undefined | null, fee: unknown, discounted: unknown): number {
    // Nothing due (a negative amount is a free order): nothing to take off.
    if (!coupon || !given(fee) || !given(discounted) || discounted < 0) return 0;
    if (coupon.couponType === CouponType.PRICE) return Math.min(Number(coupon.couponAmount) || 0, discounted);
    if (coupon.couponType === CouponType.DISCOUNT) {
      const rate = Number(coupon.source?.coupon_discount);
      if (!Number.isFinite(rate)) return 0;
      return Math.min(fee * (1 - rate * 0.01), discounted);
    }
    return 0;
  }
}
