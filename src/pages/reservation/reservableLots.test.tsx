/*
 * Tests the lot row, the loading of the lot list, the lot reserved last and the location bar, with
 * the API and the locating service replaced by spies. Their answers come from `of` and
 * `throwError`, which deliver at once, so each expectation can follow its call without waiting.
 * The account store and the spied objects are shared by the whole module; the groups that spy
 * restore them afterwards, and the two that sign in also clear the store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import parkingOrderApi from '@/api/ParkingOrderApi';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { OrderNearbyParkingsLinkResponse } from '@/api/parkingOrder/OrderNearbyParkingsLinkResponse';
import { OrderParkingEntity } from '@/api/parkingOrder/OrderParkingEntity';
import { ZListFooterState } from '@/components/ZListFooterState';
import { unreadableAnswer } from '@/network/requestFailure';
import { ReservationSearchParkingVM } from '@/pages/findParking/reservationSearch/ReservationSearchParkingVM';
import type { Position } from '@/platform/locationSdk';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { location } from '@/utils/LocationProvider';
import { HotPointHelper } from './HotPointHelper';
import { OrderNearbyParkingDataVM } from './OrderNearbyParkingDataVM';
import { ParkingOrderListModel } from './ParkingOrderListModel';
import { ZLocationAndSearch } from './ZLocationAndSearch';
import { ZReserveParkingOrderItem } from './ZReserveParkingOrderItem';

const ID = '0123456789abcdef0123456789abcdef';
/**
 * Two landmarks for a single lot, so the tests cover filled places, empty places and a lot missing
 * from the table.
 */
const HOT = new HotPointHelper({
  [ID]: {
    parkingId: ID,
    hotPoint: [
      { hotPointName: '市民中心', distance: '120m', direct: '北' },
      { hotPointName: '大剧院', distance: '450m', direct: '东' },
    ],
  },
});
/**
 * Has the same longitude as the lot built below, so the distance between the two depends on
 * latitude alone.
 */
const HERE = GaoDeLocationEntity.Create({ lat: '30.274084', lng: '120.15507' });
const lot = (fields: Record<string, unknown> = {}) =>
  OrderParkingEntity.Create({
    park_id: 'k1',
    parking_name: '湖滨停车场',
    address: '湖滨路1号',
    district: '上城区',
    lat: 30.2784,
    lon: 120.15507,
    ...fields,
  });
/**
 * `rt` carries status and price, while `fields` overrides the lot itself, such as its id or its
 * own distance.
 */
