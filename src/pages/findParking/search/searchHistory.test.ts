/*
 * Checks the history helpers as plain functions, without storage or a page: the limit of five, one
 * entry per name, the key per map, and reading stored text.
 */
import { describe, expect, it } from 'vitest';
import type { SearchParkingRecord } from './SearchParkingVm';
import { SearchSourceType } from '@/components/parkingMap/SearchSourceType';
import { addPick, historyKey, parseHistory } from './searchHistory';

const row = (parkingName: string, extra: Partial<SearchParkingRecord> = {}) =>
  ({ parkingName, isParking: false, lat: 30.27, lon: 120.15, ...extra }) as SearchParkingRecord;
const names = (h: SearchParkingRecord[]) => h.map((r) => r.parkingName);

describe('the search history', () => {
  // 'f' makes six entries, and the one at index 5 is removed, which is 'f' itself.
  it('takes picks up to five; a sixth leaves the five unchanged', () => {
    let h: SearchParkingRecord[] = [];
    for (const n of ['a', 'b', 'c', 'd', 'e']) h = addPick(h, row(n));
    expect(names(h)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(names(addPick(h, row('f')))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // The repeated pick carries other coordinates, and whole rows are compared, so this also shows
  // that the older row isn't updated.
  it('keeps one entry per name, neither added again nor moved', () => {
    const h = addPick(addPick([row('湖滨公园'), row('西湖')], row('湖滨公园', { lat: 1, lon: 2 })), row('西湖'));
    expect(h).toEqual([row('湖滨公园'), row('西湖')]);
  });

  it('is one for the charging and bicycle maps, another for the find-parking map', () => {
    expect(historyKey(SearchSourceType.CHARGING)).toBe('charging_search_history');
    expect(historyKey(SearchSourceType.BICYCLE)).toBe('charging_search_history');
    expect(historyKey(SearchSourceType.PARKING)).toBe('parking_search_history');
  });

  // null and '' return before parsing, '{not json' throws, the object and the string are no
  // arrays, and '[1,null]' loses both elements to the filter.
  it.each([null, '', '{not json', '{"parkingName":"x"}', '"text"', '[1,null]'])(
    'starts empty from a stored value %j that is no list of rows',
    (text) => {
      expect(parseHistory(text)).toEqual([]);
    },
  );

  it('reads back what it wrote', () => {
    const h = [row('湖滨公园', { parkingId: 'p1', isParking: true })];
    expect(parseHistory(JSON.stringify(h))).toEqual(h);
  });
});
