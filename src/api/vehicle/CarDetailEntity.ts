/*
 * Holds certification fields of a car, flat and undefined until filled.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** A car's certification detail. */
export class CarDetailEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  certification_type: number | undefined = undefined;
  /** Unix seconds */
  licence_register_time: number | undefined = undefined;
  car_type_code: string | undefined = undefined;
  /**
   * Typed unknown, so narrow it before branching on it.
   */
  check_remind: unknown = undefined;
  user_car_id: string | undefined = undefined;
}
