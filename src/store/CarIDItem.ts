import { CarGroupItem, type CarGroupSource } from './CarGroupItem';

/** What a car item is built from: a car of the user's list. */
export interface CarSource {
  car_id?: unknown;
  car_group?: CarGroupSource | null;
  plate_color?: unknown;
  user_car_id?: unknown;
  check_remind?: unknown;
  certification_type?: unknown;
  remarks?: unknown;
  wx_deduct_status?: unknown;
}

/** One car as list screens show it, with the fields of its group. */
export class CarIDItem extends CarGroupItem {
  override itemType: 'group' | 'car' = 'car';
  car_id: string | undefined = undefined;
  plate_color: unknown = undefined;
  user_car_id: unknown = undefined;
  check_remind: unknown = undefined;
  certification_type: unknown = undefined;
  remarks: unknown = undefined;
  wx_deduct_status: unknown = undefined;

  constructor(car?: CarSource | null) {
    super(car?.car_group);
    if (!car) return;
    this.car_id = car.car_id === undefined || car.car_id === null ? undefined : String(car.car_id);
    this.plate_color = car.plate_color;
    this.user_car_id = car.user_car_id;
    this.check_remind = car.check_remind;
    this.certification_type = car.certification_type;
    this.remarks = car.remarks;
    this.wx_deduct_status = car.wx_deduct_status;
  }
}
