import { type CouponFixture, seedCoupons } from './fixtures/coupons';
import { defineSlice } from './state';

/**
 * The coupon book every family shares: which coupons a driver holds, which order a coupon is bound
 * to while that order waits for payment, and which were used.
 */
export interface HeldCoupon extends CouponFixture {
  /** The unpaid order the coupon is bound to. */
  bound_to?: string;
}

const book = defineSlice('coupons', () => ({
  list: seedCoupons(Math.floor(Date.now() / 1000)).map((c): HeldCoupon => ({ ...c })),
}));

export const coupons = () => book().list;

export interface CouponUse {
  /** "1" parking fees and arrears, "5" reservations. */
  service: string;
  /** Fen: the fee before and after the car park's own discounts. */
  fee: number;
  due: number;
  /** Area type of the car park(s), when known. */
  area_type?: number;
}

/** Why a coupon can't serve an order, or the coupon. */
export function usableCoupon(owner: string, platformCouponId: unknown, use: CouponUse): HeldCoupon | string {
  const now = Math.floor(Date.now() / 1000);
  const c = coupons().find((x) => x.platform_coupon_id === platformCouponId && x.owner === owner);
  if (!c) return 'not_found';
  if (c.coupon_status !== 1 || c.bound_to || c.end_time < now || c.start_time > now) return 'not_allow';
  if (c.enabled_service !== use.service) return 'not_allow';
  if (use.area_type !== undefined && c.parking_limit !== 3 && c.parking_limit !== use.area_type) return 'not_allow';
  if (c.amount_limit > use.fee) return 'not_allow';
  return c;
}

/** Fen the coupon takes off: a fixed amount, or a percentage of the whole fee; never more than is due. */
export function couponCut(c: CouponFixture, fee: number, due: number): number {
  const cut = c.coupon_type === 1 ? c.coupon_amount : Math.round((fee * (100 - c.coupon_discount)) / 100);
  return Math.max(0, Math.min(cut, due));
}

export function bindCoupon(c: HeldCoupon, orderId: string) {
  c.bound_to = orderId;
}

/** The coupon bound to an unpaid order, if any. */
export const boundCouponOf = (orderId: string) => coupons().find((c) => c.bound_to === orderId)?.coupon_id;

/** The order was paid (or the coupon covered it): its coupon is used. */
export function spendOrderCoupon(orderId: string) {
  for (const c of coupons()) {
    if (c.bound_to !== orderId) continue;
    c.bound_to = undefined;
    c.coupon_status = 2;
  }
}

/** The order stays unpaid: its coupon is free again. True when one was bound. */
export function releaseOrderCoupon(orderId: string): boolean {
  let freed = false;
  for (const c of coupons()) {
    if (c.bound_to !== orderId) continue;
    c.bound_to = undefined;
    freed = true;
  }
  return freed;
}
