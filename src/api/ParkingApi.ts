/*
 * Sends car-park and favourites requests through the shared `http` client and maps the answers
 * into entities where a type exists for them. A paged answer comes back as a link response; the
 * caller hands the next-page link to the matching continue method, which fetches it as it stands.
 * Single-lot calls put the id into the path, while searches put their fields into the query. The
 * class keeps no state between calls.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http, type HttpParams, type HttpResponse } from '@/network/ZHttp';
import type { CollectParams } from './parking/CollectParams';
import { FindParkingEntity } from './parking/FindParkingEntity';
import { NearByParkingEntity } from './parking/NearByParkingEntity';
import type { NearbyParkingNameSearchParams } from './parking/NearbyParkingNameSearchParams';
import { ParkingBerthEntityLinkResponse } from './parking/ParkingBerthEntityLinkResponse';
import { ParkingListLinkResponse } from './parking/ParkingListLinkResponse';
import type { ParkingParams } from './parking/ParkingParams';
import type { ParkingSpotsParams } from './parking/ParkingSpotsParams';

/** An id put into a path: encoded, so it can only ever name one resource. */
const segment = (id: string | number) => encodeURIComponent(String(id));

/** Parking lots: near a point, by name or id, one lot with its spots, and the user's favourites. */
export class ParkingApi {
  requestNearByParkings(
    lon: number | string,
    lat: number | string,
    limit: number | string,
    radius: number | string,
  ): Observable<ParkingListLinkResponse> {
    return http
      .get(`${Domains.BASE_SOLMAR}/wx/parkings/nearby`, { lon, lat, limit, radius })
      .pipe(map((r) => ParkingListLinkResponse.from(r)));
  }

  /**
   * The link is sent whole, with no base or query added here, so it must already carry the
   * position, limit and radius of the first request.
   */
  continuerequestNearByParkings(link: string): Observable<ParkingListLinkResponse> {
    return http.get(link).pipe(map((r) => ParkingListLinkResponse.from(r)));
  }

  /** The body is a plain list, not a page. */
  requestParkings(params: NearbyParkingNameSearchParams): Observable<NearByParkingEntity[]> {
    // Spreading copies the params' own fields into a plain object, leaving class methods behind. A
    // body that isn't an array gives an empty list, not an error.
    return http
      .get(`${Domains.BASE_SOLMAR}/wx/parkings`, { ...params } as HttpParams)
      .pipe(map((r) => (Array.isArray(r.data) ? r.data.map((d: unknown) => NearByParkingEntity.Create(d)) : [])));
  }

  requestBaseParkingDetail(parking_id: string): Observable<NearByParkingEntity> {
    return http
      .get(`${Domains.BASE_SOLMAR}/wx/parkings/${segment(parking_id)}`)
      .pipe(map((r) => NearByParkingEntity.Create(r.data)));
  }

  /**
   * Takes an id like `requestBaseParkingDetail` but asks another base address and builds another
   * entity, so the two results can't be swapped.
   */
  requestParkingByIdData(parking_id: string): Observable<FindParkingEntity> {
    return http
      .get(`${Domains.QX_WXMP}/parkings/${segment(parking_id)}`)
      .pipe(map((r) => FindParkingEntity.Create(r.data)));
  }

  /**
   * Unlike the name search above, the params build their own query through `json()`, so a change
   * to what is sent belongs in that class.
   */
  requestParksByParkingIds(params: ParkingParams): Observable<ParkingListLinkResponse> {
    return http
      .get(`${Domains.BASE_SOLMAR}/api/parkings`, params.json())
      .pipe(map((r) => ParkingListLinkResponse.from(r)));
  }

  continueRequestParksByParkingIds(link: string): Observable<ParkingListLinkResponse> {
    return http.get(link).pipe(map((r) => ParkingListLinkResponse.from(r)));
  }

  /**
   * The id goes into the path and the params into the query; later pages come through
   * `continueRequestParkingSpotsList`.
   */
  requestParkingSpotsList(parking_id: string, params: ParkingSpotsParams): Observable<ParkingBerthEntityLinkResponse> {
    return http
      .get(`${Domains.BASE_SOLMAR}/api/parkings/${segment(parking_id)}/spots`, params.json())
      .pipe(map((r) => ParkingBerthEntityLinkResponse.from(r)));
  }

  continueRequestParkingSpotsList(link: string): Observable<ParkingBerthEntityLinkResponse> {
    return http.get(link).pipe(map((r) => ParkingBerthEntityLinkResponse.from(r)));
  }

  requestNearbyParkingByParkingName(params: NearbyParkingNameSearchParams): Observable<ParkingListLinkResponse> {
    return http
      .get(`${Domains.QX_WXMP}/parkings`, { ...params } as HttpParams)
      .pipe(map((r) => ParkingListLinkResponse.from(r)));
  }

  /**
   * The params object itself is the body, and the raw response is returned unmapped.
   */
  requestAddUserCollect(params: CollectParams): Observable<HttpResponse> {
    return http.post(`${Domains.SOLMAR}/user/collects`, params);
  }

  requestCancelUserCollect(params: CollectParams): Observable<HttpResponse> {
    return http.put(`${Domains.SOLMAR}/user/collects/cancel`, params);
  }

  /** The body's `is_collect` tells whether the lot is a favourite. */
  requestCollectStatus(parking_id: string): Observable<HttpResponse<{ is_collect?: boolean }>> {
    // `collect_type` is fixed at 1 here, while adding and cancelling send whatever the caller's
    // params hold.
    return http.get(`${Domains.SOLMAR}/user/collects/judge`, { collect_type: 1, parking_id });
  }
}

export const parkingApi = new ParkingApi();
