/*
 * Holds an order's inspection record, with many of the same fields as the order and the line
 * nested in it. The two classes share only their base, so a field added to `CarlineOrderEntity`
 * does not appear here by itself.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { CarLineParkingEntity } from './CarLineParkingEntity';

/** The inspection record of an order; amounts in yuan, times Unix seconds. */
export class CarlineRecordEntity extends QelEntityBase {
  carline_order_id: string | number | undefined = undefined;
  carline: CarLineParkingEntity | undefined = undefined;
  car_id: string | undefined = undefined;
  car_type: string | undefined = undefined;
  pay_price: number | undefined = undefined;
  discount_price: number | undefined = undefined;
  real_price: number | undefined = undefined;
  pay_status: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  receive_type: unknown = undefined;
  pay_time: number | undefined = undefined;
  nqcode: unknown = undefined;
  over_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  status: unknown = undefined;
  coupon_used_amount: number | undefined = undefined;

  /**
   * `carline` is the one nested entity here; without this case the field would get no class of its
   * own from this record.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'carline') return CarLineParkingEntity;
    return super.getPropertyClass(name);
  }
}
