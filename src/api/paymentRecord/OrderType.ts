/** Order families as the paid-order records name them (not the pay side's table). */
export const OrderType = {
  parkingFee: 'parking_fee',
  mergeArrearageOrder: 'merge_arrearage_order',
  arrearageOrder: 'arrearage_order',
  deductOrder: 'deduct_order',
  cardOrder: 'card_order',
  offlineOrder: 'offline_order',
  serviceOrder: 'service_order',
  reservationOrder: 'reservation_order',
  insideCardOrder: 'inside_card_order',
  parkingCardOrder: 'parking_card_order',
  prepayOrder: 'prepay_order',
} as const;

export type OrderType = (typeof OrderType)[keyof typeof OrderType];
