import { makeAutoObservable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import type { IntegralMallApi } from '@/api/IntegralMallApi';
import integralMallApi from '@/api/IntegralMallApi';
import { IntegralGainRecordVm } from '@/api/integral/IntegralGainRecordVm';
import type { IntegralOrderLinkResponse } from '@/api/integral/IntegralOrderLinkResponse';
import { IntegralRecordVm } from '@/api/integral/IntegralRecordVm';
import { SearchParamsEntity } from '@/api/integral/SearchParamsEntity';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';

export const EXCHANGE_TAB = 0;
export const GAIN_TAB = 1;

/**
 * The points records: the exchange tab lists the exchange records page by page and then the integral
 * orders page by page, in one list; the gains tab lists the gains. One link and one footer serve the
 * selected tab; selecting a tab starts it afresh and drops every request of the other.
 */
export class IntegralRecordListModel {
  selectedTab = EXCHANGE_TAB;
  exchangeRows: IntegralRecordVm[] = [];
  gainRows: IntegralGainRecordVm[] = [];
  listLink = '';
  ordersLink = '';
  ordersRequested = false;
  firstLoad = false;
  footer = ZListFooterState.ready;
  /**
   * The selected tab's rows: its first page, and any later one while it has no rows. A failure is said
   * where the rows would be; with rows shown it is said in the footer instead.
   */
  readonly load = new ZLoadState();

  private listRequest: Subscription | null = null;
  private orderRequest: Subscription | null = null;
  /** Whether the veil shown on opening is still up. */
  private veil = false;

  constructor(private readonly api: IntegralMallApi = integralMallApi) {
    makeAutoObservable<IntegralRecordListModel, 'listRequest' | 'orderRequest' | 'veil' | 'api'>(
      this,
      { listRequest: false, orderRequest: false, veil: false, api: false },
      { autoBind: true },
    );
  }

  /** When the screen opens: the veil and the exchange tab's first page. */
  open() {
    ZGlobalLoading.show();
    this.veil = true;
    this.firstLoad = true;
    this.requestIntegralRecordList();
  }

  /** When the screen closes: nothing still in flight reaches it, and the veil comes down. */
  close() {
    this.dropAll();
    this.closeVeil();
    this.exchangeRows = [];
    this.gainRows = [];
  }

  requestIntegralRecordList() {
    this.footer = ZListFooterState.loading;
    this.load.begin();
    this.sendList(this.api.requestIntegralRecords(), (page) => {
      this.exchangeRows = page.results.map((r) => new IntegralRecordVm(r));
      this.listLink = page.linkUrl ?? '';
      // The integral orders follow, not asked for yet.
      this.footer = ZListFooterState.ready;
      this.load.succeed();
    });
  }

  requestIntegralGainRecordList() {
    this.footer = ZListFooterState.loading;
    this.load.begin();
    this.sendList(this.api.requestIntegralGainRecords(new SearchParamsEntity()), (page) => {
      this.gainRows = page.results.map((r) => new IntegralGainRecordVm(r));
      this.listLink = page.linkUrl ?? '';
      this.footer = ListPagingHelper.stateAfterPage(!!page.linkUrl, page.results.length);
      this.load.succeed();
    });
  }

  /** The exchange tab's next step: the next exchange page, else the next or first page of orders. */
  continueRequestIntegralRecordsList() {
    if (this.listLink) {
      this.footer = ZListFooterState.loading;
      this.sendList(this.api.continueRequestIntegralRecords(this.listLink), (page) => {
        this.exchangeRows = [...this.exchangeRows, ...page.results.map((r) => new IntegralRecordVm(r))];
        this.listLink = page.linkUrl ?? '';
        this.footer = ZListFooterState.ready;
      });
    } else if (this.ordersLink) {
      this.continueRequestIntegralOrderList();
    } else if (!this.ordersRequested) {
      this.requestIntegralOrderList();
    }
  }

  requestIntegralOrderList() {
    this.footer = ZListFooterState.loading;
    this.sendOrders(this.api.requestIntegralOrders(), (page) => {
      this.ordersRequested = true;
      this.appendOrders(page);
      this.footer = ListPagingHelper.stateAfterPage(!!page.linkUrl, page.results.length);
    });
  }

  continueRequestIntegralOrderList() {
    this.footer = ZListFooterState.loading;
    this.sendOrders(this.api.continueRequestIntegralOrders(this.ordersLink), (page) => {
      this.appendOrders(page);
      this.footer = page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore;
    });
  }

  continueRequestIntegralGainRecords() {
    if (!this.listLink) return;
    this.footer = ZListFooterState.loading;
    this.sendList(this.api.continueRequestIntegralGainRecords(this.listLink), (page) => {
      this.gainRows = [...this.gainRows, ...page.results.map((r) => new IntegralGainRecordVm(r))];
      this.listLink = page.linkUrl ?? '';
      this.footer = page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore;
    });
  }

  /** Near the end of the selected list. */
  scrolltolower() {
    if (!ListPagingHelper.canLoadMore(this.footer)) return;
    if (this.selectedTab === EXCHANGE_TAB) this.continueRequestIntegralRecordsList();
    else this.continueRequestIntegralGainRecords();
  }

  /** The footer's tap after a later page failed: that step is asked for again. */
  retryMore() {
    if (this.footer !== ZListFooterState.failed) return;
    this.footer = ZListFooterState.ready;
    this.scrolltolower();
  }

  /** "重新加载": the selected tab from its start. */
  reload() {
    this.onClickMenu(this.selectedTab);
  }

  /** Selecting a tab, by its title or a sideways swipe. */
  onClickMenu(index: number) {
    if (index !== EXCHANGE_TAB && index !== GAIN_TAB) return;
    this.dropAll();
    this.selectedTab = index;
    this.listLink = '';
    this.ordersLink = '';
    this.ordersRequested = false;
    this.exchangeRows = [];
    this.gainRows = [];
    if (index === EXCHANGE_TAB) this.requestIntegralRecordList();
    else this.requestIntegralGainRecordList();
  }

  private appendOrders(page: IntegralOrderLinkResponse) {
    this.exchangeRows = [...this.exchangeRows, ...page.results.map((r) => new IntegralRecordVm(r))];
    this.ordersLink = page.linkUrl ?? '';
  }

  private sendList<P>(request: Observable<P>, onPage: (page: P) => void) {
    this.listRequest?.unsubscribe();
    this.listRequest = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.loaded();
          onPage(page);
        }),
      error: (error: unknown) => runInAction(() => this.failed(error)),
    });
  }

  private sendOrders(request: Observable<IntegralOrderLinkResponse>, onPage: (page: IntegralOrderLinkResponse) => void) {
    this.orderRequest?.unsubscribe();
    this.orderRequest = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.loaded();
          onPage(page);
        }),
      error: (error: unknown) => runInAction(() => this.failed(error)),
    });
  }

  private loaded() {
    this.closeVeil();
    this.firstLoad = false;
  }

  /**
   * Any failed page. The rows shown stay and the footer offers the step again; a tab with no rows to
   * show says why where they would be (never its empty state).
   */
  private failed(error: unknown) {
    this.loaded();
    const rows = this.selectedTab === EXCHANGE_TAB ? this.exchangeRows : this.gainRows;
    if (rows.length > 0) {
      this.footer = ZListFooterState.failed;
    } else {
      this.footer = ZListFooterState.none;
      this.load.fail(error);
    }
  }

  private closeVeil() {
    if (!this.veil) return;
    this.veil = false;
    ZGlobalLoading.close();
  }

  private dropAll() {
    this.listRequest?.unsubscribe();
    this.orderRequest?.unsubscribe();
    this.listRequest = null;
    this.orderRequest = null;
  }
}
