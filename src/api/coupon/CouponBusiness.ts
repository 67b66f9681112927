/** The service a coupon is for, as in `enabled_service` and `service_code`. */
export const CouponBusiness = {
  parking: '1',
  carLine: '2',
  maintenance: '3',
  ticket: '4',
  reservation: '5',
  insideCard: '6',
  outsideCard: '7',
  mall: '8',
  wash: '9',
  tevo: '10',
  parkingCard: '11',
} as const;

export type CouponBusiness = (typeof CouponBusiness)[keyof typeof CouponBusiness];

/** Every service code, as the wallet lists and the coupon counter ask for them. */
export const ALL_COUPON_SERVICES = Object.values(CouponBusiness).join(',');
