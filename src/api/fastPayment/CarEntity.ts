/*
 * Holds the data of one car; `is_no_sense_pay` alone starts with a definite value, so it reads
 * false, not undefined, until set.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class CarEntity extends QelEntityBase {
  user_car_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  is_no_sense_pay: boolean = false;
  wx_deduct_status: number | undefined = undefined;
  certification_status: number | undefined = undefined;
  certification_type: number | undefined = undefined;
  car_group: unknown = undefined;
}
