/** The state of a page's request. */
export enum QelLoadingStatus {
  none = 0,
  loading = 1,
  succeeded = 2,
  failed = 3,
}
