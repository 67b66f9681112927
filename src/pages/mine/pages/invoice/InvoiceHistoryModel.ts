import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import type { InvoiceHistoryLinkResponse } from '@/api/paymentRecord/InvoiceHistoryLinkResponse';
import { InvoiceHistoryParams } from '@/api/paymentRecord/InvoiceHistoryParams';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { InvoiceHistoryVM } from './InvoiceHistoryVM';

/** The running request: one for the screen kind, whichever instance started it. */
let historySlot: Subscription | null = null;

/** The invoice applications of the account, ten a page, in the server's order. */
export class InvoiceHistoryModel {
  loading = false;
  footer = ZListFooterState.none;
  link = '';
  cards: InvoiceHistoryVM[] = [];

  private mine: Subscription | null = null;

  constructor(private readonly api: PaymentRecordApi = paymentRecordApi) {
    makeAutoObservable<InvoiceHistoryModel, 'mine' | 'api'>(
      this,
      { cards: observableRef, mine: false, api: false },
      { autoBind: true },
    );
  }

  /** Once, when the screen opens. */
  requestInvoiceHistoryList() {
    this.loading = true;
    const params = new InvoiceHistoryParams();
    params.page_limit = 10;
    this.send(this.api.requestInvoiceHistoryList(params).pipe(withLoadingVeil()), {
      next: (page) => {
        this.loading = false;
        this.append(page);
        this.footer = ListPagingHelper.stateAfterPage(!!page.linkUrl, page.results.length);
      },
      error: () => {
        this.footer = ZListFooterState.none;
        this.loading = false;
        ZToast.show('加载失败');
      },
    });
  }

  scrolltolower() {
    if (!ListPagingHelper.canLoadMore(this.footer)) return;
    this.footer = ZListFooterState.loading;
    this.send(this.api.continuerequestInvoiceHistoryList(this.link), {
      next: (page) => {
        this.append(page);
        this.footer = page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore;
      },
      error: () => {
        this.footer = ZListFooterState.ready;
        ZToast.show('加载失败');
      },
    });
  }

  close() {
    if (this.mine && historySlot === this.mine) {
      historySlot.unsubscribe();
      historySlot = null;
    }
    this.mine = null;
  }

  private append(page: InvoiceHistoryLinkResponse) {
    this.cards = [...this.cards, ...page.results.map((a) => new InvoiceHistoryVM(a))];
    this.link = page.linkUrl ?? '';
  }

  private send(
    request: Observable<InvoiceHistoryLinkResponse>,
    on: { next: (page: InvoiceHistoryLinkResponse) => void; error: () => void },
  ) {
    historySlot?.unsubscribe();
    const sub = request.subscribe({
      next: (page) => runInAction(() => on.next(page)),
      error: () => runInAction(on.error),
    });
    historySlot = sub;
    this.mine = sub;
  }
}
