/*
 * Tests the reservation search twice over: first mostly through the model alone, then through the
 * rendered page with its navigation. Storage is really written and read back, while the position
 * and the parking request are mocked. A lot runs from the search answer through the reserve button
 * into the stored history, and then on to the order page or to sign-in. Storage and the account
 * outlive a single test, so both are reset around each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parkingApi } from '@/api/ParkingApi';
import { ParkingListLinkResponse } from '@/api/parking/ParkingListLinkResponse';
import type { Position } from '@/platform/locationSdk';
import { unreadableAnswer } from '@/network/requestFailure';
import { accountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { location } from '@/utils/LocationProvider';
import { ReservationParkingSearchModel, SearchType } from './ReservationParkingSearchModel';
import ReservationParkingSearchPage from './ReservationParkingSearchPage';

const KEY = StorageKeychain.ReservationSearchHistory;
const FIX = { coords: { latitude: 30.28, longitude: 120.16 } } as unknown as Position;
const lot = (n: number) => ({ park_id: `k${n}`, name: `停车场${n}`, address: `路${n}号` });
/**
 * An absent key reads as null, and the text 'null' put in its place lets JSON.parse return null
 * instead of throwing.
 */
const stored = async () => JSON.parse((await storageUtils.get(KEY)) ?? 'null');
const results = (...lots: Record<string, unknown>[]) => of(ParkingListLinkResponse.from({ data: lots, headers: {} }));

beforeEach(async () => {
  quietOverlays();
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
  await storageUtils.remove(KEY);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  accountStore.clear();
});

/**
 * Leaving text out keeps storage untouched, while '' is written like any other text. The position
 * arrives asynchronously, so the model is handed over once the mocked fix shows in it; the extra
 * storage read yields once more, so that work already queued can run before history is looked at.
 */
async function opened(text?: string) {
  if (text !== undefined) await storageUtils.set(KEY, text);
  const model = new ReservationParkingSearchModel();
  model.open();
  await waitFor(() => expect(model.position.lat).toBe('30.28'));
  await storageUtils.get(KEY);
  return model;
}

