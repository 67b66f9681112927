import { type QelEntityClass, QelEntityBase } from '@/network/QelEntityBase';
import { NearByParkingEntity } from '../parking/NearByParkingEntity';

/** One page of an around search: its places, and whether another page may follow. */
export class AmapRoundEntity extends QelEntityBase {
  results: NearByParkingEntity[] = [];
  isLink = false;

  getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'results') return NearByParkingEntity;
    return super.getPropertyClass(name);
  }
}
