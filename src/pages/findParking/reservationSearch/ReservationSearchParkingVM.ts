import type { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { QelEntityBase } from '@/network/QelEntityBase';

type Coordinate = number | string | undefined | null;

/** Where the reservation search measures from; texts that read as numbers are accepted. */
export interface ReservationPosition {
  lat?: Coordinate;
  lng?: Coordinate;
}

const EARTH_DIAMETER_M = 12756274;
const degrees = (v: Coordinate) => (v === undefined || v === null || v === '' ? 0 : Number(v));

/** One result row of the reservation car park search. */
export class ReservationSearchParkingVM extends QelEntityBase {
  address: string | undefined = undefined;
  lat: number | string | undefined = undefined;
  lng: number | string | undefined = undefined;
  name: string | undefined = undefined;
  park_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  district: string | undefined = undefined;
  distance: string | number | undefined = undefined;
  min_price: number | undefined = undefined;
  parking_reservation_product_status: number | undefined = undefined;

  /** A third argument (the search text) some callers pass is not read. */
  constructor(entity?: NearByParkingEntity, position?: ReservationPosition, _keyword?: string) {
    super();
    if (!entity) return;
    this.address = entity.address;
    this.lat = entity.lat;
    this.lng = entity.lon;
    this.name = entity.parking_name;
    this.park_id = entity.park_id;
    this.parking_name = entity.parking_name;
    this.district = entity.district;
    this.distance = entity.distance
      ? entity.distance
      : this.calculationDistance(entity.lat, entity.lon, position ?? {});
    this.min_price = entity.rt?.min_price;
    this.parking_reservation_product_status = entity.rt?.parking_reservation_product_status;
  }

  /** Haversine distance from the position to the point, in kilometres with one decimal and "km". */
  calculationDistance(lat: Coordinate, lng: Coordinate, position: ReservationPosition): string {
    const rad = Math.PI / 180;
    const lat1 = degrees(lat) * rad;
    const lat2 = degrees(position.lat) * rad;
    const dLat = lat2 - lat1;
    const dLng = (degrees(position.lng) - degrees(lng)) * rad;
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
    const metres = EARTH_DIAMETER_M * Math.asin(Math.sqrt(h));
    return `${(metres / 1000).toFixed(1)}km`;
  }
}
