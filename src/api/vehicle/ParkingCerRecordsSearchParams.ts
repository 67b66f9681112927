import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of the records of a certified car. */
export class ParkingCerRecordsSearchParams extends QelEntityBase {
  page_size: number = 20;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  page_num: number = 1;
  /** Unix seconds at which the chosen month begins */
  start_time: number | undefined = undefined;
  area_type: number | undefined = undefined;
}
