/** The order types the pay mini-program is launched with (the pay side's own table). */
export const OrderType = {
  ORDER_TYPE_PARKING_FEE: 'parking_fee',
  ORDER_TYPE_MERGE_ARREARAGE: 'merge_arrearage_order',
  ORDER_TYPE_DEDUCT: 'deduct_order',
  ORDER_TYPE_SERVICE_ORDER: 'service_order',
  ORDER_TYPE_RESERVATION_ORDER: 'reservation_order',
  ORDER_TYPE_INSIDE_CARD_ORDER: 'inside_card_order',
  ORDER_TYPE_PARKING_CARD_ORDER: 'parking_card_order',
  ORDER_TYPE_ARREARAGE_ORDER: 'arrearage_order',
  ORDER_TYPE_OFFLINE_ORDER: 'offline_order',
  ORDER_TYPE_CARLINE_ORDER: 'carline_order',
} as const;

export type OrderType = (typeof OrderType)[keyof typeof OrderType];
