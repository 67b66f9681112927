/*
 * Asks for the lots near a point and emits them as a link response: the search params become the
 * query, and the whole answer goes to `from`, with one stateless instance shared by all callers.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { FindParkingNearbyParkingsLinkResponse } from './parking/FindParkingNearbyParkingsLinkResponse';
import type { SharingParkingSearchParams } from './parking/SharingParkingSearchParams';

/** Shared (time-shared) lots near a point. */
export class StaggeredTimeSharingApi {
  requestFindParkingNearbyParkingData(
    params: SharingParkingSearchParams,
  ): Observable<FindParkingNearbyParkingsLinkResponse> {
    return http
      .get(`${Domains.QX_WXMP}/parkings/nearby`, params.json())
      .pipe(map((r) => FindParkingNearbyParkingsLinkResponse.from(r)));
  }
}

export const staggeredTimeSharingApi = new StaggeredTimeSharingApi();
