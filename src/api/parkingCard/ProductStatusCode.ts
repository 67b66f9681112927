/** The sale state of a product, or of its price for a start day and a car. */
export enum ProductStatusCode {
  canBuy = 10000,
  soldOut = 10001,
  offShelve = 10002,
}
