/** Kinds of banner list (there is no kind 4); each number also maps back to its name. */
export const BannerType = {
  indexBanner: 1,
  carlineBanner: 2,
  bookingBanner: 3,
  washCarBanner: 5,
  changeBattery: 6,
  findBanner: 7,
  integralMallDetail: 8,
  usedCar: 9,
  findParkingBanner: 10,
  carlineDetailBanner: 11,
  parkingSpace: 12,
  1: 'indexBanner',
  2: 'carlineBanner',
  3: 'bookingBanner',
  5: 'washCarBanner',
  6: 'changeBattery',
  7: 'findBanner',
  8: 'integralMallDetail',
  9: 'usedCar',
  10: 'findParkingBanner',
  11: 'carlineDetailBanner',
  12: 'parkingSpace',
} as const;

export type BannerTypeValue = (typeof BannerType)[Exclude<keyof typeof BannerType, number | `${number}`>];
