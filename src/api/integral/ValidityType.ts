/** Whether a points commodity is bound to a chosen date. */
export enum ValidityType {
  noHasTime = 1,
  isHasTime = 2,
}
