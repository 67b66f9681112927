/*
 * Models one entry of the `arrearage_orders` list in an order detail. It repeats many of the
 * detail's fields for a single order and nests the same car park class. Only `parking` has a class
 * of its own in the lookup.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { OrderDetailParkingEntity } from './OrderDetailParkingEntity';

/** One arrearage order of an offline set order; amounts yuan, the coupon in fen. */
export class PaymentRecordArrearagesOrdersEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  real_amount: number | undefined = undefined;
  total_amount: number | undefined = undefined;
  rechange_amount: number | undefined = undefined;
  charge_duration: number | undefined = undefined;
  parking: OrderDetailParkingEntity | undefined = undefined;
  /**
   * One number for one car, where the enclosing detail has a list.
   */
  plate_color: number | undefined = undefined;
  /**
   * Fen, so 120 here is 1.20 yuan. Convert it before setting it against the yuan amounts around
   * it.
   */
  coupon_real_amount: number | undefined = undefined;
  platform_coupon_id: string | undefined = undefined;
  amount: number | undefined = undefined;
  real_pay_amount: number | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  remote_card_order_id: string | undefined = undefined;
  service_product_name: string | undefined = undefined;
  order_id: string | undefined = undefined;
  order_type: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return OrderDetailParkingEntity;
    return super.getPropertyClass(name);
  }
}
