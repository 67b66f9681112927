import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import type { SearchSourceType } from '@/components/parkingMap/SearchSourceType';

/** A place the search page handed back: its name and position. */
export interface SearchedPlace {
  keywords: string;
  lat: number;
  lon: number;
}

/** The stored place; undefined when the text is not one. */
function readPlace(text: string, hint: string): SearchedPlace | undefined {
  try {
    const place = JSON.parse(text) as { keywords?: unknown; lat?: unknown; lon?: unknown } | null;
    if (!place || place.lat == null || place.lon == null) return undefined;
    const lat = Number(place.lat);
    const lon = Number(place.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
    return { keywords: typeof place.keywords === 'string' ? place.keywords : hint, lat, lon };
  } catch {
    return undefined;
  }
}

/**
 * What the search page left for the map of `source`: the place (named `hint` when it has no name);
 * 'locate' when it left none for this map, or a broken one, so the driver's position serves; 'none' when
 * the place itself is not stored.
 */
export async function readSearchHandBack(
  source: SearchSourceType,
  hint: string,
): Promise<SearchedPlace | 'locate' | 'none'> {
  const from = await storageUtils.get(StorageKeychain.SearchSource);
  if (from === null || Number(from) !== source) return 'locate';
  const info = await storageUtils.get(StorageKeychain.SearchInfo);
  if (info === null) return 'none';
  return readPlace(info, hint) ?? 'locate';
}

/** The hand-back serves the map it was left for, in this run of the app only. */
export function forgetSearchHandBack(): Promise<unknown> {
  return Promise.all([
    storageUtils.remove(StorageKeychain.SearchSource),
    storageUtils.remove(StorageKeychain.SearchInfo),
  ]);
}
