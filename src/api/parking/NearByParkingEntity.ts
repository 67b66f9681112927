import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { ParkingRt } from './ParkingRt';

/** A lot as the lot-data service returns it. Distances are metres, coordinates degrees. */
export class NearByParkingEntity extends QelEntityBase {
  parking_name = '';
  parking_id: string | undefined = undefined;
  park_id: string | undefined = undefined;
  parkingName: string | undefined = undefined;
  distance: number | undefined = undefined;
  province: string | undefined = undefined;
  city: string | undefined = undefined;
  district: string | undefined = undefined;
  address: string | undefined = undefined;
  /** 1 on-road, 2 off-road lot, 3 roadside. */
  area_type: number | undefined = undefined;
  region_id: string | undefined = undefined;
  parking_category: number | undefined = undefined;
  company_name: string | undefined = undefined;
  photo: string | undefined = undefined;
  images: string[] = [];
  /** Opening hours, "HH:mm"; an end before the start crosses midnight, equal means all day. */
  start_time: string | undefined = undefined;
  end_time: string | undefined = undefined;
  lon: number | string | undefined = undefined;
  lat: number | string | undefined = undefined;
  rt: ParkingRt = new ParkingRt();
  fee_text: string | undefined = undefined;
  /** 4: a shared lot. */
  opening_type: number | undefined = undefined;
  /** "3": ETC. */
  pay_type: string[] = [];
  total: number | undefined = undefined;
  /** 1: month cards are sold for the lot. */
  pay_time: number | undefined = undefined;
  telephone: string[] = [];
  short_info: string | undefined = undefined;
  online_payment = 0;
  service_telephone: string | undefined = undefined;
  charging_pile: number | undefined = undefined;
  charging_total: number | undefined = undefined;
  is_bind: boolean | undefined = undefined;
  parking_type_name: string | undefined = undefined;

  getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'rt') return ParkingRt;
    return super.getPropertyClass(name);
  }
}
