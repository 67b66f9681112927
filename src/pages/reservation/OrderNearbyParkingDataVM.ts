import type { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import type { OrderParkingEntity } from '@/api/parkingOrder/OrderParkingEntity';
import { DistanceHelper } from '@/utils/DistanceHelper';
import hotPointHelper, { type HotPointHelper } from './HotPointHelper';

/** One reservable lot of the list, measured from the position of the load. */
export class OrderNearbyParkingDataVM {
  parking_name = '';
  name = '';
  address = '';
  district = '';
  lat: number | undefined = undefined;
  lon: number | undefined = undefined;
  park_id = '';
  distance = '';
  /** Lowest reservation price, yuan; "0.00" when the lot gives none. */
  min_price: number | string = '';
  /** 1 on sale, 2 sold out, anything else not open yet. */
  parking_reservation_product_status: number | undefined = undefined;
  hotPoint_0 = '';
  hotPoint_1 = '';
  hotPoint_2 = '';
  hotPoint_3 = '';
  hotPoint_4 = '';

  constructor(
    lot?: OrderParkingEntity,
    position?: Pick<GaoDeLocationEntity, 'lat' | 'lng'>,
    hotPoints: HotPointHelper = hotPointHelper,
  ) {
    if (!lot) return;
    this.parking_name = lot.parking_name ?? '';
    this.name = this.parking_name;
    this.address = lot.address ?? '';
    this.district = lot.district ?? '';
    this.lat = lot.lat;
    this.lon = lot.lon;
    this.park_id = lot.park_id ?? '';
    this.distance = DistanceHelper.distanceCalculationType(lot, position ?? null, true);
    this.min_price = lot.rt?.min_price ? lot.rt.min_price : '0.00';
    this.parking_reservation_product_status = lot.rt?.parking_reservation_product_status;
    const names = hotPoints
      .getHotPoint(lot.park_id)
      .slice(0, 5)
      .map((p) => p?.hotPointName ?? '');
    this.hotPoint_0 = names[0] ?? '';
    this.hotPoint_1 = names[1] ?? '';
    this.hotPoint_2 = names[2] ?? '';
    this.hotPoint_3 = names[3] ?? '';
    this.hotPoint_4 = names[4] ?? '';
  }
}

/** What a reservable row shows and the taps it takes. */
export interface ReservableRow {
  parking_name?: string;
  distance?: string | number;
  district?: string;
  address?: string;
  hotPoint_0?: string;
  hotPoint_1?: string;
  hotPoint_2?: string;
  hotPoint_3?: string;
  hotPoint_4?: string;
  min_price?: number | string;
  parking_reservation_product_status?: number;
}

/** A price is given (a non-empty text or a non-zero number) and the lot is on sale. */
export function isBookable(row: ReservableRow): boolean {
  const p = row.min_price;
  const priced = typeof p === 'string' ? p !== '' : typeof p === 'number' && p !== 0 && Number.isFinite(p);
  return priced && row.parking_reservation_product_status === 1;
}
