import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { BannerListLinkResponse } from './banner/BannerListLinkResponse';
import { BannerType, type BannerTypeValue } from './banner/BannerType';
import { BoothEntity } from './banner/BoothEntity';
import type { CreateRecordMtaParams } from './banner/CreateRecordMtaParams';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/** Booths and banner lists of the maintenance server, and the visit-trail upload to the main server. */
export const BannerApi = {
  requestBoothList(booth_key: string): Observable<BoothEntity> {
    return http
      .get(`${Domains.MAINTENANCE}/user/booth`, { booth_key }, { ...FORM_HEADERS })
      .pipe(map((r) => BoothEntity.Create(r.data)));
  },

  requestBatchBoothList(booth_keys: readonly string[]): Observable<BoothEntity[]> {
    return http
      .get(`${Domains.MAINTENANCE}/user/booth_list`, { booth_keys: booth_keys.join(',') }, { ...FORM_HEADERS })
      .pipe(map((r) => (Array.isArray(r.data) ? r.data : []).map((b) => BoothEntity.Create(b))));
  },

  requestBannerList(banner_type: BannerTypeValue = BannerType.indexBanner): Observable<BannerListLinkResponse> {
    return http
      .get(`${Domains.MAINTENANCE}/api/banner`, { banner_type }, { ...FORM_HEADERS })
      .pipe(map((r) => BannerListLinkResponse.from(r)));
  },

  /**
   * `token`: the platform token of an account that is signing out, which the upload carries instead
   * of the one held; a refusal then ends there, with no refresh.
   */
  requestCreateRecordMta(params: CreateRecordMtaParams, token?: string | null): Observable<unknown> {
    const url = `${Domains.SOLMAR}/user/visit_records`;
    if (token === undefined) return http.post(url, params.json()).pipe(map((r) => r.data));
    const headers: Record<string, string> = token ? { Authorization: `token ${token}` } : {};
    return http.post(url, params.json(), headers, { renew: false }).pipe(map((r) => r.data));
  },
};
