/*
 * Drives ReservateOrderPayModel against the sandbox server, from loading the slots through coupon
 * and plate to the end of a payment. The calls into WeChat and Alipay are replaced by spies, so a
 * test decides what happens while the driver is in the pay app. ready() gives a page with slots, a
 * coupon count and a full plate, and the outcome is read from the exits, the toast and the
 * sandbox's own orders. The model shows yuan while the sandbox orders hold fen, so 4.00 on the
 * page is 400 there.
 */
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { coupons } from '../../../sandbox/coupons';
import { reservationOrders } from '../../../sandbox/families/solmarFeeOrders';
import { findPayOrder, settlePayOrder } from '../../../sandbox/standIns/payOrders';
import { CouponVM } from '@/api/coupon/CouponVM';
import couponApi, { ReservateCouponParams } from '@/api/CouponApi';
import parkingOrderApi from '@/api/ParkingOrderApi';
import { ReservateOrderEntity } from '@/api/parkingOrder/ReservateOrderEntity';
import { fakeAppReturns } from '@/test/appReturns';
import { quietOverlays } from '@/test/quietOverlays';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { payUtil } from '@/utils/pay/PayUtil';
import { PayType } from '@/utils/pay/PayType';
import { ReservateOrderPayModel } from './ReservateOrderPayModel';

useSandbox();

/** The lot on sale nearest the city hall: its "from now" slot costs 5 yuan. */
const LOT = '5a19d5336898001328a900000000091a';

let toast: ReturnType<typeof quietOverlays>['toast'];
let veilHeld: () => number;
let wx: ReturnType<typeof vi.spyOn>;
let ali: ReturnType<typeof vi.spyOn>;
/**
 * One object serves every test, so its call counts must be reset before each; a leftover call
 * would satisfy the next test's wait at once.
 */
const exits = { paid: vi.fn(), settled: vi.fn() };
let app: ReturnType<typeof fakeAppReturns>;
/**
 * Models made by the tests, kept so that their sessions can be closed even when a test fails
 * halfway.
 */
const opened: ReservateOrderPayModel[] = [];

beforeEach(async () => {
  localStorage.clear();
  app = fakeAppReturns();
  ({ toast, veilHeld } = quietOverlays());
  // This promise never settles, as if the driver were still in WeChat: an order sent there stays
  // under way until the test plays a return to the app.
  wx = vi.spyOn(payUtil, 'wxPay').mockReturnValue(new Promise(() => {}));
  ali = vi.spyOn(payUtil, 'aliPay').mockResolvedValue(true);
  exits.paid.mockReset();
  exits.settled.mockReset();
  await signInForTest();
});
afterEach(() => {
  // splice(0) empties the list while handing over its models, so none is closed again after a
  // later test. Sessions end before the spies are restored, while the replaced pay calls are still
  // in place.
  for (const m of opened.splice(0)) m.session.close();
  vi.restoreAllMocks();
});

const settle = async () => {
  // A count of 0 means that every hold on the loading veil has been released, so a request that
  // forgets its release makes this wait fail.
  await vi.waitFor(() => expect(veilHeld()).toBe(0));
};

async function ready(params: Record<string, unknown> = {}) {
  // Without an order_id every model made here gets the same session key, built from the lot alone.
  // That is how a second page can meet the order of the first.
  const model = new ReservateOrderPayModel({ parking_id: LOT, ...params }, exits);
  model.open('浙A');
  model.session.open();
  opened.push(model);
  await vi.waitFor(() => expect(model.cards.length).toBeGreaterThan(0));
  // Opening asks for the coupon count, and preselecting a slot asks again, dropping the earlier
  // request if it still runs. Waiting here keeps couponText and usableCount from being read too
  // early.
  await vi.waitFor(() => expect(model.countPending).toBe(false));
  model.onPlate('浙A12345');
  return model;
}

async function reservationCoupon(name: string): Promise<CouponVM> {
  const page = await firstValueFrom(couponApi.reuestReservateCouponList(new ReservateCouponParams()));
  const entity = page.results.find((c) => c.coupon_name === name);
  // onSelectCoupon accepts undefined, so a name that isn't on the page has to stop the test here
  // instead of passing on as no coupon.
  if (!entity) throw new Error(`no coupon ${name}`);
  return CouponVM.transformByMineCoupon(entity, 0);
}

