/*
 * Builds the requests for payment orders and invoices on one server and turns each answer into
 * what callers use: an entity, a list of entities, a link response, plain data or the whole
 * `HttpResponse`. Methods join their path to `Domains.SOLMAR`, put ids that belong in the path
 * through `pathSegment`, and map the body when the answer comes. Long lists are read in two ways:
 * order and invoice histories give one page and go on through a `continue` method, while the
 * arrearage list follows its "Link" headers by itself. The class keeps no state between calls, so
 * the shared instance at the end serves every screen.
 */
import { AsyncSubject, type Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import type { QelEntityBase, QelEntityClass } from '@/network/QelEntityBase';
import { headerValue, parseLinkUrl } from '@/network/QelLinkResponse';
import { type HttpResponse, http } from '@/network/ZHttp';
import type { AddInvoiceTitleParams } from './paymentRecord/AddInvoiceTitleParams';
import { ArrearageOrderEntity } from './paymentRecord/ArrearageOrderEntity';
import type { CreateInvoiceParams } from './paymentRecord/CreateInvoiceParams';
import { DeductOrderEntity } from './paymentRecord/DeductOrderEntity';
import { InsideCardOrderEntity } from './paymentRecord/InsideCardOrderEntity';
import { InvoiceConfigEntity } from './paymentRecord/InvoiceConfigEntity';
import { InvoiceDetailEntity } from './paymentRecord/InvoiceDetailEntity';
import { InvoiceDetailLinkResponse } from './paymentRecord/InvoiceDetailLinkResponse';
import { InvoiceHistoryLinkResponse } from './paymentRecord/InvoiceHistoryLinkResponse';
import type { InvoiceHistoryParams } from './paymentRecord/InvoiceHistoryParams';
import { InvoiceTitleEntity } from './paymentRecord/InvoiceTitleEntity';
import type { InvoiceTitleParams } from './paymentRecord/InvoiceTitleParams';
import { OrderEntity } from './paymentRecord/OrderEntity';
import { OrderListLinkResponse } from './paymentRecord/OrderListLinkResponse';
import type { OrderParams } from './paymentRecord/OrderParams';
import { ParkingFeeEntity } from './paymentRecord/ParkingFeeEntity';
import { ReservationOrderEntity } from './paymentRecord/ReservationOrderEntity';
import { ServiceOrderEntity } from './paymentRecord/ServiceOrderEntity';

export { AddInvoiceTitleParams } from './paymentRecord/AddInvoiceTitleParams';
export { ArrearageOrderDiscount } from './paymentRecord/ArrearageOrderDiscount';
export { ArrearageOrderEntity } from './paymentRecord/ArrearageOrderEntity';
export { ArrearageParkingEntity } from './paymentRecord/ArrearageParkingEntity';
export { ArrearageRecordParams } from './paymentRecord/ArrearageRecordParams';
export { CreateInvoiceOrderEntity } from './paymentRecord/CreateInvoiceOrderEntity';
export { CreateInvoiceParams } from './paymentRecord/CreateInvoiceParams';
export { DeductOrderEntity } from './paymentRecord/DeductOrderEntity';
export { InsideCardOrderCompanyEntity } from './paymentRecord/InsideCardOrderCompanyEntity';
export { InsideCardOrderEntity } from './paymentRecord/InsideCardOrderEntity';
export { InvoiceConfigEntity } from './paymentRecord/InvoiceConfigEntity';
export { InvoiceDetailEntity } from './paymentRecord/InvoiceDetailEntity';
export { InvoiceDetailLinkResponse } from './paymentRecord/InvoiceDetailLinkResponse';
export { InvoiceDetailUserEntity } from './paymentRecord/InvoiceDetailUserEntity';
export { InvoiceHistoryEntity } from './paymentRecord/InvoiceHistoryEntity';
export { InvoiceHistoryLinkResponse } from './paymentRecord/InvoiceHistoryLinkResponse';
export { InvoiceHistoryParams } from './paymentRecord/InvoiceHistoryParams';
export { InvoiceHistoryState } from './paymentRecord/InvoiceHistoryState';
export { InvoiceHistoryStatusEntity } from './paymentRecord/InvoiceHistoryStatusEntity';
export { InvoiceTitleEntity } from './paymentRecord/InvoiceTitleEntity';
export { InvoiceTitleParams } from './paymentRecord/InvoiceTitleParams';
export { InvoiceTitleType } from './paymentRecord/InvoiceTitleType';
export { MergeArrearageOrderEntity } from './paymentRecord/MergeArrearageOrderEntity';
export { OrderDetailEntity } from './paymentRecord/OrderDetailEntity';
export { OrderDetailParkingEntity } from './paymentRecord/OrderDetailParkingEntity';
export { OrderEntity } from './paymentRecord/OrderEntity';
export { OrderListLinkResponse } from './paymentRecord/OrderListLinkResponse';
export { OrderParams } from './paymentRecord/OrderParams';
export { OrderRefundEntity } from './paymentRecord/OrderRefundEntity';
export { OrderType } from './paymentRecord/OrderType';
export { ParkingFeeEntity } from './paymentRecord/ParkingFeeEntity';
export { ParkingFeeParkingEntity } from './paymentRecord/ParkingFeeParkingEntity';
export { PaymentRecordArrearagesOrdersEntity } from './paymentRecord/PaymentRecordArrearagesOrdersEntity';
export { PaymentTipItem } from './paymentRecord/PaymentTipItem';
export { ReservationOrderEntity } from './paymentRecord/ReservationOrderEntity';
export { ServiceOrderEntity } from './paymentRecord/ServiceOrderEntity';

/**
 * Rows keep the order of the body. A body that is no array, such as null or an object, gives an
 * empty list instead of an error, so callers can't tell it from "no rows". The arrow passes on
 * just the row, which keeps `map`'s index away from `Create`.
 */
function createAll<E extends QelEntityBase>(cls: QelEntityClass<E>, data: unknown): E[] {
  return Array.isArray(data) ? data.map((d) => cls.Create(d)) : [];
}

/** `reflash` goes only when true. */
const reflashQuery = (reflash?: boolean) => ({ reflash: reflash === true });

/** Paid orders of every family with their details and refunds, and e-invoices. */
export class PaymentRecordApi {
  /**
   * Plain joining: `path` has to begin with a slash, as in '/user/set_orders', because none is
   * added between it and the domain.
   */
  private url(path: string): string {
    return `${Domains.SOLMAR}${path}`;
  }

  // ---- paid orders ----

  requestOrderList(params: OrderParams): Observable<OrderListLinkResponse> {
    // Gives the first page only. The link response made from the whole answer, not just its body,
    // is what later pages start from.
    return http.get(this.url('/user/set_orders'), params.json()).pipe(map((r) => OrderListLinkResponse.from(r)));
  }

  /**
   * Takes the next page's address whole: no domain is put in front and no params are added, so the
   * filters and the position must already be in `linkUrl`.
   */
  continueRequestOrderList(linkUrl: string): Observable<OrderListLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => OrderListLinkResponse.from(r)));
  }

  /**
   * The body is one object here and goes straight to `Create`, without the array check that
   * `createAll` makes for lists.
   */
  requestOrderDetail(set_order_id: unknown): Observable<OrderEntity> {
    return http
      .get(this.url(`/user/set_orders/${pathSegment(set_order_id)}`))
      .pipe(map((r) => OrderEntity.Create(r.data)));
  }

  requestParkingFeeOrderDetail(id: unknown, reflash = false): Observable<ParkingFeeEntity> {
    return http
      .get(this.url(`/parking_fees/${pathSegment(id)}`), reflashQuery(reflash))
      .pipe(map((r) => ParkingFeeEntity.Create(r.data)));
  }

  /** The merged order as plain data; callers read `status` (2 paid). */
  requestArrearageOrder(id: unknown, reflash?: boolean): Observable<any> {
    // `reflash` has no default here, unlike in its neighbours, but undefined ends up as false all
    // the same through the `=== true` test in `reflashQuery`.
    return http
      .get(this.url(`/user/merge_arrearage_orders/${pathSegment(id)}`), reflashQuery(reflash))
      .pipe(map((r) => r.data));
  }

  /**
   * Every arrearage order of a merged order as one list, gathered page after page through "Link".
   * The first request goes at the call; a failed page fails the whole list.
   */
  requestAllArrearageOrderList(id: unknown, reflash = false): Observable<ArrearageOrderEntity[]> {
    // An `AsyncSubject` keeps its last value until it completes and then hands it to late
    // subscribers too. That matters because the first request goes out before the caller can
    // subscribe. Further subscribers share the one result and send nothing again, and
    // unsubscribing does not stop the chain of pages.
    const result = new AsyncSubject<ArrearageOrderEntity[]>();
    // Shared by the callbacks of all pages. A page is asked for only after the one before it has
    // been added, so the rows stay in the server's order.
    const rows: ArrearageOrderEntity[] = [];
    // Asks for one address and calls itself for the next. With 450 rows and full pages of 200, it
    // runs three times, adding 200, 200 and 50 rows, and the caller gets a single list of 450.
    const page = (url: string) => {
      http.get(url).subscribe({
        next: (r: HttpResponse) => {
          rows.push(...createAll(ArrearageOrderEntity, r.data));
          // The header alone decides whether to go on, not the number of rows: a short or empty
          // page that still names a next address is followed.
          const next = parseLinkUrl(headerValue(r.headers, 'Link'));
          if (next) {
            page(next);
            // Leaves the subject open while pages remain. Going on from here would complete it
            // after the first page.
            return;
          }
          // Both calls are needed, in this order: the subject emits nothing before `complete()`,
          // and completing without a value would end it empty.
          result.next(rows);
          result.complete();
        },
        // Rows gathered so far are dropped, so a caller never takes a partial list for the full
        // one. Late subscribers get the same error.
        error: (e) => result.error(e),
      });
    };
    // The query is written into the address because `page` takes one string, the same form in
    // which the following addresses arrive from the header.
    page(
      this.url(
        `/user/merge_arrearage_orders/${pathSegment(id)}/arrearage_orders?page_limit=200&section=0,&reflash=${reflash === true}`,
      ),
    );
    return result.asObservable();
  }

  /**
   * Emits the body untouched and typed `any`, so the compiler checks nothing a caller reads from
   * it.
   */
  requestSingleArrearageOrders(id: unknown): Observable<any> {
    return http.get(this.url(`/user/arrearage_orders/${pathSegment(id)}`)).pipe(map((r) => r.data));
  }

  requestDeductOrderDetail(id: unknown): Observable<DeductOrderEntity> {
    return http.get(this.url(`/deduct_orders/${pathSegment(id)}`)).pipe(map((r) => DeductOrderEntity.Create(r.data)));
  }

  requestServiceOrderDetail(id: unknown, reflash = false): Observable<ServiceOrderEntity> {
    return http
      .get(this.url(`/service_orders/${pathSegment(id)}`), reflashQuery(reflash))
      .pipe(map((r) => ServiceOrderEntity.Create(r.data)));
  }

  requestReservationOrderDetail(id: unknown): Observable<ReservationOrderEntity> {
    return http
      .get(this.url(`/reservation_orders/${pathSegment(id)}`))
      .pipe(map((r) => ReservationOrderEntity.Create(r.data)));
  }

  requestInsideCardOrderDetail(id: unknown, reflash = false): Observable<InsideCardOrderEntity> {
    return http
      .get(this.url(`/parking_card/inside_card_orders/${pathSegment(id)}`), reflashQuery(reflash))
      .pipe(map((r) => InsideCardOrderEntity.Create(r.data)));
  }

  /** Refund records as plain data. */
  requestOrderRefundDetail(order_id: unknown, order_source = 'online'): Observable<any[]> {
    // The id travels as a query value here, not in the path, so it needs no `pathSegment`. Callers
    // that leave out `order_source` ask for 'online' records.
    return http
      .get(this.url('/user/refund/records/by_payment_records'), { order_id, order_source })
      .pipe(map((r) => r.data));
  }

  /**
   * Offline arrearage orders have their own path; an id from here belongs with this method and not
   * with `requestSingleArrearageOrders`.
   */
  requestSingleOfflineArrearageOrders(id: unknown): Observable<any> {
    return http.get(this.url(`/user/offline_arrearage_orders/${pathSegment(id)}`)).pipe(map((r) => r.data));
  }

  // ---- e-invoices ----

  requestInvoiceConfig(): Observable<InvoiceConfigEntity[]> {
    return http.get(this.url('/user/invoice_configs')).pipe(map((r) => createAll(InvoiceConfigEntity, r.data)));
  }

  requestInvoiceTitleList(params: InvoiceTitleParams): Observable<InvoiceTitleEntity[]> {
    const query: Record<string, unknown> = { limit: params.limit, type: params.type };
    // An empty or absent title leaves the key out altogether, so the search is not sent with a
    // blank title. `limit` and `type` are put in the query in any case.
    if (params.title) query.title = params.title;
    return http.get(this.url('/user/invoices_title'), query).pipe(map((r) => createAll(InvoiceTitleEntity, r.data)));
  }

  requestAddInvoiceTitle(params: AddInvoiceTitleParams): Observable<HttpResponse> {
    // The spread copies the object's own fields into a plain body, so a field added to the params
    // class is sent as well, under its own name.
    return http.post(this.url('/user/invoices_title'), { ...params });
  }

  /**
   * Posts to the same path that the history below reads with GET. The whole answer is emitted, so
   * the caller looks at the status or body itself.
   */
  requestApplyInvoice(params: CreateInvoiceParams): Observable<HttpResponse> {
    return http.post(this.url('/user/invoice_applys'), params.json());
  }

  requestInvoiceHistoryList(params: InvoiceHistoryParams): Observable<InvoiceHistoryLinkResponse> {
    return http
      .get(this.url('/user/invoice_applys'), params.json())
      .pipe(map((r) => InvoiceHistoryLinkResponse.from(r)));
  }

  /**
   * The counterpart of `continueRequestOrderList` for invoice history, with the same demand on
   * `linkUrl`.
   */
  continuerequestInvoiceHistoryList(linkUrl: string): Observable<InvoiceHistoryLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => InvoiceHistoryLinkResponse.from(r)));
  }

  /**
   * Takes the id of an application, which may hold several invoices; `requestInvoiceDetail` takes
   * the id of a single invoice. Both are typed `unknown`, so the compiler won't notice a mix-up.
   */
  requestInvoiceDetailList(invoice_apply_id: unknown): Observable<InvoiceDetailLinkResponse> {
    return http
      .get(this.url(`/user/invoice_applys/${pathSegment(invoice_apply_id)}/invoices`))
      .pipe(map((r) => InvoiceDetailLinkResponse.from(r)));
  }

  requestInvoiceDetail(invoice_id: unknown): Observable<InvoiceDetailEntity> {
    return http
      .get(this.url(`/user/invoices/${pathSegment(invoice_id)}`))
      .pipe(map((r) => InvoiceDetailEntity.Create(r.data)));
  }

  /** Mails the invoice's PDF again; the address goes as one encoded query value. */
  requestResendInvoiceEmail(invoice_id: unknown, email: string): Observable<HttpResponse> {
    return http.get(this.url(`/user/invoices/${pathSegment(invoice_id)}/pdf/resend`), { email });
  }
}

/**
 * One instance is enough because the class has no fields; the paging state of the arrearage list
 * lives inside each call.
 */
const paymentRecordApi = new PaymentRecordApi();
export default paymentRecordApi;
