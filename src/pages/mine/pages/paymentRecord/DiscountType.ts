/** The kind of one discount entry of an order, and what its `value` holds. */
export enum DiscountType {
  /** Fen taken off the fee. */
  cutDown = 1,
  /** Minutes of parking not charged. */
  fullHour = 2,
  /** The percentage of the fee still paid: 80 takes a fifth off. */
  discount = 3,
}
