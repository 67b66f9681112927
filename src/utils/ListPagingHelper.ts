import { ZListFooterState } from '@/components/ZListFooterState';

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
}
