/** A quantity step of a commodity page. */
export enum OperationSpecification {
  add = 0,
  minus = 1,
}
