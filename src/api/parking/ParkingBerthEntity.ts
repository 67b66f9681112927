import { QelEntityBase } from '@/network/QelEntityBase';

/** One parking spot of a lot. */
export class ParkingBerthEntity extends QelEntityBase {
  spot_num: string | undefined = undefined;
  spot_name: string | undefined = undefined;
  part_name: string | undefined = undefined;
  parking_id: string | undefined = undefined;
  lon: number | string | undefined = undefined;
  lat: number | string | undefined = undefined;
}
