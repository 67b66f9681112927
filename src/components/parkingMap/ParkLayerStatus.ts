/** Free-space status of a car park; `BUSY` is the small count (1–19), `FEW` the middle one (20–99). */
export enum ParkLayerStatus {
  FULL = 0,
  EMPTY = 1,
  BUSY = 2,
  FEW = 3,
  UNOPEN = 4,
  UNKONW = 5,
}
