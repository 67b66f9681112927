/** State of a coupon as the mall's own coupon record gives it. */
export enum CouponStatus {
  available = 1,
  notAvailable = 2,
}
