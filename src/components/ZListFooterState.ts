/** Footer state of a paged list; also its paging guard (the next page is asked for only when `ready`). */
export enum ZListFooterState {
  none = 0,
  ready = 1,
  loading = 2,
  nomore = 3,
  /** A later page failed: the rows stay, and a tap asks for that page again. */
  failed = 4,
}
