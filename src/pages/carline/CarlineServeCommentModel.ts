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
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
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
  tab = 0;
  rows: CommentListItemVM[] = [];
  statistics = new CommentsStatisticsEntity();
  link = '';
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
    if (this.footer !== ZListFooterState.ready || !this.link) return;
    this.footer = ZListFooterState.loading;
    this.send(commentApi.continueRequestCommentsList(this.link), (page) => {
      this.rows = [...this.rows, ...page.results.map(row)];
    });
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
    this.send(commentApi.requestCommentsListData(NativeConfigs.CARLINE_WORK_ID, this.params), (page) => {
      this.rows = page.results.map(row);
    });
  }

  private send(request: Observable<CommentsListResponse>, take: (page: CommentsListResponse) => void) {
    this.list?.unsubscribe();
    this.list = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          take(page);
          this.link = page.linkUrl ?? '';
          this.footer = this.link ? ZListFooterState.ready : ZListFooterState.nomore;
        }),
      error: () =>
        runInAction(() => {
          this.closeVeil();
          this.footer = ZListFooterState.none;
        }),
    });
  }

  private loadCounts() {
    this.counts?.unsubscribe();
    const params = new CommentsStatisticsParams();
    params.object_id = this.params.object_id;
    this.counts = commentApi.requestCommentsStatisticsData(Domains.CarLineWorkID, params).subscribe({
      next: (statistics) => runInAction(() => (this.statistics = statistics)),
      error: () => undefined,
    });
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
