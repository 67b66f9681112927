/*
 * Mounts the home quick-pay card against the sandbox service and checks what it draws, sends,
 * stores and opens. A test sets the account's parking state, opens the card and waits for it to
 * settle, then taps it or reloads it through its handle. Storage carries the picked car and the
 * last record from one mount to the next, so tests of a later run unmount and open the card again.
 * The last groups cover timing: late answers, a sign-out during a load, and requests sent before
 * the card exists.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule, clearFailRules } from '../../../sandbox/control';
import { fileQuestionOrders, type QuickPayState, setQuickPay } from '../../../sandbox/families/solmarPayables';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { Domains } from '@/config/Domains';
import { signOutOnLogout } from '@/navigation/forcedSignOut';
import type { PayRecordEntityVM } from '@/pages/parkingPay/PayRecordEntityVM';
import { ACCOUNT_FIELDS, accountStore } from '@/store/AccountStore';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { renderInStack } from '@/test/renderInStack';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { AHEAD_MS } from '@/navigation/askAhead';
import ChangeCarPage from './ChangeCarPage';
import { askCardAhead } from './fastPayment/cardAhead';
import HomeFastPayment from './HomeFastPayment';
import type { HomeCardHandle } from './HomePage';

const server = useSandbox();
const requests = recordRequests(server);
/**
 * The path part of the service address, shared by the request filters and the fail rules so that
 * both match the same calls.
 */
const S = new URL(Domains.SOLMAR).pathname;
const ROUTES = [
  'ParkingRecordsSubmitOrder',
  'ChangeCar',
  'VehicleIdentification',
  'CarParkingRecordList',
  'DoubtfulOrder',
  'AddCarId',
  'Login',
];

let overlays: ReturnType<typeof quietOverlays>;
/**
 * Set by the ref in Home and back to null on unmount, which is why the tests reload with
 * `card?.dealSyncData()`.
 */
let card: HomeCardHandle | null = null;
const dealSelfExit = vi.fn<(record: PayRecordEntityVM) => void>();
/**
 * Not reset in beforeEach as dealSelfExit is, so the test that counts its calls resets it first.
 */
const onSettled = vi.fn();

/** The home tab as far as the card needs it: a focused screen with its navigator. */
function Home({ navigation }: { navigation: never }) {
  return (
    <HomeFastPayment
      navigation={navigation}
      dealSelfExit={dealSelfExit}
      onSettled={onSettled}
      ref={(h) => {
        card = h;
      }}
    />
  );
}

const user = (account = SEED_ACCOUNT) => account.nq_userid;
/**
 * Returns what the sandbox set up, so a test can take the car from it instead of repeating the
 * plate.
 */
const given = (state: QuickPayState) => setQuickPay(user(), state);
const openChangeCar = () =>
  renderInStack(
    { name: 'ChangeCar', component: ChangeCarPage as never, params: { sourceFrom: 0 } },
    ROUTES.filter((r) => r !== 'ChangeCar'),
  );
const openCard = () => renderInStack({ name: 'Home', component: Home as never }, ROUTES);
/** The card once its record has settled: drawn (the home tab loads it after its first paint), no
 * spinner on the button, the cache written. */
async function settledCard() {
  openCard();
  // The plate comes first: before the card is drawn there is no spinner either, so the next wait
  // would pass at once.
  await screen.findByTestId('HomeFastPayment.plate', undefined, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('HomeFastPayment.spinner')).toBeNull());
  // Tests that unmount and open the card again depend on this cache, so settling includes the
  // write.
  await waitFor(async () => expect(await storageUtils.get('record_info')).not.toBeNull());
}
/** The stand-in screen a tap opened: its name and params. */
const opened = async (name: string) => {
  // The line reads as the name, a colon and the params as JSON. For Login the slice drops six
  // characters, "Login:", and leaves {}.
  const line = await screen.findByText(new RegExp(`^${name}:`));
  return JSON.parse(line.textContent?.slice(name.length + 1) ?? '{}');
};
/**
 * Each query becomes a plain object of strings, so plate_color 1 is compared as '1' and an
 * additional parameter fails the comparison.
 */
