import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the car list. */
export class VehicleSearchParams extends QelEntityBase {
  car_group_name: string | undefined = undefined;
  is_default: boolean | undefined = undefined;
  certification_status = 1;
  wx_deduct_flag: boolean | undefined = undefined;

  /** The record without `is_default`: the body of the group edits. */
  toEditJson(): Record<string, unknown> {
    const { is_default: _omit, ...rest } = this.json();
    return rest;
  }
}
