/*
 * Holds one parking fee: its times, its amounts, how it was paid, and the lot and discount as
 * nested entities. ParkingRecordEntity nests it in turn under parking_fees, so a parking record
 * reaches its lot name through two levels of getPropertyClass.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { OrderAmountDiscountEntity } from './OrderAmountDiscountEntity';
import { ParkingFeeParkingEntity } from './ParkingFeeParkingEntity';

/** The fee inside a parking record. */
export class ParkingFeeEntity extends QelEntityBase {
  fee_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  user_id: string | undefined = undefined;
  car_type: unknown = undefined;
  entrance_time: number | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  /** minutes */
  charge_duration: number | undefined = undefined;
  status: unknown = undefined;
  charge_type: unknown = undefined;
  pay_time: number | undefined = undefined;
  fee_type: unknown = undefined;
  pay_type: unknown = undefined;
  fee_amount: number | undefined = undefined;
  pay_amount: number | undefined = undefined;
  real_pay_amount: number | undefined = undefined;
  discounted_fee_amount: number | undefined = undefined;
  total_amount: number | undefined = undefined;
  company_id: string | undefined = undefined;
  parking: ParkingFeeParkingEntity | undefined = undefined;
  valid_duration: number | undefined = undefined;
  created_time: number | undefined = undefined;
  remark: string | undefined = undefined;
  parking_record_id: string | undefined = undefined;
  discount: OrderAmountDiscountEntity | undefined = undefined;
  /**
   * Starts as false, so a new entity has a definite answer here where its other fields are
   * undefined.
   */
  coupon_zero: boolean = false;

  /**
   * Maps the two nested properties to their classes; the strings must match the field names
   * exactly, and other names go to the base class.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return ParkingFeeParkingEntity;
    if (name === 'discount') return OrderAmountDiscountEntity;
    return super.getPropertyClass(name);
  }
}
