import { makeAutoObservable, runInAction } from 'mobx';
import { forkJoin, type Subscription } from 'rxjs';
import { OrderParams } from '@/api/paymentRecord/OrderParams';
import { OrderType } from '@/api/paymentRecord/OrderType';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import vehicleManagementApi, { type VehicleManagementApi } from '@/api/VehicleManagementApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { ScreenRequestSlot } from '@/utils/ScreenRequestSlot';
import { DispatchType } from './DispatchType';
import type { InvoiceItemVM } from './InvoiceItemVM';
import type { InvoiceListMonthItem } from './InvoiceListMonthItem';
import { reducerList } from './reducerList';

/** Where a row leads: the offline or the online detail, or nowhere. */
export type RecordRowRoute =
  | ['PaymentRecordOfflineDetail', RootStackParamList['PaymentRecordOfflineDetail']]
  | ['PaymentRecordDetail', RootStackParamList['PaymentRecordDetail']]
  | null;

/** The invoice mark as a number, as an address carries it: 0 without an invoice. */
const invoiceStatusOf = (mark: unknown): number => (mark ? Number(mark) || 1 : 0);

/** A collector-paid order opens the offline detail whatever its type; online card and offline-type orders open nothing. */
export function recordRowRoute(row: InvoiceItemVM): RecordRowRoute {
  if (row.order_source === 'offline') return ['PaymentRecordOfflineDetail', { setOrderId: row.id }];
  if (row.orderType === OrderType.offlineOrder || row.orderType === OrderType.cardOrder) return null;
  return [
    'PaymentRecordDetail',
    {
      order_id: row.orderId,
      order_type: row.orderType,
      total_amount: row.totalAmount,
      plate_color: row.plateColor,
      coupon_real_amount: row.couponRealAmount,
      invoice_status: invoiceStatusOf(row.invoice_status),
      order_source: row.order_source,
      invoice_id: row.invoice_id,
      set_order_id: row.id,
    },
  ];
}

/** How many of the newest orders have their details asked ahead. */
const NEWEST_ASKED_AHEAD = 3;

/** The running list request: one for the screen kind, whichever instance started it. */
const listSlot = new ScreenRequestSlot();

/** Every paid order of the account, by month, 15 a page; and what the certification banner needs. */
export class PaymentRecordListModel {
  /** From the first page's request to its answer; the list isn't drawn meanwhile. */
  loading = false;
  footer = ZListFooterState.none;
  link = '';
  readonly load = new ZLoadState();
  /** 1: a certified vehicle owner. */
  certificationStatus = 0;
  carCount = 0;
  groups: InvoiceListMonthItem[] = [];

  private mine: Subscription | null = null;
  private shown = false;

  constructor(
    private readonly api: PaymentRecordApi = paymentRecordApi,
    private readonly vehicles: VehicleManagementApi = vehicleManagementApi,
  ) {
    makeAutoObservable<PaymentRecordListModel, 'mine' | 'api' | 'vehicles'>(
      this,
      { mine: false, api: false, vehicles: false },
      { autoBind: true },
    );
  }

  /** Once, when the screen opens. */
  open() {
    this.shown = true;
    this.loading = true;
    this.requestPaymentRecords();
    this.requestCarData();
  }

  /** When the screen closes: the list request goes; the car data may finish. */
  close() {
    this.shown = false;
    listSlot.release(this.mine);
    this.mine = null;
  }

  /** The banner leads to the certification only for a driver with cars who isn't a certified owner. */
  get canCertify(): boolean {
    return this.carCount !== 0 && this.certificationStatus !== 1;
  }

  requestPaymentRecords() {
    const params = new OrderParams();
    params.telephone = accountStore.mobile;
    params.order_source = 'all';
    // The veil stays while the first page is on its way, and goes with it however it ends.
    this.mine = listSlot.start(
      this.api.requestOrderList(params).pipe(withLoadingVeil()),
      ListPagingHelper.firstPage(this, (page) => {
        this.groups = reducerList(this.groups, { type: DispatchType.list, data: page.results });
        this.askNewestAhead();
      }),
    );
  }

  /** The newest orders, the ones most often opened: their details are asked while the list is idle. */
  private askNewestAhead() {
    const routes = this.groups
      .flatMap((g) => g.sourceList)
      .slice(0, NEWEST_ASKED_AHEAD)
      .map(recordRowRoute)
      .flatMap((t) => (t?.[0] === 'PaymentRecordDetail' ? [t[1] ?? {}] : []));
    if (routes.length === 0) return;
    // The page's module comes once the list is drawn and the app idle: not over a press's next screen.
    // Only while the list is the screen on top: a press elsewhere has its own requests to make.
    const wanted = () =>
      this.shown &&
      (!navigationRef.isReady() ||
        (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === 'PaymentRecordList');
    const go = () => {
      if (!wanted()) return;
      void import('./PaymentRecordDetailPage').then(
        ({ askDetailsAhead }) => askDetailsAhead(routes, wanted),
        () => undefined,
      );
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: 1000 });
    else setTimeout(go, 200);
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    ListPagingHelper.retryMore(this, this.scrolltolower);
  }

  /** Near the list's end: the next page, only from ready; a failed one may be asked again. */
  scrolltolower() {
    if (!ListPagingHelper.canLoadMore(this.footer)) return;
    this.footer = ZListFooterState.loading;
    this.mine = listSlot.start(
      this.api.continueRequestOrderList(this.link),
      ListPagingHelper.nextPage(this, (page) => {
        this.groups = reducerList(this.groups, { type: DispatchType.addList, data: page.results });
      }),
    );
  }

  requestCarData() {
    forkJoin([this.vehicles.requestVehicleIsCertification(), carIDProvider.getCarLength()]).subscribe({
      next: ([answer, count]) =>
        runInAction(() => {
          this.certificationStatus = Number(answer?.status) || 0;
          this.carCount = count;
        }),
      error: () => ZToast.show('加载失败'),
    });
  }
}
