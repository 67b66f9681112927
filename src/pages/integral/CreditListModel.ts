import { makeAutoObservable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import type { CreditApi } from '@/api/CreditApi';
import creditApi from '@/api/CreditApi';
import type { CreditRecordListLinkResponse } from '@/api/credit/CreditRecordListLinkResponse';
import { CreditRecordVM } from '@/api/credit/CreditRecordVM';
import { CreditScoreParams } from '@/api/credit/CreditScoreParams';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';

/** The score the band shows when the opener gave none. */
export const DEFAULT_INITIAL_SCORE = 500;

/** The band's score: the given initial score (a number or its text), else the default (also for 0 or junk). */
export function bandScore(initialScore: unknown): number {
  const n =
    typeof initialScore === 'number' || (typeof initialScore === 'string' && initialScore.trim())
      ? Number(initialScore)
      : Number.NaN;
  return Number.isFinite(n) && n !== 0 ? n : DEFAULT_INITIAL_SCORE;
}

/** The credit-score records, 15 a page in the server's order, under the initial score. */
export class CreditListModel {
  link = '';
  rows: CreditRecordVM[] = [];
  /** The first page: until it answers no list is drawn; a failure is said where the rows would be. */
  readonly load = new ZLoadState();
  footer = ZListFooterState.ready;
  score = DEFAULT_INITIAL_SCORE;

  private request: Subscription | null = null;
  private veil = false;

  constructor(private readonly api: CreditApi = creditApi) {
    makeAutoObservable<CreditListModel, 'request' | 'veil' | 'api'>(
      this,
      { request: false, veil: false, api: false },
      { autoBind: true },
    );
  }

  /** When the screen opens (once). */
  open(initialScore: unknown) {
    this.score = bandScore(initialScore);
    this.requestFirstPage();
  }

  /** The first page under the veil: on opening, and by "重新加载" after it failed. */
  requestFirstPage() {
    if (!this.veil) ZGlobalLoading.show();
    this.veil = true;
    this.load.begin();
    this.footer = ZListFooterState.loading;
    this.send(
      this.api.requestCreditRecords(new CreditScoreParams()),
      (page) => {
        this.rows = page.results.map((r) => new CreditRecordVM(r));
        this.link = page.linkUrl ?? '';
        this.footer = ListPagingHelper.stateAfterPage(!!page.linkUrl, page.results.length);
        this.load.succeed();
      },
      (error) => {
        this.rows = [];
        this.link = '';
        this.footer = ZListFooterState.none;
        this.load.fail(error);
      },
    );
  }

  /** Near the list's end, only while more can be asked for. */
  nextPage() {
    if (!ListPagingHelper.canLoadMore(this.footer) || !this.link) return;
    this.footer = ZListFooterState.loading;
    this.send(
      this.api.continueRequestCreditRecords(this.link),
      (page) => {
        this.rows = [...this.rows, ...page.results.map((r) => new CreditRecordVM(r))];
        this.link = page.linkUrl ?? '';
        this.footer = page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore;
      },
      // The rows stay; the footer's tap asks for the same page again.
      () => {
        this.footer = ZListFooterState.failed;
      },
    );
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    if (this.footer !== ZListFooterState.failed) return;
    this.footer = ZListFooterState.ready;
    this.nextPage();
  }

  /** When the screen closes. */
  close() {
    this.request?.unsubscribe();
    this.request = null;
    this.closeVeil();
  }

  private send(
    request: Observable<CreditRecordListLinkResponse>,
    onPage: (page: CreditRecordListLinkResponse) => void,
    onError: (error: unknown) => void,
  ) {
    this.request?.unsubscribe();
    this.request = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          onPage(page);
        }),
      error: (error: unknown) =>
        runInAction(() => {
          this.closeVeil();
          onError(error);
        }),
    });
  }

  private closeVeil() {
    if (!this.veil) return;
    this.veil = false;
    ZGlobalLoading.close();
  }
}
