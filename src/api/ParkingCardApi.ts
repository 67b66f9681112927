/*
 * Builds the month-card requests and maps their answers into entities, and re-exports those entity
 * and parameter classes so callers can import them from one place. List methods return a page with
 * its link, which the caller passes to the matching continue method. Buying a card runs through
 * three calls: creating the order gives an id, that id fetches the pay code, and the order is read
 * again to learn whether it was paid. `requestAllParkingProducts` differs in following the links
 * itself, passing a growing list and one subject from page to page.
 */
import { type Observable, Subject } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { pathSegment } from '@/network/pathSegment';
import { headerValue, parseLinkUrl } from '@/network/QelLinkResponse';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import type { CreateOrderParams } from './parkingCard/CreateOrderParams';
import { MonthCardLinkResponse } from './parkingCard/MonthCardLinkResponse';
import type { MonthCardPurchaseParams } from './parkingCard/MonthCardPurchaseParams';
import { MonthServiceOrderEntity } from './parkingCard/MonthServiceOrderEntity';
import { NearByParkingEntity } from './parkingCard/NearByParkingEntity';
import { NearByParkingLinkResponse } from './parkingCard/NearByParkingLinkResponse';
import type { NearbyParams } from './parkingCard/NearbyParams';
import { ParkingCardLinkResponse } from './parkingCard/ParkingCardLinkResponse';
import { ParkingServiceRecordEntity } from './parkingCard/ParkingServiceRecordEntity';
import { ParkingServiceRecordLinkResponse } from './parkingCard/ParkingServiceRecordLinkResponse';
import type { PriceParams } from './parkingCard/PriceParams';
import type { ProductsByCarParams } from './parkingCard/ProductsByCarParams';
import type { SearchParams } from './parkingCard/SearchParams';
import { ServiceProductEntity } from './parkingCard/ServiceProductEntity';
import { ServiceProductLinkResponse } from './parkingCard/ServiceProductLinkResponse';
import type { ServiceProductsParams } from './parkingCard/ServiceProductsParams';
import { ServiceProductPriceEntity } from './parkingCard/ServiceProductPriceEntity';

export { CardParkingEntity } from './parkingCard/CardParkingEntity';
export { CreateOrderParams } from './parkingCard/CreateOrderParams';
export { MonthCardEntity } from './parkingCard/MonthCardEntity';
export { MonthCardLinkResponse } from './parkingCard/MonthCardLinkResponse';
export { MonthCardPurchaseParams } from './parkingCard/MonthCardPurchaseParams';
export { MonthServiceOrderEntity } from './parkingCard/MonthServiceOrderEntity';
export { NearByParkingEntity } from './parkingCard/NearByParkingEntity';
export { NearByParkingLinkResponse } from './parkingCard/NearByParkingLinkResponse';
export { NearbyParams } from './parkingCard/NearbyParams';
export { ParkingCardLinkResponse } from './parkingCard/ParkingCardLinkResponse';
export { ParkingServiceRecordEntity } from './parkingCard/ParkingServiceRecordEntity';
export { ParkingServiceRecordLinkResponse } from './parkingCard/ParkingServiceRecordLinkResponse';
export { PriceParams } from './parkingCard/PriceParams';
export { ProductParkingTimeEntity } from './parkingCard/ProductParkingTimeEntity';
export { ProductsByCarParams } from './parkingCard/ProductsByCarParams';
export { SearchParams } from './parkingCard/SearchParams';
export { ServiceProductEntity } from './parkingCard/ServiceProductEntity';
export { ServiceProductLinkResponse } from './parkingCard/ServiceProductLinkResponse';
export { ServiceProductPriceEntity } from './parkingCard/ServiceProductPriceEntity';
export { ServiceProductsParams } from './parkingCard/ServiceProductsParams';

/** Car sizes asked when the caller names none. */
const ALL_CAR_SIZES = '0,1';

/**
 * A body that isn't an array counts as a page without products, so gathering pages goes on instead
 * of throwing.
 */
const productsOf = (data: unknown) => (Array.isArray(data) ? data.map((d) => ServiceProductEntity.Create(d)) : []);

/**
 * Month cards on the main API and car-park data: products, prices, records, orders and their payment,
 * closed car parks that sell cards, and the card wallet's lists. Product prices are fen; a record's
 * price and an order's amounts are yuan.
 */
