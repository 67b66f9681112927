/*
 * Holds an order together with its line, its inspection record and its refund application, the
 * three fields that `getPropertyClass` maps to classes. This module and `RefundApplicationEntity`
 * import each other, because an application can carry its order.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { CarLineParkingEntity } from './CarLineParkingEntity';
import { CarlineRecordEntity } from './CarlineRecordEntity';
import { RefundApplicationEntity } from './RefundApplicationEntity';

/** One inspection order; amounts in yuan, times Unix seconds. */
export class CarlineOrderEntity extends QelEntityBase {
  carline_order_id: string | number | undefined = undefined;
  carline: CarLineParkingEntity | undefined = undefined;
  carline_record: CarlineRecordEntity | undefined = undefined;
  car_id: string | undefined = undefined;
  car_type: string | undefined = undefined;
  pay_price: number | undefined = undefined;
  discount_price: number | undefined = undefined;
  real_price: number | undefined = undefined;
  /** 1 paid. */
  pay_status: number | undefined = undefined;
  pay_type: string | undefined = undefined;
  receive_type: unknown = undefined;
  pay_time: number | undefined = undefined;
  nqcode: unknown = undefined;
  over_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  continue_time: unknown = undefined;
  trade_no: string | undefined = undefined;
  coupon_used_amount: number | undefined = undefined;
  comment_status: number | undefined = undefined;
  record_status: unknown = undefined;
  refund_status: unknown = undefined;
  /**
   * Has to start undefined: an application has a `carline_order` of its own, so building both by
   * default would recurse without end. Code that walks nested entities should not count on the
   * chain stopping here.
   */
  refund_application: RefundApplicationEntity | undefined = undefined;

  /**
   * Naming the classes in the body delays the lookup until the call, when the import cycle has
   * finished loading.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    switch (name) {
      case 'carline':
        return CarLineParkingEntity;
      case 'carline_record':
        return CarlineRecordEntity;
      case 'refund_application':
        return RefundApplicationEntity;
      default:
        return super.getPropertyClass(name);
    }
  }
}
