/*
 * Pages through the complaint and feedback records. open asks for the first page and nextPage
 * follows the link to a later one, both through the same ListPageRequest. The paging helpers are
 * given this model and work on its state, while the callbacks here only turn results into rows.
 */
import { makeAutoObservable } from 'mobx';
import type { ComplaintFeedbackLinkResponse } from '@/api/consulting/ComplaintFeedbackLinkResponse';
import { FeedbackComplaintListParams } from '@/api/consulting/FeedbackComplaintListParams';
import { EvaluateApi, type EvaluateApiR } from '@/api/EvaluateApi';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ListPageRequest } from '@/utils/ListPageRequest';
import { ZLoadState } from '@/components/ZLoadState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { ComplaintFeedbackRecordVM } from './ComplaintFeedbackRecordVM';

/** The complaint and feedback records, 10 a page in the server's order. */
export class EvaluateListModel {
  rows: ComplaintFeedbackRecordVM[] = [];
  /**
   * An empty link means there is no further page to ask for.
   */
  link = '';
  readonly load = new ZLoadState();
  footer = ZListFooterState.none;
  loading = false;

  private pages = new ListPageRequest(this);

  constructor(private readonly api: EvaluateApiR = EvaluateApi) {
    // Binding is needed inside the model too: retryMore hands nextPage over as a bare function.
    makeAutoObservable<EvaluateListModel, 'pages' | 'api'>(this, { pages: false, api: false }, { autoBind: true });
  }

  /** When the screen is first shown. */
  open() {
    this.pages.showVeil();
    this.loading = true;
    // The range runs from 0 to now with the fraction cut off: 1767225600.5 gives 0,1767225600.
    const params = FeedbackComplaintListParams.Create({
      section: `0,${Math.floor(QelDateFormatter.NowTimestamp)}`,
      page_limit: 10,
    });
    this.pages.send(
      this.api.requestFeedbackComplaintList(params),
      ListPagingHelper.firstPage(this, (page: ComplaintFeedbackLinkResponse) => {
        // Replaces the rows, so opening again after a failure can't double them.
        this.rows = page.results.map((r) => new ComplaintFeedbackRecordVM(r));
      }),
    );
  }

  /** Near the list's end, only while more can be asked for. */
  nextPage() {
    if (!ListPagingHelper.canLoadMore(this.footer) || !this.link) return;
    // Changed before the request goes out, so a repeated end-of-list event meets the loading state
    // above.
    this.footer = ZListFooterState.loading;
    this.pages.send(
      this.api.continueRequestServiceRecords(this.link),
      ListPagingHelper.nextPage(this, (page: ComplaintFeedbackLinkResponse) => {
        // A new array is needed: FlatList compares its data by reference and could miss rows
        // pushed in place.
        this.rows = [...this.rows, ...page.results.map((r) => new ComplaintFeedbackRecordVM(r))];
      }),
    );
  }

  close() {
    this.pages.close();
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    ListPagingHelper.retryMore(this, this.nextPage);
  }
}
