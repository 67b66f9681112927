/** A coupon's state, and the list a request asks for. */
export enum CouponStatus {
  available = 1,
  /** Used; also the fee coupons' not-usable list. */
  availabled = 2,
  expired = 3,
  /** The reservation and inspection coupons' not-usable list. */
  notAvailable = 4,
  unCollect = 5,
  collected = 6,
}
