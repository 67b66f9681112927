import { makeAutoObservable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import commentApi, {
  type CommentsListResponse,
  CommentListItemVM,
  CommentsParams,
  CommentsStatisticsEntity,
  CommentsStatisticsParams,
} from '@/api/CommentApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { maskPhone } from './commentMasking';

/** A listed comment: another person's mobile number is never shown whole. */
const row = (c: ConstructorParameters<typeof CommentListItemVM>[0]) => {
  const vm = new CommentListItemVM(c);
  vm.phone_num = maskPhone(vm.phone_num);
  return vm;
};

/** Every comment of one line, all or with pictures, page by page. */
export class CarlineServeCommentModel {
  footer = ZListFooterState.none;
  loading = false;
  tab = 0;
  rows: CommentListItemVM[] = [];
  statistics = new CommentsStatisticsEntity();
  /** The counts could not be had: the tabs say so instead of a zero. */
  countsFailed = false;
  link = '';
  readonly load = new ZLoadState();
  viewer = { shown: false, index: 0, images: [] as string[] };

  private readonly params = new CommentsParams();
  private list: Subscription | null = null;
  private counts: Subscription | null = null;
  private releaseVeil: (() => void) | null = null;

  constructor(object_id: string) {
    this.params.object_id = object_id;
    makeAutoObservable<CarlineServeCommentModel, 'params' | 'list' | 'counts' | 'releaseVeil'>(
      this,
      { params: false, list: false, counts: false, releaseVeil: false },
      { autoBind: true },
    );
  }

  open() {
    this.selectTab(this.tab);
  }

  /** Also for the tab already selected: its first page and both counts again. */
  selectTab(tab: number) {
    this.tab = tab;
    this.params.page_num = 1;
    this.params.has_images = tab === 1;
    this.firstPage();
    this.loadCounts();
  }

  nextPage() {
    if (!ListPagingHelper.canLoadMore(this.footer) || !this.link) return;
    this.footer = ZListFooterState.loading;
    this.send(
      commentApi.continueRequestCommentsList(this.link),
      ListPagingHelper.nextPage<CommentsListResponse>(this, (page) => {
        this.rows = [...this.rows, ...page.results.map(row)];
      }),
    );
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    ListPagingHelper.retryMore(this, this.nextPage);
  }

  /** 重新加载 after a failed first page: the tab's first page and the counts again. */
  retry() {
    this.selectTab(this.tab);
  }

  close() {
    this.list?.unsubscribe();
    this.counts?.unsubscribe();
    this.closeVeil();
  }

  showPictures(images: string[], index: number) {
    this.viewer = { shown: true, index, images };
  }

  hidePictures() {
    this.viewer = { ...this.viewer, shown: false };
  }

  private firstPage() {
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    this.rows = [];
    // the emptied list asks for more at once: the old tab's next page must not answer it
    this.link = '';
    this.footer = ZListFooterState.none;
    this.loading = true;
    this.send(
      commentApi.requestCommentsListData(NativeConfigs.CARLINE_WORK_ID, this.params),
      ListPagingHelper.firstPage<CommentsListResponse>(this, (page) => {
        this.rows = page.results.map(row);
      }),
    );
  }

  private send(
    request: Observable<CommentsListResponse>,
    on: { next: (page: CommentsListResponse) => void; error: (error?: unknown) => void },
  ) {
    this.list?.unsubscribe();
    this.list = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          on.next(page);
        }),
      error: (error) =>
        runInAction(() => {
          this.closeVeil();
          on.error(error);
        }),
    });
  }

  private loadCounts() {
    this.counts?.unsubscribe();
    const params = new CommentsStatisticsParams();
    params.object_id = this.params.object_id;
    this.countsFailed = false;
    this.counts = commentApi.requestCommentsStatisticsData(Domains.CarLineWorkID, params).subscribe({
      next: (statistics) => runInAction(() => (this.statistics = statistics)),
      error: () => runInAction(() => (this.countsFailed = true)),
    });
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