export class ParkingCardApiR {
  /**
   * `path` must start with a slash and have its ids already encoded; nothing is escaped here.
   */
  private solmar(path: string): string {
    return `${Domains.SOLMAR}${path}`;
  }

  /** The account-passport token, read when a method is called. */
  private qxHeader() {
    return { 'X-QX-TOKEN': `token ${accountStore.qx_access_token}` };
  }

  /**
   * The account token goes in as the third argument, after the query, and is added to the main
   * API's own authorization.
   */
  requestMyMonthServiceRecords(params: SearchParams): Observable<MonthCardLinkResponse> {
    return http
      .get(this.solmar('/user/service_records'), params.json(), this.qxHeader())
      .pipe(map((r) => MonthCardLinkResponse.from(r)));
  }

  /**
   * Sends the link alone, without the account token header that the first page carries.
   */
  continueRequestMyMonthServiceRecords(linkUrl: string): Observable<MonthCardLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => MonthCardLinkResponse.from(r)));
  }

  requestMyParkingCards(params: SearchParams): Observable<ParkingCardLinkResponse> {
    return http
      .get(this.solmar('/user/parking_cards'), params.json(), this.qxHeader())
      .pipe(map((r) => ParkingCardLinkResponse.from(r)));
  }

  continueRequestMyParkingCards(linkUrl: string): Observable<ParkingCardLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => ParkingCardLinkResponse.from(r)));
  }

  /**
   * The params decide whose records come back: built without a car they ask for several cars'
   * records, and with `is_multiple` false they name one plate and colour.
   */
  requestParkingServiceRecordsByCar(
    parkingId: string,
    params: ProductsByCarParams,
  ): Observable<ParkingServiceRecordLinkResponse> {
    return http
      .get(this.solmar(`/parkings/${pathSegment(parkingId)}/service_records`), params.json(), this.qxHeader())
      .pipe(map((r) => ParkingServiceRecordLinkResponse.from(r)));
  }

  continueRequestServiceRecords(linkUrl: string): Observable<ParkingServiceRecordLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => ParkingServiceRecordLinkResponse.from(r)));
  }

  /**
   * The car is named in the query beside the record id in the path. No account token header is
   * added, unlike in the record list.
   */
  requestParkingServiceProductDetail(
    parkingId: string,
    recordId: string,
    car_id?: string,
    plate_color?: number | string,
  ): Observable<ParkingServiceRecordEntity> {
    return http
      .get(this.solmar(`/parkings/${pathSegment(parkingId)}/service_records/${pathSegment(recordId)}`), {
        car_id,
        plate_color,
      })
      .pipe(map((r) => ParkingServiceRecordEntity.Create(r.data)));
  }

  /**
   * Gives one page and leaves the rest to `continueParkingServiceProducts`. The sizes travel as a
   * query value, so `0,1` is sent as `0%2C1`.
   */
  requestParkingServiceProducts(parkingId: string, car_size = ALL_CAR_SIZES): Observable<ServiceProductLinkResponse> {
    return http
      .get(this.solmar(`/parkings/${pathSegment(parkingId)}/service_products`), { car_size })
      .pipe(map((r) => ServiceProductLinkResponse.from(r)));
  }

  requestMonthCardInfo(parkingId: string, productId: string): Observable<ServiceProductEntity> {
    return http
      .get(this.solmar(`/parkings/${pathSegment(parkingId)}/service_products/${pathSegment(productId)}`))
      .pipe(map((r) => ServiceProductEntity.Create(r.data)));
  }

  continueParkingServiceProducts(linkUrl: string): Observable<ServiceProductLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => ServiceProductLinkResponse.from(r)));
  }

  /** The new order's body; callers read its `service_order_id`. */
  createMonthCardOrder(parkingId: string, productId: string, params: CreateOrderParams): Observable<any> {
    return http
      .post(
        this.solmar(`/parkings/${pathSegment(parkingId)}/service_products/${pathSegment(productId)}/service_orders`),
        params.json(),
      )
      .pipe(map((r) => r.data));
  }

  /** The Alipay pay code of an order, as the body holds it. */
  requestMonthCardOrderPayData(orderId: string, params: MonthCardPurchaseParams): Observable<any> {
    // This call adds the client id header, which creating and reading the order do not send.
    return http
      .post(this.solmar(`/service_orders/${pathSegment(orderId)}/pay`), params.json(), {
        'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID,
      })
      .pipe(map((r) => r.data));
  }

  /**
   * Callers ask this after payment; the tests read a `pay_status` of 2 once the order is settled.
   */
  getMonthCardOrder(orderId: string): Observable<MonthServiceOrderEntity> {
    return http
      .get(this.solmar(`/service_orders/${pathSegment(orderId)}`))
      .pipe(map((r) => MonthServiceOrderEntity.Create(r.data)));
  }

  requestNearbyParkings(params: NearbyParams): Observable<NearByParkingLinkResponse> {
    return http
      .get(`${Domains.BASE_SOLMAR}/api/parkings/nearby`, params.json())
      .pipe(map((r) => NearByParkingLinkResponse.from(r)));
  }

  requestServiceProducts(params: ServiceProductsParams): Observable<ServiceProductLinkResponse> {
    return http
      .get(this.solmar('/service_products'), params.json())
      .pipe(map((r) => ServiceProductLinkResponse.from(r)));
  }

  /**
   * The price depends on the start day and the car, so it is asked again when either changes.
   * `start_time` is in Unix seconds.
   */
  requestPriceByStartTimeAndCar(
    parkingId: string,
    productId: string,
    params: PriceParams,
  ): Observable<ServiceProductPriceEntity> {
    return http
      .get(
        this.solmar(`/parkings/${pathSegment(parkingId)}/service_products/${pathSegment(productId)}/fee`),
        params.json(),
      )
      .pipe(map((r) => ServiceProductPriceEntity.Create(r.data)));
  }

  /**
   * Every product of a car park, all pages followed, emitted once as one list. Unlike the other
   * operations the first page is asked at once, and the chain runs on even if nobody listens: the
   * answer goes only to whoever subscribed before it came.
   */
  requestAllParkingProducts(parkingId: string, car_size = ALL_CAR_SIZES): Observable<ServiceProductEntity[]> {
    // A plain `Subject` doesn't replay, so subscribe straight after the call. Someone who
    // subscribes after the end gets the completion or the error but no list.
    const subject = new Subject<ServiceProductEntity[]>();
    // Written into the URL itself; only the size list's commas stay bare.
    const size = encodeURIComponent(car_size).replace(/%2C/gi, ',');
    // The chain starts with an empty list. `0,1` was encoded to `0%2C1` and its comma then
    // restored, so the URL ends in `car_size=0,1`.
    this.requestLinkAllParkingProducts(
      this.solmar(`/parkings/${pathSegment(parkingId)}/service_products?car_size=${size}`),
      [],
      subject,
    );
    // Hides `next` and `error`, so the page chain alone can feed the stream.
    return subject.asObservable();
  }

  /** One page of `requestAllParkingProducts`: gathers it, then asks the next or ends the stream. */
  requestLinkAllParkingProducts(
    url: string,
    gathered: ServiceProductEntity[],
    subject: Subject<ServiceProductEntity[]>,
  ): void {
    http.get(url).subscribe({
      next: (r) => {
        // Builds a new list with this page after the earlier ones, which keeps the server's order:
        // `p1-1`, `p1-2`, then `p2-1`, `p2-2`.
        const list = [...gathered, ...productsOf(r.data)];
        // The header alone decides whether to go on. An empty page with a link is followed, and a
        // full page without one ends the chain.
        const next = parseLinkUrl(headerValue(r.headers, 'Link'));
        if (next) {
          // The link is used whole and `car_size` isn't added again. The next request starts after
          // this page has arrived, so pages can't mix.
          this.requestLinkAllParkingProducts(next, list, subject);
        } else {
          // The list must go out before completion, because a subject ignores values once it has
          // completed.
          subject.next(list);
          subject.complete();
        }
      },
      // A failure on any page ends the whole stream, and the pages gathered so far are dropped: no
      // partial list is emitted. With no subscriber the error goes unnoticed.
      error: (e) => subject.error(e),
    });
  }

  /** A car park by its car park id (`park_id`), with its platform parking id among its fields. */
  requestMonthCardParkingDetail(parkingId: string): Observable<NearByParkingEntity> {
    // `undefined` fills the place of the query so that the token lands in the third argument, the
    // headers.
    return http
      .get(`${Domains.BASE_SOLMAR}/api/parkings/${pathSegment(parkingId)}`, undefined, this.qxHeader())
      .pipe(map((r) => NearByParkingEntity.Create(r.data)));
  }
}

export const ParkingCardApi = new ParkingCardApiR();
export default ParkingCardApi;
