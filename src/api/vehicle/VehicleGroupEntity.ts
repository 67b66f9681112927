/*
 * Plain data of one car group, nested in VehicleEntity and VehicleFinEntity and listed by
 * VehicleGroupListLinkResponse.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** A car group of the user. */
export class VehicleGroupEntity extends QelEntityBase {
  car_group_id: string | undefined = undefined;
  car_group_name: string | undefined = undefined;
  created_time: number | undefined = undefined;
  nqcode: string | undefined = undefined;
  is_default: boolean | undefined = undefined;
  updated_time: number | undefined = undefined;
}
