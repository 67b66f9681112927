/*
 * Tests the bicycle map page with a fake map and fake markers, so camera moves and taps can be
 * triggered directly. Each pair of server requests is recorded in `asked` with its centre and two
 * open Subjects, and a test answers it by index, even late or out of order. That is how the tests
 * show that outdated answers are dropped. A stored search gives the map its first centre.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bicycles } from '@/api/sharedBike/Bicycles';
import { ParkingPointEntity } from '@/api/sharedBike/ParkingPointEntity';
import { SharedBikeApi } from '@/api/SharedBikeApi';
import { accountStore } from '@/store/AccountStore';
import { storageUtils } from '@/store/StorageUtils';
import { fakeMap as map } from '@/test/FakeZAmap';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { location } from '@/utils/LocationProvider';
import BicycleMapPage from './BicycleMapPage';

// Vitest hoists vi.mock above the imports, so the factories load the fakes themselves instead of
// using an imported name.
vi.mock('@/components/ZAmap', async () => ({ ZAmap: (await import('@/test/FakeZAmap')).FakeZAmap }));
vi.mock('@/platform/mapView/Marker', async () => ({ Marker: (await import('@/test/FakeMarker')).FakeMarker }));

type Answer = Subject<unknown[]>;
/**
 * One entry per centre asked for, oldest first.
 */
let asked: { lon: string; lat: string; bicycles: Answer; points: Answer }[];

const BICYCLE = Bicycles.Create({ bicycle_id: 'HL-1', bicycle_point: '120.1,30.2', company_type: 2, bicycle_type: 2 });
/**
 * The stop counts add up to 2 + 3 + 4 = 9, the figure expected in the bubble. The scope is
 * longitude first.
 */
const POINT = ParkingPointEntity.Create({
  parking_point_id: 'PP-1',
  parking_point_scope: ['120.2,30.3'],
  stop_number_info: { haluo_stop_sum: 2, meituan_stop_sum: 3, qingju_stop_sum: 4 },
});
/**
 * With no scope entry, its coordinates stay NaN and it has no position.
 */
const NOWHERE = ParkingPointEntity.Create({ parking_point_id: 'PP-2', parking_point_scope: [] });

/**
 * Each Subject emits once and completes, as an HTTP request would. By default one bicycle and two
 * points arrive, of which one can be drawn.
 */
function answer(i: number, bicycles: unknown[] = [BICYCLE], points: unknown[] = [POINT, NOWHERE]) {
  act(() => {
    asked[i].bicycles.next(bicycles);
    asked[i].bicycles.complete();
    asked[i].points.next(points);
    asked[i].points.complete();
  });
}

/**
 * Plays the end of a camera move. The default centre differs from the stored search, so a request
 * caused by it can be told apart.
 */
const idle = (zoom: number, latitude = 30.25, longitude = 120.15) =>
  act(() => map.props?.onCameraIdle({ nativeEvent: { cameraPosition: { target: { latitude, longitude }, zoom } } }));

beforeEach(async () => {
  asked = [];
  map.moves = [];
  accountStore.nq_access_token = 'nq';
  accountStore.qx_access_token = 'qx';
  quietOverlays();
  vi.spyOn(location, 'get').mockReturnValue(of({ coords: { latitude: 30.27, longitude: 120.15 } }) as never);
  // The map asks for the points first, then the bicycles, of one centre.
  vi.spyOn(SharedBikeApi, 'requestParkingPoints').mockImplementation((lon, lat) => {
    // Creates the record for this centre; the bicycles mock then takes the newest record, so it
    // relies on this call coming first.
    const points: Answer = new Subject();
    asked.push({ lon, lat, bicycles: new Subject(), points });
    return points as never;
  });
  vi.spyOn(SharedBikeApi, 'requestBicycles').mockImplementation(() => asked[asked.length - 1].bicycles as never);
  await storageUtils.set('search_source', '2');
  // The stored place is what the page opens on; its latitude of 30.2 differs from the located
  // 30.27, so the source of the first centre is visible.
  await storageUtils.set('search_info', JSON.stringify({ lat: 30.2, lon: 120.1, keywords: '西湖' }));
});

afterEach(async () => {
  cleanup();
  accountStore.clear();
  await storageUtils.clear();
});

