import { AxiosError } from 'axios';
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Constants } from '@/config/Constants';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { http } from '@/network/ZHttp';
import { AmapKeywordSearchParams } from './amap/AmapKeywordSearchParams';
import { AmapRoundEntity } from './amap/AmapRoundEntity';
import { AmapRoundSearchParams } from './amap/AmapRoundSearchParams';
import { SEARCH_TYPE } from './amap/SEARCH_TYPE';
import { NearByParkingEntity } from './parking/NearByParkingEntity';

export { AmapKeywordSearchParams, AmapRoundEntity, AmapRoundSearchParams, SEARCH_TYPE };

/** The AMap web-service key: another key than the SDK's. */
export const AMAP_WEB_API_KEY = NativeConfigs.AMAP_WEB_API_KEY;

type Pairs = [string, string | number][];

/**
 * The whole URL of one request. Every value is encoded: a typed "&", "=", "#", "%" or "+" stays part
 * of its value and can't add, change or cut a parameter.
 */
const url = (path: string, pairs: Pairs) =>
  `${Domains.AMAP_WEB}${path}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')}`;

/** AMap gives text fields of a POI as `[]` when they are empty. */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

interface AmapPoi {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  pname?: unknown;
  cityname?: unknown;
  adname?: unknown;
  adcode?: unknown;
  location?: unknown;
}

interface AmapAnswer {
  status?: string;
  infocode?: string;
  info?: string;
  count?: string;
  pois?: AmapPoi[];
  regeocode?: { formatted_address?: unknown };
}

/** Places of a successful answer; none for an AMap failure or an empty list. */
const poisOf = (body: AmapAnswer | undefined): AmapPoi[] =>
  body?.infocode === '10000' && Array.isArray(body.pois) ? body.pois : [];

/** A place as a car park record: shared by both searches. */
function placeRecord(poi: AmapPoi, address: string): NearByParkingEntity {
  const e = new NearByParkingEntity();
  const [lon, lat] = text(poi.location).split(',');
  e.address = address;
  e.province = text(poi.pname);
  e.city = text(poi.cityname);
  e.district = text(poi.adname);
  e.region_id = text(poi.adcode);
  e.lon = lon;
  e.lat = lat;
  e.parking_name = text(poi.name);
  return e;
}

const isParkingAddress = (address: string) => address.includes('停车场') || address.includes('停车库');

/** The client's only caller of the AMap web service; its requests carry none of the platform's sign-in. */
export class AmapApi {
  /** Places of the city for typed words, car parks left out (the platform lists its own). */
  searchAmapKeywords(params: AmapKeywordSearchParams): Observable<NearByParkingEntity[]> {
    const u = url('/v3/place/text', [
      ['key', AMAP_WEB_API_KEY],
      ['keywords', params.keywords],
      ['types', SEARCH_TYPE],
      ['city', Constants.cityCode],
      ['citylimit', 'true'],
      ['page', 1],
      ['offset', 20],
      ['children', 1],
    ]);
    return http.get<AmapAnswer>(u).pipe(
      map((r) =>
        poisOf(r.data)
          .filter((poi) => !isParkingAddress(text(poi.address)))
          .map((poi) => placeRecord(poi, text(poi.address))),
      ),
    );
  }

  /** One page of places of a category around a point; `isLink` when the page came back full. */
  searchAmapRound(params: AmapRoundSearchParams): Observable<AmapRoundEntity> {
    const u = url('/v5/place/around', [
      ['key', AMAP_WEB_API_KEY],
      ['location', params.location],
      ['types', params.types],
      ['region', Constants.cityCode],
      ['radius', params.radius],
      ['page_num', params.page],
      ['page_size', params.offset],
    ]);
    return http.get<AmapAnswer>(u).pipe(
      map((r) => {
        // AMap refuses with a 200 (a bad key, a spent quota): that is a failed search, not "no places".
        if (r.data?.infocode !== '10000') {
          throw new AxiosError(r.data?.info ?? 'AMap refused', AxiosError.ERR_BAD_RESPONSE, r.config, r.request, r);
        }
        const page = new AmapRoundEntity();
        const pois = poisOf(r.data);
        if (pois.length === 0) return page;
        page.isLink = params.offset === Number(r.data?.count);
        page.results = pois.map((poi) => {
          const e = placeRecord(poi, `${text(poi.adname)}${text(poi.address)}`);
          e.parking_id = text(poi.id);
          return e;
        });
        return page;
      }),
    );
  }

  /** The formatted address of a point, or "" when AMap has none. */
  requestlocationToAddress(params: AmapRoundSearchParams): Observable<string> {
    const u = url('/v3/geocode/regeo', [
      ['key', AMAP_WEB_API_KEY],
      ['location', params.location],
      ['radius', params.radius],
    ]);
    return http
      .get<AmapAnswer>(u)
      .pipe(map((r) => (r.data?.status === '1' ? text(r.data.regeocode?.formatted_address) : '')));
  }
}

export const amapApi = new AmapApi();
