import { QelEntityBase } from '@/network/QelEntityBase';

/** A car's parking count in a year. */
export class ParkingRecordStatisticsEntity extends QelEntityBase {
  parking_record_statistics_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  nq_code: string | undefined = undefined;
  city: string | undefined = undefined;
  year: number | undefined = undefined;
  /** parkings on on-street berths */
  inside_number: number | undefined = undefined;
  /** parkings in other lots */
  outside_number: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
}
