/** Whether goods are bound to dates. */
export enum ValidityType {
  noHasTime = 1,
  isHasTime = 2,
}
