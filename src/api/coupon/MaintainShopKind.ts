/**
 * Numbers three kinds of shop; `all` is 0 and so fails a plain truth test.
 */
export enum MaintainShopKind {
  all = 0,
  brandStore = 1,
  garage = 2,
}