describe('the reservation search history', () => {
  it('six lots reserved one after the other leave the newest five, newest first, on screen and stored', async () => {
    const model = await opened();
    for (const n of [1, 2, 3, 4, 5, 6]) model.remember(lot(n));
    expect(model.history.map((e) => e.park_id)).toEqual(['k6', 'k5', 'k4', 'k3', 'k2']);
    expect(await stored()).toEqual([6, 5, 4, 3, 2].map(lot));
  });

  it('a lot reserved again moves to the front and stands there once; clearing removes the key', async () => {
    const model = await opened(JSON.stringify([lot(1), lot(2), lot(3)]));
    expect(model.history.map((e) => e.park_id)).toEqual(['k1', 'k2', 'k3']);
    // The park id alone decides that this is the same lot, so the entry with the new address
    // replaces the old one instead of standing beside it.
    model.remember({ ...lot(3), address: '新地址' });
    expect(await stored()).toEqual([{ ...lot(3), address: '新地址' }, lot(1), lot(2)]);
    model.clearHistory();
    expect(model.history).toEqual([]);
    expect(await storageUtils.get(KEY)).toBeNull();
  });

  // parseHistory turns these away at different points: '' before parsing, 'not json' when
  // JSON.parse throws, and the object and null because they parse but are not arrays.
  it.each([['not json'], ['{"park_id":"k1"}'], ['null'], ['']])('a stored %j reads as no history', async (text) => {
    expect((await opened(text)).history).toEqual([]);
  });

  it('typing searches after the pauses; the clear button brings the history back at once', async () => {
    const search = vi
      .spyOn(parkingApi, 'requestNearbyParkingByParkingName')
      .mockReturnValue(
        results({ park_id: 'k7', parking_name: '湖滨停车场', lat: 30.2836, lon: 120.16, rt: { min_price: 5 } }),
      );
    const model = await opened();
    // Fake timers start after opened(), whose waitFor polls on real ones. The finally block puts
    // the real timers back even when an expectation fails, so later tests can still wait.
    vi.useFakeTimers();
    try {
      model.onInput('湖滨');
      expect(model.mode).toBe(SearchType.parkingList);
      act(() => vi.advanceTimersByTime(500));
      expect(search.mock.calls[0][0]).toMatchObject({ parking_name: '湖滨', is_reserved: true, page_size: 5 });
      // The lot lies 0.0036 degrees of latitude north of the mocked position on the same
      // longitude; at about 111 km per degree that is 0.4 km.
      expect([model.load.succeeded, model.results[0].distance]).toEqual([true, '0.4km']);
      model.onInput('');
      expect([model.mode, model.results]).toEqual([SearchType.history, []]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed search says why with 重新加载, never an empty result, and the retry asks the same name at once', async () => {
    const search = vi
      .spyOn(parkingApi, 'requestNearbyParkingByParkingName')
      .mockReturnValue(throwError(() => unreadableAnswer()));
    await storageUtils.set(KEY, JSON.stringify([lot(1)]));
    renderInStack({ name: 'ReservationParkingSearch', component: ReservationParkingSearchPage as never }, []);
    await screen.findByText('停车场1');
    fireEvent.change(screen.getByPlaceholderText('请输入停车场'), { target: { value: '湖滨' } });
    // Real timers run here, so the typing pauses pass in full before the request; the longer
    // timeout leaves room beyond the default of one second.
    expect(await screen.findByText('加载失败', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('服务器返回了无法识别的数据')).toBeTruthy();
    search.mockReturnValue(results({ park_id: 'k7', parking_name: '湖滨停车场', rt: { min_price: 5 } }));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('湖滨停车场')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(search.mock.calls.map((c) => c[0].parking_name)).toEqual(['湖滨', '湖滨']);
  });
});

describe('the search page', () => {
  // The found lot has the park id of the second history entry, so reserving it must turn the order
  // k1, k2 into k2, k1. The routes listed here appear as their name and parameters, which is the
  // text the tests look for.
  const open = async () => {
    await storageUtils.set(KEY, JSON.stringify([lot(1), lot(2)]));
    vi.spyOn(parkingApi, 'requestNearbyParkingByParkingName').mockReturnValue(
      results({
        park_id: 'k2',
        parking_name: '停车场2',
        address: '路2号',
        rt: { min_price: 5, parking_reservation_product_status: 1 },
      }),
    );
    renderInStack({ name: 'ReservationParkingSearch', component: ReservationParkingSearchPage as never }, [
      'Login',
      'ReservateOrderPay',
    ]);
    await screen.findByText('停车场1');
  };
  const reserveFound = async () => {
    fireEvent.change(screen.getByPlaceholderText('请输入停车场'), { target: { value: '停车场' } });
    fireEvent.click(await screen.findByText('预约', {}, { timeout: 3000 }));
  };

  it('signed out, a history entry leads to sign-in and the history stays as it was', async () => {
    await open();
    fireEvent.click(screen.getByText('停车场2'));
    expect(await screen.findByText('Login:{}')).toBeTruthy();
    expect(await stored()).toEqual([lot(1), lot(2)]);
  });

  // Remembering comes before the sign-in check on this path; a tapped history entry, by contrast,
  // leaves the stored order alone when signed out.
  it('signed out, a found lot reserved is remembered first all the same, then sign-in opens', async () => {
    await open();
    await reserveFound();
    expect(await screen.findByText('Login:{}')).toBeTruthy();
    expect(await stored()).toEqual([lot(2), lot(1)]);
  });

  it('signed in, a found lot opens the order page with its id, name and address', async () => {
    accountStore.updateToken('qx', 'nq');
    await open();
    await reserveFound();
    expect(
      await screen.findByText(
        'ReservateOrderPay:{"parking_id":"k2","parking_name":"停车场2","parking_address":"路2号"}',
      ),
    ).toBeTruthy();
    expect(await stored()).toEqual([lot(2), lot(1)]);
  });
});