const open = () =>
  renderInStack({ name: 'BicycleMap', component: BicycleMapPage as never }, [
    'BicycleOrder',
    'SearchParking',
    'QRCode',
  ]);

describe('the bicycle map', () => {
  it('centres on a searched place with six-decimal texts and draws only the latest answer', async () => {
    open();
    expect(await screen.findByText('西湖')).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({ lon: '120.100000', lat: '30.200000' });
    expect(map.moves[0]).toEqual([{ latitude: 30.2, longitude: 120.1 }, 17]);

    // The extra 0.0000004 vanishes in six decimals, so the text is the same as before, yet a
    // second request is made.
    idle(17, 30.2000004, 120.1);
    expect(asked[1]).toMatchObject({ lon: '120.100000', lat: '30.200000' });
    // The first request is answered after the second was sent. Its three bicycles must not appear,
    // not even for a moment before the second answer.
    answer(0, [BICYCLE, BICYCLE, BICYCLE]);
    expect(screen.queryAllByRole('button', { name: '哈啰助力车' })).toHaveLength(0);
    answer(1);
    expect(screen.getAllByRole('button', { name: '哈啰助力车' })).toHaveLength(1);
    // The point without a position is not drawn.
    expect(screen.getAllByRole('button', { name: '停车点' })).toHaveLength(1);
    expect(screen.getByTestId('bicycle-legend')).toBeTruthy();
  });

  it('asks from zoom 16 up and empties the map below it, with both selections', async () => {
    open();
    await waitFor(() => expect(asked).toHaveLength(1));
    answer(0);
    fireEvent.click(screen.getByRole('button', { name: '停车点' }));
    expect(screen.getByText('9辆')).toBeTruthy();

    // Zoom 16 itself still counts as close enough. The selected point's bubble stays while the new
    // answer is pending.
    idle(16);
    expect(asked).toHaveLength(2);
    expect(asked[1]).toMatchObject({ lon: '120.150000', lat: '30.250000' });
    expect(screen.getByText('单车数')).toBeTruthy();

    // Just under the limit no request is added, and the pending answer that arrives afterwards
    // must not refill the emptied map.
    idle(15.9);
    expect(asked).toHaveLength(2);
    answer(1);
    expect(screen.queryAllByRole('button', { name: '哈啰助力车' })).toHaveLength(0);
    expect(screen.queryByText('单车数')).toBeNull();
    expect(screen.queryByTestId('bicycle-legend')).toBeNull();
    expect(screen.getByText('扫码用车')).toBeTruthy();
  });

  it('shows a point or a bicycle, never both; a tap on the map clears them and the locate button keeps the point', async () => {
    open();
    await waitFor(() => expect(asked).toHaveLength(1));
    answer(0);

    fireEvent.click(screen.getByRole('button', { name: '停车点' }));
    expect(screen.getByText('单车数')).toBeTruthy();
    // The scope text "120.2,30.3" is longitude first, so the camera goes to latitude 30.3 and
    // longitude 120.2.
    expect(map.moves.at(-1)).toEqual([{ latitude: 30.3, longitude: 120.2 }, 17]);

    fireEvent.click(screen.getByRole('button', { name: '哈啰助力车' }));
    expect(screen.queryByText('单车数')).toBeNull();
    expect(screen.getByTestId('bicycle-card')).toBeTruthy();
    // The card takes the place of the scan button, which returns once the selection is cleared.
    expect(screen.queryByText('扫码用车')).toBeNull();

    act(() => map.props?.onPress?.({ nativeEvent: { latitude: 0, longitude: 0 } }));
    expect(screen.queryByTestId('bicycle-card')).toBeNull();
    expect(screen.getByText('扫码用车')).toBeTruthy();

    // The point is selected again because the tap on the map cleared it; locating must then leave
    // its bubble in place.
    fireEvent.click(screen.getByRole('button', { name: '停车点' }));
    fireEvent.click(screen.getByRole('button', { name: '定位' }));
    expect(location.get).toHaveBeenCalled();
    expect(screen.getByText('单车数')).toBeTruthy();
  });

  it('asks for nothing while signed out', async () => {
    accountStore.clear();
    open();
    // Waiting for the place's name ensures the stored search has been read, so the empty list is
    // not just a check made too early.
    expect(await screen.findByText('西湖')).toBeTruthy();
    idle(17);
    expect(asked).toHaveLength(0);
  });
});
