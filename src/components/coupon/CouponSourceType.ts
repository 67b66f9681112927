export { CouponType } from '@/api/coupon/CouponType';

/** Which paying screen the coupon picker serves, and so which lists it loads. */
export enum CouponSourceType {
  RESERVATION = 0,
  PARKING_RECORD = 2,
  CARLINE = 3,
}
