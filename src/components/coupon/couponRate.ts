import { CouponType } from '@/api/coupon/CouponType';
import type { CouponVM } from '@/api/coupon/CouponVM';

/**
 * What a percentage coupon's card shows in place of an amount: the share still paid in tenths ("8" for
 * 8 折). A percentage coupon has no amount of its own, so "¥ 0" would read as worthless. None for a
 * coupon of a fixed amount.
 */
export function couponRate(coupon: CouponVM): number | undefined {
  const percent = Number(coupon.source?.coupon_discount);
  return coupon.couponType === CouponType.DISCOUNT && Number.isFinite(percent) && percent > 0
    ? percent / 10
    : undefined;
}
