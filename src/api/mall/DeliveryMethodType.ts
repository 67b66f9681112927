/** Delivery by carrier or none. */
export enum DeliveryMethodType {
  logistics = 1,
  noLogistics = 2,
}
