import type { ParkingRecordEntity } from '@/api/vehicle/ParkingRecordEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** An entry or exit moment (Unix seconds) as a row shows it; "" when the record has none. */
function momentText(seconds: unknown): string {
  return typeof seconds === 'number' && seconds !== 0 ? QelDateFormatter.FormatTimeA(seconds * 1000) : '';
}

/** One certified parking record as its row shows it. */
export class ParkingRecordListVM {
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  parking_name: string | undefined = undefined;
  entrance_time = '';
  exit_time = '';
  parking_record_id: string | undefined = undefined;

  constructor(record?: ParkingRecordEntity) {
    if (!record) return;
    this.car_id = record.car_id;
    this.plate_color = record.plate_color;
    this.parking_name = record.parking_name;
    this.entrance_time = momentText(record.entrance_time);
    this.exit_time = momentText(record.exit_time);
    this.parking_record_id = record.parking_record_id;
  }
}
