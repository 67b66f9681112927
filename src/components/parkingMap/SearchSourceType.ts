/** Who opened the car park and place search; also which history it keeps. */
export enum SearchSourceType {
  PARKING = 0,
  CHARGING = 1,
  BICYCLE = 2,
}
