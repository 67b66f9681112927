/**
 * Numbers three kinds of use; `all` is 0 and so fails a plain truth test.
 */
export enum MaintainUsedKind {
  all = 0,
  taskFee = 1,
  accessorieFee = 2,
}
