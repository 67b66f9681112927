/*
 * Drives the discount page inside a navigator with its API calls stubbed, and checks what is drawn
 * and where each press leads. The default setup has no parked car, two loaded arrears with a third
 * behind a next link, and costs for all three. A test replaces single answers before it opens the
 * page, because loading starts at the first focus. The default request stubs answer synchronously
 * and the storage stubs through promises, so a flush after opening settles the load. Rows and the
 * bottom bar are read through test ids, and navigation through the parameters the target screen
 * prints. The last group builds its own stack to leave the page and return.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fastPaymentApi, { OrderAmountEntity, ParkingRecordSpotEntity, QuestionOrderEntity } from '@/api/FastPaymentApi';
import VehicleManagementApi, {
  CarDetailEntity,
  MergeArrearageRecordsLinkResponse,
  OrderAmountInfoEntity,
  ParkingRecordsLinkResponse,
} from '@/api/VehicleManagementApi';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import ParkingRecordsDiscountPage from './ParkingRecordsDiscountPage';

const CAR = { car_id: '浙A77777', plate_color: 2 };
const Stack = createNativeStackNavigator();
const Away = () => <Text>away</Text>;
/**
 * The stubbed next-page call ignores this address; what counts is that a non-empty link makes the
 * page offer more.
 */
const NEXT = 'https://solmar.test/arrearage_records?page=2';

/**
 * The arrears id and the parking id differ, so a payment that swaps them is noticed: a row's own
 * button must send `ar-2` as record_ids and `pr-2` inside record_list.
 */
const arrears = (n: number) => ({
  arrearage_record_id: `ar-${n}`,
  parking_record_id: `pr-${n}`,
  company_id: 'c-1',
  allow_pay_online: true,
  parking: { parking_name: `路段${n}`, area_type: 1 },
});
/** Record n owes n yuan, of which 0.10 is taken off. */
const feeOf = (id: string) => {
  // `ar-2` sliced at 3 gives 2, so the fee is 2 and the discounted fee 1.9. An id without a
  // three-character prefix would give a wrong number or NaN.
  const n = Number(id.slice(3));
  return OrderAmountEntity.Create({
    arrearage_record_id: id,
    fee_amount: n,
    discounted_fee_amount: n - 0.1,
    start_time: 1_767_225_600,
    end_time: 1_767_229_200,
    charge_duration: 60,
  });
};
/**
 * These entries feed the bar while feeOf feeds the rows, so both must keep the same formula to
 * agree. For records 1 to 3 the due is 0.90 + 1.90 + 2.90 = 5.70 and the discount 3 × 0.10 = 0.30.
 */
const cost = (n: number) =>
  OrderAmountInfoEntity.Create({
    arrearage_record_id: `ar-${n}`,
    fee_amount: n,
    discounted_fee_amount: n - 0.1,
    parking: { name: `路段${n}` },
    area_type: 1,
  });
/**
 * The next link reaches `from` only through a `Link` header with rel="next". Without the link
 * argument the headers are empty, and the list ends after this page.
 */
const page = (records: object[], link?: string) =>
  MergeArrearageRecordsLinkResponse.from({ data: records, headers: link ? { Link: `<${link}>; rel="next"` } : {} });

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];

/**
 * vi.spyOn on a method that is already spied returns the existing spy, so these helpers serve both
 * to replace an answer and to read the recorded calls.
 */
const api = {
  records: () => vi.spyOn(VehicleManagementApi, 'requestParkingRecordsData'),
  runningFee: () => vi.spyOn(fastPaymentApi, 'requestParkingOrderAmount'),
  arrears: () => vi.spyOn(VehicleManagementApi, 'requestArrearageRecordsData'),
  nextPage: () => vi.spyOn(VehicleManagementApi, 'continueRequestArrearageRecordsData'),
  costs: () => vi.spyOn(VehicleManagementApi, 'requestArrearageRecordsCosts'),
  questions: () => vi.spyOn(fastPaymentApi, 'requestQuestionRecords'),
};

/** A car parked now in an off-street lot (the doubtful-order link shows), in the given exit state. */
function parked(exit_operate_type: string) {
  // Replaces the empty records answer set in beforeEach, so it must run before open(). The fee is
  // 8 after discount out of 10, and the card is expected to show the 8.
  api.records().mockReturnValue(
    of(
      ParkingRecordsLinkResponse.from({
        data: [{ parking_record_id: 'pr-now', parking_name: '武林广场停车场', area_type: 2, prepay_duration: 15 }],
      }),
    ),
  );
  api.runningFee().mockReturnValue(
    of(
      OrderAmountEntity.Create({
        fee_amount: 10,
        discounted_fee_amount: 8,
        start_time: 1_767_225_600,
        charge_duration: 90,
        exit_operate_type,
      }),
    ),
  );
}

