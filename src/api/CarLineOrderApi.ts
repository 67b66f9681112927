/*
 * Sends the inspection-order requests, from creating an order to handling its refund, through the
 * shared `http` client. The `carline_order_id` in the create answer is the id that the payment and
 * detail calls put into their path. Orders, order lists and refund applications come back typed,
 * while other answers are handed on as the reply's data. Creating and paying carry the account
 * token and the client id, the raffle result carries the token alone, and the remaining calls pass
 * no headers of their own. Lists are paged by sending back the `linkUrl` of the previous page.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import type { ActivityTotalParams } from './carline/ActivityTotalParams';
import type { CarLineOrdersParams } from './carline/CarLineOrdersParams';
import { CarLineOrderListResponse } from './carline/CarLineOrderListResponse';
import { CarlineOrderEntity } from './carline/CarlineOrderEntity';
import type { CreateOrderParam } from './carline/CreateOrderParam';
import { HasCreateOrderEntity } from './carline/HasCreateOrderEntity';
import type { PayOrderParam } from './carline/PayOrderParam';
import { RefundApplicationEntity } from './carline/RefundApplicationEntity';
import type { RefundApplicationParams } from './carline/RefundApplicationParams';

/**
 * A function, not a constant, so each call reads the token of the moment, after any sign-in or
 * sign-out. With no token the header is `token ` followed by nothing, not the word "null" or
 * "undefined".
 */
const qxToken = () => ({ 'X-QX-TOKEN': `token ${accountStore.qx_access_token ?? ''}` });
const bothHeaders = () => ({ ...qxToken(), 'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID });
/**
 * One operator shared by several methods; it keeps no state between requests, so reusing it is
 * fine.
 */
const body = map((r: { data: unknown }) => r.data);

/** Inspection orders: creation, payment, look-ups, coupon release and refunds. */
export class CarLineOrderApi {
  private url(path: string): string {
    return `${Domains.CARLINE}${path}`;
  }

  /** The answer's `payCode` is the Alipay pay code. */
  requestPayOrder(param: PayOrderParam, order_id: unknown): Observable<{ payCode?: string } & Record<string, unknown>> {
    return http
      .post(this.url(`/wechat/carline_orders/${pathSegment(order_id)}/pay`), param.json(), bothHeaders())
      .pipe(body) as Observable<{ payCode?: string } & Record<string, unknown>>;
  }

  /**
   * Goes to the maintenance domain, so it builds its address without `url()`, which would put the
   * inspection domain in front.
   */
  requestDistributionActivityTotal(id: unknown, params: ActivityTotalParams): Observable<unknown> {
    return http.post(`${Domains.MAINTENANCE}/api/distribution_activities/${pathSegment(id)}`, params).pipe(body);
  }

  /**
   * The body is what `param.json()` yields, not the param object itself. The typed answer holds
   * the `carline_order_id` needed by `requestPayOrder`.
   */
  requestCreateOrder(param: CreateOrderParam): Observable<HasCreateOrderEntity> {
    return http
      .post(this.url('/wechat/carline_orders'), param.json(), bothHeaders())
      .pipe(map((r) => HasCreateOrderEntity.Create(r.data)));
  }

  /** The plate of the user's last inspection order, as `car_id`. */
  requestLastCarId(): Observable<{ car_id?: string } | null> {
    return http.get(this.url('/wechat/carline_orders/car_id')).pipe(body) as Observable<{ car_id?: string } | null>;
  }

  /** Releases the coupon that an unpaid order holds. */
  requestUnbindingCoupon(carline_order_id: unknown): Observable<unknown> {
    return http.post(this.url('/coupons/unbinding'), { carline_order_id }).pipe(body);
  }

  requestCreateRefundApplication(order_id: unknown, params: RefundApplicationParams): Observable<unknown> {
    return http
      .post(this.url(`/wechat/carline_orders/${pathSegment(order_id)}/refund_applications`), params)
      .pipe(body);
  }

  /**
   * The caller gives just the id; the new `apply_status` is fixed here and written with PUT to the
   * application's own status address.
   */
  requestCancelRefundApplication(refund_application_id: unknown): Observable<unknown> {
    return http
      .put(this.url(`/wechat/refund_applications/${pathSegment(refund_application_id)}/apply_status`), {
        apply_status: 4,
      })
      .pipe(body);
  }

  requestRefundApplicationDetail(id: unknown): Observable<RefundApplicationEntity> {
    return http
      .get(this.url(`/wechat/refund_applications/${pathSegment(id)}`))
      .pipe(map((r) => RefundApplicationEntity.Create(r.data)));
  }

  requestLotteryStatus(): Observable<unknown> {
    return http.get(this.url('/coupons/lottery_status')).pipe(body);
  }

  requestRaffleResult(): Observable<unknown> {
    // The null fills the query's place, so that the headers land in the third argument.
    return http.get(this.url('/coupons/raffle_result'), null, qxToken()).pipe(body);
  }

  /** Every order of the query at once, no paging. */
  requestWaitOrderListData(params: CarLineOrdersParams): Observable<CarlineOrderEntity[]> {
    // A body that is not a list gives an empty array, so callers cannot tell it from a query
    // without matches.
    return http
      .get(this.url('/wechat/carline_orders'), params.json())
      .pipe(map((r) => (Array.isArray(r.data) ? r.data : []).map((o) => CarlineOrderEntity.Create(o))));
  }

  /**
   * Same address and query as `requestWaitOrderListData`, but the whole response goes into the
   * result, which offers `results` and the `linkUrl` for `continueRequestOrderList`.
   */
  requestOrderListData(params: CarLineOrdersParams): Observable<CarLineOrderListResponse> {
    return http
      .get(this.url('/wechat/carline_orders'), params.json())
      .pipe(map((r) => CarLineOrderListResponse.from(r)));
  }

  /**
   * Expects the complete address from `linkUrl` and sends it unchanged; a bare path would lack the
   * domain, as `url()` is not applied.
   */
  continueRequestOrderList(url: string): Observable<CarLineOrderListResponse> {
    return http.get(url).pipe(map((r) => CarLineOrderListResponse.from(r)));
  }

  /** `pay_status` 1 of the answer means paid. */
  requestOrderDetail(order_id: unknown): Observable<CarlineOrderEntity> {
    // The query is written into the address after the encoded id, so a `?` inside an id cannot
    // start a query of its own.
    return http
      .get(this.url(`/wechat/carline_orders/${pathSegment(order_id)}?status=1`))
      .pipe(map((r) => CarlineOrderEntity.Create(r.data)));
  }

  requestCarlineCommentStatus(order_id: unknown): Observable<unknown> {
    return http
      .put(this.url(`/wechat/carline_orders/${pathSegment(order_id)}/comment_status`), { comment_status: 2 })
      .pipe(body);
  }
}

const carLineOrderApi = new CarLineOrderApi();
export default carLineOrderApi;
