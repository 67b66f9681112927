/*
 * Models a space reservation with flat fields only, so the car park's name, category and address
 * sit directly on the order instead of in a nested `parking`.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** A space reservation order; status 1 is not paid; the amount in yuan. */
export class ReservationOrderEntity extends QelEntityBase {
  car_id: string = '';
  parking_name: string | undefined = undefined;
  duration: number | undefined = undefined;
  status: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  /**
   * Named `paid_time` here, whereas the other order classes use `pay_time`, so shared code must
   * read the right one.
   */
  paid_time: number | undefined = undefined;
  /**
   * 0 means not filled yet; check it before formatting a date.
   */
  reservation_start_time: number = 0;
  server_tele: string | undefined = undefined;
  parking_category: number | undefined = undefined;
  area_type: number | undefined = undefined;
  after_discount_amount: number | undefined = undefined;
  is_support_delay: unknown = undefined;
  order_id: string | undefined = undefined;
  parking_id: string | undefined = undefined;
  address: string | undefined = undefined;
  telephone: unknown = undefined;
  reservation_operate_time_id: string | undefined = undefined;
}
