/*
 * Asks for inspection lines and types them, either as a page around a position or as a single line
 * by id. It also reads and writes a register time, whose replies are handed on untyped. The
 * look-up by id sends the client id, while the other calls pass no headers of their own.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { CarLineParkingEntity } from './carline/CarLineParkingEntity';
import type { NearbyCarLineParkingSearchParams } from './carline/NearbyCarLineParkingSearchParams';
import { NearbyParkingsLinkResponse } from './carline/NearbyParkingsLinkResponse';

export { NearbyCarLineParkingSearchParams } from './carline/NearbyCarLineParkingSearchParams';
export { NearbyParkingsLinkResponse } from './carline/NearbyParkingsLinkResponse';

/** Inspection lines: around a position, and one by its id. */
export class CarLineParkingApi {
  requestNearbyParkingData(params: NearbyCarLineParkingSearchParams): Observable<NearbyParkingsLinkResponse> {
    // Picks exactly these five fields, in the order they take in the query; anything else on
    // `params` is not sent.
    const { lon, lat, radius, limit, page_num } = params;
    return http
      .get(`${Domains.CARLINE}/wechat/carlines/nearby`, { lon, lat, radius, limit, page_num })
      .pipe(map((r) => NearbyParkingsLinkResponse.from(r)));
  }

  /**
   * The server may refuse this look-up without the client id header. The null before it stands for
   * an absent query.
   */
  requestNearbyParkingByIdData(carline_id: unknown): Observable<CarLineParkingEntity> {
    return http
      .get(`${Domains.CARLINE}/wechat/carlines/${pathSegment(carline_id)}`, null, {
        'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID,
      })
      .pipe(map((r) => CarLineParkingEntity.Create(r.data)));
  }

  requestGetRegisterTime(): Observable<unknown> {
    return http.get(`${Domains.CARLINE}/wechat/register_time`).pipe(map((r) => r.data));
  }

  /**
   * Writes to the address that `requestGetRegisterTime` reads.
   */
  requestSetRegisterTime(register_time: unknown): Observable<unknown> {
    return http.post(`${Domains.CARLINE}/wechat/register_time`, { register_time }).pipe(map((r) => r.data));
  }
}

const carLineParkingApi = new CarLineParkingApi();
export default carLineParkingApi;
