import { ListHeightState } from './ListHeightState';

export const TITLE_BAR_HEIGHT = 45;
export const HANDLE_HEIGHT = 30;

/** The drawer's height in a state, for a component `contentHeight` high. */
export function drawerHeight(state: ListHeightState, contentHeight: number): number {
  if (state === ListHeightState.FULL) return contentHeight - TITLE_BAR_HEIGHT;
  if (state === ListHeightState.FEW) return HANDLE_HEIGHT;
  return contentHeight / 2;
}

/**
 * The state after a touch on the handle that began at `start` and ended at `end` (screen positions,
 * growing downwards). Any movement is a swipe; only one of more than half the height skips the middle.
 */
export function onListTouchEnd(
  state: ListHeightState,
  start: number,
  end: number,
  contentHeight: number,
): ListHeightState {
  const half = contentHeight / 2;
  const moved = Math.abs(end - start);
  if (state === ListHeightState.NORMAL) return end > start ? ListHeightState.FEW : ListHeightState.FULL;
  if (state === ListHeightState.FULL) {
    if (end > start) return moved > half ? ListHeightState.FEW : ListHeightState.NORMAL;
    return end < start ? ListHeightState.FULL : ListHeightState.NORMAL;
  }
  if (end < start) return moved > half ? ListHeightState.FULL : ListHeightState.NORMAL;
  return end > start ? ListHeightState.FEW : ListHeightState.NORMAL;
}
