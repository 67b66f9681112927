/** The car park drawer's states: half the height, all but the title bar, or the handle alone. */
export enum ListHeightState {
  NORMAL = 0,
  FULL = 1,
  FEW = 2,
}
