/*
 * Runs the whole charging map page in a navigation stack, with the map, the location and the
 * station request replaced by fakes. Each request is recorded in `asked` with a Subject, so a test
 * decides when, in which order and how it is answered. Camera moves are read from the fake map,
 * and camera rests and map taps are sent through its props. Most tests first go through openOnFix,
 * after which request 1 is the live one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargingStationApi } from '@/api/ChargingStationApi';
import { ChargingStationsNearby } from '@/api/charging/ChargingStationsNearby';
import { accountStore } from '@/store/AccountStore';
import { codeScannerStore } from '@/store/CodeScannerStore';
import { storageUtils } from '@/store/StorageUtils';
import { fakeMap as map } from '@/test/FakeZAmap';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { location } from '@/utils/LocationProvider';
import ChargingStationMapPage from './ChargingStationMapPage';

vi.mock('@/components/ZAmap', async () => ({ ZAmap: (await import('@/test/FakeZAmap')).FakeZAmap }));
vi.mock('@/platform/mapView/Marker', async () => ({ Marker: (await import('@/test/FakeMarker')).FakeMarker }));

/**
 * Requests in the order they were made, each with its coordinates as text and the Subject that
 * answers it.
 */
let asked: { lon: string; lat: string; answer: Subject<ChargingStationsNearby[]> }[];
let toast: ReturnType<typeof quietOverlays>['toast'];

/**
 * Prices 0.8 and 0.4 add up to the "¥1.2000" that the rows are checked for.
 */
const station = (id: string, name: string, lat: number, lon: number, distance = 0) =>
  ChargingStationsNearby.Create({
    charging_station_id: id,
    charging_station_name: name,
    lat: String(lat),
    lon: String(lon),
    distance,
    charging_price: '0.8',
    service_price: '0.4',
    charging_pile_power_types: [{ charging_type: 1, charging_power: 60, total_count: 10, remain_count: 3 }],
  });
/**
 * A keeps the default distance of 0, which makes the page work one out from the coordinates; B and
 * C bring their own.
 */
const A = () => station('A', '甲站', 30.21, 120.11);
const B = () => station('B', '乙站', 30.22, 120.12, 1500);
const C = () => station('C', '丙站', 30.23, 120.13, 800);

/**
 * Answers request `i` even if a later one has replaced it, which is how late answers are played.
 */
function answer(i: number, list: ChargingStationsNearby[]) {
  act(() => {
    asked[i].answer.next(list);
    asked[i].answer.complete();
  });
}

/**
 * Reports a camera at rest, as after a pan. It reads the fake map's props at the time of the call,
 * so the page must be open already.
 */
const idle = (latitude = 30.25, longitude = 120.15) =>
  act(() =>
    map.props?.onCameraIdle({ nativeEvent: { cameraPosition: { target: { latitude, longitude }, zoom: 15 } } }),
  );

const card = () => screen.queryByTestId('charging-station-card');
const selectedBubble = () => screen.queryByTestId('charging-bubble-selected');

// The token has to be set before the page opens, because the view sends no request while signed
// out.
beforeEach(() => {
  asked = [];
  map.moves = [];
  accountStore.updateToken('qx', 'nq');
  ({ toast } = quietOverlays());
  // `of` delivers the fix as soon as it is subscribed to.
  vi.spyOn(location, 'get').mockReturnValue(of({ coords: { latitude: 30.27, longitude: 120.15 } }) as never);
  vi.spyOn(ChargingStationApi, 'requestNearby').mockImplementation((lon, lat) => {
    const answer = new Subject<ChargingStationsNearby[]>();
    asked.push({ lon, lat, answer });
    return answer;
  });
});

// Token, scanned code and storage outlive a test; a search hand-back left in storage would make
// the next page open on that place instead of the fix.
afterEach(async () => {
  cleanup();
  accountStore.clear();
  codeScannerStore.clearQRCode();
  await storageUtils.clear();
});

