import { QelEntityBase } from '@/network/QelEntityBase';

/** One bookable slot of a reservation product; prices in yuan, times in seconds. */
export class ReservationProductDetailEntity extends QelEntityBase {
  reservation_operate_time_id: string | undefined = undefined;
  reservation_price_id: string | undefined = undefined;
  reservation_start_time: number | undefined = undefined;
  reservation_end_time: number | undefined = undefined;
  reservation_surplus_spots: number | undefined = undefined;
  price: number | undefined = undefined;
  is_discount: boolean | undefined = undefined;
  after_discount_amount: number | undefined = undefined;
  /** 1 today, 2 tomorrow, other values: enter now. */
  reserved_product_type: number | undefined = undefined;
  /** 1 on sale, 2 sold out. */
  reservation_product_status: number | undefined = undefined;
  /** Minutes within which to enter. */
  duration: number | undefined = undefined;
  format_reservation_start_time: string | undefined = undefined;
  format_reservation_end_time: string | undefined = undefined;
  format_duration: string | undefined = undefined;
}