const row = (rt: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
  new OrderNearbyParkingDataVM(lot({ rt, ...fields }), HERE, HOT);

// Removes the rendered tree after each test; leftovers would make the single-match queries find
// two elements and throw.
afterEach(cleanup);

describe('a reservable lot row', () => {
  // The first and last cases differ in a way that is easy to break: a nearby lot on sale without a
  // price shows 0.00 and can be booked, while a search result on sale with a price of exactly 0
  // cannot.
  it.each([
    ['on sale without a price', '0.00', row({ parking_reservation_product_status: 1 }), true],
    ['on sale at 5', '5', row({ parking_reservation_product_status: 1, min_price: 5 }), true],
    ['sold out', '全部售罄', row({ parking_reservation_product_status: 2, min_price: 5 }), false],
    ['not open yet', '敬请期待', row({ parking_reservation_product_status: 0, min_price: 5 }), false],
    [
      'a search result on sale priced 0',
      '敬请期待',
      new ReservationSearchParkingVM(
        NearByParkingEntity.Create({
          park_id: 'k2',
          parking_name: '湖滨停车场',
          rt: { min_price: 0, parking_reservation_product_status: 1 },
        }),
        HERE,
      ),
      false,
    ],
  ])('%s shows %s; booked only when it can be', (_name, shown, result, bookable) => {
    const toOrder = vi.fn();
    const toLocation = vi.fn();
    render(<ZReserveParkingOrderItem result={result} toOrder={toOrder} toLocation={toLocation} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The fee note stands only beside a price, so it tells the price line from the closed pill.
    expect(screen.queryAllByText('(预约费)')).toHaveLength(bookable ? 1 : 0);
    fireEvent.click(screen.getByTestId('reservable-lot'));
    fireEvent.click(screen.getByText('预约'));
    // One click on the row and one on the button make 2. A count of 3 would mean the button's
    // press also set off the row around it; 0 shows that both ways are shut for a lot that cannot
    // be booked.
    expect(toOrder).toHaveBeenCalledTimes(bookable ? 2 : 0);
    if (bookable) expect(toOrder).toHaveBeenCalledWith(result);
    // Checked for every case, since the route stays available for sold-out and unopened lots.
    fireEvent.click(screen.getByText('路线'));
    expect(toLocation).toHaveBeenCalledWith(result);
  });

  it('names the lot’s landmarks from the table, none for a lot not in it', () => {
    const listed = row({ parking_reservation_product_status: 1 }, { park_id: ID });
    // The table has two entries for this lot, and the third place is an empty string rather than
    // undefined.
    expect([listed.hotPoint_0, listed.hotPoint_1, listed.hotPoint_2]).toEqual(['市民中心', '大剧院', '']);
    render(<ZReserveParkingOrderItem result={listed} toOrder={vi.fn()} toLocation={vi.fn()} />);
    expect(screen.getByText('大剧院')).toBeTruthy();
    expect(row({}).hotPoint_0).toBe('');
    // `toString` exists on every plain object, so a bare property lookup would return the
    // inherited function instead of no landmarks.
    expect(new HotPointHelper().getHotPoint('toString')).toEqual([]);
  });

  it('keeps the lot’s own distance in metres, else measures from the position in latin units', () => {
    // The latitudes differ by 30.2784 - 30.274084 = 0.004316 degrees; at about 111.2 km a degree
    // that is roughly 480 m.
    expect(row({}).distance).toBe('480m');
    // The lot's own 1520 wins over the measured 480 and is written in kilometres with one decimal.
    expect(row({}, { distance: 1520 }).distance).toBe('1.5km');
    expect(new OrderNearbyParkingDataVM().park_id).toBe('');
  });
});

describe('loading the reservable lots', () => {
  let toast: ReturnType<typeof quietOverlays>['toast'];
  let veilHeld: () => number;
  let last: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    ({ toast, veilHeld } = quietOverlays());
    // The last reserved lot is answered by default, so a test that only cares about the list still
    // gets a working second request.
    last = vi.spyOn(parkingOrderApi, 'requestHistoryParkingData').mockReturnValue(of(lot({ park_id: 'k9' })));
    // Signed in because the last reserved lot is not asked for otherwise.
    accountStore.updateQX({ access_token: 'qx-a', userid: 'qx-1', mobile: '13800138000' });
    accountStore.updateNQ({ access_token: 'nq-a', userid: 'nq-1' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The store outlives a test, so the sign-in would carry over into the next one.
    accountStore.clear();
  });

  // Builds only the part of a failed response that holds the status and the first error entry.
  const failure = (status: number, first?: Record<string, unknown>) =>
    throwError(() => ({ response: { status, data: first ? { errors: [first] } : {} } }));

  // Field and code both count: `lat` with `invalid` or `missing_field` gives the latitude message,
  // but `lat` with `too_far` falls through to the general one, as does `radius`.
  it.each([
    [failure(422, { field: 'lon', code: 'invalid' }), '经度错误或不合法'],
    [failure(422, { field: 'lat', code: 'missing_field' }), '纬度错误或不合法'],
    [failure(422, { field: 'lat', code: 'invalid' }), '纬度错误或不合法'],
    [failure(422, { field: 'radius', code: 'invalid' }), '附近未找到停车场'],
    [failure(422, { field: 'lat', code: 'too_far' }), '附近未找到停车场'],
  ])('a refusal toasts its message, and the last reserved lot is asked all the same (%#)', (answer, message) => {
    vi.spyOn(parkingOrderApi, 'requestOrderNearbyParkingData').mockReturnValue(answer);
    const model = new ParkingOrderListModel();
    model.getNearbyParking(HERE);
    expect(toast).toHaveBeenCalledWith(message);
    // Nothing may be left hanging after a refusal: no rows, no loading flag, no footer, and a veil
    // count back at 0.
    expect([model.rows, model.loading, model.footer, veilHeld()]).toEqual([[], false, ZListFooterState.none, 0]);
    expect(model.load.failed).toBe(true);
    // The two requests are independent, so a refused list must not keep the last reserved lot from
    // being asked for and shown.
    expect(last).toHaveBeenCalledTimes(1);
    expect(model.history?.park_id).toBe('k9');
  });

  it.each([
    [
      'a server fault',
      new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never),
      '服务器暂时无法处理请求，请稍后重试',
    ],
    ['an unreadable answer', unreadableAnswer(), '服务器返回了无法识别的数据'],
  ])(
    '%s is a failure with its reason, never "no lots"; 重新加载 asks the same position again',
    (_name, error, reason) => {
      // Kept in a variable so the answer can be swapped before the retry and the second request
      // inspected.
      const nearby = vi
        .spyOn(parkingOrderApi, 'requestOrderNearbyParkingData')
        .mockReturnValue(throwError(() => error));
      const model = new ParkingOrderListModel();
      model.getNearbyParking(HERE);
      expect([model.load.failed, model.load.reason, model.rows, veilHeld()]).toEqual([true, reason, [], 0]);
      // Unlike the refusals above, these failures are told through the load state's reason and not
      // through a toast.
      expect(toast).not.toHaveBeenCalled();
      expect(model.history?.park_id).toBe('k9');
      nearby.mockReturnValue(of(OrderNearbyParkingsLinkResponse.from({ data: [{ park_id: 'a' }], headers: {} })));
      model.retry();
      // Index 1 is the retry's request; it has to carry the position given to the first call,
      // since `retry` takes none.
      expect(nearby.mock.calls[1][0].json()).toMatchObject({ lon: '120.15507', lat: '30.274084' });
      expect([model.load.succeeded, model.rows.map((r) => r.park_id)]).toEqual([true, ['a']]);
    },
  );

  it('rows in answer order with the footer; a last-reserved answer without a lot leaves the earlier row', () => {
    const page = OrderNearbyParkingsLinkResponse.from({ data: [{ park_id: 'a' }, { park_id: 'b' }], headers: {} });
    const nearby = vi.spyOn(parkingOrderApi, 'requestOrderNearbyParkingData').mockReturnValue(of(page));
    const model = new ParkingOrderListModel();
    model.getNearbyParking(HERE);
    // Numbers travel as text here, the coordinates as well as radius and limit, while
    // `is_reserved` stays a boolean.
    expect(nearby.mock.calls[0][0].json()).toMatchObject({
      lon: '120.15507',
      lat: '30.274084',
      radius: '30000',
      limit: '50',
      is_reserved: true,
    });
    expect([model.rows.map((r) => r.park_id), model.footer]).toEqual([['a', 'b'], ZListFooterState.nomore]);
    // An empty id stands for an answer without a lot. The second load then empties the rows and
    // sets the footer back to none, yet k9 from the first load stays.
    last.mockReturnValue(of(lot({ park_id: '' })));
    nearby.mockReturnValue(of(OrderNearbyParkingsLinkResponse.from({ data: [], headers: {} })));
    model.getNearbyParking(HERE);
    expect([model.rows, model.footer, model.history?.park_id]).toEqual([[], ZListFooterState.none, 'k9']);
  });
});

describe('the lot reserved last', () => {
  beforeEach(() => {
    quietOverlays();
    // The list always succeeds in this group, so a failure seen here can come only from the
    // request for the last lot.
    vi.spyOn(parkingOrderApi, 'requestOrderNearbyParkingData').mockReturnValue(
      of(OrderNearbyParkingsLinkResponse.from({ data: [{ park_id: 'a' }], headers: {} })),
    );
    accountStore.updateQX({ access_token: 'qx-a', userid: 'qx-1', mobile: '13800138000' });
    accountStore.updateNQ({ access_token: 'nq-a', userid: 'nq-1' });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    accountStore.clear();
  });

  it('a failed ask is a failure of its own with its reason, the lots untouched; asking again shows the lot', () => {
    const last = vi
      .spyOn(parkingOrderApi, 'requestHistoryParkingData')
      .mockReturnValue(throwError(() => unreadableAnswer()));
    const model = new ParkingOrderListModel();
    model.getNearbyParking(HERE);
    // With no lot shown before, the failure is visible in `historyState`, and `history` stays null
    // rather than becoming an empty lot.
    expect([model.historyState.failed, model.historyState.reason, model.history]).toEqual([
      true,
      '服务器返回了无法识别的数据',
      null,
    ]);
    // The list has a load state of its own, untouched by the other request's failure.
    expect([model.load.succeeded, model.rows.map((r) => r.park_id)]).toEqual([true, ['a']]);
    last.mockReturnValue(of(lot({ park_id: 'k9' })));
    model.retryHistory();
    expect([model.historyState.succeeded, model.history?.park_id]).toEqual([true, 'k9']);
    // The lot is looked up by the signed-in mobile number, the one set in `beforeEach`.
    expect(last).toHaveBeenCalledWith({ telephone: '13800138000' });
  });

  it('a later failed ask keeps the lot already shown; signed out nothing is asked, so nothing fails', () => {
    const last = vi.spyOn(parkingOrderApi, 'requestHistoryParkingData').mockReturnValue(of(lot({ park_id: 'k9' })));
    const model = new ParkingOrderListModel();
    model.getNearbyParking(HERE);
    last.mockReturnValue(throwError(() => unreadableAnswer()));
    model.getNearbyParking(HERE);
    // With a lot already on show, `historyFailed` stays false although the second request failed,
    // so the old lot is kept instead of an error.
    expect([model.history?.park_id, model.historyFailed]).toEqual(['k9', false]);
    accountStore.clear();
    // Forgets the calls made so far but keeps the failing answer; a request made while signed out
    // would therefore be counted.
    last.mockClear();
    const signedOut = new ParkingOrderListModel();
    signedOut.getNearbyParking(HERE);
    expect(last).not.toHaveBeenCalled();
    expect([signedOut.history, signedOut.historyFailed]).toEqual([null, false]);
  });
});

describe('the location bar', () => {
  // Holds only the fields that `positionOfFix` reads, hence the cast.
  const fix = (address: string) =>
    ({ coords: { latitude: 30.28, longitude: 120.16 }, location: { address } }) as unknown as Position;
  afterEach(() => vi.restoreAllMocks());

  // The three cases are an address of 13 characters cut to 10 plus dots, a short one shown whole,
  // and an empty one replaced by the default location's name.
  it.each([
    ['浙江省杭州市上城区湖滨街道', '浙江省杭州市上城区湖...'],
    ['湖滨路1号', '湖滨路1号'],
    ['', '溪宁市政府'],
  ])('a fix at %j shows %j and reports its position', (address, shown) => {
    vi.spyOn(location, 'get').mockReturnValue(of(fix(address)));
    const onRefresh = vi.fn();
    render(<ZLocationAndSearch navigation={{ navigate: vi.fn() }} onRefresh={onRefresh} onSearch={vi.fn()} />);
    expect(screen.getByTestId('reservation-position').textContent).toBe(shown);
    // The numeric coordinates of the fix arrive as strings, and the position is reported without
    // any press, from the locate on mount.
    expect(onRefresh.mock.calls[0][0]).toMatchObject({ lat: '30.28', lng: '120.16' });
  });

  it('a failed locate explains itself, then uses the default location; the refresh icon locates again', () => {
    const get = vi.spyOn(location, 'get').mockReturnValue(throwError(() => new Error('denied')));
    // Calls back at once in place of the real explanation, so the default location is taken within
    // the same render.
    vi.spyOn(location, 'dealLocaitonFiled').mockImplementation((_e, callback) => callback());
    const onRefresh = vi.fn();
    render(<ZLocationAndSearch navigation={{ navigate: vi.fn() }} onRefresh={onRefresh} onSearch={vi.fn()} />);
    const d = location.generateDefaultLocation();
    expect(onRefresh.mock.calls[0][0]).toMatchObject({
      lat: String(d.latitude),
      lng: String(d.longitude),
      positionName: d.name,
    });
    fireEvent.click(screen.getByLabelText('重新定位'));
    // Two of each: the locate on mount and the one from the icon, both failing and both still
    // reporting a position.
    expect([get.mock.calls.length, onRefresh.mock.calls.length]).toEqual([2, 2]);
  });
});
