/*
 * Describes one price entry of a line and, optionally, the line itself. It forms an import cycle
 * with `CarLineParkingEntity`, which works because the class is used as a value only inside
 * `getPropertyClass`.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { CarLineParkingEntity } from './CarLineParkingEntity';

/** One priced service of a line for one car type; amounts in yuan. */
export class ChargeStandardEntity extends QelEntityBase {
  charge_standard_id: string | number | undefined = undefined;
  carline: CarLineParkingEntity | undefined = undefined;
  car_type: string | undefined = undefined;
  /**
   * The amounts may be text, so convert them before comparing: as strings, '9.5' is greater than
   * '10'.
   */
  price: number | string | undefined = undefined;
  real_price: number | string | undefined = undefined;
  discount_price: number | string | undefined = undefined;
  charge_remark: string | undefined = undefined;
  is_deleted: unknown = undefined;
  deleted_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  active: unknown = undefined;
  pay_price: number | string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'carline') return CarLineParkingEntity;
    return super.getPropertyClass(name);
  }
}
