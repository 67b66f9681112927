/** Kind of goods in the goods mall; unlike the points mall's, it knows coupon goods. */
export enum CommodityType {
  /** Physical goods. */
  reallyGood = 1,
  /** Virtual goods. */
  fictitious = 2,
  coupon = 3,
}
