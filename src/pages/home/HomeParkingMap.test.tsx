/*
 * Renders the nearby-parking card in a navigation stack and checks what it shows and asks for in
 * each state: locating, located, refused, first launch, failed and superseded. Location and the
 * car park request are spies returning observables, so a test chooses whether an answer comes at
 * once, late or as an error. Stored marks set before each test let the card locate as soon as it
 * is focused; a test that needs another start changes them before calling `open`.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { AxiosError } from 'axios';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parkingApi } from '@/api/ParkingApi';
import { ParkingListLinkResponse } from '@/api/parking/ParkingListLinkResponse';
import { Constants } from '@/config/Constants';
import type { Position } from '@/platform/locationSdk';
import { globalStore } from '@/store/GlobalStore';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import HomeParkingMap from './HomeParkingMap';

/**
 * The cast lets the fix hold just the fields the card reads: the coordinates and the place's name.
 */
const FIX = {
  coords: { latitude: 30.2752, longitude: 120.1524 },
  location: { poiName: '湖滨公园' },
} as unknown as Position;
/**
 * Where the card falls back to when there is no fix, and where its centre and label start.
 */
const HOME = Constants.defaultLocation;
/** Degrees of latitude per metre. */
const NORTH = 1 / 111_195;

/** Car parks north of `from`, `metres` away, open all day, with the free spaces given. */
const lots = (from: { latitude: number; longitude: number }, ...rows: [string, number, number][]) =>
  ParkingListLinkResponse.from({
    data: rows.map(([parking_name, metres, avail]) => ({
      parking_id: `p-${parking_name}`,
      park_id: `k-${parking_name}`,
      parking_name,
      lat: from.latitude + metres * NORTH,
      lon: from.longitude,
      start_time: '00:00',
      end_time: '00:00',
      rt: { avail, total: avail < 0 ? -1 : 200 },
    })),
    headers: {},
  });

/**
 * The two extra names are the routes the card navigates to, so a press can be followed to the
 * screen it opens.
 */
const open = () =>
  renderInStack(
    {
      name: 'Home',
      component: (({ navigation }: { navigation: never }) => <HomeParkingMap navigation={navigation} />) as never,
    },
    ['SearchService', 'BaseParkingDetail'],
  );
/**
 * Finds the opened screen by its text, a route name, a colon and the parameters; the lookahead
 * skips a text starting with "Opener:".
 */
const opened = () => screen.findByText(/^(?!Opener:)[A-Za-z]+:/);

let locate: ReturnType<typeof vi.spyOn>;
let nearby: ReturnType<typeof vi.spyOn>;
let overlays: ReturnType<typeof quietOverlays>;

// With the first-launch mark stored, focus leads to a location request; with the consent stored,
// the map is drawn. The storage is cleared first so that no mark is carried over from the test
// before.
beforeEach(async () => {
  overlays = quietOverlays();
  await storageUtils.clear();
  await storageUtils.set('first_launch', 'hasLaunch');
  await storageUtils.set('privacy_arrge', 'agree');
  locate = vi.spyOn(location, 'get').mockReturnValue(of(FIX));
  // Three rows cover the kinds of count: 150 is above what a marker spells out, -1 is unknown and
  // 12 is shown as it is.
  nearby = vi
    .spyOn(parkingApi, 'requestNearByParkings')
    .mockReturnValue(of(lots(FIX.coords, ['平海路停车场', 1234, 150], ['龙翔桥泊位', 300, -1], ['湖滨银泰', 600, 12])));
});
// The store outlives a test, so its consent flag is put back by hand.
afterEach(() => {
  cleanup();
  runInAction(() => {
    globalStore.privacyArrge = false;
  });
});

