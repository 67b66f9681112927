/*
 * Builds the HTTP calls for parking-fee, merged-arrears and reservation orders and unwraps most
 * answers down to the body or an entity. Paying takes two steps: a create call returns an order
 * id, and the matching pay call turns that id into a string code. The class holds no state, since
 * base addresses, client id and token are read when a method runs. Errors are not caught here, so
 * a failed request reaches the subscriber. The re-exports let callers take parameter and entity
 * classes from this module.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { pathSegment } from '@/network/pathSegment';
import { type HttpResponse, http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import type { CreateArreareageOrderParams } from './parkingOrder/CreateArreareageOrderParams';
import type { CreateOrderParams } from './parkingOrder/CreateOrderParams';
import type { NearbyParkingSearchParams } from './parkingOrder/NearbyParkingSearchParams';
import { OrderNearbyParkingsLinkResponse } from './parkingOrder/OrderNearbyParkingsLinkResponse';
import { OrderParkingEntity } from './parkingOrder/OrderParkingEntity';
import { ProductListDataLinkResponse } from './parkingOrder/ProductListDataLinkResponse';
import { ReservateOrderEntity } from './parkingOrder/ReservateOrderEntity';
import type { ReservationPurchaseParams } from './parkingOrder/ReservationPurchaseParams';

export { CreateArreareageOrderParams } from './parkingOrder/CreateArreareageOrderParams';
export { CreateOrderParams } from './parkingOrder/CreateOrderParams';
export { GaoDeLocationEntity } from './parkingOrder/GaoDeLocationEntity';
export { NearbyParkingSearchParams } from './parkingOrder/NearbyParkingSearchParams';
export { OrderNearbyParkingsLinkResponse } from './parkingOrder/OrderNearbyParkingsLinkResponse';
export { OrderParkingEntity } from './parkingOrder/OrderParkingEntity';
export { OrderProductEntity } from './parkingOrder/OrderProductEntity';
export { ProductListDataLinkResponse } from './parkingOrder/ProductListDataLinkResponse';
export { ProductPriceEntity } from './parkingOrder/ProductPriceEntity';
export { ReservateOrderEntity } from './parkingOrder/ReservateOrderEntity';
export { ReservationProductDetailEntity } from './parkingOrder/ReservationProductDetailEntity';
export { ReservationPurchaseParams } from './parkingOrder/ReservationPurchaseParams';
export { RTEntity } from './parkingOrder/RTEntity';

/** What a fee order's creation answers. */
export interface ParkingFeeOrderData {
  fee_id: string;
  /** The chosen coupon covers the whole fee: the order is settled. */
  coupon_zero: boolean;
}

/**
 * Differs from the fee order's answer in its id key, so code that handles both kinds has to pick
 * the id by kind.
 */
export interface ArreareageOrderData {
  /**
   * Goes to createArreareagePayParam, and is also the id under which the merged order is queried
   * afterwards.
   */
  merge_arrearage_order_id: string;
  coupon_zero: boolean;
}

/**
 * A function rather than a constant, so the client id is read at each pay call and not once at
 * module load.
 */
