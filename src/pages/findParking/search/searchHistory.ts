import { StorageKeychain } from '@/store/StorageKeychain';
import type { SearchParkingRecord } from './SearchParkingVm';
import { SearchSourceType } from '@/components/parkingMap/SearchSourceType';

export const MAX_HISTORY = 5;

/** The find-parking map keeps its own history; the charging and bicycle maps share one. */
export function historyKey(source: SearchSourceType): string {
  return source === SearchSourceType.PARKING
    ? StorageKeychain.ParkingSearchHistory
    : StorageKeychain.ChargingSearchHistory;
}

/** A stored history; what doesn't read as a list of rows starts empty. */
export function parseHistory(text: string | null): SearchParkingRecord[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is SearchParkingRecord => !!v && typeof v === 'object') : [];
  } catch {
    return [];
  }
}

/**
 * A pick joins the end unless a row of the same name is there; a full history keeps its first five
 * (the newest pick is the one dropped).
 */
export function addPick(history: readonly SearchParkingRecord[], pick: SearchParkingRecord): SearchParkingRecord[] {
  const next = history.some((h) => h.parkingName === pick.parkingName) ? [...history] : [...history, pick];
  if (next.length > MAX_HISTORY) next.splice(MAX_HISTORY, 1);
  return next;
}
