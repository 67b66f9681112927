/*
 * Drives the search page inside a small navigation stack, with the position and both requests
 * stubbed and the storage utility left as it is. The tests type a text, press a row, then check
 * the route reached and the values stored. The page's 500 ms pause runs in real time, so the waits
 * for results allow 3000 ms.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amapApi } from '@/api/AmapApi';
import { parkingApi } from '@/api/ParkingApi';
import { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import type { Position } from '@/platform/locationSdk';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { location } from '@/utils/LocationProvider';
import SearchParkingPage from './SearchParkingPage';

/**
 * Emitted synchronously through of(), so the position is set before a search can start.
 */
const FIX = { coords: { latitude: 30.2752, longitude: 120.1524 }, location: {} } as unknown as Position;
/**
 * parking_id is what makes this row a car park; PLACE has none and so becomes a place.
 */
const LOT = NearByParkingEntity.Create({
  parking_id: 'p1',
  park_id: 'k1',
  parking_name: '湖滨停车场',
  lat: 30.275,
  lon: 120.153,
});
const PLACE = NearByParkingEntity.Create({ parking_name: '湖滨公园', lat: '30.2747', lon: '120.1535', city: '杭州市' });

let byName: ReturnType<typeof vi.spyOn>;
let byWords: ReturnType<typeof vi.spyOn>;

// Stored history would otherwise leak into the next test. The return values are set again too,
// which undoes the failing place search of the last test.
beforeEach(async () => {
  quietOverlays();
  await storageUtils.clear();
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
  byName = vi.spyOn(parkingApi, 'requestParkings').mockReturnValue(of([LOT]));
  byWords = vi.spyOn(amapApi, 'searchAmapKeywords').mockReturnValue(of([PLACE]));
});
afterEach(cleanup);

/**
 * Takes unknown because the route may carry the source as a number or a text: 0 and '2' are both
 * used below.
 */
const open = (searchSourceType: unknown) =>
  renderInStack({ name: 'SearchParking', component: SearchParkingPage as never, params: { searchSourceType } }, [
    'BaseParkingDetail',
  ]);

const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('搜索地点'), { target: { value: text } });

describe('the car park and place search', () => {
  it('lists car parks before places; a car park opens its detail and hands nothing back', async () => {
    open(0);
    type('湖滨');
    expect(await screen.findByText('湖滨公园', {}, { timeout: 3000 })).toBeTruthy();
    // Matches come in document order, so this also proves that the car park stands first.
    expect(screen.getAllByText(/^湖滨/).map((e) => e.textContent)).toEqual(['湖滨停车场', '湖滨公园']);
    expect(byName.mock.calls[0][0]).toMatchObject({ parking_name: '湖滨', region_id: '330100', page_size: 5 });

    fireEvent.click(screen.getByText('湖滨停车场'));
    expect(await screen.findByText('BaseParkingDetail:{"parking_id":"p1","park_id":"k1"}')).toBeTruthy();
    expect(await storageUtils.get('search_source')).toBeNull();
  });

  it('hands a place back under "search_info" and "search_source", then goes back', async () => {
    open(0);
    type('湖滨');
    fireEvent.click(await screen.findByText('湖滨公园', {}, { timeout: 3000 }));
    expect(await screen.findByText('Opener:{}')).toBeTruthy();
    // Coordinates given as texts in PLACE are expected as numbers here.
    expect(JSON.parse((await storageUtils.get('search_info')) ?? '')).toEqual({
      lat: 30.2747,
      lon: 120.1535,
      keywords: '湖滨公园',
    });
    expect(await storageUtils.get('search_source')).toBe('0');
    expect(JSON.parse((await storageUtils.get('parking_search_history')) ?? '')).toHaveLength(1);
  });

  it('searches places only for the bicycle map, in the history it shares with the charging map', async () => {
    // Seeded before the page opens, because the page reads its history when it mounts.
    await storageUtils.set('charging_search_history', JSON.stringify([{ parkingName: '充电站', isParking: false }]));
    open('2');
    // Waits until the history is loaded: a pick made earlier would be added to an empty list and
    // overwrite the stored entry.
    expect(await screen.findByText('充电站')).toBeTruthy();
    type('湖滨');
    fireEvent.click(await screen.findByText('湖滨公园', {}, { timeout: 3000 }));
    await waitFor(async () => expect(await storageUtils.get('search_source')).toBe('2'));
    expect(byName).not.toHaveBeenCalled();
    expect(
      JSON.parse((await storageUtils.get('charging_search_history')) ?? '').map(
        (r: { parkingName: string }) => r.parkingName,
      ),
    ).toEqual(['充电站', '湖滨公园']);
  });

  it('shows nothing, neither history nor rows, when either request fails', async () => {
    await storageUtils.set('parking_search_history', JSON.stringify([{ parkingName: '旧的', isParking: false }]));
    byWords.mockReturnValue(throwError(() => new Error('offline')));
    open(0);
    expect(await screen.findByText('旧的')).toBeTruthy();
    type('湖滨');
    await waitFor(() => expect(byWords).toHaveBeenCalled(), { timeout: 3000 });
    // The car park request succeeded, yet its row must be missing, since the two requests count as
    // one search.
    expect(screen.queryByText('湖滨停车场')).toBeNull();
    expect(screen.queryByText('旧的')).toBeNull();
  });
});
