/*
 * Models a deduction order and maps its `parking` key to the car park class it shares with
 * parking-fee and service orders. Other names fall through to the base class.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ParkingFeeParkingEntity } from './ParkingFeeParkingEntity';

/** A deduction order; `deduct_amount` in yuan is both the fee and what was paid. */
export class DeductOrderEntity extends QelEntityBase {
  parking: ParkingFeeParkingEntity | undefined = undefined;
  car_id: string = '';
  charge_duration: number | undefined = undefined;
  /**
   * Undefined until filled, whereas `car_id` starts as empty text, so the two need different
   * checks for a missing value.
   */
  deduct_amount: number | undefined = undefined;
  pay_time: number | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  pay_type: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return ParkingFeeParkingEntity;
    return super.getPropertyClass(name);
  }
}
