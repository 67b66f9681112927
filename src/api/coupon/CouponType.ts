export enum CouponType {
  /** A fixed amount off. */
  PRICE = 1,
  /** A percentage of the fee. */
  DISCOUNT = 2,
}
