/** Kind of a points commodity. */
export enum CommodityType {
  /** Physical goods. */
  reallyGood = 1,
  /** Virtual goods. */
  fictitious = 2,
}