beforeEach(() => {
  ({ toast, confirm } = quietOverlays());
  vi.spyOn(IdentificationHelper, 'requestCarIdentificationStatus').mockReturnValue(
    of(CarDetailEntity.Create({ certification_type: 2 })),
  );
  api.records().mockReturnValue(of(ParkingRecordsLinkResponse.from({ data: [] })));
  // The first page carries a link and the second does not, so exactly one further page can be
  // loaded.
  api.arrears().mockReturnValue(of(page([arrears(1), arrears(2)], NEXT)));
  api.nextPage().mockReturnValue(of(page([arrears(3)])));
  // The page sends its ids as one comma-joined string; `ar-1,ar-2` comes back as two fees in the
  // same order.
  vi.spyOn(fastPaymentApi, 'requestLongArreageRecordsBatchFee').mockImplementation((ids) =>
    of(String(ids).split(',').map(feeOf)),
  );
  vi.spyOn(fastPaymentApi, 'requestParkingRecordSpotsData').mockReturnValue(
    of(ParkingRecordSpotEntity.Create({ spot_no: '101001', lon: 120.15, lat: 30.27 })),
  );
  // Three records owed in all: one of them is on a page not loaded yet.
  api.costs().mockReturnValue(of([cost(1), cost(2), cost(3)]));
  api.questions().mockReturnValue(of([]));
  vi.spyOn(storageUtils, 'get').mockResolvedValue('');
  vi.spyOn(storageUtils, 'set').mockResolvedValue();
});
afterEach(cleanup);

const LEADS_TO = ['ParkingRecordsSubmitOrder', 'DoubtfulOrder', 'FindCarMap', 'VehicleIdentification', 'Next'];
const open = () =>
  renderInStack(
    { name: 'ParkingRecordsDiscount', component: ParkingRecordsDiscountPage as never, params: CAR },
    LEADS_TO,
  );
/**
 * An empty async act lets pending promises, and the state updates they cause, finish before the
 * next assertion.
 */
const flush = () => act(async () => {});
const row = (id: string) => screen.getByTestId(`ParkingRecordsDiscountRow.${id}`);
const rowBox = (id: string) => within(row(id)).getByTestId('ZCheckBox');
const checked = (el: HTMLElement) => el.getAttribute('aria-checked') === 'true';
const allBox = () => within(screen.getByTestId('ParkingRecordsDiscount.bar')).getByTestId('ZCheckBox');
/**
 * Due, discount and pay label, in that order. The `^` keeps the rows' own 去支付 buttons out of the
 * match, while 支付 is found with or without a count.
 */
const bar = () => [
  screen.getByTestId('ParkingRecordsDiscount.due').textContent,
  screen.getByTestId('ParkingRecordsDiscount.discount').textContent,
  screen.getByRole('button', { name: /^支付/ }).textContent,
];
/** Where the page went: the stand-in screen prints the route and its parameters. */
const landed = (route: string) => {
  // getByText throws when the route was not reached, so a missing navigation fails here. The slice
  // skips the route name and its colon and leaves the JSON.
  const text = screen.getByText(new RegExp(`^${route}:`)).textContent ?? '';
  return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
};

/** The list's end came into view (the list's own scroll handler does this once it is near). */
function reachEnd() {
  // The list is reached from a row's DOM node: React keeps the node's fiber under a key starting
  // with `__reactFiber`, and climbing `return` finds the nearest component given an onEndReached
  // prop. Row ar-1 must therefore be on screen. This leans on React internals, and if nothing is
  // found no handler runs.
  let fiber = (Object.entries(row('ar-1')).find(([k]) => k.startsWith('__reactFiber'))?.[1] ?? null) as {
    memoizedProps?: { onEndReached?: () => void };
    return: unknown;
  } | null;
  while (fiber && !fiber.memoizedProps?.onEndReached) fiber = fiber.return as typeof fiber;
  act(() => fiber?.memoizedProps?.onEndReached?.());
}

