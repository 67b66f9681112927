/** Whether a points commodity is on sale. */
export enum IntegralProductStatus {
  yes = 1,
  no = 2,
}
