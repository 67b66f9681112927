import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import type { CreateInvoiceOrderEntity } from '@/api/paymentRecord/CreateInvoiceOrderEntity';
import { OrderParams } from '@/api/paymentRecord/OrderParams';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import vehicleManagementApi, { type VehicleManagementApi } from '@/api/VehicleManagementApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { DispatchType } from '@/pages/mine/pages/paymentRecord/DispatchType';
import { InvoiceItemVM } from '@/pages/mine/pages/paymentRecord/InvoiceItemVM';
import type { InvoiceListMonthItem } from '@/pages/mine/pages/paymentRecord/InvoiceListMonthItem';
import { accountStore } from '@/store/AccountStore';
import { ZLoadState } from '@/components/ZLoadState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { ScreenRequestSlot } from '@/utils/ScreenRequestSlot';
import {
  allSelected,
  checkedItems,
  generateOrdersData,
  type InvoiceListAction,
  reducerInvoiceList,
  REFUND_ROW_TEXT,
  refundPending,
  selectRows,
} from './invoiceSelection';

/** Every order type that can be invoiced, in the order the server is asked. */
export const INVOICE_ORDER_TYPES =
  'parking_fee,merge_arrearage_order,arrearage_order,deduct_order,card_order,offline_order,service_order,reservation_order,parking_card_order,prepay_order,inside_card_order';

/** The running list request: one for the screen kind, whichever instance started it. */
const listSlot = new ScreenRequestSlot();

/** The orders that can still be invoiced, by month, 15 a page, with the choice of some of them. */
export class InvoiceListModel {
  loading = false;
  footer = ZListFooterState.none;
  link = '';
  readonly load = new ZLoadState();
  /** 1: a certified vehicle owner; anything else shows the certification banner. */
  certificationStatus = 1;
  allChecked = false;
  /** Every loaded order's row, in load order: the choice is read from here. */
  rows: InvoiceItemVM[] = [];
  groups: InvoiceListMonthItem[] = [];
  dialogVisible = false;

  private mine: Subscription | null = null;

  constructor(
    private readonly api: PaymentRecordApi = paymentRecordApi,
    private readonly vehicles: VehicleManagementApi = vehicleManagementApi,
  ) {
    makeAutoObservable<InvoiceListModel, 'mine' | 'api' | 'vehicles'>(
      this,
      { rows: observableRef, groups: observableRef, mine: false, api: false, vehicles: false },
      { autoBind: true },
    );
  }

  /** Each time the screen gains focus: everything anew, every earlier choice dropped. */
  focus() {
    this.loading = true;
    this.requestInvoices();
    this.requestVehicleIsCertificationData();
  }

  /** The screen lost focus: the list request goes; the certification answer may still land. */
  blur() {
    listSlot.release(this.mine);
    this.mine = null;
  }

  get checked() {
    return checkedItems(this.rows);
  }

  dispatch(action: InvoiceListAction) {
    if (action.type === DispatchType.list) this.rows = (action.data ?? []).map((o) => new InvoiceItemVM(o));
    else if (action.type === DispatchType.addList)
      this.rows = [...this.rows, ...(action.data ?? []).map((o) => new InvoiceItemVM(o))];
    else this.rows = selectRows(this.rows, action);
    this.groups = reducerInvoiceList(this.groups, action);
    this.allChecked = allSelected(this.rows);
  }

  onAllChecked(checkState: boolean) {
    this.dispatch({ type: DispatchType.allChecked, checkState });
  }

  onRowChecked(checkState: boolean, id: string) {
    const row = this.rows.find((r) => r.id === id);
    if (row && refundPending(row)) {
      ZToast.show(REFUND_ROW_TEXT);
      return;
    }
    this.dispatch({ type: DispatchType.singleChecked, id, checkState });
  }

  openDialog() {
    if (this.checked.count > 0) this.dialogVisible = true;
  }

  closeDialog() {
    this.dialogVisible = false;
  }

  /** "确定": the chosen orders, grouped by type, for the title form. */
  confirm(): CreateInvoiceOrderEntity[] {
    this.dialogVisible = false;
    return generateOrdersData(this.rows);
  }

  requestInvoices() {
    const params = new OrderParams();
    params.can_invoice = 1;
    params.order_types = INVOICE_ORDER_TYPES;
    params.telephone = accountStore.mobile;
    this.mine = listSlot.start(
      this.api.requestOrderList(params).pipe(withLoadingVeil()),
      ListPagingHelper.firstPage(this, (page) => this.dispatch({ type: DispatchType.list, data: page.results })),
    );
  }

  /** Near the list's end: the next page, only from ready; its rows come unchosen. */
  scrolltolower() {
    if (!ListPagingHelper.canLoadMore(this.footer)) return;
    this.footer = ZListFooterState.loading;
    this.mine = listSlot.start(
      this.api.continueRequestOrderList(this.link),
      ListPagingHelper.nextPage(this, (page) => this.dispatch({ type: DispatchType.addList, data: page.results })),
    );
  }

  requestVehicleIsCertificationData() {
    this.vehicles.requestVehicleIsCertification().subscribe({
      next: (answer) =>
        runInAction(() => {
          this.certificationStatus = Number(answer?.status);
        }),
      error: () => ZToast.show('加载失败'),
    });
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    ListPagingHelper.retryMore(this, this.scrolltolower);
  }
}