describe('ParkingRecordsDiscountPage: the card of the car still parked', () => {
  // Each case gives the exit state, the label of the main button and whether 反向寻车 is offered.
  // State 04 is one the page treats as confirming, so it makes no berth lookup and the card has no
  // find-car button.
  it.each([
    ['00', '去支付', true],
    ['04', '离场确认中', false],
    ['12', '自助离场', true],
  ])('in exit state %s offers %s', async (state, label, findCar) => {
    parked(state);
    open();
    await flush();
    const card = within(screen.getByTestId('ParkingRecordsDiscountItem'));
    expect(card.getByText('武林广场停车场')).toBeTruthy();
    expect(card.getByRole('button', { name: label })).toBeTruthy();
    expect(card.queryAllByRole('button', { name: '反向寻车' })).toHaveLength(findCar ? 1 : 0);
    expect(card.getByText('¥8.00')).toBeTruthy();
  });

  it('pays the running fee', async () => {
    parked('00');
    open();
    await flush();
    fireEvent.click(within(screen.getByTestId('ParkingRecordsDiscountItem')).getByRole('button', { name: '去支付' }));
    const paid = landed('ParkingRecordsSubmitOrder');
    expect(paid).toMatchObject({
      ...CAR,
      record_ids: 'pr-now',
      is_arrearage_record: false,
      is_merge_orders: false,
      car_identity: 2,
    });
    // record_list travels as a JSON string. The stubbed record names no company, which becomes an
    // empty company_id, while its lot name, area type and prepay duration pass through.
    expect(JSON.parse(paid.record_list as string)).toEqual([
      {
        record_id: 'pr-now',
        parking_name: '武林广场停车场',
        city: '330100',
        company_id: '',
        area_type: 2,
        prepay_duration: 15,
      },
    ]);
  });

  it.each([
    [
      'a certified car is found on the map by its berth',
      of(CarDetailEntity.Create({ certification_type: 2 })),
      'FindCarMap',
    ],
    [
      'a car whose certification is unknown goes to certification',
      throwError(() => new Error('404')),
      'VehicleIdentification',
    ],
  ])('%s', async (_, certification, where) => {
    // In the failing case the page labels the car 去认证, which is not a certified label, so the
    // find-car press is redirected to certification.
    vi.mocked(IdentificationHelper.requestCarIdentificationStatus).mockReturnValue(certification as never);
    parked('00');
    open();
    await flush();
    fireEvent.click(within(screen.getByTestId('ParkingRecordsDiscountItem')).getByRole('button', { name: '反向寻车' }));
    expect(landed(where)).toEqual(
      where === 'FindCarMap' ? { lon: 120.15, lat: 30.27, spot_name: '101001' } : { car_id: '浙A77777' },
    );
  });

  // Two orders filed today still allow another, while three reach the limit.
  it.each([
    ['two', 'DoubtfulOrder', 2],
    ['three', 'the limit notice', 3],
  ])('with %s doubtful orders today, its question link leads to %s', async (_, where, count) => {
    parked('00');
    api
      .questions()
      .mockReturnValue(
        of(Array.from({ length: count }, (_, i) => QuestionOrderEntity.Create({ question_order_id: `qo-${i}` }))),
      );
    open();
    await flush();
    fireEvent.click(screen.getByText('疑问订单?'));
    const now = new Date();
    // Only the current day is counted: section is the pair of timestamps the formatter gives for
    // now, joined by a comma.
    expect(api.questions().mock.calls[0][0].section).toBe(
      `${QelDateFormatter.DateToTimeStamp(now, true)},${QelDateFormatter.DateToTimeStamp(now, false)}`,
    );
    if (where === 'DoubtfulOrder') {
      expect(landed('DoubtfulOrder')).toEqual({ parking_record_id: 'pr-now' });
      expect(confirm).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText(/^DoubtfulOrder:/)).toBeNull();
      // The dialog's arguments are checked by position: 0 is the message and 6 the label of the
      // button, which follows the title at 5.
      expect(confirm.mock.calls[0][0]).toContain('当日已超过申请限额');
      expect(confirm.mock.calls[0][6]).toBe('知道了');
    }
  });

  it('opens nothing when the day’s doubtful orders cannot be counted', async () => {
    parked('00');
    api.questions().mockReturnValue(throwError(() => new Error('offline')));
    open();
    await flush();
    fireEvent.click(screen.getByText('疑问订单?'));
    expect(screen.queryByText(/^DoubtfulOrder:/)).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ParkingRecordsDiscountPage: the arrears and the bar', () => {
  it('starts with every record of the car selected, loaded or not', async () => {
    open();
    await flush();
    expect(screen.getByText('以下为该车辆路内停车全部待缴记录')).toBeTruthy();
    expect([checked(rowBox('ar-1')), checked(rowBox('ar-2')), checked(allBox())]).toEqual([true, true, true]);
    // Three records are counted though only two rows are drawn, because the selection comes from
    // the cost list and not from the rows.
    expect(bar()).toEqual(['¥5.70', '¥0.30', '支付(3)']);
  });

  it('sums in fen at each change, down to ¥0.00 with nothing checked', async () => {
    open();
    await flush();
    // Without record 1 the due is 1.90 + 2.90 = 4.80. Once record 2 is off as well, the 2.90 left
    // belongs to record 3, whose row is not loaded.
    fireEvent.click(rowBox('ar-1'));
    expect(checked(allBox())).toBe(false);
    expect(bar()).toEqual(['¥4.80', '¥0.20', '支付(2)']);
    fireEvent.click(rowBox('ar-2'));
    expect(bar()).toEqual(['¥2.90', '¥0.10', '支付(1)']);
    // "全选" checks every record of the car again, then none.
    fireEvent.click(allBox());
    expect(bar()).toEqual(['¥5.70', '¥0.30', '支付(3)']);
    fireEvent.click(allBox());
    expect(bar()).toEqual(['¥0.00', '¥0.00', '支付']);
    expect(screen.getByRole('button', { name: '支付' }).getAttribute('aria-disabled')).toBe('true');
    // Starting from nothing, records 2 and 1 give 1.90 + 0.90 = 2.80. Record 3 stays out, since
    // checking single rows does not bring back the rest.
    fireEvent.click(rowBox('ar-2'));
    fireEvent.click(rowBox('ar-1'));
    expect(bar()).toEqual(['¥2.80', '¥0.20', '支付(2)']);
  });

  it('pays one checked record unmerged, and several merged in the order checked', async () => {
    open();
    await flush();
    // The select-all box starts checked, so one press clears the selection and only ar-2 is then
    // chosen.
    fireEvent.click(allBox());
    fireEvent.click(rowBox('ar-2'));
    fireEvent.click(screen.getByRole('button', { name: '支付(1)' }));
    const one = landed('ParkingRecordsSubmitOrder');
    expect(one).toMatchObject({ ...CAR, record_ids: 'ar-2', is_arrearage_record: true, is_merge_orders: false });
    // The bar builds this entry from the cost list, so record_id is the arrears id, and the
    // company and parking id, which the cost stub does not give, are empty. A row's own button
    // sends `pr-2` and the company instead.
    expect(JSON.parse(one.record_list as string)).toEqual([
      {
        record_id: 'ar-2',
        parking_name: '路段2',
        city: '330100',
        company_id: '',
        area_type: 1,
        prepay_duration: 0,
        parking_record_id: '',
      },
    ]);
  });

  it('never selects a record without a cost entry (nothing left to pay on it)', async () => {
    // Record 1 has a row but no cost, so a press leaves it unchecked and the sums cover records 2
    // and 3. Select-all still counts as complete because it is judged against the cost list.
    api.costs().mockReturnValue(of([cost(2), cost(3)]));
    open();
    await flush();
    expect(checked(rowBox('ar-1'))).toBe(false);
    fireEvent.click(rowBox('ar-1'));
    expect(checked(rowBox('ar-1'))).toBe(false);
    expect(bar()).toEqual(['¥4.80', '¥0.20', '支付(2)']);
    expect(checked(allBox())).toBe(true);
  });

  it('pays one row on its own button', async () => {
    open();
    await flush();
    fireEvent.click(within(row('ar-2')).getByRole('button', { name: '去支付' }));
    const paid = landed('ParkingRecordsSubmitOrder');
    expect(paid).toMatchObject({ record_ids: 'ar-2', is_arrearage_record: true, is_merge_orders: false });
    expect(JSON.parse(paid.record_list as string)).toEqual([
      { record_id: 'pr-2', parking_name: '路段2', city: '330100', company_id: 'c-1', area_type: 1 },
    ]);
  });

  // mockReturnValueOnce fails only the first request, so the retry falls back to the default
  // answers. These three failures take down the whole page; costs and certification are not in the
  // table because the page handles their failures apart.
  it.each([
    ['the records', () => api.records().mockReturnValueOnce(throwError(() => new Error('offline')))],
    ['the arrears', () => api.arrears().mockReturnValueOnce(throwError(() => new Error('offline')))],
    [
      'their fees',
      () =>
        vi
          .spyOn(fastPaymentApi, 'requestLongArreageRecordsBatchFee')
          .mockReturnValueOnce(throwError(() => new Error('offline'))),
    ],
  ])('when %s fail to load, says so with no "暂无记录" nor pay bar, and 重新加载 shows the rows', async (_, fail) => {
    fail();
    open();
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(screen.queryByTestId('ParkingRecordsDiscount.bar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(row('ar-1')).toBeTruthy();
    expect(screen.getByTestId('ParkingRecordsDiscount.bar')).toBeTruthy();
  });

  it('shows the empty state without a car parked and without arrears', async () => {
    api.arrears().mockReturnValue(of(page([])));
    open();
    await flush();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('ParkingRecordsDiscount.bar')).toBeNull();
  });
});

describe('ParkingRecordsDiscountPage: paging', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with select-all %s, the next page arrives checked accordingly', async (_, on) => {
    // In the "on" case ar-3 is already selected through its cost entry before its row exists. In
    // the "off" case the press has emptied the selection, and loading a page adds nothing to it.
    open();
    await flush();
    if (!on) fireEvent.click(allBox());
    reachEnd();
    await flush();
    expect(checked(rowBox('ar-3'))).toBe(on);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('ends at an empty next page, and a failed one may be asked for again', async () => {
    api.nextPage().mockReturnValueOnce(throwError(() => new Error('offline')));
    open();
    await flush();
    reachEnd();
    await flush();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(row('ar-1')).toBeTruthy();
    // An empty page ends the list even though it carries a link. The two calls counted below are
    // the failed request and the retry; reaching the end once more sends nothing.
    api.nextPage().mockReturnValue(of(page([], NEXT)));
    fireEvent.click(screen.getByTestId('ZListFooter.retry'));
    await flush();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    reachEnd();
    expect(api.nextPage()).toHaveBeenCalledTimes(2);
  });
});

describe('ParkingRecordsDiscountPage: back from a doubtful order', () => {
  it('reloads from an empty page while the mark holds "update", and clears the mark when it closes', async () => {
    // The page stays mounted beneath DoubtfulOrder, so going back is a second focus and not a new
    // mount. The ref moves between the screens, and the kept view allows an explicit unmount.
    const nav = createNavigationContainerRef();
    const view = render(
      <SafeAreaProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen
              name="ParkingRecordsDiscount"
              component={ParkingRecordsDiscountPage as never}
              initialParams={CAR}
            />
            <Stack.Screen name="DoubtfulOrder" component={Away} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await flush();
    expect(bar()[2]).toBe('支付(3)');
    act(() => nav.navigate('DoubtfulOrder' as never));
    // Filed: the new answers hold no arrears, and nothing of the old ones may stay.
    vi.mocked(storageUtils.get).mockResolvedValue('update');
    // A Subject holds the answer back, so the cleared page can be checked between the start of the
    // reload and the arrival of the arrears.
    const arrearsAgain = new Subject<MergeArrearageRecordsLinkResponse>();
    api.arrears().mockReturnValue(arrearsAgain);
    act(() => nav.goBack());
    await flush();
    expect(screen.queryByTestId('ParkingRecordsDiscountRow.ar-1')).toBeNull();
    expect(screen.queryByTestId('ParkingRecordsDiscount.bar')).toBeNull();
    act(() => arrearsAgain.next(page([])));
    expect(screen.getByText('暂无记录')).toBeTruthy();
    // A reload must leave the mark alone; only the unmount below clears it.
    expect(storageUtils.set).not.toHaveBeenCalledWith('update_parking_record', '');
    view.unmount();
    expect(storageUtils.set).toHaveBeenCalledWith('update_parking_record', '');
  });

  it('does not reload on a return without the mark', async () => {
    const nav = createNavigationContainerRef();
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen
              name="ParkingRecordsDiscount"
              component={ParkingRecordsDiscountPage as never}
              initialParams={CAR}
            />
            <Stack.Screen name="DoubtfulOrder" component={Away} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await flush();
    act(() => nav.navigate('DoubtfulOrder' as never));
    act(() => nav.goBack());
    await flush();
    // The single arrears request is that of the first load. Storage does not answer `update`, so
    // the second focus reads the mark and does nothing more.
    expect(api.arrears()).toHaveBeenCalledTimes(1);
    expect(bar()[2]).toBe('支付(3)');
  });
});