describe('the nearby-parking card', () => {
  it('after a fix asks for five car parks within 50 km of it and measures from it, with their markers', async () => {
    open();
    expect(await screen.findByText('湖滨公园')).toBeTruthy();
    // Longitude comes before latitude in this call; swapping them would ask about another place.
    expect(nearby).toHaveBeenCalledWith(FIX.coords.longitude, FIX.coords.latitude, 5, 50000);
    // 1234 m reads as 1.2 kilometres, while 300 m stays in metres.
    expect(await screen.findByText('1.2公里')).toBeTruthy();
    expect(screen.getByText('300米')).toBeTruthy();
    // 150 free spaces: 150 over 空位 in the row, "99+" on the marker; an unknown count: "P".
    expect(screen.getByText('150')).toBeTruthy();
    await waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());
    await waitFor(() => expect(screen.getByText('99+')).toBeTruthy());
    expect(screen.getByText('P')).toBeTruthy();
    // 12 is found twice, once in the row and once on the marker.
    expect(screen.getAllByText('12')).toHaveLength(2);
  });

  it('with location refused asks at the default location, after the failure dialog, and names it', async () => {
    locate.mockReturnValue(throwError(() => new Error('denied')));
    nearby.mockReturnValue(of(lots(HOME, ['市政府停车场', 1234, 30])));
    // Runs the callback at once, as if the dialog had been closed; the card falls back to the
    // default location inside that callback.
    const dialog = vi.spyOn(location, 'dealLocaitonFiled').mockImplementation((_e, callback) => callback());
    open();
    await waitFor(() => expect(nearby).toHaveBeenCalledWith(HOME.longitude, HOME.latitude, 5, 50000));
    expect(dialog).toHaveBeenCalledTimes(1);
    // The car park was placed 1234 m from the default location, so this distance shows that it is
    // measured from there.
    expect(await screen.findByText('1.2公里')).toBeTruthy();
    expect(screen.getByText(HOME.name)).toBeTruthy();
  });

  it('says the car parks are loading while it locates, never that there are none', async () => {
    // A subject holds the fix back until the test sends it, which keeps the card in its locating
    // state.
    const fix = new Subject<Position>();
    locate.mockReturnValue(fix);
    open();
    expect(await screen.findByText('正在努力加载周边停车场...')).toBeTruthy();
    // Gives the storage reads time to settle, so that a wrong "none found" text would have
    // appeared by now.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('未搜索到停车场，点击重试')).toBeNull();
    act(() => fix.next(FIX));
    expect(await screen.findByText('1.2公里')).toBeTruthy();
  });

  it('on a first launch neither locates nor asks, and offers a retry', async () => {
    // Without the mark the focus handler ends its loading state and stops there.
    await storageUtils.remove('first_launch');
    open();
    expect(await screen.findByText('未搜索到停车场，点击重试')).toBeTruthy();
    // The two calls must stay absent, so some time has to pass before that is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(locate).not.toHaveBeenCalled();
    expect(nearby).not.toHaveBeenCalled();
    expect(screen.getByText(HOME.name)).toBeTruthy();
  });

  it('a failed request says it failed and why, with no toast and no "no car parks"; a tap locates and asks again', async () => {
    // Fails the first request alone; the next one gets the default reply with the three car parks.
    nearby.mockReturnValueOnce(
      throwError(() => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED)),
    );
    open();
    const failed = await screen.findByText('附近停车场加载失败，点击重试');
    expect(screen.getByText('请求超时，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('未搜索到停车场，点击重试')).toBeNull();
    expect(overlays.toast).not.toHaveBeenCalled();
    // The text lies inside the card's retry button, which starts from locating again; hence two
    // location calls below.
    fireEvent.click(failed);
    expect(await screen.findByText('1.2公里')).toBeTruthy();
    expect(locate).toHaveBeenCalledTimes(2);
  });

  it('a fix whose address lookup failed says so in the place label, never a blank; a tap locates again', async () => {
    // Coordinates are present but both name fields are empty: the car parks can still be asked
    // for, and the label alone reports the failure.
    locate.mockReturnValueOnce(of({ ...FIX, location: { poiName: '', address: '' } }));
    open();
    const failed = await screen.findByText('地址加载失败，点击重试');
    expect(await screen.findByText('1.2公里')).toBeTruthy();
    fireEvent.click(failed);
    expect(await screen.findByText('湖滨公园')).toBeTruthy();
    expect(locate).toHaveBeenCalledTimes(2);
  });

  it('an earlier request still waiting is dropped by a newer one: its late failure does not empty the card', async () => {
    const late = new Subject<never>();
    nearby.mockReturnValueOnce(late);
    open();
    // The first request must be under way before the press, or there would be nothing for the
    // second to replace.
    await waitFor(() => expect(nearby).toHaveBeenCalledTimes(1));
    // Matched by its start, because the button's name goes on with the current place label.
    fireEvent.click(screen.getByRole('button', { name: /^重新定位/ }));
    expect(await screen.findByText('1.2公里')).toBeTruthy();
    // With no subscriber left on the subject, nothing it sends later can reach the card.
    expect(late.observed).toBe(false);
  });

  it('selects a row on its first tap and opens its detail on the second; the route starts at the fix', async () => {
    const route = vi.spyOn(MapRouteUtil, 'startRoute').mockImplementation(() => {});
    open();
    const row = await screen.findByRole('button', { name: /平海路停车场/ });
    fireEvent.click(row);
    await waitFor(() => expect(row.getAttribute('aria-current')).toBe('true'));
    // The first route button belongs to the first car park of the reply, though it is farther than
    // the second: rows keep the reply's order.
    fireEvent.click(screen.getAllByRole('button', { name: '路线' })[0]);
    // The selection has moved the map's centre to the car park, yet the route still starts at the
    // fix.
    expect(route).toHaveBeenCalledWith({
      startLocation: { lng: FIX.coords.longitude, lat: FIX.coords.latitude, title: '当前位置' },
      destLocation: { lng: FIX.coords.longitude, lat: FIX.coords.latitude + 1234 * NORTH, title: '平海路停车场' },
    });
    // The row is already selected, so this tap goes to its detail.
    fireEvent.click(row);
    expect((await opened()).textContent).toBe(
      'BaseParkingDetail:{"parking_id":"p-平海路停车场","park_id":"k-平海路停车场"}',
    );
  });

  it('opens the service search with the hint shown, or the hint tapped', async () => {
    // The hints stay put: on a loaded machine the card can take longer to come than a hint stays (2 s).
    // Only their interval is held: the queries' own polling goes on, so a find never waits on a mutation.
    const interval = globalThis.setInterval;
    // Holds back just the 2000 ms timer, the carousel's `stayTime`. Other delays go to the
    // function saved above, since calling the spied one here would recurse.
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((run: () => void, ms?: number) =>
      ms === 2000 ? undefined : interval(run, ms)) as typeof setInterval);
    open();
    await screen.findByText('1.2公里');
    fireEvent.click(screen.getByRole('search', { name: '搜索周边服务' }));
    expect((await opened()).textContent).toBe('SearchService:{"value":"风景名胜"}');
    // Removes the first card, so that the queries after the second `open` match a single one.
    cleanup();
    open();
    await screen.findByText('1.2公里');
    // The second hint waits below the first: a tap on it opens its own search.
    fireEvent.click(screen.getByText('酒店'));
    expect((await opened()).textContent).toBe('SearchService:{"value":"住宿服务"}');
  });
});
