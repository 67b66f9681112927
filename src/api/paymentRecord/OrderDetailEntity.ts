/*
 * Gathers in one class the detail fields of several order families, so a given order may leave
 * many of them undefined. The lookup covers the car park and the list of arrearage orders, and the
 * base class gets other names.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { OrderDetailParkingEntity } from './OrderDetailParkingEntity';
import { PaymentRecordArrearagesOrdersEntity } from './PaymentRecordArrearagesOrdersEntity';

/** The family's detail inside a paid order; amounts yuan, the coupon in fen. */
export class OrderDetailEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  car_ids: string[] | undefined = undefined;
  arrearage_record_ids: unknown[] | undefined = undefined;
  arrearage_orders: PaymentRecordArrearagesOrdersEntity[] | undefined = undefined;
  real_amount: number | undefined = undefined;
  total_amount: number | undefined = undefined;
  /**
   * A list here, while the arrearage orders nested below carry a single number.
   */
  plate_color: number[] = [];
  /**
   * Fen beside yuan amounts: 300 here is 3 yuan. Divide by 100 before combining it with
   * `real_amount` or `total_amount`.
   */
  coupon_real_amount: number | undefined = undefined;
  platform_coupon_id: string | undefined = undefined;
  card_product_name: string | undefined = undefined;
  real_pay_amount: number | undefined = undefined;
  remote_card_order_id: string | undefined = undefined;
  service_product_name: string | undefined = undefined;
  parking: OrderDetailParkingEntity | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  charge_duration: number | undefined = undefined;
  rechange_amount: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return OrderDetailParkingEntity;
    // The element class of the list. Each element has its own `parking` lookup.
    if (name === 'arrearage_orders') return PaymentRecordArrearagesOrdersEntity;
    return super.getPropertyClass(name);
  }
}
