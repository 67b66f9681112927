import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { ParkingRt } from './ParkingRt';
import { StaggerSharingInfo } from './StaggerSharingInfo';

/** A lot as the lot-search service returns it (shared parking). */
export class FindParkingEntity extends QelEntityBase {
  address = '';
  area_type: number | undefined = undefined;
  city: string | undefined = undefined;
  distance: number | undefined = undefined;
  district = '';
  lat: number | string | undefined = undefined;
  lon: number | string | undefined = undefined;
  online_payment: number | undefined = undefined;
  opening_type: number | undefined = undefined;
  park_id: string | undefined = undefined;
  parking_category = 0;
  parking_id: string | undefined = undefined;
  parking_name = '';
  pay_time: number | undefined = undefined;
  province: string | undefined = undefined;
  rt: ParkingRt = new ParkingRt();
  /** The lot offers shared, time-shared parking. */
  is_shared = false;
  images: string[] | undefined = undefined;
  photo: string | undefined = undefined;
  start_time: string | undefined = undefined;
  end_time: string | undefined = undefined;
  telephone: string[] | undefined = undefined;
  fee_text: string | undefined = undefined;
  pay_type: string[] = [];
  company_name: string | undefined = undefined;
  charging_pile: number | undefined = undefined;
  charging_total: number | undefined = undefined;
  stagger_sharing_info: StaggerSharingInfo = new StaggerSharingInfo();

  getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'rt') return ParkingRt;
    if (name === 'stagger_sharing_info') return StaggerSharingInfo;
    return super.getPropertyClass(name);
  }
}
