import { AxiosError } from 'axios';
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import type { QelEntityBase, QelEntityClass } from '@/network/QelEntityBase';
import { type HttpResponse, http } from '@/network/ZHttp';
import { ChargingOrders } from './charging/ChargingOrders';
import { ChargingStationsNearby } from './charging/ChargingStationsNearby';

/** Both endpoints answer with a plain list; any other body fails like a bad answer. */
function listOf<E extends QelEntityBase>(cls: QelEntityClass<E>) {
  return (r: HttpResponse): E[] => {
    if (!Array.isArray(r.data)) {
      throw new AxiosError('the answer is not a list', AxiosError.ERR_BAD_RESPONSE, r.config, r.request, r);
    }
    return r.data.map((d: unknown) => cls.Create(d));
  };
}

/** The charging service of the main API: stations around a point and the user's charging orders (read only). */
export const ChargingStationApi = {
  /** `lon`, `lat`: decimal-degree texts, written into the query as given. */
  requestNearby(lon: string, lat: string): Observable<ChargingStationsNearby[]> {
    return http
      .get(`${Domains.SOLMAR}/charging_stations/nearby?lon=${lon}&lat=${lat}&limit=500&radius=10000`)
      .pipe(map(listOf(ChargingStationsNearby)));
  },

  /** Every charging order of the signed-in user, in one answer. */
  requestChargingOrders(): Observable<ChargingOrders[]> {
    return http.get(`${Domains.SOLMAR}/user/charging_orders`).pipe(map(listOf(ChargingOrders)));
  },
};
