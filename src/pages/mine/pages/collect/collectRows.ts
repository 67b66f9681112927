/*
 * Holds the rules for the favourites' rows: replacing them, ticking one or all, and reading which
 * are ticked. The page's reducer calls `collectRows`, which writes ticks into the entities
 * themselves; the two selectors read them back.
 */
import type { CollectParkingEntity } from '@/api/collect/CollectParkingEntity';
import { QelSelectionState } from '@/types/QelSelectionState';
import { DispatchType } from './DispatchType';

export type CollectAction =
  | { type: DispatchType.list | DispatchType.addList; rows: CollectParkingEntity[] }
  | { type: DispatchType.allChecked; value: boolean }
  | { type: DispatchType.singleChecked; value: boolean; collect_id: string };

const state = (on: boolean) => (on ? QelSelectionState.selected : QelSelectionState.unselected);

/** The rows after an action; selections live in the row entities. */
export function collectRows(rows: CollectParkingEntity[], action: CollectAction): CollectParkingEntity[] {
  switch (action.type) {
    case DispatchType.list:
    case DispatchType.addList:
      // Both actions replace the list; for `addList` the caller must pass the old rows together
      // with the new.
      return action.rows;
    case DispatchType.allChecked:
      for (const r of rows) r.checkboxState = state(action.value);
      // The entities are changed in place, so a new array is what tells React to render again.
      // Ticks are set, not flipped, so running the reducer twice gives the same result.
      return [...rows];
    case DispatchType.singleChecked:
      for (const r of rows) if (r.collect_id === action.collect_id) r.checkboxState = state(action.value);
      return [...rows];
  }
}

export const selectedIds = (rows: CollectParkingEntity[]) =>
  rows.filter((r) => r.checkboxState === QelSelectionState.selected).map((r) => r.collect_id);

/**
 * True for an empty list as well, so callers should check that there are rows first.
 */
export const allSelected = (rows: CollectParkingEntity[]) =>
  rows.every((r) => r.checkboxState === QelSelectionState.selected);
