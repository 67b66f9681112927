import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Constants } from '@/config/Constants';
import { Domains } from '@/config/Domains';
import { type HttpHeaders, http, isOnServer } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import type { CarlineCouponParams } from './coupon/CarlineCouponParams';
import { ALL_COUPON_SERVICES } from './coupon/CouponBusiness';
import { CouponLinkResponse } from './coupon/CouponLinkResponse';
import type { CouponParams } from './coupon/CouponParams';
import type { CouponsParams } from './coupon/CouponsParams';
import type { CouponsRecordsParams } from './coupon/CouponsRecordsParams';
import type { ReservateCouponParams } from './coupon/ReservateCouponParams';

export { CarlineCouponParams } from './coupon/CarlineCouponParams';
export { ALL_COUPON_SERVICES, CouponBusiness } from './coupon/CouponBusiness';
export { CouponEntity } from './coupon/CouponEntity';
export { CouponLinkResponse } from './coupon/CouponLinkResponse';
export { CouponParams } from './coupon/CouponParams';
export { CouponStatus } from './coupon/CouponStatus';
export { CouponsParams } from './coupon/CouponsParams';
export { CouponsRecordsParams } from './coupon/CouponsRecordsParams';
export { CouponType } from './coupon/CouponType';
export { CouponUtil } from './coupon/CouponUtil';
export { CouponVM } from './coupon/CouponVM';
export { MaintainShopKind } from './coupon/MaintainShopKind';
export { MaintainUsedKind } from './coupon/MaintainUsedKind';
export { ReservateCouponParams } from './coupon/ReservateCouponParams';

/**
 * The account-passport token for a request, read when it is built; only for the operator's own
 * servers, so a next-page address pointing elsewhere never receives it.
 */
function qxToken(url: string): HttpHeaders {
  return isOnServer(url, Domains.serverBases()) ? { 'X-QX-TOKEN': `token ${accountStore.qx_access_token}` } : {};
}

/** The two main-API calls that name the platform token themselves (when there is one). */
function withPlatformToken(url: string): HttpHeaders {
  const nq = accountStore.nq_access_token;
  return nq ? { ...qxToken(url), Authorization: `token ${nq}` } : qxToken(url);
}

/** The coupon wallet and the coupons that fit a fee, a reservation or an inspection. */
export class CouponApi {
  readonly coupon_domain = Domains.COUPON;

  private get(url: string, query?: Record<string, unknown> | null, headers = qxToken(url)) {
    return http.get(url, query, headers);
  }

  reuestCouponList(params: CouponParams): Observable<CouponLinkResponse> {
    return this.get(`${this.coupon_domain}/api/user/coupons`, params.json()).pipe(
      map((r) => CouponLinkResponse.from(r)),
    );
  }

  continueReuestCouponList(linkUrl: string): Observable<CouponLinkResponse> {
    return this.get(linkUrl).pipe(map((r) => CouponLinkResponse.from(r)));
  }

  reuestReservateCouponList(params: ReservateCouponParams): Observable<CouponLinkResponse> {
    const url = `${Domains.SOLMAR}/user/reservation_coupons`;
    return this.get(url, params.json(), withPlatformToken(url)).pipe(map((r) => CouponLinkResponse.from(r)));
  }

  /** Amounts in yuan. */
  requestCarlineCouponList(params: CarlineCouponParams): Observable<CouponLinkResponse> {
    return this.get(`${Domains.CARLINE}/user/coupons`, params.json()).pipe(map((r) => CouponLinkResponse.from(r)));
  }

  /** The configured city always replaces whatever city the record holds. */
  requestWaitOrderCoupons(params: CouponsRecordsParams): Observable<CouponLinkResponse> {
    params.city = Constants.cityCode;
    return this.get(`${Domains.SOLMAR}/user/record/coupons`, params.json()).pipe(
      map((r) => CouponLinkResponse.from(r)),
    );
  }

  continueRequestWaitOrderCoupons(linkUrl: string): Observable<CouponLinkResponse> {
    return this.get(linkUrl).pipe(map((r) => CouponLinkResponse.from(r)));
  }

  /** A list whose length is the number of coupons that fit the fee. */
  requestRecordCouponsNum(params: CouponsParams): Observable<unknown[]> {
    params.city = Constants.cityCode;
    const url = `${Domains.SOLMAR}/user/long_record/coupons_num`;
    return http.post(url, params.json(), qxToken(url)).pipe(map((r) => r.data));
  }

  /** A list whose length is the number of usable reservation coupons. */
  reuestReservateAvailableCouponNum(): Observable<unknown[]> {
    const url = `${Domains.SOLMAR}/user/reservation_coupons/amount`;
    return this.get(url, { city: Constants.cityCode }, withPlatformToken(url)).pipe(map((r) => r.data));
  }

  /** A record whose `amount` is the number of usable coupons. */
  reuestAvailableCouponNum(): Observable<{ amount?: number }> {
    return this.get(`${this.coupon_domain}/api/user/coupons/amount`, {
      status: '1',
      service_code: ALL_COUPON_SERVICES,
    }).pipe(map((r) => r.data));
  }
}

const couponApi = new CouponApi();
export default couponApi;
