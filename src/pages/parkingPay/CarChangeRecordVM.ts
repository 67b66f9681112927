/** Base of the two payable-record view models. */
export class CarChangeRecordVM {
  plate_color: number | undefined = 0;
  coupon_amount = 0;
  couponCounts = 0;
}
