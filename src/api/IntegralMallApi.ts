/*
 * Sends the requests of the points mall and maps the answers to list pages, entities or raw
 * payloads. A list starts with a call that sends search parameters, and its `continue…` partner
 * fetches a further page from a complete URL and parses it the same way. Ids placed in a path are
 * encoded by `seg` first. The one outside state it reads is the account store, for the user whose
 * gains are listed.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import type { CreateOrderEntity } from './integral/CreateOrderEntity';
import { GainRecordLinkResponse } from './integral/GainRecordLinkResponse';
import { IntegralOrderEntity } from './integral/IntegralOrderEntity';
import { IntegralOrderLinkResponse } from './integral/IntegralOrderLinkResponse';
import { IntegralProductEntity } from './integral/IntegralProductEntity';
import { IntegralProductLinkResponse } from './integral/IntegralProductLinkResponse';
import { IntegralRecordLinkResponse } from './integral/IntegralRecordLinkResponse';
import type { isPurchaseAllowedParams } from './integral/isPurchaseAllowedParams';
import { SearchParamsEntity } from './integral/SearchParamsEntity';

/** An identifier as one path segment: it can't reach another path or add a query. */
const seg = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** The points mall (`Domains.INTEGRAL`): commodities, integral orders, exchange records and gains. */
export class IntegralMallApi {
  private url(path: string): string {
    return `${Domains.INTEGRAL}${path}`;
  }

  /**
   * A fresh `SearchParamsEntity` asks for page 1 with 10 records, so this call begins the list
   * again each time it is made.
   */
  requestIntegralProducts(): Observable<IntegralProductLinkResponse> {
    return http
      .get(this.url('/user/commodities'), new SearchParamsEntity().json())
      .pipe(map((r) => IntegralProductLinkResponse.from(r)));
  }

  /**
   * `url` is used unchanged. It must be absolute and hold its own query, such as
   * `…/user/commodities?page_num=2`, since neither the domain nor the search parameters are added.
   */
  continueRequestIntegralProducts(url: string): Observable<IntegralProductLinkResponse> {
    return http.get(url).pipe(map((r) => IntegralProductLinkResponse.from(r)));
  }

  /**
   * `seg` turns `c/1?x` into `c%2F1%3Fx`. A null or undefined id becomes an empty segment, so the
   * path then ends in `/user/commodities/` and names no commodity.
   */
  requestIntegralProductDetail(id: unknown): Observable<IntegralProductEntity> {
    return http.get(this.url(`/user/commodities/${seg(id)}`)).pipe(map((r) => IntegralProductEntity.Create(r.data)));
  }

  /** The answer's `result` is "allowed" when the user may buy. */
  requestIsPurchaseAllowed(id: unknown, params: isPurchaseAllowedParams): Observable<any> {
    return http
      .post(this.url(`/user/commodities/${seg(id)}/is_purchase_allowed`), params.json())
      .pipe(map((r) => r.data));
  }

  /** Counts a view of the commodity's page. */
  requestIntegralProductDetailTotal(id: unknown): Observable<any> {
    // The view is sent with the app's client id in the body, not with a user id.
    return http
      .post(this.url(`/user/commodities/${seg(id)}/page_views`), { client_id: NativeConfigs.NQ_CLIENT_ID })
      .pipe(map((r) => r.data));
  }

  requestIntegralOrders(): Observable<IntegralOrderLinkResponse> {
    return http
      .get(this.url('/user/integral_orders'), new SearchParamsEntity().json())
      .pipe(map((r) => IntegralOrderLinkResponse.from(r)));
  }

  continueRequestIntegralOrders(url: string): Observable<IntegralOrderLinkResponse> {
    return http.get(url).pipe(map((r) => IntegralOrderLinkResponse.from(r)));
  }

  /**
   * These records lie under `/mall_server`, unlike the other paths of this class, which begin with
   * `/user`.
   */
  requestIntegralRecords(): Observable<IntegralRecordLinkResponse> {
    return http
      .get(this.url('/mall_server/exchange_records'), new SearchParamsEntity().json())
      .pipe(map((r) => IntegralRecordLinkResponse.from(r)));
  }

  continueRequestIntegralRecords(url: string): Observable<IntegralRecordLinkResponse> {
    return http.get(url).pipe(map((r) => IntegralRecordLinkResponse.from(r)));
  }

  /** The gains of the account signed in when the request is sent. */
  requestIntegralGainRecords(params: SearchParamsEntity): Observable<GainRecordLinkResponse> {
    // The account id is written into the URL when this method is called. After a change of
    // account, call it again instead of reusing an earlier Observable, whose URL still names the
    // previous user.
    return http
      .get(this.url(`/user/${seg(accountStore.qx_userid)}/gain_records`), params.json())
      .pipe(map((r) => GainRecordLinkResponse.from(r)));
  }

  continueRequestIntegralGainRecords(url: string): Observable<GainRecordLinkResponse> {
    return http.get(url).pipe(map((r) => GainRecordLinkResponse.from(r)));
  }

  /**
   * The products nested in the order's `detail` become `IntegralProductEntity` objects as well, so
   * callers can treat them like those of the commodity calls.
   */
  requestIntegralOrderDetail(id: unknown): Observable<IntegralOrderEntity> {
    return http.get(this.url(`/user/integral_orders/${seg(id)}`)).pipe(map((r) => IntegralOrderEntity.Create(r.data)));
  }

  /** Gives the new order's `integral_order_id`. */
  requestCreateIntegralOrder(order: CreateOrderEntity): Observable<any> {
    // An answer without data gives undefined instead of throwing, so a caller must check for an id
    // before going on to pay.
    return http.post(this.url('/user/integral_orders'), order.json()).pipe(map((r) => r.data?.integral_order_id));
  }

  /**
   * The order is named by the path alone and the request has no body. `id` is the value that
   * `requestCreateIntegralOrder` gives.
   */
  requestIntegralOrderPay(id: unknown): Observable<any> {
    return http.post(this.url(`/user/integral_orders/${seg(id)}/pay`)).pipe(map((r) => r.data));
  }
}

const integralMallApi = new IntegralMallApi();
export default integralMallApi;
