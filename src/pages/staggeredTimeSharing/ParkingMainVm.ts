import type { FindParkingEntity } from '@/api/parking/FindParkingEntity';
import { StaggerSharingInfo } from '@/api/parking/StaggerSharingInfo';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { isOpenAt } from '@/components/parkingMap/NearByParkingVm';
import { findParkingUtil } from '@/components/parkingMap/FindParkingUtil';
import { type DistanceLocation, DistanceHelper } from '@/utils/DistanceHelper';
import { StringMaxLengthHelper } from '@/utils/StringMaxLengthHelper';

/** A shared lot as its list row and its detail show it. */
export class ParkingMainVm {
  parkingName = '';
  parking_name = '';
  parking_id = '';
  park_id = '';
  /** 1: an on-road lot. */
  area_type: number | undefined = undefined;
  parking_type_name = '';
  start_time = '';
  end_time = '';
  /** Open now, by the phone's clock when the record was read; an empty view counts as open. */
  isBusiness = true;
  distance_calculation_type = '';
  district = '';
  address = '';
  /** District and address, cut to 20 characters. */
  parking_position = '';
  lat: number | string | undefined = undefined;
  lon: number | string | undefined = undefined;
  fee_text = '';
  stagger_sharing_info = new StaggerSharingInfo();
  /** The shared time slots, one text each. */
  stagger_time: string[] = [];

  constructor(record?: FindParkingEntity, location?: DistanceLocation, now: Date = new Date()) {
    if (!record) return;
    this.parkingName = record.parking_name ?? '';
    this.parking_name = this.parkingName;
    this.parking_id = record.parking_id ?? '';
    this.park_id = record.park_id ?? '';
    this.area_type = record.area_type;
    this.parking_type_name = findParkingUtil.getParkType(record.area_type, record.parking_category);
    this.start_time = record.start_time ?? '';
    this.end_time = record.end_time ?? '';
    this.isBusiness = isOpenAt(this.start_time, this.end_time, now);
    // Without a reference point the distance is measured from (0, 0), as an unlocated point would be.
    this.distance_calculation_type = DistanceHelper.distanceCalculationType(
      record,
      location ?? GaoDeLocationEntity.Create({}),
    );
    this.district = record.district ?? '';
    this.address = record.address ?? '';
    this.parking_position = StringMaxLengthHelper.stringMaxLength(`${this.district}${this.address}`, 20);
    this.lat = record.lat;
    this.lon = record.lon;
    this.fee_text = record.fee_text ?? '';
    this.stagger_sharing_info = record.stagger_sharing_info ?? new StaggerSharingInfo();
    const slots = this.stagger_sharing_info.stagger_time;
    this.stagger_time = slots ? slots.split(' ') : [];
  }
}
