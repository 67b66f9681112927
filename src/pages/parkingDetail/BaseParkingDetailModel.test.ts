// @vitest-environment node
import { when } from 'mobx';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { SEED_LOTS } from '../../../sandbox/fixtures/lots';
import { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { ParkingBerthEntity } from '@/api/parking/ParkingBerthEntity';
import { Constants } from '@/config/Constants';
import * as lotAhead from '@/components/parkingMap/lotAhead';
import { askLotAhead } from '@/components/parkingMap/lotAhead';
import { loadLotAhead } from '@/components/parkingMap/loadLotAhead';
import { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import { dropAhead } from '@/navigation/askAhead';
import type { Position } from '@/platform/locationSdk';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { BaseParkingDetailModel, bannerOf, type DetailNavigator, freeSpaceLine } from './BaseParkingDetailModel';

const server = useSandbox();
const requests = recordRequests(server);
/**
 * The model reads nothing of a fix but `coords.latitude` and `coords.longitude`, so these two
 * fields are enough and the cast covers the rest of Position.
 */
const FIX = { coords: { latitude: 30.2745, longitude: 120.1552 } } as unknown as Position;
const CLOSED = SEED_LOTS[4]; // off-road, sells month cards, open all day, photos
/**
 * The shape of a failed HTTP answer as `processError` takes it, so a test can hand one over
 * directly without a request.
 */
const answer = (status: number, data?: unknown) => ({ response: { status, data } });
const first = (field: string, code: string) => answer(422, { errors: [{ field, code, resource: 'parking' }] });

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];
let nav: { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
// `of(FIX)` emits during subscribe, so in most tests `focus()` has set the position and `located`
// before it even asks for the lot. Tests about a late or failed fix replace this mock.
beforeEach(() => {
  ({ toast, confirm } = quietOverlays());
  nav = { navigate: vi.fn(), goBack: vi.fn() };
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
  vi.spyOn(MapRouteUtil, 'startRoute').mockImplementation(() => undefined);
});
// The sign-in lives in a shared store that outlasts a test. Clearing it lets each test start
// signed out unless it signs in itself.
afterEach(() => accountStore.clear());

const model = (parking_id: string, park_id: string) =>
  new BaseParkingDetailModel(parking_id, park_id, nav as unknown as DetailNavigator);

/**
 * Opens a page and waits for both the lot and its berths, which are separate requests and may come
 * in either order. A lot without berths would never resolve here. The favourite status and the
 * products may still be on their way when this returns. `park_id` can be given apart from the lot,
 * for a page opened without one.
 */
async function loaded(lot = CLOSED, park_id = lot.park_id) {
  const m = model(lot.parking_id, park_id);
  m.focus();
  await when(() => m.lot !== null && m.berths.length > 0);
  return m;
}

describe('lot detail: loading', () => {
  it('shows the lot measured from the fix, its photos and its berths', async () => {
    const m = await loaded();
    expect(m.lot?.parkingName).toBe(CLOSED.parking_name);
    expect(m.lot?.distance).toMatch(/^\d+米$/);
    expect(m.banner).toHaveLength(3);
    expect(m.berths[0].spot_name).toBe('A区001号车位');
    const sent = await requests.to('/base-solmar/api/parkings/');
    expect(new URL(sent[0].url).search).toBe('?&page_num=1&page_size=1000');
  });

  it('without a park id asks no favourite status, and the favourite button only says so', async () => {
    await signInForTest();
    const m = await loaded(CLOSED, '');
    expect(await requests.to('/solmar/user/collects')).toEqual([]);
    // The missing park id is tested before the sign-in and before `collected`, so even a signed-in
    // user gets this toast and no request goes out.
    m.clickUserCollect();
    expect(toast).toHaveBeenLastCalledWith('该停车场已下架或解绑');
    expect(await requests.to('/solmar/user/collects')).toEqual([]);
  });

  // The error branch sets `located` but leaves `position` at its initial default. That is why the
  // route is allowed to start, and why it starts at the default location.
  it('a failed fix still loads the lot, measured from the default location, and "前往" starts there', async () => {
    vi.mocked(location.get).mockReturnValue(throwError(() => new Error('refused')));
    const dialog = vi.spyOn(location, 'dealLocaitonFiled').mockImplementation(() => undefined);
    const m = await loaded();
    expect(dialog).toHaveBeenCalledTimes(1);
    const d = Constants.defaultLocation;
    m.viewMapLocation();
    expect(vi.mocked(MapRouteUtil.startRoute).mock.calls[0][0]).toEqual({
      startLocation: { lng: d.longitude, lat: d.latitude, title: '当前位置' },
      destLocation: { lng: CLOSED.lon, lat: CLOSED.lat, title: CLOSED.parking_name },
    });
  });

  // The selected index survives `blur()` and the new focus. Index 30 against 2 berths meets
  // `selectedBerth >= berths.length`, so it falls back to 0, where otherwise it would point past
  // the end.
  it('a reload with fewer berths selects the first', async () => {
    const m = await loaded();
    m.selectBerth(30);
    m.blur();
    server.use(
      ...[
        (await import('msw')).http.get('*/base-solmar/api/parkings/:id/spots', () =>
          Response.json([{ spot_name: 'A区001号车位' }, { spot_name: 'A区002号车位' }]),
        ),
      ],
    );
    m.focus();
    // The old lot and berths stay in the model during a reload, so waiting for them to be present
    // would pass at once. The new count is what shows that the second answer has come.
    await when(() => m.berths.length === 2);
    expect(m.selectedBerth).toBe(0);
  });
});

describe('lot detail: the fix and the lot come at once', () => {
  // Sells no month cards: no product request of a test runs into the next.
  const PLAIN = SEED_LOTS[2];
  afterEach(() => {
    vi.unstubAllEnvs();
    dropAhead('');
  });

  it('the lot shows before the fix, without a distance or a route from here; the fix then measures it', async () => {
    // A Subject holds the fix back until the test emits it, which fixes the order: lot first,
    // position second.
    const fix = new Subject<Position>();
    vi.mocked(location.get).mockReturnValue(fix);
    const m = model(PLAIN.parking_id, PLAIN.park_id);
    m.focus();
    await when(() => m.lot !== null && m.berths.length > 0);
    // `m.lot.distance` would already give a figure here, measured from the default location.
    // `m.distance` stays empty until `located` is true, so that figure is not shown as the user's
    // own distance.
    expect([m.lot?.parkingName, m.distance]).toEqual([PLAIN.parking_name, '']);
    m.viewMapLocation();
    m.onSpotRouteClick();
    expect(MapRouteUtil.startRoute).not.toHaveBeenCalled();
    fix.next(FIX);
    fix.complete();
    // No wait is needed: `next` runs synchronously, and the `lot` getter builds a new view model
    // from the same record and the new position, without asking for the lot again.
    expect(m.distance).toBe(new NearByParkingVm(NearByParkingEntity.Create(PLAIN), FIX.coords).distance);
    m.viewMapLocation();
    expect(vi.mocked(MapRouteUtil.startRoute).mock.calls[0][0].startLocation).toEqual({
      lng: FIX.coords.longitude,
      lat: FIX.coords.latitude,
      title: '当前位置',
    });
  });

  // Counts requests whose path holds the lot's `parking_id`. One full load adds two, the detail
  // and the berths, so the counts in the next test go up in twos.
  const lotRequests = async () =>
    (await requests.seen()).filter((r) => new URL(r.url).pathname.includes(PLAIN.parking_id)).length;

  it('a car park picked on the map opens with the detail and berths asked then, once, for that account only', async () => {
    vi.stubEnv('PROD', true);
    await signInForTest();
    askLotAhead(PLAIN.parking_id);
    await vi.waitFor(async () => expect(await lotRequests()).toBe(2));
    const m = await loaded(PLAIN);
    // Still 2: the focus used the answers asked ahead. They serve one opening only, so the second
    // focus asks for itself and makes it 4.
    expect(await lotRequests()).toBe(2);
    m.blur();
    m.focus();
    await vi.waitFor(async () => expect(await lotRequests()).toBe(4));

    askLotAhead(PLAIN.parking_id);
    await vi.waitFor(async () => expect(await lotRequests()).toBe(6));
    // The second pair asked ahead brought the count to 6. Once the account is cleared those
    // answers no longer serve, so the page sends its own two requests, which makes 8.
    accountStore.clear();
    await loaded(PLAIN);
    expect(await lotRequests()).toBe(8);
  });

  it('a car park whose detail came ahead is drawn at its focus, with its berths, not a task later', async () => {
    // With the module loaded beforehand and both answers given by `of`, the whole chain from
    // `focus()` to the record runs synchronously. The expectations therefore follow without an
    // await, and adding one would hide a late first draw.
    await loadLotAhead();
    vi.spyOn(lotAhead, 'lotDetail').mockReturnValue(of(Object.assign(new NearByParkingEntity(), PLAIN)));
    vi.spyOn(lotAhead, 'lotBerths').mockReturnValue(
      of({ results: [Object.assign(new ParkingBerthEntity(), { spot_name: 'A1' })] }) as never,
    );
    const m = model(PLAIN.parking_id, PLAIN.park_id);
    m.focus();
    expect(m.lot?.parkingName).toBe(PLAIN.parking_name);
    expect(m.berths.map((b) => b.spot_name)).toEqual(['A1']);
    expect(m.state.succeeded).toBe(true);
  });

  it('a failed detail asked ahead gives way to the page\'s own ask; when that fails too, the failure and 重新加载', async () => {
    vi.stubEnv('PROD', true);
    // One failure is used up by the request made ahead, so the page's own request succeeds and
    // `state` never shows a failure. Below, two failures cover both the early request and the
    // page's own, and the third request, from `loadLot()`, gets the lot.
    addFailRule({ path: `/base-solmar/wx/parkings/${PLAIN.parking_id}`, status: 500, times: 1 });
    askLotAhead(PLAIN.parking_id);
    // Within this test `first` is a model and hides the 422 helper of the same name.
    const first = model(PLAIN.parking_id, PLAIN.park_id);
    first.focus();
    await when(() => first.lot !== null);
    expect(first.state.failed).toBe(false);

    addFailRule({ path: `/base-solmar/wx/parkings/${PLAIN.parking_id}`, status: 500, times: 2 });
    askLotAhead(PLAIN.parking_id);
    const m = model(PLAIN.parking_id, PLAIN.park_id);
    m.focus();
    await when(() => m.state.failed);
    expect(m.state.reason).toBe('服务器暂时无法处理请求，请稍后重试');
    m.loadLot();
    await when(() => m.lot !== null);
  });
});

describe('lot detail: month-card products', () => {
  const THREE = SEED_LOTS[3]; // a closed lot selling three products
  // The product request is sent only after the detail has come, so its arrival is awaited
  // separately. Products are awaited only for lots whose own month cards can be shown.
  const products = async (lot: (typeof SEED_LOTS)[number]) => {
    const m = await loaded(lot);
    await vi.waitFor(async () => expect(await requests.to('/solmar/parkings/')).toHaveLength(1));
    if (m.lot?.supportOutRoadsideMonth) await when(() => m.products.length > 0);
    return m;
  };

  it("a signed-in driver sees the first two of a closed lot's three", async () => {
    await signInForTest();
    const m = await products(THREE);
    expect(m.productsShown).toBe(true);
    expect(m.products.map((p) => p.productId)).toEqual(['sp-lot0-1m', 'sp-lot0-3m']);
    expect(m.products[0].listProductName).toMatch(/^全天月卡/);
    const [sent] = await requests.to('/solmar/parkings/');
    expect(new URL(sent.url).pathname).toMatch(new RegExp(`/parkings/${THREE.park_id}/service_products$`));
  });

  // The helper has already waited for the products to arrive, so `productsShown` is false here
  // because of the sign-in alone.
  it('signed out, the products are not shown', async () => {
    const m = await products(THREE);
    expect(m.productsShown).toBe(false);
  });

  it('a street lot that sells month cards asks for products and never shows them', async () => {
    await signInForTest();
    const street = SEED_LOTS[0];
    const m = model(street.parking_id, street.park_id);
    m.focus();
    await vi.waitFor(async () => expect(await requests.to('/solmar/parkings/')).toHaveLength(1));
    // There is no visible change to wait for, so a short pause gives the answer time to arrive.
    // Without it the check could pass merely because the products had not come yet.
    await new Promise((r) => setTimeout(r, 50));
    expect([m.lot?.supportInRoadsideMonth, m.productsShown]).toEqual([true, false]);
  });

  it('failed products leave the section out, without a message', async () => {
    await signInForTest();
    addFailRule({ path: '/solmar/parkings/', status: 500 });
    const m = await loaded(THREE);
    await vi.waitFor(async () => expect(await requests.to('/solmar/parkings/')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect([m.products, m.productsShown]).toEqual([[], false]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('lot detail: failures', () => {
  // The last column says whether the toast carries a callback that leaves the page. Only the text
  // for a lot that is gone does so; after the other failures the lot already shown stays.
  it.each([
    ['422 lon', first('lon', 'invalid'), '经度错误或不合法', false],
    ['422 lat', first('lat', 'missing_field'), '纬度错误或不合法', false],
    ['another 422', first('parking_id', 'invalid'), '附近未找到停车场', false],
    ['404', answer(404), '该车场已停止运营或者不存在！', true],
    ['no answer', new Error('Network Error'), '网络异常', false],
  ])('%s on a reload of a lot shown', async (_, error, text, closes) => {
    // A shown lot is needed first: without one, `processError` toasts only for a lot that is gone
    // and leaves other failures to the page's load state.
    const m = await loaded();
    m.processError(error);
    expect(toast).toHaveBeenCalledWith(text, closes ? expect.any(Function) : undefined);
    // The toast is a mock that does not run its callback, so the test calls it as the end of the
    // toast would.
    toast.mock.calls[0][1]?.();
    expect(nav.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('a lot that is gone closes the page after the toast', async () => {
    const m = model('no-such-lot', 'k');
    m.focus();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('该车场已停止运营或者不存在！', expect.any(Function)));
    toast.mock.calls[0][1]?.();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a first load that fails is the failure with its reason, no toast; 重新加载 brings the lot', async () => {
    addFailRule({ path: `/base-solmar/wx/parkings/${CLOSED.parking_id}`, status: 500, times: 1 });
    const m = model(CLOSED.parking_id, CLOSED.park_id);
    m.focus();
    await when(() => m.state.failed);
    expect([m.lot, m.state.reason, toast.mock.calls]).toEqual([null, '服务器暂时无法处理请求，请稍后重试', []]);
    m.loadLot();
    await when(() => m.lot !== null);
    expect(m.state.succeeded).toBe(true);
  });

  it('failed berths say so in their card and come on a retry; a failed favourite status toasts "加载失败"', async () => {
    await signInForTest();
    // This path matches the berths but not the detail, which is asked under
    // `/base-solmar/wx/parkings/`. So the lot loads while its berths fail, and the single toast
    // comes from the favourite status.
    addFailRule({ path: '/base-solmar/api/parkings/', status: 500, times: 1 });
    addFailRule({ path: '/solmar/user/collects/judge', status: 500 });
    const m = model(CLOSED.parking_id, CLOSED.park_id);
    m.focus();
    await when(() => m.lot !== null && m.berthState.failed);
    await vi.waitFor(() => expect(toast.mock.calls.map((c) => c[0])).toEqual(['加载失败']));
    expect([m.berths, m.collected]).toEqual([[], false]);
    m.requestParkingBerthListData();
    await when(() => m.berths.length > 0);
    expect(m.berthState.succeeded).toBe(true);
  });
});

describe('lot detail: banner and spaces', () => {
  it.each([
    ['images', { images: ['a.png', 'b.png'], photo: 'p.png' }, ['a.png', 'b.png']],
    ['photo only', { images: [], photo: 'p.png' }, ['p.png']],
    ['neither', { images: [], photo: '' }, []],
  ])('banner from %s', (_, fields, urls) => {
    expect(bannerOf(NearByParkingEntity.Create(fields)).map((b) => b.thumb_url)).toEqual(urls);
  });

  // Counts need an open lot, a total of at least 0 and more than 0 free. 12 of 40 passes; 0 free
  // and a total of -1 each fail and give the status text. Equal hours of 00:00 mean open all day,
  // so the rows don't depend on when the test runs.
  it.each([
    ['12 of 40', { avail: 12, total: 40 }, '00:00', { count: 12, total: 40 }],
    ['avail 0', { avail: 0, total: 40 }, '00:00', { text: '已满' }],
    ['avail -1', { avail: -1, total: -1 }, '00:00', { text: '未知' }],
    ['no hours', { avail: 12, total: 40 }, '', { text: '未开放' }],
  ])('free spaces: %s', (_, rt, hours, line) => {
    const record = NearByParkingEntity.Create({ rt, start_time: hours, end_time: hours });
    expect(freeSpaceLine(new NearByParkingVm(record, FIX.coords))).toEqual(line);
  });
});

describe('lot detail: controls', () => {
  it('before the lot has come, complaint, "前往" and "导航" do nothing', () => {
    const m = model(CLOSED.parking_id, CLOSED.park_id);
    m.clickComplaint();
    m.viewMapLocation();
    m.onSpotRouteClick();
    expect([confirm.mock.calls.length, vi.mocked(MapRouteUtil.startRoute).mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    [
      'with coordinates',
      { spot_name: 'B区003号车位', lon: 120.1, lat: 30.2 },
      { lng: 120.1, lat: 30.2, title: 'B区003号车位' },
    ],
    ['without coordinates', { spot_name: 'B区004号车位', lon: '', lat: 30.2 }, null],
  ])('"导航" to a berth %s', async (_, berth, destination) => {
    const m = await loaded();
    m.berths = [ParkingBerthEntity.Create(berth)];
    m.selectBerth(0);
    m.onSpotRouteClick();
    const to = vi.mocked(MapRouteUtil.startRoute).mock.calls[0][0].destLocation;
    expect(to).toEqual(destination ?? { lng: CLOSED.lon, lat: CLOSED.lat, title: CLOSED.parking_name });
  });

  it('signed in, the complaint asks first and opens the form with the lot', async () => {
    await signInForTest();
    const m = await loaded();
    m.clickComplaint();
    // The confirm dialog takes its arguments by position. The three skipped ones are the flag, the
    // cancel text and the cancel handler.
    const [message, confirmed, , , , title, sure] = confirm.mock.calls[0];
    expect([message, title, sure]).toEqual(['您是否投诉该停车场', '提示', '去投诉']);
    confirmed?.();
    expect(nav.navigate).toHaveBeenCalledWith('Complaint', {
      parking_id: CLOSED.parking_id,
      park_id: CLOSED.park_id,
      // This lot has no street address: the view's address is its province, city and district.
      parking_address: '浙江省杭州市拱墅区',
    });
  });

  it('signed out, the favourite and complaint toast first, then open Login', async () => {
    const m = await loaded();
    m.clickUserCollect();
    m.clickComplaint();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['登录后才能收藏，请先登录！', '登录后才能投诉，请先登录！']);
    // Login opens from the toast's callback, not from the click, so nothing has navigated until
    // the callbacks are run below.
    expect(nav.navigate).not.toHaveBeenCalled();
    for (const call of toast.mock.calls) call[1]?.();
    expect(nav.navigate.mock.calls).toEqual([['Login'], ['Login']]);
  });

  it('a favourite added and cancelled sets the flag on success only', async () => {
    await signInForTest('13900139001');
    const m = await loaded();
    expect(m.collected).toBe(false);
    m.clickUserCollect();
    await when(() => m.collected);
    expect(toast).toHaveBeenLastCalledWith('收藏成功');
    // One cancel fails and the next succeeds. The flag changes only in the success handler, so
    // after the failure it is still true and the next click cancels again rather than adding.
    addFailRule({ path: '/solmar/user/collects/cancel', status: 500, times: 1 });
    m.clickUserCollect();
    await vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith('取消收藏失败'));
    expect(m.collected).toBe(true);
    m.clickUserCollect();
    await when(() => !m.collected);
    expect(toast).toHaveBeenLastCalledWith('取消收藏成功');
  });

  it('the month-card entries lead to the card pages, or through sign-in', async () => {
    // The page is never focused: these entries need only the two ids from the constructor and the
    // sign-in state, not a loaded lot.
    const m = model(CLOSED.parking_id, CLOSED.park_id);
    m.onInRoadMonthClick();
    m.onOutRoadMonthClick('sp-1');
    // Unlike the favourite and the complaint, these entries go to Login at once, beside the toast,
    // so no callback has to be run here.
    expect(nav.navigate.mock.calls).toEqual([['Login'], ['Login']]);
    await signInForTest();
    nav.navigate.mockClear();
    m.onInRoadMonthClick();
    m.onOutRoadMonthClick();
    m.onOutRoadMonthClick('sp-1');
    expect(nav.navigate.mock.calls).toEqual([
      ['MonthlyCardList'],
      ['MonthCardServiceDetail', { parkId: CLOSED.park_id, parkingId: CLOSED.parking_id }],
      ['MonthCardServiceDetail', { parkId: CLOSED.park_id, parkingId: CLOSED.parking_id, serviceProductId: 'sp-1' }],
    ]);
  });
});