/**
 * The other two names are the routes the map can lead to; the search test reads the text drawn for
 * SearchParking.
 */
const open = () =>
  renderInStack({ name: 'ChargingStationMap', component: ChargingStationMapPage as never }, [
    'SearchParking',
    'QRCode',
  ]);

/** Opened on the driver's fix, whose request the camera idle after the move replaces. */
async function openOnFix() {
  open();
  // Waiting is needed here: the view reads the account and the search hand-back asynchronously
  // before it locates.
  await waitFor(() => expect(asked).toHaveLength(1));
  expect(asked[0]).toMatchObject({ lon: '120.15', lat: '30.27' });
  expect(map.moves[0]).toEqual([{ latitude: 30.27, longitude: 120.15 }, 15]);
  // The fake map reports no rest by itself, so the one that follows a move is sent by hand. It
  // makes request 1 and drops request 0, so the tests answer from index 1.
  idle(30.27, 120.15);
  expect(asked).toHaveLength(2);
}

describe('the charging map', () => {
  it('keeps a selected station by its id across a new answer and lets it go when it is gone', async () => {
    await openOnFix();
    answer(1, [A(), B()]);
    expect(screen.getAllByTestId('charging-station-row')).toHaveLength(2);
    expect(screen.getAllByText('¥1.2000')).toHaveLength(2);
    expect(screen.getByText('没有更多了')).toBeTruthy();

    // Only the row carries the name as text; the marker has it as its accessible label, so the
    // button query below finds the marker.
    fireEvent.click(screen.getByText('乙站'));
    expect(card()).toBeTruthy();
    expect(map.moves.at(-1)).toEqual([{ latitude: 30.22, longitude: 120.12 }, 15]);
    expect(within(screen.getByRole('button', { name: '乙站' })).getByTestId('charging-bubble-selected')).toBeTruthy();

    // The camera came to rest on it: the new answer has it at another place.
    idle(30.22, 120.12);
    // Storing the code does nothing yet. The next answer redraws the view, and the effect that
    // runs after each draw then tells the toast and clears the code.
    codeScannerStore.storeQRCode('X'.repeat(32));
    answer(2, [C(), A(), B()]);
    expect(within(card() as HTMLElement).getByText('乙站')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '乙站' })).getByTestId('charging-bubble-selected')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('企业未对接！');
    expect(codeScannerStore.qrCode).toBeUndefined();

    idle();
    // B is missing from this answer, so there is no place to carry the selection to and the list
    // returns.
    answer(3, [A(), C()]);
    expect(card()).toBeNull();
    expect(selectedBubble()).toBeNull();
    expect(screen.getAllByTestId('charging-station-row')).toHaveLength(2);
  });

  it('selects the first of two stations with one id, and a second tap or a tap on the map lets go', async () => {
    await openOnFix();
    // It shares A's id but has its own name and coordinates, so the checks can tell which of the
    // two was chosen.
    const twin = station('A', '甲站二期', 30.215, 120.115, 300);
    answer(1, [A(), twin, B()]);

    // A marker tap looks its station up by id, and the first match is 甲站 at place 1; the card and
    // the camera follow that one, not the marker tapped.
    fireEvent.click(screen.getByRole('button', { name: '甲站二期' }));
    expect(within(screen.getByRole('button', { name: '甲站' })).getByTestId('charging-bubble-selected')).toBeTruthy();
    expect(within(card() as HTMLElement).getByText('甲站')).toBeTruthy();
    expect(map.moves.at(-1)).toEqual([{ latitude: 30.21, longitude: 120.11 }, 15]);

    // 甲站 also resolves to place 1, which is already selected, so this tap clears the selection.
    fireEvent.click(screen.getByRole('button', { name: '甲站' }));
    expect(card()).toBeNull();
    expect(screen.getAllByTestId('charging-station-row')).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: '乙站' }));
    expect(card()).toBeTruthy();
    act(() => map.props?.onPress?.({ nativeEvent: { latitude: 0, longitude: 0 } }));
    expect(card()).toBeNull();
  });

  it('fills the list from the last of several quick pans only', async () => {
    await openOnFix();
    idle(30.3, 120.2);
    idle(30.31, 120.21);
    expect(asked.slice(2).map((a) => [a.lon, a.lat])).toEqual([
      ['120.2', '30.3'],
      ['120.21', '30.31'],
    ]);
    // The newest request is answered first and the two older ones after it. Those were
    // unsubscribed when the next was sent, so their lists must not replace 丙站.
    answer(3, [C()]);
    answer(1, [A(), B()]);
    answer(2, [A()]);
    expect(screen.getAllByTestId('charging-station-row')).toHaveLength(1);
    expect(screen.getByText('丙站')).toBeTruthy();
  });

  it('asks for nothing signed out and keeps the list area empty', async () => {
    accountStore.clear();
    open();
    await waitFor(() => expect(location.get).toHaveBeenCalled());
    // A camera rest is a second way to a request, and it must stay silent as well.
    idle();
    expect(ChargingStationApi.requestNearby).not.toHaveBeenCalled();
    expect(screen.getByText('搜索地点')).toBeTruthy();
    // Signed out, the view stays in its loading state, so neither the empty message nor the list's
    // footer is drawn.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('without a fix asks around the default location and says nothing', async () => {
    vi.mocked(location.get).mockReturnValue(throwError(() => new Error('denied')) as never);
    // The expected centre comes from the same generator the app offers, so the test doesn't depend
    // on its coordinates.
    const d = location.generateDefaultLocation();
    open();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({ lon: String(d.longitude), lat: String(d.latitude) });
    expect(map.moves[0]).toEqual([{ latitude: d.latitude, longitude: d.longitude }, 15]);
    // No camera rest is sent in this test, so request 0 is still the live one.
    answer(0, [A()]);
    expect(screen.getByText('甲站')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('centres once on a place handed back by the search page and measures from it', async () => {
    // These two keys are what the search page leaves behind; they must be stored before the page
    // opens, because they are read on focus.
    await storageUtils.set('search_source', '1');
    await storageUtils.set('search_info', JSON.stringify({ lat: 30.21, lon: 120.1, keywords: '西湖' }));
    open();
    expect(await screen.findByText('西湖')).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({ lon: '120.1', lat: '30.21' });
    expect(location.get).not.toHaveBeenCalled();
    // 0.01° of longitude east of the place: the station gives no distance of its own.
    answer(0, [A(), B()]);
    // 0.01° of longitude is about 1113 m at the equator, and times cos 30.21° (0.864) that is 962
    // m. B's own 1500 is shown as 1.5 km instead.
    expect(screen.getByText('962米')).toBeTruthy();
    expect(screen.getByText('1.5公里')).toBeTruthy();

    fireEvent.click(screen.getByRole('search'));
    expect(await screen.findByText('SearchParking:{"searchSourceType":1}')).toBeTruthy();
    // Clearing the hand-back is asynchronous, hence the wait. With both keys gone, coming back
    // would not centre on 西湖 again.
    await waitFor(async () => expect(await storageUtils.get('search_source')).toBeNull());
    expect(await storageUtils.get('search_info')).toBeNull();
  });

  it('says the stations failed, never "暂无数据", and 重新加载 asks again at the same place', async () => {
    await openOnFix();
    // Kept from the request about to fail, to compare with the one the retry button sends.
    const { lon, lat } = asked[1];
    act(() => asked[1].answer.error(new Error('offline')));
    const failed = screen.getByTestId('ZLoadView.failed');
    expect(within(failed).getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.click(within(failed).getByText('重新加载'));
    // Exactly one further request, with the same coordinates as the failed one.
    expect(asked.slice(2).map((a) => [a.lon, a.lat])).toEqual([[lon, lat]]);
    answer(2, [A()]);
    expect(screen.getByText('甲站')).toBeTruthy();
    expect(screen.queryByTestId('ZLoadView.failed')).toBeNull();
  });
});