const stateQueries = async () =>
  (await requests.to(`${S}/v2/fast_show_records`)).map((r) => Object.fromEntries(new URL(r.url).searchParams));

beforeEach(async () => {
  // A picked car or cached record left by the previous test would otherwise steer this one's first
  // load.
  await storageUtils.clear();
  overlays = quietOverlays();
  dealSelfExit.mockReset();
  await signInForTest();
});
afterEach(() => {
  // Unmounted before the account is cleared, so no card is left to react to the sign-out.
  cleanup();
  accountStore.clear();
});

describe('the pay button of a parking in progress', () => {
  it.each([
    {
      name: 'prepay 15',
      state: { prepay_duration: 15 },
      caption: '缴费',
      enabled: true,
      tip: '缴费后请于15分钟内离场，否则将再次产生费用。',
    },
    {
      name: 'no limit',
      state: { prepay_duration: -1 },
      caption: '缴费',
      enabled: true,
      tip: '提示：支付后请尽快离场，以免继续计费。',
    },
    { name: 'not payable ahead', state: { prepay_duration: 0 }, caption: '暂不支持', enabled: false, tip: null },
    {
      name: 'a cut equal to the fee',
      state: { prepay_duration: -1, discounts: [{ type: 1 as const, value: 1500 }] },
      caption: '缴费',
      enabled: false,
      tip: null,
    },
  ])('$name: caption "$caption", enabled $enabled', async ({ state, caption, enabled, tip }) => {
    // Fees are set in hundredths and drawn in whole units: 1500 reads ¥15.00. The row's fields are
    // spread last, so they win over the common ones.
    given({ record_type: 1, fee: 1500, ...state });
    await settledCard();
    const pay = screen.getByTestId('HomeFastPayment.pay');
    // The fee shown is the one before discounts: with a cut of 1500 on 1500 the button still reads
    // ¥15.00, but it is disabled.
    expect(pay.textContent).toBe(`¥15.00${caption}`);
    expect(pay.getAttribute('aria-disabled') === 'true').toBe(!enabled);
    for (const line of ['缴费后请于15分钟内离场，否则将再次产生费用。', '提示：支付后请尽快离场，以免继续计费。']) {
      // Both tips are looked for in each row, so the wrong tip fails as well as a missing one.
      // With tip null neither may show.
      expect(screen.queryByText(line) !== null).toBe(line === tip);
    }
    fireEvent.click(pay);
    if (enabled) await opened('ParkingRecordsSubmitOrder');
    else expect(screen.queryByText(/^ParkingRecordsSubmitOrder:/)).toBeNull();
  });

  it('tells the page once, when the fee is drawn', async () => {
    // What the card showed when it told.
    const drawn: (string | null | undefined)[] = [];
    // The screen is read inside the callback, because by the time the test looks the card may have
    // moved on. One call pushes two entries, the spinner and the button text.
    onSettled.mockReset().mockImplementation(() => {
      drawn.push(screen.queryByTestId('HomeFastPayment.spinner') ? 'spinner' : undefined);
      drawn.push(screen.queryByTestId('HomeFastPayment.pay')?.textContent);
    });
    given({ record_type: 1, fee: 1500 });
    openCard();
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(drawn).toEqual([undefined, '¥15.00缴费']);
    act(() => card?.dealSyncData());
    await waitFor(() => expect(screen.queryByTestId('HomeFastPayment.spinner')).toBeNull());
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('hands the fee payment page exactly the car, the record and the car certification', async () => {
    const { car_id } = given({ record_type: 1, fee: 1500, prepay_duration: 15 });
    await settledCard();
    // The certification is asked for once the fee is drawn; its badge shows it came.
    await screen.findByText('实名车辆');
    fireEvent.click(screen.getByTestId('HomeFastPayment.pay'));
    const params = await opened('ParkingRecordsSubmitOrder');
    const [record] = JSON.parse(params.record_list);
    // The list is compared with itself here because its text is checked next, as one string, where
    // key order counts too. The record id comes from the sandbox, so it is read from the params
    // rather than written out.
    expect(params).toEqual({
      car_id,
      plate_color: 1,
      record_ids: record.record_id,
      record_list: params.record_list,
      is_arrearage_record: false,
      is_merge_orders: false,
      car_identity: 2,
    });
    // Without the record's own id and the online mark.
    expect(params.record_list).toBe(
      JSON.stringify([
        {
          record_id: record.record_id,
          parking_name: '湖滨路路段',
          city: '330100',
          company_id: 'c-1',
          area_type: 1,
          prepay_duration: 15,
        },
      ]),
    );
    expect(record.record_id).toMatch(/^pr-q/);
  });

  it('a fee the lot cannot give (-1) shows the parking in progress over the no-record view', async () => {
    given({ record_type: 1, fee: -1 });
    await settledCard();
    expect(screen.getByText('正在进行中...')).toBeTruthy();
    expect(screen.getByText('暂无接入平台的停车记录')).toBeTruthy();
    // The button is absent altogether here, unlike the case of prepay_duration 0, where it is
    // drawn but disabled.
    expect(screen.queryByTestId('HomeFastPayment.pay')).toBeNull();
  });
});

describe('the exit states of a parking in progress', () => {
  it.each([
    { exit: '04', text: '离场确认中', active: false },
    { exit: '11', text: '¥已预缴5.00自助离场', active: true },
    { exit: '12', text: '¥20.00自助离场', active: true },
  ])('"$exit" reads "$text"', async ({ exit, text, active }) => {
    // Each row gets the same amounts, so the exit code alone decides the text: '11' shows the 500
    // prepaid as 5.00, '12' the fee of 2000 as ¥20.00.
    given({ record_type: 1, fee: 2000, exit_operate_type: exit, prepayment_amount: 500 });
    await settledCard();
    const button = screen.getByTestId('HomeFastPayment.selfExit');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    if (active) {
      expect(dealSelfExit).toHaveBeenCalledTimes(1);
      const record = dealSelfExit.mock.calls[0][0];
      // The page receives converted amounts: the fee as the number 20, the prepayment below as the
      // text '5.00'.
      expect(record).toMatchObject({ car_id: '浙A12345', exit_operate_type: exit, fee_amount: 20 });
      expect(record.parking_record_id).toMatch(/^pr-q/);
      if (exit === '11') expect(record.prepayment_amount).toBe('5.00');
    } else {
      expect(dealSelfExit).not.toHaveBeenCalled();
    }
  });
});

describe('what each record type draws', () => {
  it.each([
    { type: 0 as const, recordView: false, name: false },
    { type: 1 as const, recordView: true, name: true },
    { type: 2 as const, recordView: false, name: true },
    { type: 3 as const, recordView: false, name: false },
  ])('type $type: record view $recordView, car park row $name', async ({ type, recordView, name }) => {
    given({ record_type: type, fee: 1200 });
    await settledCard();
    expect(screen.getByTestId('HomeFastPayment.plate').textContent).toBe('浙A12345');
    expect(screen.queryByText('开始时间') !== null).toBe(recordView);
    // The no-record text is the exact opposite of the record view. Type 2 shows that the car
    // park's name does not depend on it: the name is drawn above the no-record text.
    expect(screen.queryByText('暂无接入平台的停车记录') !== null).toBe(!recordView);
    expect(screen.queryByText('湖滨路路段') !== null).toBe(name);
    expect(screen.queryByText('正在进行中...') !== null).toBe(type === 1);
    expect(screen.queryByTestId('HomeFastPayment.pay')).toBe(
      recordView ? screen.getByTestId('HomeFastPayment.pay') : null,
    );
  });

  it.each([
    ['a refused state', { status: 500 }],
    ['an unreadable state', { brokenBody: true }],
  ])('with no car kept, %s says it failed (never "add a car") and a tap asks again', async (_name, rule) => {
    given({ record_type: 1, fee: 1200 });
    // times: 1 spends the failure on the first request, so the one sent by the tap gets a proper
    // answer.
    addFailRule({ path: `${S}/v2/fast_show_records`, times: 1, ...rule });
    openCard();
    const failed = await screen.findByTestId('HomeFastPayment.failed');
    expect(failed.textContent).toContain('加载失败，点击重试');
    expect(screen.queryByTestId('HomeFastPayment.addCar')).toBeNull();
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getByTestId('HomeFastPayment.plate').textContent).toBe('浙A12345'));
  });

  it('signed out, it offers sign-in first, and opens it without parameters', async () => {
    accountStore.clear();
    openCard();
    const add = await screen.findByTestId('HomeFastPayment.addCar');
    expect(add.textContent).toBe('登录并添加车牌缴费添加车牌号以享受更全面的停车服务');
    fireEvent.click(add);
    expect(await opened('Login')).toEqual({});
    // With nobody signed in the card must not ask for a parking state at all.
    expect(await stateQueries()).toEqual([]);
  });
});

