/*
 * Models an arrears record with its times, amounts and a nested car park. The lookup returns a
 * class for `parking` alone and passes the rest to the base class.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { ParkingEntity } from './ParkingEntity';

/** An unpaid (arrears) record; times are Unix seconds. */
export class ArrearageRecordEntity extends QelEntityBase {
  arrearage_record_id: string | undefined = undefined;
  parking_record_id: string | undefined = undefined;
  company_id: string | undefined = undefined;
  parking_id: string | undefined = undefined;
  /**
   * May be undefined even though `parking_id` and `parking_name` also exist on the record itself,
   * so guard it before reading through it.
   */
  parking: ParkingEntity | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  parking_name: string | undefined = undefined;
  entrance_time: number | undefined = undefined;
  exit_time: number | undefined = undefined;
  /**
   * Seconds, while `charge_duration` counts minutes: a span of 5400 between start and end
   * corresponds to 90 there.
   */
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  payment_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  charge_types: unknown = undefined;
  status: unknown = undefined;
  is_deleted: unknown = undefined;
  spot_no: string | undefined = undefined;
  remark: string | undefined = undefined;
  pay_amount: number | undefined = undefined;
  fee_amount: number | undefined = undefined;
  arrearage_amount: number | undefined = undefined;
  /** minutes */
  charge_duration: number | undefined = undefined;
  /**
   * Left untyped here and absent from the lookup below, unlike the discounts of arrearage orders.
   */
  discount: unknown = undefined;
  /**
   * False until the data says otherwise, so an unfilled record does not count as payable online.
   */
  allow_pay_online: boolean = false;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'parking') return ParkingEntity;
    return super.getPropertyClass(name);
  }
}
