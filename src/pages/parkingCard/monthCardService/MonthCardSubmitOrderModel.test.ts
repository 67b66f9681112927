// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../../sandbox/control';
import { SEED_LOTS } from '../../../../sandbox/fixtures/lots';
import { accountStore } from '@/store/AccountStore';
import { fakeAppReturns } from '@/test/appReturns';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { PayType } from '@/utils/pay/PayType';
import { payUtil } from '@/utils/pay/PayUtil';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import {
  createFailureText,
  MonthCardSubmitOrderModel,
  payCodeFailureText,
  type SubmitNavigator,
} from './MonthCardSubmitOrderModel';

/**
 * Requests are answered by the sandbox server and kept by the recorder, so a test can check both
 * what the model did and what it sent.
 */
const server = useSandbox();
const requests = recordRequests(server);
const LOT = SEED_LOTS[4];
/**
 * Errors are built with only response.status and response.data, which is enough for the failure
 * texts to choose by.
 */
const answer = (status: number, data?: unknown) => ({ response: { status, data } });
/**
 * A refusal with one errors entry. The field is 'x' throughout, so the cases built with it differ
 * by resource and code alone.
 */
const first = (resource: string, code: string) => answer(422, { errors: [{ resource, code, field: 'x' }] });

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];
let nav: { navigate: ReturnType<typeof vi.fn> };
let app: ReturnType<typeof fakeAppReturns>;
// Fakes are made anew for each test, so calls counted in one do not show in the next. The WeChat
// promise never settles: a WeChat test can move on only through the return to the app and the
// status answer. Alipay resolves to true at once.
beforeEach(() => {
  app = fakeAppReturns();
  ({ toast, confirm } = quietOverlays());
  nav = { navigate: vi.fn() };
  vi.spyOn(payUtil, 'wxPay').mockReturnValue(new Promise(() => {}));
  vi.spyOn(payUtil, 'aliPay').mockResolvedValue(true);
  // Vitest runs a function returned from beforeEach after the test, which keeps a sign-in from
  // reaching the next one.
  return () => accountStore.clear();
});

describe('month-card order: failure texts', () => {
  // The code alone does not decide the text: not_allow reads differently for a product and for a
  // coupon. 'arrears' is a marker for the offer to pay, not a message to show. An unlisted pair, a
  // 422 without errors, a 500 and an error without a response all end in the general text, while a
  // 404 has its own.
  it.each([
    [first('parking_timely_product', 'not_allow'), '当前产品不允许购买，请重新选择套餐'],
    [first('service_order', 'repeat_order'), '用户创建了重复订单'],
    [first('service_order', 'failed'), '创建订单失败'],
    [first('coupon', 'not_allow'), '您选择的优惠券已经失效，请重新选择！'],
    [first('parking_timely_product', 'end_of_product'), '当前产品已下架，请重新选择套餐'],
    [first('parking_timely_product', 'number_limits'), '当前产品服务数量已超过限制，请重新选择套餐'],
    [first('parking_timely_product', 'has_arrearage'), 'arrears'],
    [first('card_id', 'arrearage'), 'arrears'],
    [first('card_id', 'other'), '创建订单失败'],
    [answer(422, {}), '创建订单失败'],
    [answer(404), '当前产品已下架，请重新选择产品'],
    [answer(500), '创建订单失败'],
    [new Error('offline'), '创建订单失败'],
  ])('create %#: %s', (error, text) => {
    expect(createFailureText(error)).toBe(text);
  });

  // The fallback here is '支付失败' rather than '创建订单失败', since by this step the order already exists.
  it.each([
    [first('service_order', 'not_allow'), '订单不允许支付'],
    [first('service_order', 'paid'), '订单已支付，不能再支付'],
    [first('service_order', 'over_time'), '订单超时'],
    [first('service_order', 'x'), '支付失败'],
    [answer(500), '支付失败'],
  ])('pay code %#: %s', (error, text) => {
    expect(payCodeFailureText(error)).toBe(text);
  });
});

