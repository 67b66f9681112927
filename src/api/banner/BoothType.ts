/** Booth keys: the named slots of promotional content on the maintenance server. */
export const BoothType = {
  startUpPage: 'startup_page',
  indexBanner: 'xn_index_banner',
  indexBooth: 'xn_index_booth_1',
  indexBooth2: 'xn_index_booth',
  carlineBanner: 'xn_carline_banner',
  carlineServiceBooth: 'xn_carline_sercice2',
  bookingBanner: 'xn_booking_banner',
  washCarBanner: 'washcar_banner',
  changeBattery: 'battery_banner',
  tevo: 'xn_tevo_banner',
  tevoService: 'xn_tevo_service',
  carlineService: 'carline_service',
  freeInspectionService: 'free_inspection',
  usedCar: 'usedcar_banner',
  indexCombination1: 'xn_groupbanner_1',
  integralBanner: 'integral_banner',
  checkBanner: 'check_banner',
} as const;

/**
 * The union of the slot strings, not of the property names: 'xn_index_banner' is a `BoothKey`,
 * 'indexBanner' is not. It follows the table by itself, but only while `as const` is there;
 * without it the type would widen to `string`.
 */
export type BoothKey = (typeof BoothType)[keyof typeof BoothType];
