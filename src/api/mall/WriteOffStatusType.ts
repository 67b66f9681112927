/** State of a write-off code of virtual goods. */
export enum WriteOffStatusType {
  unWrittenOff = 1,
  cancelled = 2,
  failure = 3,
}
