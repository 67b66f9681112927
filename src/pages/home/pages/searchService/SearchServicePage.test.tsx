/*
 * Renders the service search screen in a navigation stack with a fixed position and a faked place
 * search, then checks what it asks for and what it shows. Before each test the position answers at
 * once and the search returns three places, copying its parameters into a shared list the
 * assertions read. Tests that need another course, such as a stored place, a position that never
 * comes or a failing search, set it up before opening the screen. The parser of the stored place
 * is also tested directly.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amapApi } from '@/api/AmapApi';
import { AmapRoundEntity } from '@/api/amap/AmapRoundEntity';
import type { AmapRoundSearchParams } from '@/api/amap/AmapRoundSearchParams';
import type { Position } from '@/platform/locationSdk';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { unreadableAnswer } from '@/network/requestFailure';
import { location } from '@/utils/LocationProvider';
import SearchServicePage from './SearchServicePage';
import { parseAddressInfo } from './SearchServiceVm';

/**
 * Requests carry this point as text with the longitude first: "120.15507,30.274084".
 */
const FIX = {
  coords: { latitude: 30.274084, longitude: 120.15507 },
  location: { poiName: '湖滨公园' },
} as unknown as Position;

/**
 * isLink is true just for 10 places, the same number the requests send as offset. The three places
 * answered by default are therefore less than a full page, and no load-more footer is expected.
 */
const page = (count: number, from = 0) =>
  AmapRoundEntity.Create({
    isLink: count === 10,
    results: Array.from({ length: count }, (_, i) => ({
      parking_id: `B${from + i}`,
      parking_name: `地点${from + i}`,
      lat: '30.2745',
      lon: '120.1552',
      district: '上城区',
      address: '湖滨路',
    })),
  });

let around: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.fn>;
/** The search parameters as each request had them (the screen keeps one record and changes it). */
let asked: Partial<AmapRoundSearchParams>[] = [];
const sent = () => asked;

beforeEach(async () => {
  toast = quietOverlays().toast as unknown as ReturnType<typeof vi.fn>;
  // A place left in storage by an earlier test would be shown alone and keep the screen from
  // locating and searching.
  await storageUtils.clear();
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
  asked = [];
  around = vi.spyOn(amapApi, 'searchAmapRound').mockImplementation((p) => {
    asked.push({ ...p });
    return of(page(3));
  });
});
afterEach(cleanup);

const open = (params?: object) =>
  renderInStack({ name: 'SearchService', component: SearchServicePage as never, params }, ['SearchAddress']);

describe('the service search', () => {
  it('opens on "景点" for a value that names no tab, and lists without a footer below a full page', async () => {
    // This value matches neither the tab's name "景点" nor its search type "风景名胜", so the screen has
    // to fall back to that tab.
    open({ value: '景区' });
    expect(await screen.findByText('地点2')).toBeTruthy();
    expect(sent()[0]).toMatchObject({
      types: '风景名胜',
      page: 1,
      radius: 500,
      offset: 10,
      location: '120.15507,30.274084',
    });
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(screen.getByRole('tab', { name: '景点' }).getAttribute('aria-selected')).toBe('true');
  });

  it('searches only the last of two tab taps within 10 ms, and none for the selected tab', async () => {
    open({ value: '风景名胜' });
    await screen.findByText('地点0');
    // "景点" is already selected, so this tap must ask for nothing. The next two come right after
    // each other and only the second may search, which makes two calls with the opening one.
    fireEvent.click(screen.getByRole('tab', { name: '景点' }));
    fireEvent.click(screen.getByRole('tab', { name: '酒店' }));
    fireEvent.click(screen.getByRole('tab', { name: '餐饮' }));
    await waitFor(() => expect(around).toHaveBeenCalledTimes(2));
    // Waits well past the 10 ms window, so that a late search for "酒店" would still show up in the
    // list checked next.
    await new Promise((r) => setTimeout(r, 30));
    expect(sent().map((p) => p.types)).toEqual(['风景名胜', '餐饮服务']);
  });

  it('shows a handed-back place alone, with no tab, no markers and "当前位置", without searching', async () => {
    await storageUtils.set(
      'search_address_info',
      JSON.stringify({ lat: 30.2926, lon: 119.9897, keywords: '梦想小镇', address: '余杭区文一西路' }),
    );
    open({ value: '风景名胜' });
    expect(await screen.findByText('当前位置')).toBeTruthy();
    expect(screen.getAllByText('梦想小镇')).toHaveLength(2);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(around).not.toHaveBeenCalled();
    expect(location.get).not.toHaveBeenCalled();
  });

  it('locates instead when the stored place does not parse', async () => {
    // The text breaks off inside the object, so it isn't valid JSON.
    await storageUtils.set('search_address_info', '{"lat":30.29,');
    open({ value: '风景名胜' });
    expect(await screen.findByText('地点0')).toBeTruthy();
    expect(location.get).toHaveBeenCalled();
  });

  // Bad JSON and a latitude that isn't a number both give undefined, while a missing address
  // becomes an empty string and the place is kept.
  it.each([
    [null, undefined],
    ['not json', undefined],
    ['{"lat":"north","lon":120}', undefined],
    ['{"lat":30,"lon":120,"keywords":"湖滨"}', { lat: 30, lon: 120, keywords: '湖滨', address: '' }],
  ])('reads a stored place %j as %j', (text, place) => {
    expect(parseAddressInfo(text)).toEqual(place);
  });

  it('while locating the list says it is loading, never "暂无数据"', async () => {
    // NEVER neither emits nor completes, which holds the screen in its locating state for the
    // whole test.
    vi.mocked(location.get).mockReturnValue(NEVER);
    open({ value: '风景名胜' });
    expect(await screen.findByText('正在努力加载周边景点...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(around).not.toHaveBeenCalled();
  });

  it('a failed first page says why with 重新加载, never "暂无数据", and the retry lists the places', async () => {
    // This replaces the fake from beforeEach and records nothing, so the failed request leaves no
    // entry in the list of parameters.
    around.mockImplementation(() => throwError(() => unreadableAnswer()));
    open({ value: '风景名胜' });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByText('服务器返回了无法识别的数据')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    around.mockImplementation((p: AmapRoundSearchParams) => {
      asked.push({ ...p });
      return of(page(3));
    });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('地点2')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    // The last entry is the retry's: it must ask for page 1 again with the same type and position.
    expect(sent().at(-1)).toMatchObject({ types: '风景名胜', page: 1, location: '120.15507,30.274084' });
  });
});
