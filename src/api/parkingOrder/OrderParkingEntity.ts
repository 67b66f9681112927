import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { RTEntity } from './RTEntity';

/** A car park of the reservation search. */
export class OrderParkingEntity extends QelEntityBase {
  /** Empty in the last-reserved answer of a user who never reserved. */
  park_id: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  parkingName: string | undefined = undefined;
  address: string | undefined = undefined;
  telephone: unknown = undefined;
  province: string | undefined = undefined;
  city: string | undefined = undefined;
  district: string | undefined = undefined;
  region_id: string | undefined = undefined;
  lat: number | undefined = undefined;
  lon: number | undefined = undefined;
  /** Metres; 0 means the screens compute it. */
  distance = 0;
  strat_time = 0;
  end_time = 0;
  hotPoints: unknown = undefined;
  is_reserved = false;
  rt: RTEntity = new RTEntity();

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'rt') return RTEntity;
    return super.getPropertyClass(name);
  }
}
