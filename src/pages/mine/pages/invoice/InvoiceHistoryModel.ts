/*
 * Loads the account's invoice applications page by page and keeps them as view models for an
 * observing screen. The first request and later ones share one slot and pass the model itself to
 * ListPagingHelper, while both kinds of page end in the same append step. The footer state decides
 * whether another page may be asked for.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';
import type { InvoiceHistoryLinkResponse } from '@/api/paymentRecord/InvoiceHistoryLinkResponse';
import { InvoiceHistoryParams } from '@/api/paymentRecord/InvoiceHistoryParams';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { ScreenRequestSlot } from '@/utils/ScreenRequestSlot';
import { InvoiceHistoryVM } from './InvoiceHistoryVM';

/** The running request: one for the screen kind, whichever instance started it. */
const historySlot = new ScreenRequestSlot();

/** The invoice applications of the account, ten a page, in the server's order. */
export class InvoiceHistoryModel {
  loading = false;
  footer = ZListFooterState.none;
  link = '';
  readonly load = new ZLoadState();
  cards: InvoiceHistoryVM[] = [];

  private mine: Subscription | null = null;

  constructor(private readonly api: PaymentRecordApi = paymentRecordApi) {
    // cards is observed by reference, so only assigning a new array notifies the screen; pushing
    // into it would not. autoBind lets the page pass close, scrolltolower and the retry methods as
    // bare callbacks.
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
    this.mine = historySlot.start(
      this.api.requestInvoiceHistoryList(params).pipe(withLoadingVeil()),
      ListPagingHelper.firstPage(this, (page) => this.append(page)),
    );
  }

  scrolltolower() {
    if (!ListPagingHelper.canLoadMore(this.footer)) return;
    // Set before the request starts, so a repeated end-of-list call meets the guard above with the
    // loading state.
    this.footer = ZListFooterState.loading;
    this.mine = historySlot.start(
      this.api.continuerequestInvoiceHistoryList(this.link),
      ListPagingHelper.nextPage(this, (page) => this.append(page)),
    );
  }

  close() {
    // The slot is shared between instances, so the model hands in its own subscription to say
    // which request it is giving up.
    historySlot.release(this.mine);
    this.mine = null;
  }

  private append(page: InvoiceHistoryLinkResponse) {
    // The first page is appended too, so requestInvoiceHistoryList counts on cards being empty, as
    // it is on opening and on the empty view's retry.
    this.cards = [...this.cards, ...page.results.map((a) => new InvoiceHistoryVM(a))];
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    ListPagingHelper.retryMore(this, this.scrolltolower);
  }
}
