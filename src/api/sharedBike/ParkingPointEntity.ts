import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { StopNumberInfo } from './StopNumberInfo';

/** One bicycle parking point; the first text of its scope ("longitude,latitude") places it. */
export class ParkingPointEntity extends QelEntityBase {
  parking_point_id: unknown;
  parking_point_num: unknown;
  parking_point_scope: string[] = [];
  parking_bicycle_type: unknown[] = [];
  parking_point_status: unknown;
  point_limit: unknown;
  stop_number_info?: StopNumberInfo;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'stop_number_info') return StopNumberInfo;
    return super.getPropertyClass(name);
  }
}
