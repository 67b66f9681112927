import { makeAutoObservable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import type { ComplaintFeedbackLinkResponse } from '@/api/consulting/ComplaintFeedbackLinkResponse';
import { FeedbackComplaintListParams } from '@/api/consulting/FeedbackComplaintListParams';
import { EvaluateApi, type EvaluateApiR } from '@/api/EvaluateApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { ComplaintFeedbackRecordVM } from './ComplaintFeedbackRecordVM';

/** The complaint and feedback records, 10 a page in the server's order. */
export class EvaluateListModel {
  rows: ComplaintFeedbackRecordVM[] = [];
  link = '';
  footer = ZListFooterState.none;
  loading = false;

  private request: Subscription | null = null;
  private veil = false;

  constructor(private readonly api: EvaluateApiR = EvaluateApi) {
    makeAutoObservable<EvaluateListModel, 'request' | 'veil' | 'api'>(
      this,
      { request: false, veil: false, api: false },
      { autoBind: true },
    );
  }

  /** When the screen is first shown. */
  open() {
    ZGlobalLoading.show();
    this.veil = true;
    this.loading = true;
    const params = FeedbackComplaintListParams.Create({
      section: `0,${Math.floor(QelDateFormatter.NowTimestamp)}`,
      page_limit: 10,
    });
    this.send(
      this.api.requestFeedbackComplaintList(params),
      (page) => {
        this.rows = page.results.map((r) => new ComplaintFeedbackRecordVM(r));
        this.link = page.linkUrl ?? '';
        this.footer = ListPagingHelper.stateAfterPage(!!page.linkUrl, page.results.length);
      },
      () => {
        this.footer = ZListFooterState.none;
      },
    );
  }

  /** Near the list's end, only while more can be asked for. */
  nextPage() {
    if (!ListPagingHelper.canLoadMore(this.footer) || !this.link) return;
    this.footer = ZListFooterState.loading;
    this.send(
      this.api.continueRequestServiceRecords(this.link),
      (page) => {
        this.rows = [...this.rows, ...page.results.map((r) => new ComplaintFeedbackRecordVM(r))];
        this.link = page.linkUrl ?? '';
        this.footer = page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore;
      },
      () => {
        this.footer = ZListFooterState.ready;
      },
    );
  }

  close() {
    this.request?.unsubscribe();
    this.request = null;
    this.closeVeil();
  }

  private send(
    request: Observable<ComplaintFeedbackLinkResponse>,
    onPage: (page: ComplaintFeedbackLinkResponse) => void,
    onError: () => void,
  ) {
    this.request?.unsubscribe();
    this.request = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          this.loading = false;
          onPage(page);
        }),
      error: () =>
        runInAction(() => {
          onError();
          this.closeVeil();
          this.loading = false;
          ZToast.show('加载失败');
        }),
    });
  }

  private closeVeil() {
    if (!this.veil) return;
    this.veil = false;
    ZGlobalLoading.close();
  }
}
