/*
 * Models a service order with its car park nested under `parking`, using the class shared with
 * parking-fee and deduction orders.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ArrearageOrderDiscount } from './ArrearageOrderDiscount';
import { ParkingFeeParkingEntity } from './ParkingFeeParkingEntity';

/** A month-card service order; amounts yuan. */
export class ServiceOrderEntity extends QelEntityBase {
  parking: ParkingFeeParkingEntity | undefined = undefined;
  discounts_type: unknown = undefined;
  discounts: unknown = undefined;
  discounts_amount: unknown = undefined;
  car_id: string = '';
  /**
   * Both times start at 0 instead of undefined, so a missing period shows up as zero.
   */
  start_time: number = 0;
  end_time: number = 0;
  plate_color: number = 0;
  /**
   * The payment method is `pay_mode` in this class, while the other orders use `pay_type`.
   */
  pay_mode: string | undefined = undefined;
  pay_time: number | undefined = undefined;
  discounted_fee_amount: number | undefined = undefined;
  total_amount: number | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return ParkingFeeParkingEntity;
    if (name === 'discount') return ArrearageOrderDiscount;
    return super.getPropertyClass(name);
  }
}
