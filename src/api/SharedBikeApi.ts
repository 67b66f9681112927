import { AxiosError } from 'axios';
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { type QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { type HttpResponse, http } from '@/network/ZHttp';
import { BicycleOrders } from './sharedBike/BicycleOrders';
import { Bicycles } from './sharedBike/Bicycles';
import { ParkingPointEntity } from './sharedBike/ParkingPointEntity';

/** An answer whose body is not the list asked for fails like any other bad answer of the server. */
function listOf<E extends QelEntityBase>(cls: QelEntityClass<E>) {
  return (r: HttpResponse): E[] => {
    if (!Array.isArray(r.data)) {
      throw new AxiosError('the answer is not a list', AxiosError.ERR_BAD_RESPONSE, r.config, r.request, r);
    }
    return r.data.map((d: unknown) => cls.Create(d));
  };
}

/** The shared-bicycle platform: bicycles and parking points around a centre, and the user's rentals. */
export const SharedBikeApi = {
  /** `lon`, `lat`: decimal-degree texts (the map sends six decimals). */
  requestBicycles(lon: string, lat: string): Observable<Bicycles[]> {
    return http
      .get(`${Domains.BICYCLE}/api/rectangle/bicycles?center_lon=${lon}&center_lat=${lat}`)
      .pipe(map(listOf(Bicycles)));
  },

  requestParkingPoints(lon: string, lat: string): Observable<ParkingPointEntity[]> {
    return http
      .get(`${Domains.BICYCLE}/wx/rectangle/parking_points?center_lon=${lon}&center_lat=${lat}`)
      .pipe(map(listOf(ParkingPointEntity)));
  },

  /** Every rental order of the signed-in user, in one answer. */
  requestBicycleOrders(): Observable<BicycleOrders[]> {
    return http.get(`${Domains.BICYCLE}/user/bicycle_orders`).pipe(map(listOf(BicycleOrders)));
  },
};
