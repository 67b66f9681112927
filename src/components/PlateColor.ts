/** The servers' `plate_color` codes, used unchanged in records, route parameters and queries. */
export enum PlateColor {
  blue = 1,
  yellow = 2,
  /** Small new-energy car. */
  green = 3,
  /** Large new-energy vehicle. */
  yellowGreen = 4,
  white = 5,
  black = 6,
}
