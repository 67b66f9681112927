// @vitest-environment node
import { NEVER, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { findPayOrder, settlePayOrder } from '../../../sandbox/standIns/payOrders';
import { CarlineOrderEntity } from '@/api/carline/CarlineOrderEntity';
import carLineOrderApi from '@/api/CarLineOrderApi';
import inspectionApi, { InspectionCarCalculatorResultsEntity } from '@/api/InspectionApi';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { payUtil } from '@/utils/pay/PayUtil';
import { PayType } from '@/utils/pay/PayType';
import { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import { CouponEntity, CouponVM } from '@/api/CouponApi';
import { fakeAppReturns } from '@/test/appReturns';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { ChargeStandardVM } from './ChargeStandardVM';
import { EditCarInfoModel, getCouponMaxDiscount, priceWith } from './EditCarInfoModel';
import { PlaceOrderVM } from './PlaceOrderVM';
import { cityTime } from '@/utils/cityClock';

const server = useSandbox();
/**
 * The control routes hang off the server's root, so only the origin of the API address is kept.
 */
const SANDBOX = new URL(Domains.CARLINE).origin;
const requests = recordRequests(server);

/**
 * is_repel marks an exclusive coupon: it takes the place of the platform discount instead of
 * adding to it.
 */
const coupon = (coupon_id: string, coupon_amount: number, is_repel = false) =>
  CouponEntity.Create({ coupon_id, coupon_amount, is_repel });
const standardOf = (price: number, discount_price?: number) =>
  new ChargeStandardVM(
    ChargeStandardEntity.Create({ charge_standard_id: 'cs', car_type: '小型车', price, discount_price }),
  );
/**
 * The form holds the discount as text, so '' can stand for a discount the standard lacks.
 */
const formWith = (discountPrice: string) => Object.assign(new PlaceOrderVM(), { discountPrice });
/**
 * Builds the coupon as the page would hold it after a choice. No coupon gives an empty, unselected
 * CouponVM, so priceWith can be called the same way in both cases.
 */
const chosen = (c: CouponEntity | undefined) => {
  const vm = c ? CouponVM.transformByMineCoupon(c, 0, 1) : new CouponVM();
  vm.selected = !!c;
  return vm;
};

// The price is 100 throughout. With a discount of 10, an ordinary coupon of 20 leaves 100 - 10 -
// 20 = 70, and an exclusive one of 30 leaves 100 - 30 = 70.
describe('the best coupon and the price', () => {
  // Columns: coupons, discount, winner's id, amount due, deduction. An exclusive coupon is weighed
  // by what it gives beyond the discount: in "equal values" 25 - 10 = 15 ties with the ordinary
  // 15, and the first listed wins. One of 5 is worth less than the discount and is not chosen; one
  // of exactly 10 still is. A coupon of 120 is cut to the 90 that is left, and the deduction is
  // then text, not a number.
  it.each([
    ['a coupon of 20', [coupon('a', 20)], '10.00', 'a', '70.00', 20],
    ['an exclusive coupon of 30', [coupon('a', 30, true)], '10.00', 'a', '70.00', 30],
    ['a coupon worth more than is left', [coupon('a', 120)], '10.00', 'a', '0.00', '90.00'],
    ['an exclusive coupon worth less than the discount', [coupon('a', 5, true)], '10.00', undefined, '90.00', 0],
    ['an exclusive coupon worth the discount', [coupon('a', 10, true)], '10.00', 'a', '90.00', 10],
    [
      'equal values',
      [coupon('a', 15), coupon('b', 20, true), coupon('c', 25, true), coupon('d', 15)],
      '10.00',
      'a',
      '75.00',
      15,
    ],
    ['the highest over an exclusive one', [coupon('a', 5, true), coupon('b', 20)], '10.00', 'b', '70.00', 20],
    ['no discount', [coupon('a', 20)], '0.00', 'a', '80.00', 20],
    ['a discount the standard lacks', [coupon('a', 20)], '', 'a', '80.00', 20],
  ])('%s', (_case, coupons, discount, best, due, deduction) => {
    const form = formWith(discount);
    const found = getCouponMaxDiscount(coupons, 100, form);
    expect(found?.coupon_id).toBe(best);
    // The search also leaves its winner on the form; without one, maxCoupon has no id.
    expect(form.maxCoupon.coupon_id).toBe(best);
    // Both '0.00' and '' turn into undefined here, so the standard then carries no discount.
    const outcome = priceWith(chosen(found), form, standardOf(100, Number(discount) || undefined));
    expect([outcome.form.realPrice, outcome.deduction, outcome.form.showLine]).toEqual([due, deduction, false]);
    // The form given is left as it was: the page shows the copy.
    expect(form.realPrice).toBe('0.00');
  });

  it('an unmarked coupon counts as none', () => {
    // The selected mark decides, not the coupon passed in: with it off, priceWith hands back an
    // empty coupon and only the discount counts, 100 - 10 = 90.
    const unmarked = chosen(coupon('a', 20));
    unmarked.selected = false;
    const outcome = priceWith(unmarked, formWith('10.00'), standardOf(100, 10));
    expect([outcome.coupon.couponId, outcome.deduction, outcome.form.realPrice]).toEqual(['', 0, '90.00']);
  });

  // A price of 0 is a real amount and reads '0.00'; only a missing one reads as empty.
  it.each([
    [100, '100.00'],
    [0, '0.00'],
    [undefined, ''],
  ])('a price of %j reads %j', (price, text) => {
    expect(new ChargeStandardVM(ChargeStandardEntity.Create({ price })).payPrice).toBe(text);
  });
});

describe('the booking form against the sandbox', () => {
  beforeEach(() => quietOverlays());

  // Signs in, by default as the seeded driver, and loads the form of one line. The widgets are
  // attached before focus, because the loading it starts writes the plate and the chosen coupon
  // into them.
  async function opened(mobile?: string) {
    await signInForTest(mobile);
    const m = new EditCarInfoModel('cl-002');
    const setPlate = vi.fn();
    const sheet = { setSelectCoupon: vi.fn(), setIndex: vi.fn(), requestData: vi.fn() };
    m.attachWidgets(
      () => ({ setCompletePlate: setPlate }) as never,
      () => sheet,
    );
    m.focus();
    return { m, setPlate, sheet };
  }
  // One entry per coupon request, so the length counts them; decoding makes the plates readable in
  // the expectations.
  const couponAsks = async () =>
    (await requests.seen())
      .filter((r) => r.url.includes('/carline/user/coupons'))
      .map((r) => decodeURIComponent(new URL(r.url).search));

  it('starts from the last plate with its best coupon; the other account has no last plate', async () => {
    const { m, setPlate, sheet } = await opened();
    // This price comes last in the chain of plate, car type and coupons, so the other fields can
    // be checked right after it: 90.00 after the discount, less a coupon of 20.
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    expect([m.plate, m.standard.carType, m.form.carlineName, m.form.couponNum, m.deduction]).toEqual([
      '浙A12345',
      '小型车',
      '溪宁滨江综合检测中心',
      2,
      20,
    ]);
    expect(setPlate).toHaveBeenCalledWith('浙A12345');
    // The sheet may be told more than once while loading; the last call has to match the model's
    // coupon.
    expect(sheet.setSelectCoupon.mock.calls.at(-1)?.[0].couponId).toBe(m.coupon.couponId);
    await vi.waitFor(() => expect(m.carList.cars.map((c) => c.label)).toContain('浙AD12345'));
    // Comparing the whole list also proves that the start sends a single coupon request.
    expect(await couponAsks()).toEqual([
      '?&carline_id=cl-002&charge_standard_id=cs-201&limit_car_id=浙A12345&coupon_status=1',
    ]);

    const other = await opened('13900139000');
    // showLine turns false once the line has loaded. This account has no last plate and no
    // coupons, so the price stays at 90.00.
    await vi.waitFor(() => expect(other.m.form.showLine).toBe(false));
    expect([other.m.plate, other.m.form.couponNum, other.m.form.realPrice]).toEqual(['', 0, '90.00']);
    expect(other.setPlate).not.toHaveBeenCalled();
  });

  it('a typed plate that is no plate loads no coupons; a picked car and another car type do', async () => {
    const { m } = await opened();
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    m.onPlateTyped('浙A1');
    expect(m.plate).toBe('浙A1');
    // Still the one request from the start: the half-typed plate changes m.plate and leaves
    // coupons and price alone.
    expect(await couponAsks()).toHaveLength(1);
    expect(m.form.realPrice).toBe('70.00');

    // The cars come in an answer of their own, and pickCar takes an index into that list.
    await vi.waitFor(() => expect(m.carList.cars.length).toBeGreaterThan(1));
    m.pickCar(m.carList.cars.findIndex((c) => c.label === '浙AD12345'));
    // Waiting for the price would prove nothing: the exclusive coupon gives 100 - 30 = 70, the
    // same as before.
    await vi.waitFor(() => expect(m.coupon.isRepel).toBe(true));
    expect([m.form.realPrice, m.deduction]).toEqual(['70.00', 30]);
    m.onSelectChargeStandard(1);
    await vi.waitFor(() => expect(m.form.realPrice).toBe('140.00'));
    expect(m.chargeRemark).toBe('含尾气检测，请提前预约');
    expect(m.form.discountPrice).toBe('0.00');
  });

  it('only the latest coupon answer counts: a car type tapped while the first answer is slow wins', async () => {
    const { m } = await opened();
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    // times: 1 slows just the next coupon request, that of car type 2; the one for type 1 is
    // answered at once and overtakes it.
    addFailRule({ path: '/carline/user/coupons', delayMs: 300, times: 1 });
    m.onSelectChargeStandard(2);
    m.onSelectChargeStandard(1);
    await vi.waitFor(() => expect(m.form.realPrice).toBe('140.00'));
    // 400 ms outlasts the delay of 300, so a late answer would have had time to overwrite the
    // newer one.
    await new Promise((r) => setTimeout(r, 400));
    expect([m.standard.carType, m.form.realPrice, m.coupon.couponId]).toEqual(['中型车', '140.00', expect.any(String)]);
  });

  it('a failed coupon list keeps what is shown; a line that is not there says so', async () => {
    const { m } = await opened();
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    const { toast } = quietOverlays();
    addFailRule({ path: '/carline/user/coupons', status: 500, times: 1 });
    m.onSelectChargeStandard(1);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败！'));
    // The failed answer replaces nothing: price and deduction are still those of the first car
    // type.
    expect([m.form.realPrice, m.deduction]).toEqual(['70.00', 20]);

    const gone = new EditCarInfoModel('cl-999');
    gone.focus();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('未找到检车线'));
    // With no line found, showLine keeps its starting value and the list of car types stays empty.
    expect([gone.standards, gone.form.showLine]).toEqual([[], true]);
  });
});

describe('paying for the booking', () => {
  let overlays: ReturnType<typeof quietOverlays>;
  const toSuccess = vi.fn();
  const back = vi.fn();
  let registerDate = '';
  beforeEach(() => {
    // Signed out, the first form() of a test signs in anew, and later ones in the same test reuse
    // that login.
    accountStore.clear();
    overlays = quietOverlays();
    toSuccess.mockReset();
    back.mockReset();
    registerDate = '';
    // A promise that never settles: the outcome has to come from the status check after the return
    // to the app, not from this call.
    vi.spyOn(payUtil, 'wxPay').mockReturnValue(new Promise(() => {}));
    vi.spyOn(payUtil, 'aliPay').mockResolvedValue(true);
    app = fakeAppReturns();
  });
  let app: ReturnType<typeof fakeAppReturns>;
  const sessions: EditCarInfoModel[] = [];
  // splice(0) empties the list as it hands the models over, so none is closed twice, and no open
  // session reacts to a later test's return.
  afterEach(() => {
    for (const m of sessions.splice(0)) m.session.close();
  });

  /** The form of cl-002 for the seeded driver, set to a plate and car type, every coupon answer in. */
  async function form(plate = '浙A12345', standardIndex = 0) {
    // One sign-in per test: the passport refuses a second captcha so soon.
    if (!accountStore.isLogin) await signInForTest();
    const m = new EditCarInfoModel('cl-002');
    // No coupon sheet is attached here. The date is read when the model asks for it, so a test can
    // set registerDate after the form has loaded.
    m.attachWidgets(
      () => ({ setCompletePlate: () => {}, getPlate: () => plate }) as never,
      () => null,
      () => ({ dateInfo: () => registerDate }),
      { toSuccess, back },
    );
    // Opened before the form loads; the returns that app.away() plays reach the model through this
    // session.
    m.session.open();
    sessions.push(m);
    m.focus();
    await vi.waitFor(() => expect(m.form.showLine).toBe(false));
    // Plate and car type are touched only if they differ from what the form starts with, which
    // avoids needless coupon requests.
    if (plate !== '浙A12345') m.usePlate(plate);
    if (standardIndex !== 0) m.onSelectChargeStandard(standardIndex);
    // No veil held means that no request is still running, so the price is final.
    await vi.waitFor(() => expect(overlays.veilHeld()).toBe(0));
    return m;
  }
  const away = (_m: EditCarInfoModel) => app.away();
  // The fields of the server's order that these tests read; coupon_bound is absent once the coupon
  // has been freed.
  interface ServerOrder {
    carline_order_id: string;
    pay_status: number;
    coupon_bound?: string;
    real_price: number;
    discount_price: number;
  }
  // Asks the server's control route instead of the model's API, so the amounts are the server's
  // own and not the form's.
  const order = async (id: string) => {
    const list = (await (await fetch(`${SANDBOX}/__control/carline/orders`)).json()) as ServerOrder[];
    return list.find((o) => o.carline_order_id === id) as ServerOrder;
  };

  it('hands a new-energy car to WeChat; back unpaid it frees the coupon; paid, it succeeds', async () => {
    const m = await form('浙AD12345');
    expect([m.form.realPrice, m.coupon.isRepel]).toEqual(['70.00', true]);
    m.onOrderClick();
    await vi.waitFor(() => expect(payUtil.wxPay).toHaveBeenCalled());
    // The first argument is the order's id, the second the kind of order to be paid.
    const [id, type] = vi.mocked(payUtil.wxPay).mock.calls[0];
    expect(type).toBe('carline_order');
    // The server's own amounts: an exclusive coupon leaves the platform discount out.
    expect(await order(String(id))).toMatchObject({
      real_price: 70,
      discount_price: 0,
      coupon_bound: m.coupon.couponId,
    });
    // While the user is away the payment stays open, yet the veil is already gone.
    expect([m.paying, overlays.veilHeld()]).toEqual([true, 0]);

    // Unpaid at the third answer after the return: the coupon goes back and is offered again.
    away(m);
    // Three status answers take longer than waitFor's default of one second.
    await vi.waitFor(async () => expect((await order(String(id))).coupon_bound).toBeUndefined(), { timeout: 4000 });
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    expect([m.paying, toSuccess.mock.calls.length]).toEqual([false, 0]);

    m.onOrderClick();
    await vi.waitFor(() => expect(payUtil.wxPay).toHaveBeenCalledTimes(2));
    // The second click made a new order, so its id comes from the second call.
    const again = String(vi.mocked(payUtil.wxPay).mock.calls[1][0]);
    const book = findPayOrder('carline_order', again);
    // Settled before the return, so the status check finds the order paid.
    expect(book && settlePayOrder(book)).toBe(true);
    away(m);
    await vi.waitFor(() => expect(toSuccess).toHaveBeenCalled());
    expect(toSuccess.mock.calls[0][0]).toMatchObject({
      carline_order_id: again,
      car_id: '浙AD12345',
      real_price: '70.00',
    });
    // The success page formats this value as seconds, so it has to be a number.
    expect(typeof toSuccess.mock.calls[0][0].created_time).toBe('number');
    expect(m.paying).toBe(false);
  });

  it('a failed status request after a real payment is asked again: success, no second order', async () => {
    const m = await form('浙AD12345');
    m.onOrderClick();
    await vi.waitFor(() => expect(m.paying).toBe(true));
    const id = String(vi.mocked(payUtil.wxPay).mock.calls[0][0]);
    // The order is really paid, but the first status request fails. Taking that failure for
    // "unpaid" would free the coupon and invite a second payment.
    settlePayOrder(findPayOrder('carline_order', id) as never);
    addFailRule({ path: `/carline/wechat/carline_orders/${id}`, method: 'GET', status: 500, times: 1 });
    away(m);
    await vi.waitFor(() => expect(toSuccess).toHaveBeenCalled(), { timeout: 3000 });
    expect(payUtil.wxPay).toHaveBeenCalledTimes(1);
  });

  // The status counts as paid both as a number and as text. With 0 the coupon is unbound once and
  // no success is shown.
  it.each([
    [1, 'success'],
    ['1', 'success'],
    [0, 'unpaid'],
  ])('a status answer of %j: %s', async (status, outcome) => {
    const m = await form('浙AD12345');
    m.onOrderClick();
    await vi.waitFor(() => expect(m.paying).toBe(true));
    // Every status request gets this same answer, so 0 stays unpaid however often it is asked.
    vi.spyOn(carLineOrderApi, 'requestOrderDetail').mockReturnValue(
      of(CarlineOrderEntity.Create({ pay_status: status })),
    );
    const unbind = vi.spyOn(carLineOrderApi, 'requestUnbindingCoupon');
    away(m);
    await vi.waitFor(() => expect(m.paying).toBe(false), { timeout: 4000 });
    expect([toSuccess.mock.calls.length, unbind.mock.calls.length]).toEqual(outcome === 'success' ? [1, 0] : [0, 1]);
  });

  it('a free order succeeds at once, without WeChat or a status check', async () => {
    const m = await form('浙B54321');
    // The coupon covers all of the 90 left after the discount, so nothing is due and the cut
    // deduction is text.
    expect([m.form.realPrice, m.deduction]).toEqual(['0.00', '90.00']);
    m.onOrderClick();
    // The first car type needs the due check, and that check needs the registration date.
    expect(overlays.toast).toHaveBeenCalledWith('请输入行驶证注册日期！');
    registerDate = '2019-10-01';
    m.onOrderClick();
    // With a date the check answers with advice first; the order goes out when the user continues.
    await vi.waitFor(() => expect(m.advice.visible).toBe(true));
    m.continueAfterAdvice();
    await vi.waitFor(() => expect(toSuccess).toHaveBeenCalled());
    expect(payUtil.wxPay).not.toHaveBeenCalled();
    expect(toSuccess.mock.calls[0][0].real_price).toBe('0.00');
    expect(m.paying).toBe(false);
  });

  it('opens Alipay with the pay code of a car type that needs no due check', async () => {
    // registerDate is still empty, so reaching Alipay shows that this car type skips the date
    // check.
    const m = await form('浙A12345', 1);
    m.setPayType(PayType.ALLINPAY_ALIAPP);
    m.onOrderClick();
    await vi.waitFor(() => expect(payUtil.aliPay).toHaveBeenCalled());
    // The pay code ends in the order's id, "co-" and digits.
    expect(vi.mocked(payUtil.aliPay).mock.calls[0][0]).toMatch(/^https:\/\/qr\.alipay\.com\/sandbox\/co-\d+$/);
    // aliPay resolved to true, yet paying stays on: an opened app is not a finished payment.
    expect([m.paying, overlays.veilHeld()]).toEqual([true, 0]);
  });

  it('a changed price frees the coupon and goes back; refused creations say why, a 500 nothing', async () => {
    const m = await form();
    // The price rises after the form has loaded: it still shows 70.00, while the server now
    // reckons 110 - 10 - 20 = 80.
    await fetch(`${SANDBOX}/__control/carline/price`, {
      method: 'POST',
      body: JSON.stringify({ charge_standard_id: 'cs-201', price: 110, discount: 10 }),
    });
    registerDate = '2019-10-01';
    // A window that starts at second 1 has long begun, so the check goes on to the order with no
    // advice in between.
    vi.spyOn(inspectionApi, 'calculationVehicleInspection').mockReturnValue(
      of(InspectionCarCalculatorResultsEntity.Create({ check_start_time: 1, check_end_time: 2 })),
    );
    m.onOrderClick();
    await vi.waitFor(() => expect(overlays.confirm).toHaveBeenCalled());
    expect(overlays.confirm.mock.calls[0][0]).toBe('订单金额发生变化，请重新提交！');
    // The order exists although its price was not accepted, and it holds the coupon until that is
    // unbound.
    const id = String(m.createdOrder.carlineOrderId);
    await vi.waitFor(async () => expect((await order(id)).coupon_bound).toBeUndefined());
    // The second argument is the dialog's callback; running it plays the user's tap, which leads
    // back.
    (overlays.confirm.mock.calls[0][1] as () => void)();
    expect(back).toHaveBeenCalled();

    // The stopped coupon of the large car.
    const large = await form('浙A12345', 2);
    expect(large.coupon.couponName).toBe('大型车检测停用券');
    large.onOrderClick();
    await vi.waitFor(() => expect(overlays.toast).toHaveBeenCalledWith('您选择的优惠券已经停用，请重新选择!'));
    // Clears the message of the stopped coupon, so the last expectation speaks of the 500 alone.
    overlays.toast.mockClear();
    addFailRule({ path: '/carline/wechat/carline_orders', method: 'POST', status: 500, times: 1 });
    large.onOrderClick();
    await vi.waitFor(() => expect(overlays.veilHeld()).toBe(0));
    // An absent toast cannot be waited for, so a short pause gives a late one time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(overlays.toast).not.toHaveBeenCalled();
  });
});

describe('the inspection-due check', () => {
  // The month counts from 0, so today is 15 January 2027 at noon for all these cases.
  const NOW = cityTime(2027, 0, 15, 12);
  // Here the month counts from 1, unlike in cityTime: seconds(2026, 11, 1) is 1 November.
  const seconds = (y: number, m: number, d: number) => cityTime(y, m - 1, d).getTime() / 1000;
  let overlays: ReturnType<typeof quietOverlays>;
  beforeEach(() => {
    overlays = quietOverlays();
    // Only Date is faked; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Runs the due check alone, without signing in or loading a line. The order request never
  // answers, so a call to toPay shows that the check let the booking through, and nothing happens
  // after it. The calculation answers synchronously, so its effects can be checked right after the
  // call.
  function due(date: string, start: number, end: number) {
    const m = new EditCarInfoModel('cl-002');
    m.attachWidgets(
      () => null,
      () => null,
      () => ({ dateInfo: () => date }),
    );
    const toPay = vi.spyOn(carLineOrderApi, 'requestCreateOrder').mockReturnValue(NEVER);
    const calculation = vi
      .spyOn(inspectionApi, 'calculationVehicleInspection')
      .mockReturnValue(
        of(InspectionCarCalculatorResultsEntity.Create({ check_start_time: start, check_end_time: end })),
      );
    m.requestInspectionCarListData();
    return { m, toPay, calculation };
  }

  // Age is the difference of the calendar years: 2021-12-31 gives 2027 - 2021 = 6, though the car
  // is barely past five, and 2022-01-01 gives 5. Below six years the exemption advice comes even
  // when the window has begun; from six years on, a begun window leads straight to the order. In
  // the last case the window starts 40 days after 20 December, on 29 January, still ahead of
  // today.
  it.each([
    ['six calendar years, window begun', '2021-12-31', seconds(2026, 11, 1), seconds(2027, 2, 1), 'order'],
    [
      'five calendar years, window begun',
      '2022-01-01',
      seconds(2026, 11, 1),
      seconds(2027, 2, 1),
      '您属于6年内免检车辆',
    ],
    ['eight years, window not begun', '2019-10-01', seconds(2027, 7, 1), seconds(2027, 10, 1), '您当前无需上线检测'],
    [
      'two years, window not begun',
      '2025-03-01',
      seconds(2026, 12, 20).valueOf() + 40 * 86400,
      seconds(2027, 3, 1),
      '您属于6年内免检车辆',
    ],
  ])('%s', async (_case, date, start, end, outcome) => {
    const { m, toPay, calculation } = due(date, start, end);
    // The date typed as text has to reach the calculation as seconds on the city's clock.
    expect(calculation).toHaveBeenCalledWith(seconds(...(date.split('-').map(Number) as [number, number, number])));
    if (outcome === 'order') {
      await vi.waitFor(() => expect(toPay).toHaveBeenCalledTimes(1));
      expect(m.advice.visible).toBe(false);
      return;
    }
    expect(toPay).not.toHaveBeenCalled();
    expect(m.advice).toMatchObject({ visible: true, title: outcome });
    // The advice does not forbid the booking: continuing closes it and creates the order once.
    m.continueAfterAdvice();
    await vi.waitFor(() => expect(toPay).toHaveBeenCalledTimes(1));
    expect(m.advice.visible).toBe(false);
  });

  // The second value has a letter O where a zero belongs, so it is refused like an empty one
  // before any request goes out.
  it.each([[''], ['2019O101']])('no date (%j) asks for it and sends nothing', (date) => {
    const { toPay, calculation } = due(date, 0, 0);
    expect(overlays.toast).toHaveBeenCalledWith('请输入行驶证注册日期！');
    expect([calculation.mock.calls.length, toPay.mock.calls.length]).toEqual([0, 0]);
  });

  it('a failed calculation says "加载失败！"', () => {
    const m = new EditCarInfoModel('cl-002');
    m.attachWidgets(
      () => null,
      () => null,
      () => ({ dateInfo: () => '2019-10-01' }),
    );
    // The error arrives synchronously, so the toast can be checked without waiting.
    vi.spyOn(inspectionApi, 'calculationVehicleInspection').mockReturnValue(throwError(() => new Error('offline')));
    m.requestInspectionCarListData();
    expect(overlays.toast).toHaveBeenCalledWith('加载失败！');
    // The veil has to be released on failure too, or the form would stay covered.
    expect(overlays.veilHeld()).toBe(0);
  });
});
