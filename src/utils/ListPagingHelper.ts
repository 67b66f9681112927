import { ZListFooterState } from '@/components/ZListFooterState';
import type { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';

/** A page of a "Link"-paged list: its rows, and the next page's URL unless it is the last. */
export interface LinkPage {
  results: unknown[];
  linkUrl?: string;
}

/** What a paged list model shows of its paging. */
export interface LinkPagedList {
  loading: boolean;
  footer: ZListFooterState;
  link: string;
  /** Where the first page stands; a list that has it says a failure where its rows would be. */
  load?: ZLoadState;
}

type PageObserver<P> = { next: (page: P) => void; error: (error?: unknown) => void };

/** The paging rule every paged list follows with its `ZListFooter`. */
export class ListPagingHelper {
  /** `onEndReachedThreshold` of most lists: a tenth of the visible length (a few use 0.2). */
  static readonly endThreshold = 0.1;

  /** The footer after a page arrived: more to come, the end of a list with rows, or no footer at all. */
  static stateAfterPage(hasNextPage: boolean, rowCount: number): ZListFooterState {
    if (hasNextPage) return ZListFooterState.ready;
    return rowCount > 0 ? ZListFooterState.nomore : ZListFooterState.none;
  }

  /** Near the list's end the next page is asked for only while the footer is `ready`. */
  static canLoadMore(state: ZListFooterState): boolean {
    return state === ZListFooterState.ready;
  }

  /**
   * The answers of a list's first page, made as it is asked for: `take` puts its rows in, then come the
   * link on and the footer. A failure leaves no footer; a list with a load state drops its old rows
   * (they are not the answer) and says why, any other says "加载失败". Call them inside an action.
   */
  static firstPage<P extends LinkPage>(list: LinkPagedList, take: (page: P) => void): PageObserver<P> {
    list.load?.begin();
    return {
      next: (page) => {
        list.loading = false;
        take(page);
        list.link = page.linkUrl ?? '';
        list.footer = ListPagingHelper.stateAfterPage(!!page.linkUrl, page.results.length);
        list.load?.succeed();
      },
      error: (error) => {
        list.footer = ZListFooterState.none;
        list.loading = false;
        if (list.load) {
          take({ results: [] } as unknown as P);
          list.link = '';
          list.load.fail(error);
        } else {
          ZToast.show('加载失败');
        }
      },
    };
  }

  /**
   * The answers of a next page: `take` adds its rows. A failed one keeps the rows; a list with a load
   * state says so in its footer (a tap asks again, `retryMore`), any other toasts. Inside an action.
   */
  static nextPage<P extends LinkPage>(list: LinkPagedList, take: (page: P) => void): PageObserver<P> {
    return {
      next: (page) => {
        take(page);
        list.link = page.linkUrl ?? '';
        list.footer = page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore;
      },
      error: () => {
        if (list.load) {
          list.footer = ZListFooterState.failed;
        } else {
          list.footer = ZListFooterState.ready;
          ZToast.show('加载失败');
        }
      },
    };
  }

  /** The footer's tap after a failed page: that page is asked for again by `loadMore`. */
  static retryMore(list: LinkPagedList, loadMore: () => void) {
    if (list.footer !== ZListFooterState.failed) return;
    list.footer = ZListFooterState.ready;
    loadMore();
  }
}
