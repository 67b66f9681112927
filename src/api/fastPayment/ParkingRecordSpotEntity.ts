import { QelEntityBase } from '@/network/QelEntityBase';

/** The berth of a running record; the position only when it is known. */
export class ParkingRecordSpotEntity extends QelEntityBase {
  spot_no: string | undefined = undefined;
  lon: number | undefined = undefined;
  lat: number | undefined = undefined;
}
