/*
 * Opens ZParkingMap on a navigation stack, with the locating and car-park calls replaced by
 * streams that the tests control. A stream made with `of` answers as soon as it is subscribed to;
 * a Subject answers when the test says so, which lets a test hold an answer back or deliver two in
 * the wrong order. The checks read the drawn text, the arguments of the calls and the marker
 * elements. They cover what focus starts, which search may fill the list, and how a failure is
 * shown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amapApi } from '@/api/AmapApi';
import { parkingApi } from '@/api/ParkingApi';
import { ParkingListLinkResponse } from '@/api/parking/ParkingListLinkResponse';
import { unreadableAnswer } from '@/network/requestFailure';
import type { Position } from '@/platform/locationSdk';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { location } from '@/utils/LocationProvider';
import { ZParkingMap } from './ZParkingMap';

const FIX = {
  coords: { latitude: 30.2752, longitude: 120.1524 },
  location: { poiName: '湖滨公园' },
} as unknown as Position;

/**
 * Far enough from FIX, over half a kilometre, for the camera to move and come to rest again.
 */
const AWAY = { ...FIX, coords: { latitude: 30.2801, longitude: 120.1602 } } as Position;

/** Once the map is drawn, a relocation to another fix moves its camera; at rest, the pill shows. */
async function offerAreaSearch() {
  // The map is drawn only after the stored consent has been read, which is asynchronous.
  await waitFor(() => expect(document.querySelector('.leaflet-container')).not.toBeNull());
  // Serves a single locate; later ones get FIX again from the setup.
  (location.get as unknown as ReturnType<typeof vi.fn>).mockReturnValueOnce(of(AWAY));
  fireEvent.click(screen.getByLabelText('重新定位'));
  // The camera has to come to rest before the pill is drawn, so the wait is longer than the
  // library's default of one second.
  return screen.findByText('在此区域搜索', {}, { timeout: 3000 });
}

/**
 * The id comes from the name, so the same name in two answers is the same car park. Each further
 * one lies 0.001 degrees north: the second is at 30.276.
 */
const lots = (...names: string[]) =>
  ParkingListLinkResponse.from({
    data: names.map((parking_name, i) => ({
      parking_id: `p-${parking_name}`,
      parking_name,
      lat: 30.275 + i / 1000,
      lon: 120.153,
      start_time: '00:00',
      end_time: '00:00',
      rt: { avail: 30, total: 50 },
    })),
    headers: {},
  });

function Screen({ navigation }: { navigation: never }) {
  return <ZParkingMap contentHeight={700} navigation={navigation} />;
}

const open = () =>
  renderInStack({ name: 'FindParking', component: Screen as never }, ['SearchParking', 'BaseParkingDetail']);

let locate: ReturnType<typeof vi.spyOn>;
let nearby: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  quietOverlays();
  await storageUtils.clear();
  // With this consent the map is drawn on focus, even where no fix follows, as after a hand-back.
  await storageUtils.set('privacy_arrge', 'agree');
  locate = vi.spyOn(location, 'get').mockReturnValue(of(FIX));
  nearby = vi.spyOn(parkingApi, 'requestNearByParkings').mockReturnValue(of(lots('湖滨停车场')));
});
afterEach(cleanup);

describe('what the find-parking map does on focus', () => {
  it('centres on the place a search handed back, without locating, and measures from it', async () => {
    await storageUtils.set('search_source', '0');
    await storageUtils.set('search_info', JSON.stringify({ lat: 30.2926, lon: 119.9897, keywords: '梦想小镇' }));
    open();
    // The drawer shows the place in quotes and the search bar shows it bare, so the two checks
    // look at different elements.
    expect(await screen.findByText('"梦想小镇"')).toBeTruthy();
    expect(screen.getByText('梦想小镇')).toBeTruthy();
    // Longitude goes before latitude, followed by the count and the radius in metres.
    expect(nearby).toHaveBeenCalledWith(119.9897, 30.2926, 30, 50000);
    expect(locate).not.toHaveBeenCalled();
    // The car park is about 16 km from the handed-back place but only some 60 m from FIX, so
    // kilometres fit the former.
    expect(await screen.findByText(/^\d+(\.\d)?公里$/)).toBeTruthy();
  });

  it('says the car parks are loading while it locates, never that there are none', async () => {
    const fix = new Subject<Position>();
    locate.mockReturnValue(fix);
    open();
    expect(await screen.findByText('正在努力加载周边停车场...')).toBeTruthy();
    // Gives a wrong "none found" time to appear; checked at once, its absence would prove little.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('未搜索到停车场，点击重试')).toBeNull();
    act(() => fix.next(FIX));
    expect(await screen.findByText('湖滨停车场')).toBeTruthy();
  });

  it('locates when the hand-back belongs to another map', async () => {
    await storageUtils.set('search_source', '1');
    await storageUtils.set('search_info', JSON.stringify({ lat: 30.2926, lon: 119.9897, keywords: '梦想小镇' }));
    open();
    expect(await screen.findByText('"湖滨公园"')).toBeTruthy();
    expect(screen.getByText('搜索你想找的地方')).toBeTruthy();
    expect(nearby).toHaveBeenCalledWith(120.1524, 30.2752, 30, 50000);
  });

  // The first text breaks off, so parsing throws; the second parses, but "north" is no number.
  // Both end the loading without a place.
  it.each(['{"lat":', JSON.stringify({ lat: 'north', lon: 120 })])(
    'does nothing more with a hand-back %j that does not read',
    async (info) => {
      await storageUtils.set('search_source', '0');
      await storageUtils.set('search_info', info);
      open();
      expect(await screen.findByText('未搜索到停车场，点击重试')).toBeTruthy();
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(locate).not.toHaveBeenCalled();
      expect(nearby).not.toHaveBeenCalled();
    },
  );
});

