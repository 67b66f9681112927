/*
 * Models a paid order in two layers: common fields such as amount, pay time and type sit here, and
 * the family's own data sits in `detail`. The lookup returns the class for `detail` and leaves
 * other names to the base class.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { OrderDetailEntity } from './OrderDetailEntity';

/** One paid order of any family (a set order); amounts yuan. */
export class OrderEntity extends QelEntityBase {
  set_order_id: string = '';
  order_id: string | undefined = undefined;
  parking_id: string | undefined = undefined;
  /**
   * Empty text equals none of the `OrderType` values, so an unfilled order matches no family.
   */
  order_type: string = '';
  amount: number | undefined = undefined;
  invoice_amount: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  pay_time: number = 0;
  /**
   * Created up front, so `detail.car_id` can be read on a new order without a guard.
   */
  detail: OrderDetailEntity = new OrderDetailEntity();
  parking_name: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  plate_number: string | undefined = undefined;
  invoice_status: unknown = undefined;
  invoice_id: string | undefined = undefined;
  refund_status: unknown = undefined;
  order_source: string | undefined = undefined;
  area_type: number | undefined = undefined;
  service_telephone: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'detail') return OrderDetailEntity;
    return super.getPropertyClass(name);
  }
}
