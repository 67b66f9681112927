import type { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { DistanceUtil } from '@/utils/DistanceUtil';
import { findParkingUtil } from '@/components/parkingMap/FindParkingUtil';

/** Where distances are measured from: degrees as texts (empty until a fix). */
export interface SearchMeasuringPoint {
  lng: string;
  lat: string;
}

/** One row of the search: a platform car park (with a parking id) or an AMap place (without). */
export class SearchParkingVm {
  lat: number;
  lon: number;
  parkingId: string;
  parkId: string;
  isParking: boolean;
  parkingName: string;
  address: string;
  isSupportETC: boolean;
  isShare: boolean;
  payTime: number | undefined;
  city: string | undefined;
  district: string | undefined;
  parking_type_name: string | undefined;
  distance: string;
  areaType: string;

  constructor(entity: NearByParkingEntity, from: SearchMeasuringPoint) {
    this.lat = Number(entity.lat);
    this.lon = Number(entity.lon);
    this.parkingId = entity.parking_id ?? '';
    this.parkId = entity.park_id ?? '';
    this.isParking = !!entity.parking_id;
    this.parkingName = entity.parking_name ?? '';
    this.address = findParkingUtil.getParkAddress(entity);
    this.isSupportETC = Array.isArray(entity.pay_type) && entity.pay_type.some((t) => String(t) === '3');
    this.isShare = Number(entity.opening_type) === 4;
    this.payTime = entity.pay_time;
    this.city = entity.city;
    this.district = entity.district;
    this.parking_type_name = entity.parking_type_name;
    this.distance = DistanceUtil.FormatDist(
      DistanceUtil.getDistance(
        { longitude: from.lng, latitude: from.lat },
        { longitude: entity.lon, latitude: entity.lat },
      ),
    );
    this.areaType = findParkingUtil.getParkType(entity.area_type, entity.parking_category);
  }
}

/** A row as the history keeps it: the same fields, read back as a plain record. */
export type SearchParkingRecord = { [K in keyof SearchParkingVm]: SearchParkingVm[K] };