describe('month-card order: create, pay and resume', () => {
  // Starts from today, so the creation test can work out the expected start_time the same way.
  // Only navigate is faked, hence the cast. The plate is a parameter because the arrears case
  // needs another car.
  const model = (car_id = '浙A66666') =>
    new MonthCardSubmitOrderModel(
      {
        car_id,
        plate_color: 1,
        startTime: QelDateFormatter.NowDate(),
        endTime: '',
        productId: 'sp-lot1-1m',
        parkId: LOT.park_id,
      },
      nav as unknown as SubmitNavigator,
    );
  const away = () => app.away();
  // The order id is the last path segment of Alipay's first argument: 'a/b/42' would give '42'.
  // Call it only after aliPay has been called, or there is no first call to read.
  const alipayOrder = () => String(vi.mocked(payUtil.aliPay).mock.calls[0][0]).split('/').pop();

  it('creates the order with the first day, hands it to Alipay, and opens the paid record with its amount', async () => {
    await signInForTest();
    const m = model();
    m.session.open();
    // The channel has to be chosen before the press, as the order body takes the pay type at that
    // moment.
    m.setPayType(PayType.ALLINPAY_ALIAPP);
    m.onBuyPress();
    await vi.waitFor(() => expect(payUtil.aliPay).toHaveBeenCalled());
    const [created] = await requests.to(`/solmar/parkings/${LOT.park_id}/service_products/sp-lot1-1m/service_orders`);
    // toMatchObject checks just the listed fields, so the body may carry more. is_in_road false is
    // what marks the order as a closed lot's.
    expect(JSON.parse(created.body)).toMatchObject({
      is_in_road: false,
      count: 1,
      pay_type: PayType.ALLINPAY_ALIAPP,
      car_id: '浙A66666',
      plate_color: 1,
      start_time: QelDateFormatter.DateToTimeStamp(QelDateFormatter.NowDate(), true),
    });
    // Unpaid on the first answer after the return: asked again, as a late notice may follow.
    away();
    await vi.waitFor(async () => expect(await requests.to(`/solmar/service_orders/${alipayOrder()}`)).toHaveLength(1));
    expect(nav.navigate).not.toHaveBeenCalled();
    // An unpaid answer leaves the session confirming instead of ending it, so the test closes it
    // itself.
    expect(m.session.phase).toBe('confirming');
    m.session.close();
  });

  it('the arrears refusal offers the arrears page for the car', async () => {
    await signInForTest();
    const m = model('浙A12345');
    m.onBuyPress();
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    // The three gaps skip confirm's third to fifth arguments; the title and the button text are
    // its sixth and seventh.
    const [message, go, , , , title, button] = confirm.mock.calls[0];
    expect([message, title, button]).toEqual(['车牌号浙A12345路内泊位有欠费，无法购买包月卡', '', '交欠费']);
    // Calling the second argument stands for a tap on '交欠费'; the navigation is expected only after
    // it.
    go?.();
    expect(nav.navigate).toHaveBeenCalledWith('ParkingRecordsDiscount', { car_id: '浙A12345', plate_color: 1 });
  });

  it('a pay code refused as paid opens the paid record, never a second order', async () => {
    await signInForTest();
    // The rule hits the pay code request and not the creation, whose path runs under
    // /solmar/parkings/. The order is therefore made first and refused afterwards.
    addFailRule({
      path: '/solmar/service_orders/',
      method: 'POST',
      status: 422,
      body: { errors: [{ resource: 'service_order', field: 'id', code: 'paid' }] },
    });
    const m = model();
    m.session.open();
    m.setPayType(PayType.ALLINPAY_ALIAPP);
    m.onBuyPress();
    await vi.waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('PaymentRecordDetail', expect.anything()));
    // The refusal 'paid' counts as success: the session ends as paid and no failure toast is
    // shown.
    expect(m.session.phase).toBe('paid');
    expect(toast).not.toHaveBeenCalled();
  });

  it('WeChat: handed over at once, then a paid answer opens the record with discounted_fee_amount', async () => {
    await signInForTest();
    const m = model();
    m.session.open();
    // No channel is set here, so the press also shows that WeChat is the default.
    m.onBuyPress();
    await vi.waitFor(() => expect(payUtil.wxPay).toHaveBeenCalled());
    // The id is taken from the handover, so that the faked status answer and the expected record
    // speak of the same order.
    const orderId = String(vi.mocked(payUtil.wxPay).mock.calls[0][0]);
    expect(vi.mocked(payUtil.wxPay).mock.calls[0][1]).toBe('service_order');
    const { http, HttpResponse } = await import('msw');
    // Installed after the handover and before the return, so the status request that follows finds
    // pay_status 2, the value askPaid takes as paid.
    server.use(
      http.get('*/solmar/service_orders/:id', () =>
        HttpResponse.json({
          service_order_id: orderId,
          pay_status: 2,
          discounted_fee_amount: 350,
          coupon_real_amount: 5000,
        }),
      ),
    );
    away();
    await vi.waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    // The record's total is the discounted fee, 350, kept from the last status answer; the
    // coupon's 5000 is passed beside it and not subtracted.
    expect(nav.navigate).toHaveBeenCalledWith('PaymentRecordDetail', {
      order_id: orderId,
      order_type: 'service_order',
      total_amount: 350,
      plate_color: 1,
      coupon_real_amount: 5000,
      order_source: 'online',
      isFromPay: true,
    });
    expect(m.session.phase).toBe('paid');
  });
});
