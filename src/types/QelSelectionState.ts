/** Selection state of a row in lists where several rows are picked; rows start `unselected`. */
export enum QelSelectionState {
  selected = 1,
  unselected = 2,
  disabled = 3,
}