const clientHeader = () => ({ 'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID });

/** Fee and merged-arrears orders with their pay codes and coupon release; reservation orders. */
export class ParkingOrderApi {
  /**
   * Plain concatenation: the path must start with a slash, and a variable part must be encoded
   * before it gets here, hence pathSegment around the ids.
   */
  private url(path: string): string {
    return `${Domains.SOLMAR}${path}`;
  }

  // ---- fee and arrears orders ----

  createParkingFeeOrder(params: CreateArreareageOrderParams): Observable<ParkingFeeOrderData> {
    // The declared return type is not checked at run time; the body is handed on as it arrived.
    return http.post(this.url('/parking_fees'), params.json()).pipe(map((r) => r.data));
  }

  /** The Alipay pay code of a fee order. */
  createParkingPayOrderParam(id: unknown, pay_type: string): Observable<string> {
    return http
      .post(this.url(`/parking_fees/${pathSegment(id)}/pay`), { pay_type }, clientHeader())
      .pipe(map((r) => r.data));
  }

  /** A merged arrears order, also for a single arrears record. */
  createArreareageOrder(params: CreateArreareageOrderParams): Observable<ArreareageOrderData> {
    return http.post(this.url('/user/merge_arrearage_orders'), params.json()).pipe(map((r) => r.data));
  }

  createArreareagePayParam(id: unknown, pay_type: string): Observable<string> {
    return http
      .post(this.url(`/user/merge_arrearage_orders/${pathSegment(id)}/pay`), { pay_type }, clientHeader())
      .pipe(map((r) => r.data));
  }

  /** Frees the coupon bound to an order left unpaid; both keys go, the other one empty. */
  requestUnbindSOLMARCoupon(id: unknown, isArrearage: boolean): Observable<HttpResponse> {
    // The flag must match the kind of order, because it alone decides which key carries the id.
    // The token is read when the method is called, not when the result is subscribed to.
    return http.post(
      this.url('/user/order/unbinding'),
      { parking_fee_id: isArrearage ? '' : id, merge_arrearage_order_id: isArrearage ? id : '' },
      { 'X-QX-TOKEN': `token ${accountStore.qx_access_token}` },
    );
  }

  /**
   * Just the exact string 'parkingOrder' selects the card-order key. With id 7 it sends {
   * parking_card_order_id: 7 }, while another kind sends { service_order_id: 7 }. Unlike the
   * method above, it adds no token header and sends a single key.
   */
  requestUnbindServiceCoupon(id: unknown, kind: string): Observable<HttpResponse> {
    const body = kind === 'parkingOrder' ? { parking_card_order_id: id } : { service_order_id: id };
    return http.post(this.url('/user/order/unbinding'), body);
  }

  // ---- reservations ----

  requestOrderNearbyParkingData(params: NearbyParkingSearchParams): Observable<OrderNearbyParkingsLinkResponse> {
    // Uses a different base address, so url() does not apply. The whole response goes to from(),
    // not just its body.
    return http
      .get(`${Domains.QX_WXMP}/parkings/nearby`, params.json())
      .pipe(map((r) => OrderNearbyParkingsLinkResponse.from(r)));
  }

  /** The user's last reserved car park; `park_id` empty when there is none. */
  requestHistoryParkingData(params: { telephone: unknown }): Observable<OrderParkingEntity> {
    // Copies telephone alone, so extra fields on the caller's object are not sent.
    return http
      .get(this.url('/reservation/last_parking'), { telephone: params.telephone })
      .pipe(map((r) => OrderParkingEntity.Create(r.data)));
  }

  requestProductListData(id: unknown): Observable<ProductListDataLinkResponse> {
    return http
      .get(this.url(`/parkings/${pathSegment(id)}/products`))
      .pipe(map((r) => ProductListDataLinkResponse.from(r)));
  }

  /** Callers read `data.order_id`. */
  requestCreateReservationOrderData(params: CreateOrderParams): Observable<HttpResponse> {
    return http.post(this.url('/reservation_orders'), params.json());
  }

  /**
   * Takes the order id from requestCreateReservationOrderData, so the reservation must have been
   * created first.
   */
  requestReservationOrderPayData(id: unknown, params: ReservationPurchaseParams): Observable<string> {
    return http
      .post(this.url(`/reservation_orders/${pathSegment(id)}/pay`), params.json(), clientHeader())
      .pipe(map((r) => r.data));
  }

  getReservationOrder(id: unknown): Observable<ReservateOrderEntity> {
    return http
      .get(this.url(`/reservation_orders/${pathSegment(id)}`))
      .pipe(map((r) => ReservateOrderEntity.Create(r.data)));
  }
}

/**
 * One shared instance is enough because the class keeps nothing between calls.
 */
const parkingOrderApi = new ParkingOrderApi();
export default parkingOrderApi;
