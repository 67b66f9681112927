/** The kinds of order a comment is written for (not the pay side's order types). */
export enum OrderType {
  activity = 1,
  carLine = 2,
  oilCard = 3,
  maintenance = 4,
  ticket = 5,
  mall = 6,
  carWash = 7,
  tevo = 8,
  changeBattery = 9,
}
