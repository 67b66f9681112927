/*
 * Holds one stay of a certified car as flat data: the lot, the plate, the entrance and exit times
 * and the photos.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** A record of a certified car. */
export class ParkingRecordDetailEntity extends QelEntityBase {
  parking_id: string | undefined = undefined;
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  parking_name: string | undefined = undefined;
  entrance_time: number | undefined = undefined;
  exit_time: number | undefined = undefined;
  /** photo addresses */
  parking_images: string[] | undefined = undefined;
}
