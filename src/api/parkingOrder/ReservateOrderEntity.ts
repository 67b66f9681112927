/*
 * Holds a reservation order: its ids, payment type, state and car park. `is_support_delay` starts
 * as false, the other fields as undefined.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class ReservateOrderEntity extends QelEntityBase {
  order_id: string | undefined = undefined;
  reservation_parking_order_id: string | undefined = undefined;
  is_support_delay = false;
  pay_type: string | undefined = undefined;
  /** 2 paid. */
  status: number | undefined = undefined;
  park_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  address: string | undefined = undefined;
}