describe('searches around a moved map', () => {
  it('show only the answer of the latest search, whatever order the answers come in', async () => {
    const answers = [new Subject<ParkingListLinkResponse>(), new Subject<ParkingListLinkResponse>()];
    const names = [new Subject<string>(), new Subject<string>()];
    open();
    expect(await screen.findByText('湖滨停车场')).toBeTruthy();
    vi.spyOn(amapApi, 'requestlocationToAddress').mockReturnValueOnce(names[0]).mockReturnValueOnce(names[1]);
    const pill = await offerAreaSearch();
    // Queued only now, because the relocation that brings up the pill asks for car parks itself
    // and would have used up the first answer.
    nearby.mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    fireEvent.click(pill);
    fireEvent.click(pill);
    // The requests go out in timer tasks after the taps, so an answer sent before they are
    // subscribed to would be lost.
    await waitFor(() => expect(answers[1].observed && names[1].observed).toBe(true));
    act(() => {
      answers[1].next(lots('新的停车场'));
      names[1].next('浙江省杭州市上城区新地址');
    });
    // The first search answers last, and neither its car parks nor its address may replace the
    // newer ones.
    act(() => {
      answers[0].next(lots('旧的停车场'));
      names[0].next('浙江省杭州市上城区旧地址');
    });
    expect(screen.getByText('新的停车场')).toBeTruthy();
    expect(screen.queryByText('旧的停车场')).toBeNull();
    expect(screen.getByText('"浙江省杭州市上城区新地址"')).toBeTruthy();
  });

  it("a fix that arrives after an area search was started leaves that search's car parks", async () => {
    const fix = new Subject<Position>();
    open();
    expect(await screen.findByText('湖滨停车场')).toBeTruthy();
    const pill = await offerAreaSearch();
    // Leaves this relocation pending, so the area search below starts a newer generation before
    // the fix comes.
    locate.mockReturnValueOnce(fix);
    fireEvent.click(screen.getByLabelText('重新定位'));
    nearby.mockReturnValueOnce(of(lots('区域停车场')));
    // Keeps the address lookup open, so only the car parks answer.
    vi.spyOn(amapApi, 'requestlocationToAddress').mockReturnValueOnce(NEVER);
    fireEvent.click(pill);
    expect(await screen.findByText('区域停车场')).toBeTruthy();
    act(() => fix.next(FIX));
    expect(screen.getByText('区域停车场')).toBeTruthy();
    // The opening, the first relocation and the area search make three; a late fix that was let
    // through would add a fourth.
    expect(nearby).toHaveBeenCalledTimes(3);
  });

  it('keep the marker of a car park found again; the others go, and none shows while the search runs', async () => {
    nearby.mockReturnValue(of(lots('湖滨停车场', '西湖停车场')));
    open();
    expect(await screen.findByText('西湖停车场')).toBeTruthy();
    // Climbs from the labelled element to the map's own marker element, whose visibility is what
    // changes. Gives nothing when the car park has no marker.
    const marker = (name: string) =>
      document.querySelector<HTMLElement>(`[aria-label="${name}"]`)?.closest<HTMLElement>('.vindaro-map-marker');
    await waitFor(() => expect(marker('西湖停车场')).toBeTruthy());
    // Held as an element, so the later comparison shows that the marker was reused and not just
    // drawn again under the same name.
    const kept = marker('湖滨停车场');
    const answer = new Subject<ParkingListLinkResponse>();
    vi.spyOn(amapApi, 'requestlocationToAddress').mockReturnValueOnce(NEVER);
    const pill = await offerAreaSearch();
    nearby.mockReturnValueOnce(answer);
    fireEvent.click(pill);
    await waitFor(() => expect(screen.queryByText('湖滨停车场')).toBeNull());
    expect(kept?.style.visibility).toBe('hidden');
    expect(marker('西湖停车场')?.style.visibility).toBe('hidden');
    act(() => answer.next(lots('湖滨停车场', '新的停车场')));
    expect(await screen.findByText('新的停车场')).toBeTruthy();
    // New markers are put on the map a few per frame, so they can come after the list's row.
    await waitFor(() => expect(marker('新的停车场')).toBeTruthy());
    expect(marker('湖滨停车场')).toBe(kept);
    expect(kept?.style.visibility).toBe('');
    expect(marker('西湖停车场')).toBeFalsy();
  });

  it('a failed car-park answer says it failed, with its reason, never "none found"; a tap asks again', async () => {
    // Fails the first request only; the tap's retry gets the setup's answer.
    nearby.mockReturnValueOnce(throwError(() => unreadableAnswer()));
    open();
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.getByText('服务器返回了无法识别的数据')).toBeTruthy();
    expect(screen.queryByText('未搜索到停车场，点击重试')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByText('湖滨停车场')).toBeTruthy();
  });
});