describe('doubtful orders of a car park record', () => {
  it.each([
    { filed: 2, opens: true },
    { filed: 3, opens: false },
  ])('with $filed filed today, opens the form: $opens', async ({ filed, opens }) => {
    given({ record_type: 1, fee: 1500, area_type: 2 });
    // Filed before the card opens. Two filed leave room for a third, so the form opens; three
    // reach the daily limit and bring the notice instead.
    fileQuestionOrders(user(), filed);
    await settledCard();
    fireEvent.click(screen.getByText('疑问订单?'));
    if (opens) {
      expect((await opened('DoubtfulOrder')).parking_record_id).toMatch(/^pr-q/);
      return;
    }
    await waitFor(() => expect(overlays.confirm).toHaveBeenCalled());
    expect(overlays.confirm.mock.calls[0]).toEqual([
      '当日已超过申请限额", "疑问(问题订单)一日只可申请3次，明日即可再次申请',
      expect.any(Function),
      false,
      undefined,
      undefined,
      '提示',
      '知道了',
    ]);
    expect(screen.queryByText(/^DoubtfulOrder:/)).toBeNull();
  });
});

describe('choosing the car on the change-car page', () => {
  it('a pick is sent with select_mode 1, and 2 is stored after the answer', async () => {
    openChangeCar();
    fireEvent.click(await screen.findByTestId('ChangeCar.浙A66666'));
    // The screen beneath shows again only after the page's short hold following a pick, so this
    // wait also proves that it went back.
    await screen.findByText(/^Opener:/);
    expect(JSON.parse((await storageUtils.get('select_car_info')) ?? '')).toEqual({
      car_id: '浙A66666',
      plate_color: 1,
      select_mode: 1,
    });
    // The page is unmounted and storage kept: the stored pick is all that links it to the card
    // opened next.
    cleanup();

    await settledCard();
    expect(screen.getByTestId('HomeFastPayment.plate').textContent).toBe('浙A66666');
    expect(await stateQueries()).toEqual([{ car_id: '浙A66666', plate_color: '1', city: '330100', select_mode: '1' }]);
    // Once answered, the stored pick has gained the city and moved from mode 1 to mode 2, so a
    // later load no longer sends it as a fresh pick.
    expect(JSON.parse((await storageUtils.get('select_car_info')) ?? '')).toEqual({
      car_id: '浙A66666',
      plate_color: 1,
      city: '330100',
      select_mode: 2,
    });
  });

  it('choosing a car to pay for among those given: no request, and the pick opens its payment', async () => {
    const carList = [
      { car_id: '浙A12345', plate_color: 1 },
      { car_id: '浙AD12345', plate_color: 3 },
      { car_id: '浙B54321', plate_color: 2 },
    ];
    // sourceFrom 1 is HOME_PAY_CAR. A list that is not empty is drawn as given, which is why no
    // car request is expected below.
    renderInStack({ name: 'ChangeCar', component: ChangeCarPage as never, params: { sourceFrom: 1, carList } }, [
      'ParkingRecordsDiscount',
      'SelfHelpPaymentSearch',
    ]);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(screen.getAllByTestId(/^ChangeCar\./)).toHaveLength(3);
    expect(screen.getByText('换一辆车缴费')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ChangeCar.浙AD12345'));
    // Colour 3 comes from the picked car; the page falls back to 1 only for a car without a
    // colour.
    expect(await opened('ParkingRecordsDiscount')).toEqual({ car_id: '浙AD12345', plate_color: 3 });
    expect(await requests.to(`${S}/user/cars`)).toEqual([]);
    // Choosing a car to pay for must leave the quick-pay card's own choice alone.
    expect(await storageUtils.get('select_car_info')).toBeNull();
  });

  it.each([
    { status: 503, toasts: ['数据获取错误，请稍候再试'] },
    { status: 500, toasts: [] },
  ])(
    'a car list failing with $status says it failed, never "暂无车辆", and 重新加载 shows the cars',
    async ({ status, toasts }) => {
      // No `times` here: the rule holds until it is cleared below, so the list cannot recover
      // before the retry.
      addFailRule({ path: `${S}/user/cars`, status });
      openChangeCar();
      expect(await screen.findByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('暂无车辆')).toBeNull();
      expect(overlays.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
      // The loading veil must be released on the error path too, or it would stay over the retry
      // button.
      expect(overlays.veilHeld()).toBe(0);
      clearFailRules();
      // The retry raises the page's `attempt`, which runs its focus effect again and sends a new
      // request.
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByText('没有更多了')).toBeTruthy();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );
});

describe('late answers', () => {
  it("an older load's fee answer arriving last changes neither the card nor the cache", async () => {
    // Different fees tell the two loads apart: ¥8.00 belongs to the picked car, ¥15.00 to the
    // first.
    const other = setQuickPay(user(), { car_id: '浙A66666', record_type: 1, fee: 800 });
    given({ record_type: 1, fee: 1500 });
    // The first car's fee is slow.
    addFailRule({ path: `${S}/parking_records/`, delayMs: 400, times: 1 });
    openCard();
    await waitFor(() => expect(screen.getByTestId('HomeFastPayment.plate').textContent).toBe('浙A12345'));
    // Picked meanwhile, and the card reloads.
    await storageUtils.set('select_car_info', JSON.stringify({ ...other, select_mode: 1 }));
    // The single delay is already spent on the first fee request, so this load's fee overtakes it.
    act(() => card?.dealSyncData());
    await waitFor(() => expect(screen.getByTestId('HomeFastPayment.pay').textContent).toBe('¥8.00缴费'));
    // Outlasts the 400 ms delay. Without this wait the checks below would run before the old
    // answer arrived and prove nothing.
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.getByTestId('HomeFastPayment.plate').textContent).toBe('浙A66666');
    expect(screen.getByTestId('HomeFastPayment.pay').textContent).toBe('¥8.00缴费');
    expect(await storageUtils.get('car_id')).toBe('浙A66666');
    // The cache is checked besides the screen, because a late write there would show up only at a
    // later launch.
    expect(JSON.parse((await storageUtils.get('record_info')) ?? '{}').fee_amount).toBe(8);
  });

  it('after a forced sign-out the next account sees and sends nothing of the first', async () => {
    given({ record_type: 1, fee: 1500 });
    await settledCard();
    // Shows that the first account's car really was stored, so the null checks further down mean
    // it was removed.
    expect(await storageUtils.get('select_car_info')).toContain('浙A12345');
    // A reload whose fee answer comes after the sign-out.
    addFailRule({ path: `${S}/parking_records/`, delayMs: 300, times: 1 });
    act(() => card?.dealSyncData());
    await waitFor(() => expect(screen.queryByTestId('HomeFastPayment.spinner')).not.toBeNull());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    const logout = new Subject<void>();
    // Subscribed before the signal is sent, since a Subject does not replay to those who come
    // later.
    const signOut = signOutOnLogout(logout);
    runInAction(() => accountStore.clear());
    logout.next();
    // Waits past the 300 ms delay, so a late fee answer has had its chance to write the first
    // account's record back.
    await new Promise((r) => setTimeout(r, 450));
    signOut.unsubscribe();
    for (const key of ['select_car_info', 'car_id', 'plate_color', 'record_info', 'car_change_car_detail']) {
      expect(await storageUtils.get(key), key).toBeNull();
    }
    cleanup();

    await signInForTest(OTHER_ACCOUNT.mobile);
    // The log also holds the first account's requests; slicing from this count leaves those of the
    // second.
    const before = (await stateQueries()).length;
    openCard();
    await waitFor(() => expect(screen.getByTestId('HomeFastPayment.plate').textContent).toBe('浙A55555'));
    expect(screen.queryByText('浙A12345')).toBeNull();
    // City alone: no car or plate colour of the first account goes out under the second.
    expect((await stateQueries()).slice(before)).toEqual([{ city: '330100' }]);
  });
});

describe('a launch', () => {
  it('a card drawn before the stored sign-in is read loads once it is', async () => {
    given({ record_type: 1, fee: 1500 });
    await settledCard();
    cleanup();
    // Copied before the clear below, so the same sign-in can be put back as if read from the
    // phone.
    const signedIn = Object.fromEntries(ACCOUNT_FIELDS.map((f) => [f, accountStore[f]]));
    // The launch's moment: the record on the phone not read yet, so nobody is signed in.
    accountStore.clear();
    // Collects the callbacks the card leaves with whenHydrated, so the test decides when the
    // stored sign-in counts as read.
    const hooks: ((nqUserId: string | null) => void)[] = [];
    const isHydrated = vi.spyOn(accountStore, 'isHydrated', 'get').mockReturnValue(false);
    const whenHydrated = vi.spyOn(accountStore, 'whenHydrated').mockImplementation((hook) => void hooks.push(hook));
    openCard();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The stored sign-in is read.
    runInAction(() => Object.assign(accountStore, signedIn));
    // The account is back and the getters are real again before the hooks run, so a card loading
    // from a hook sees a signed-in store.
    isHydrated.mockRestore();
    whenHydrated.mockRestore();
    await act(async () => {
      for (const hook of hooks) hook(accountStore.nq_userid);
    });
    await waitFor(() => expect(screen.getByTestId('HomeFastPayment.pay').textContent).toBe('¥15.00缴费'));
    expect(screen.queryByText('添加车牌缴费')).toBeNull();
  });
});

describe('the answers asked at launch', () => {
  // Other requests share this path prefix, so only those with /fee in the address are counted.
  const feeQueries = async () => (await requests.to(`${S}/parking_records/`)).filter((r) => r.url.includes('/fee'));
  const counts = async () => ({ state: (await stateQueries()).length, fee: (await feeQueries()).length });
  /** A returning launch: the card was drawn in an earlier run, then the launch asks ahead. */
  async function launch(spoil?: () => Promise<void> | void) {
    given({ record_type: 1, fee: 1500 });
    // Writes the cached record that asking ahead needs to know whose fee to request.
    await settledCard();
    cleanup();
    const before = await counts();
    // Runs after the counts and before the request, so a one-time failure hits the request asked
    // ahead and not the card's own.
    await spoil?.();
    askCardAhead();
    await waitFor(async () => expect((await counts()).state).toBe(before.state + 1));
    // Handed back as the baseline: tests compare against these counts, as the earlier run has
    // already sent requests.
    return before;
  }
  const feeShown = () =>
    waitFor(() => {
      expect(screen.getByTestId('HomeFastPayment.pay').textContent).toBe('¥15.00缴费');
      expect(screen.queryByTestId('HomeFastPayment.spinner')).toBeNull();
    });

  it("stand in for the card's first load only: a reload asks for itself", async () => {
    const before = await launch();
    await waitFor(async () => expect(await counts()).toEqual({ state: before.state + 1, fee: before.fee + 1 }));
    openCard();
    await feeShown();
    // Unchanged after the card is drawn: it used both answers asked ahead and sent nothing itself.
    // The reload below then adds one of each.
    expect(await counts()).toEqual({ state: before.state + 1, fee: before.fee + 1 });
    act(() => card?.dealSyncData());
    await waitFor(async () => expect(await counts()).toEqual({ state: before.state + 2, fee: before.fee + 2 }));
    await feeShown();
  });

  it.each<[string, () => Promise<void> | void, () => Promise<void> | void]>([
    ['another account has signed in since', () => {}, () => signInForTest(OTHER_ACCOUNT.mobile).then(() => undefined)],
    [
      'they are older than the freshness window',
      () => {},
      () => {
        // Only Date is faked. Timers stay real, so waitFor and the sandbox's delays still run
        // while the clock stands one millisecond past the window.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(Date.now() + AHEAD_MS + 1);
      },
    ],
    [
      'the state request asked ahead failed',
      () => addFailRule({ path: `${S}/v2/fast_show_records`, status: 500, times: 1 }),
      () => {},
    ],
    [
      'the state request asked ahead fails after the card took it',
      () => addFailRule({ path: `${S}/v2/fast_show_records`, status: 500, delayMs: 300, times: 1 }),
      () => {},
    ],
  ])('are not what the card shows when %s: it asks for itself', async (_name, beforeLaunch, afterLaunch) => {
    try {
      const before = await launch(beforeLaunch);
      await afterLaunch();
      openCard();
      // Two more than the baseline: one asked ahead and one by the card, which did not settle for
      // the first.
      await waitFor(async () => expect((await counts()).state).toBe(before.state + 2));
      await screen.findByTestId('HomeFastPayment.plate');
      // The other account has another car and state, so the ¥15.00 fee is expected for the seed
      // account alone.
      if (accountStore.nq_userid === SEED_ACCOUNT.nq_userid) await feeShown();
    } finally {
      // In `finally`, so a failed check does not leave the shifted clock to later tests.
      vi.useRealTimers();
    }
  });

  it('a fee asked for the record shown last is not used for another record, nor a failed one', async () => {
    given({ record_type: 1, fee: 1500 });
    await settledCard();
    cleanup();
    // The record shown last has ended; another is running now.
    given({ record_type: 1, fee: 900 });
    const before = await counts();
    askCardAhead();
    await waitFor(async () => expect(await counts()).toEqual({ state: before.state + 1, fee: before.fee + 1 }));
    openCard();
    await waitFor(() => expect(screen.getByTestId('HomeFastPayment.pay').textContent).toBe('¥9.00缴费'));
    // One fee request went ahead for the cached record and one came from the card for the record
    // now running, so the old ¥15.00 never stands in for ¥9.00.
    expect((await counts()).fee).toBe(before.fee + 2);

    cleanup();
    clearFailRules();
    // Fails one fee request, the one asked ahead, which makes three. The card's own request is the
    // fourth and gets the answer.
    addFailRule({ path: `${S}/parking_records/`, status: 500, times: 1 });
    askCardAhead();
    await waitFor(async () => expect((await counts()).fee).toBe(before.fee + 3));
    openCard();
    await waitFor(() => expect(screen.getByTestId('HomeFastPayment.pay').textContent).toBe('¥9.00缴费'));
    expect((await counts()).fee).toBe(before.fee + 4);
  });
});