describe('the reservation order', () => {
  it('starts with the first card, the account’s phone and four usable coupons', async () => {
    const model = await ready();
    expect([model.card?.productName, model.card?.price, model.amountText]).toEqual(['现在', 5, '5.00']);
    expect([model.phone, model.usableCount, model.couponText]).toEqual(['13800138000', 4, '']);
    expect(model.canPay).toBe(true);
  });

  it('price 5 with a coupon of 8: the server settles it, and the page leaves for the records without a payment', async () => {
    const model = await ready();
    // A cut of 8 on a price of 5 stops at 0, not -3. With nothing to pay, createOrder asks for the
    // new order's status and takes the settled exit only on status 2.
    model.onSelectCoupon(await reservationCoupon('预约停车8元券'));
    expect(model.amountText).toBe('0.00');
    model.onBuyPress();
    await vi.waitFor(() => expect(exits.settled).toHaveBeenCalled());
    expect(reservationOrders()[0]).toMatchObject({ status: 2, amount: 0 });
    expect([wx.mock.calls.length, ali.mock.calls.length, model.paying]).toEqual([0, 0, false]);
    await settle();
  });

  it('counted free but not paid on the server: handed to the chosen channel like any order', async () => {
    const model = await ready();
    model.onSelectCoupon(await reservationCoupon('预约停车8元券'));
    // Status 1 is not the 2 that counts as paid, so the order id goes on to the pay channel
    // although the page counted 0.00.
    vi.spyOn(parkingOrderApi, 'getReservationOrder').mockReturnValue(of(ReservateOrderEntity.Create({ status: 1 })));
    model.onBuyPress();
    await vi.waitFor(() =>
      expect(wx).toHaveBeenCalledWith(reservationOrders()[0].order_id, 'reservation_order', expect.any(Function)),
    );
    expect([exits.settled.mock.calls.length, model.paying]).toEqual([0, true]);
    await settle();
  });

  it('price 5 with an 80 % coupon: 4.00 through WeChat; back paid it opens the records', async () => {
    const model = await ready();
    model.onSelectCoupon(await reservationCoupon('预约停车8折券'));
    // 80 % of 5.00 leaves 4.00 to pay, and the coupon row shows the cut, 1.00.
    expect([model.amountText, model.couponText]).toEqual(['4.00', '1.00']);
    model.onBuyPress();
    await vi.waitFor(() => expect(wx).toHaveBeenCalledTimes(1));
    const order = reservationOrders()[0];
    expect([order.amount, order.status, model.paying]).toEqual([400, 1, true]);

    const payable = findPayOrder('reservation_order', order.order_id);
    // Settled in the sandbox before the return is played, because the session asks for the order's
    // status when the app comes back.
    expect(payable && settlePayOrder(payable)).toBe(true);
    app.away();
    await vi.waitFor(() => expect(exits.paid).toHaveBeenCalledTimes(1));
    expect(model.paying).toBe(false);
    expect(coupons().find((c) => c.coupon_name === '预约停车8折券')?.coupon_status).toBe(2);
  });

  it('Alipay: the pay code goes to the app; a pay code refused as paid leads to the records', async () => {
    const model = await ready();
    model.setPayType(PayType.ALLINPAY_ALIAPP);
    model.onBuyPress();
    await vi.waitFor(() => expect(ali).toHaveBeenCalledWith(expect.stringContaining(reservationOrders()[0].order_id)));
    expect(model.paying).toBe(true);
    // Closing ends this page's session but doesn't pay or cancel its order, which the next model
    // then finds under the same key.
    model.session.close();

    const again = await ready();
    again.setPayType(PayType.ALLINPAY_ALIAPP);
    // Only the pay-code path goes on past "/reservation_orders/".
    addFailRule({
      path: '/solmar/reservation_orders/',
      method: 'POST',
      status: 422,
      body: { errors: [{ code: 'paid' }] },
      times: 1,
    });
    // The new page finds the kept order first and asks for it.
    await vi.waitFor(() => expect(again.session.phase).toBe('idle'), { timeout: 4000 });
    // onBuyPress returns silently while the session is busy, so a press before the idle phase
    // would be lost and the wait below would time out.
    again.onBuyPress();
    await vi.waitFor(() => expect(exits.paid).toHaveBeenCalledTimes(1));
    await settle();
    // The Alipay count is still the 1 of the first page: the refused pay code never reached the
    // app.
    expect([again.paying, ali.mock.calls.length]).toEqual([false, 1]);
  });

  it('after an abandoned try, another car takes the coupon: the old order gives it and its space back', async () => {
    const model = await ready();
    model.onSelectCoupon(await reservationCoupon('预约停车3元券'));
    model.onBuyPress();
    await vi.waitFor(() => expect(wx).toHaveBeenCalledTimes(1));
    const first = reservationOrders()[0];
    // Cancelled in WeChat: the last answer after the return says unpaid.
    app.away();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('支付未完成'), { timeout: 4000 });
    // A changed plate abandons the session's order, so the next press creates a new one instead of
    // going on with the old.
    model.onPlate('浙A66666');
    model.onBuyPress();
    await vi.waitFor(() => expect(wx).toHaveBeenCalledTimes(2), { timeout: 4000 });
    const second = reservationOrders()[1];
    // first is read again only now, after the second order exists: its status is 3, and its coupon
    // id is on the new order.
    expect([first.status, second.car_id, second.platform_coupon_id]).toEqual([3, '浙A66666', first.platform_coupon_id]);
  });

  it('a slot sold out meanwhile is said, and the slots are loaded again', async () => {
    const model = await ready();
    // Spied on only after ready(), so the load made on opening isn't counted and the single call
    // is the reload after the refusal. The spy still lets the real request through.
    const loads = vi.spyOn(parkingOrderApi, 'requestProductListData');
    addFailRule({
      path: '/solmar/reservation_orders',
      method: 'POST',
      status: 422,
      body: { errors: [{ code: 'out_of_stock', resource: 'reservation' }] },
      times: 1,
    });
    model.onBuyPress();
    await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalled();
  });

  it('products that fail to load are a failure with its reason, never "no products"; asking again shows them', async () => {
    addFailRule({ path: `/solmar/parkings/${LOT}/products`, method: 'GET', status: 500, times: 1 });
    // ready() can't be used here, since it waits for slots that the failing request never brings.
    const model = new ReservateOrderPayModel({ parking_id: LOT }, exits);
    model.open('浙A');
    opened.push(model);
    await vi.waitFor(() => expect(model.products.failed).toBe(true));
    expect(model.products.reason).not.toBe('');
    expect(model.cards).toEqual([]);
    // The rule fails one request only, so this second load gets a real answer.
    model.loadProducts();
    await vi.waitFor(() => expect(model.cards.length).toBeGreaterThan(0));
    expect(model.products.succeeded).toBe(true);
  });

  it('a failed reload of the products keeps the slots shown and says so', async () => {
    const model = await ready();
    const shown = model.cards;
    addFailRule({ path: `/solmar/parkings/${LOT}/products`, method: 'GET', status: 500, times: 1 });
    model.loadProducts();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败'));
    // Compared by identity: the failed reload must leave the very same array in place, not an
    // equal copy.
    expect(model.cards).toBe(shown);
  });

  it('a refused creation toasts its message; the checks toast before any request', async () => {
    const model = await ready();
    addFailRule({
      path: '/solmar/reservation_orders',
      method: 'POST',
      status: 422,
      body: { errors: [{ code: 'not_allow', resource: 'gateway' }] },
      times: 1,
    });
    model.onBuyPress();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('停车场网络连接异常，暂无法预约！！'));
    await settle();
    // Ten digits, one short of a full number, so orderCheck stops the press before a request is
    // made.
    model.setPhone('1380013800');
    model.onBuyPress();
    expect(toast).toHaveBeenLastCalledWith('手机号格式有误');
    // Neither press left an order: the server refused the first, and the second was never sent.
    expect(reservationOrders()).toHaveLength(0);
  });
});
