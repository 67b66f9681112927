/*
 * Runs the submit-order page in a test navigation stack, with the fee, coupon, order and status
 * requests and both pay apps replaced by spies. The shared setup describes one arrears record that
 * loads, can be ordered and stays unpaid; a test overrides just the answer it is about before
 * calling open(). Helpers then press, answer dialogs and switch the app between background and
 * foreground, each followed by a flush where promises must settle. The nested group adds fake
 * timers, because asking for the payment result after the pay app is spread over time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import couponApi, { CouponLinkResponse } from '@/api/CouponApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import fastPaymentApi, { OrderAmountEntity } from '@/api/FastPaymentApi';
import parkingOrderApi from '@/api/ParkingOrderApi';
import paymentRecordApi from '@/api/PaymentRecordApi';
import type { HttpResponse } from '@/network/ZHttp';
import { appState } from '@/platform/appState';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { payUtil } from '@/utils/pay/PayUtil';
import ParkingRecordsSubmitOrderPage from './ParkingRecordsSubmitOrderPage';

/**
 * One arrears record, not merged: this pair of flags sends the page to requestArreageRecordFee,
 * the only fee request the setup answers. The list travels as a JSON string, as the page parses it
 * from its route.
 */
const PARAMS = {
  car_id: '浙AE1250',
  plate_color: 1,
  record_ids: 'ar-007',
  record_list: JSON.stringify([{ record_id: 'ar-007', parking_name: '湖滨路路段' }]),
  is_arrearage_record: true,
  is_merge_orders: false,
  car_identity: 0,
};
const ORDER = 'mao-1';

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];
/**
 * Filled in by beforeEach, because it closes over the listener the page registers in that test.
 */
let toForeground: (state: string) => void;

/**
 * Spying again on a method that is already spied returns the same spy, so a test can call
 * api.create() to replace the answer given in beforeEach.
 */
const api = {
  create: () => vi.spyOn(parkingOrderApi, 'createArreareageOrder'),
  payCode: () => vi.spyOn(parkingOrderApi, 'createArreareagePayParam'),
  unbind: () => vi.spyOn(parkingOrderApi, 'requestUnbindSOLMARCoupon'),
  status: () => vi.spyOn(paymentRecordApi, 'requestArrearageOrder'),
};

beforeEach(() => {
  // The tests open the same record again and again, so whatever one of them left in storage would
  // be met by the next.
  localStorage.clear();
  ({ toast, confirm } = quietOverlays());
  // Amounts go in as fen: 1250 is 12.50 yuan, and 1000 after the car park's discount is 10.00. The
  // times are in seconds, two hours apart.
  vi.spyOn(fastPaymentApi, 'requestArreageRecordFee').mockReturnValue(
    of(OrderAmountEntity.Create({ fee_amount: 1250, discounted_fee_amount: 1000, start_time: 100, end_time: 7300 })),
  );
  // Only the length of this list matters to the page, so two empty objects make "优惠券2张".
  vi.spyOn(couponApi, 'requestRecordCouponsNum').mockReturnValue(of([{}, {}]));
  // 2000 fen is 20 yuan, more than the 10.00 due, so choosing this coupon brings the amount due to
  // 0.00.
  vi.spyOn(couponApi, 'requestWaitOrderCoupons').mockReturnValue(
    of(
      CouponLinkResponse.from({
        data: [
          {
            platform_coupon_id: 'pc-1',
            coupon_name: '停车20元券',
            coupon_type: 1,
            coupon_status: 1,
            coupon_amount: 2000,
          },
        ],
      }),
    ),
  );
  api.create().mockReturnValue(of({ merge_arrearage_order_id: ORDER, coupon_zero: false }));
  api.payCode().mockReturnValue(of('https://qr.alipay.com/sandbox/mao-1'));
  api.unbind().mockReturnValue(of({ status: 200 } as HttpResponse));
  // The page takes status 2 alone as paid, so 1 stands for an order still unpaid.
  api.status().mockReturnValue(of({ status: 1 }));
  vi.spyOn(payUtil, 'aliPay').mockResolvedValue(true);
  // WeChat opened; the driver is still in it.
  vi.spyOn(payUtil, 'wxPay').mockReturnValue(new Promise(() => {}));
  // Starts as a no-op so that toForeground can be called before the page has registered anything;
  // afterwards the listener registered last is the one that hears the state.
  let listener: (s: string) => void = () => {};
  vi.spyOn(appState, 'current').mockReturnValue('active');
  vi.spyOn(appState, 'addListener').mockImplementation((l) => {
    listener = l as (s: string) => void;
    return { remove: () => {} };
  });
  // Wrapped in act because the listener may change the page's state.
  toForeground = (state) => act(() => listener(state));
});
afterEach(cleanup);

/**
 * The extra names are routes the page can move to. A test recognises the arrival by a text made of
 * the route name and its params, such as PaymentRecordList:{"isFromPay":true}.
 */
const open = () =>
  renderInStack(
    { name: 'ParkingRecordsSubmitOrder', component: ParkingRecordsSubmitOrderPage as never, params: PARAMS },
    ['PaymentRecordList', 'VehicleIdentification', 'MainStack'],
  );
/**
 * An empty async act lets settled promises and the renders they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});
const pay = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
/** Presses and lets the session read what is kept. */
const press = async () => {
  pay();
  await flush();
};
/**
 * The second checkbox on the page is Alipay; WeChat is the page's default, so tests that don't
 * call this pay through WeChat.
 */
const alipay = () => fireEvent.click(screen.getAllByTestId('ZCheckBox')[1]);
/** Runs the button of the confirm dialog shown last: the first callback, or the second. */
const answer = (button: 'first' | 'second') =>
  act(() => {
    // The dialog takes its callbacks by position: index 1 belongs to the confirm button and index
    // 4 to the cancel button. In the leave dialog the confirm button is the one that stays.
    const call = confirm.mock.calls.at(-1) ?? [];
    (button === 'first' ? call[1] : call[4])?.();
  });
/**
 * Opens the picker through the coupon row, then taps the coupon. It needs the count to have
 * arrived, since the row opens the picker only when there are usable coupons.
 */
async function chooseCoupon() {
  fireEvent.click(screen.getByTestId('SubmitOrder.coupon'));
  fireEvent.click(screen.getByTestId('ZCouponItem.pc-1'));
  await flush();
}
/** Leaves for Alipay and comes back. */
const away = async () => {
  toForeground('background');
  toForeground('active');
  await flush();
};

describe('ParkingRecordsSubmitOrderPage', () => {
  it('shows an arrears record of 12.50 yuan with 2.50 off', async () => {
    open();
    await flush();
    expect(screen.getByTestId('SubmitOrder.feeTotal').textContent).toBe('¥12.50');
    expect(screen.getByTestId('SubmitOrder.discount').textContent).toBe('¥2.50');
    expect(screen.getByTestId('SubmitOrder.due').textContent).toBe('¥10.00');
    // The record's own line prints the plain number, ¥10, while the totals always carry two
    // decimals.
    expect(screen.getByText('¥10')).toBeTruthy();
    expect(screen.getByText('优惠券2张')).toBeTruthy();
    // The coupon query carries the fee before the discount, 1250 and not 1000.
    expect(couponApi.requestRecordCouponsNum).toHaveBeenCalledWith(
      expect.objectContaining({ arrearage_record_ids: 'ar-007', parking_amount: 1250 }),
    );
  });

  it('says so when the amount fails to load, orders nothing without it, and loads it again on 重新加载', async () => {
    // Fails once only, so the later press on 重新加载 falls back to the answer from beforeEach.
    vi.mocked(fastPaymentApi.requestArreageRecordFee).mockReturnValueOnce(throwError(() => new Error('offline')));
    open();
    await flush();
    expect(toast).toHaveBeenCalledWith('加载失败');
    expect(screen.queryByText('加载中')).toBeNull();
    // The coupon query needs the amount, so without one it is not sent.
    expect(couponApi.requestRecordCouponsNum).not.toHaveBeenCalled();
    await press();
    expect(parkingOrderApi.createArreareageOrder).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(screen.getByTestId('SubmitOrder.due').textContent).toBe('¥10.00');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    await press();
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(1);
  });

  it('a failed coupon count says so on the coupon row, never "无可用优惠券"; a tap counts again', async () => {
    vi.mocked(couponApi.requestRecordCouponsNum).mockReturnValueOnce(throwError(() => new Error('offline')));
    open();
    await flush();
    expect(screen.getByTestId('SubmitOrder.coupon').textContent).toContain('加载失败，点击重试');
    expect(screen.queryByText('无可用优惠券')).toBeNull();
    // After a failed count this tap repeats the request instead of opening the picker.
    fireEvent.click(screen.getByTestId('SubmitOrder.coupon'));
    await flush();
    expect(couponApi.requestRecordCouponsNum).toHaveBeenCalledTimes(2);
    expect(screen.getByText('优惠券2张')).toBeTruthy();
  });

  it('orders nothing for records the car parks discount whole, and says nothing is due', async () => {
    vi.mocked(fastPaymentApi.requestArreageRecordFee).mockReturnValue(
      of(OrderAmountEntity.Create({ fee_amount: 1250, discounted_fee_amount: 0, start_time: 100, end_time: 7300 })),
    );
    open();
    await flush();
    expect(screen.getByText('此订单享免单优惠，无需支付')).toBeTruthy();
    await press();
    expect(parkingOrderApi.createArreareageOrder).not.toHaveBeenCalled();
  });

  it('makes one order per press, however long its creation takes', async () => {
    // A Subject keeps the creation open until the test ends it, which leaves room for several
    // presses while the first is still running.
    const pending = new Subject<never>();
    api.create().mockReturnValue(pending);
    open();
    await flush();
    pay();
    pay();
    await press();
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(1);
    // The failure frees the page for a new press. The same Subject, already failed, fails again at
    // once for the next subscriber, and the second call is still counted.
    act(() => pending.error(new Error('offline')));
    expect(toast).toHaveBeenCalledWith('订单创建失败');
    await press();
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(2);
  });

  it('asks before using a coupon; one that covers the fee ends at once, without Alipay or a check', async () => {
    // With coupon_zero the server reports that the coupon covered the whole fee, so no pay app is
    // needed even though Alipay is chosen.
    api.create().mockReturnValue(of({ merge_arrearage_order_id: ORDER, coupon_zero: true }));
    open();
    await flush();
    await chooseCoupon();
    expect(screen.getByTestId('SubmitOrder.due').textContent).toBe('¥0.00');
    alipay();
    pay();
    expect(confirm.mock.calls.at(-1)?.[0]).toBe('您已选择优惠券，请确认是否使用?');
    // The second button cancels, and nothing may have been ordered up to then.
    answer('second');
    expect(parkingOrderApi.createArreareageOrder).not.toHaveBeenCalled();
    pay();
    answer('first');
    await flush();
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        arrearage_record_ids: 'ar-007',
        platform_coupon_id: 'pc-1',
        pay_type: 'ALLINPAY_ALIAPP',
      }),
    );
    expect(confirm.mock.calls.at(-1)?.[0]).toBe('您已经成功支付0元。');
    // Coming back to the foreground must not start a status check, because this order was settled
    // when it was created.
    await away();
    expect(parkingOrderApi.createArreareagePayParam).not.toHaveBeenCalled();
    expect(paymentRecordApi.requestArrearageOrder).not.toHaveBeenCalled();
    answer('first');
    expect(await screen.findByText('PaymentRecordList:{"isFromPay":true}')).toBeTruthy();
  });

  // Builds the error in the shape of a failed HTTP response, with the refusal code inside the
  // body's errors list.
  const refused = (code: string) => throwError(() => ({ response: { status: 422, data: { errors: [{ code }] } } }));
  // Each row gives the case name, the answer to arrange, the toast to expect and whether the
  // coupon goes back. An empty toast text skips that one check.
  it.each<[string, () => void, string, boolean]>([
    [
      'a closed channel',
      () => api.payCode().mockReturnValue(refused('not_allow')),
      '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试',
      true,
    ],
    ['another refusal', () => api.payCode().mockReturnValue(refused('over_time')), '支付失败', true],
    ['an Alipay that does not open', () => vi.mocked(payUtil.aliPay).mockResolvedValue(false), '', true],
  ])('ends paying after %s, releasing the coupon unless the order is paid', async (_name, arrange, text, released) => {
    arrange();
    open();
    await flush();
    await chooseCoupon();
    alipay();
    pay();
    answer('first');
    await flush();
    if (text) expect(toast).toHaveBeenCalledWith(text);
    expect(vi.mocked(parkingOrderApi.requestUnbindSOLMARCoupon).mock.calls).toEqual(released ? [[ORDER, true]] : []);
    expect(toast).toHaveBeenCalledWith('支付未完成，优惠券已退回');
    // The coupon is still chosen on the page after its release, so this press brings the confirm
    // dialog again before a second order is made.
    pay();
    answer('first');
    await flush();
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(2);
  });

  it('takes a pay code refused as paid for the paid order it is: the records, no second order', async () => {
    api.payCode().mockReturnValue(refused('paid'));
    open();
    await flush();
    alipay();
    await press();
    expect(await screen.findByText('PaymentRecordList:{"isFromPay":true}')).toBeTruthy();
    expect(parkingOrderApi.requestUnbindSOLMARCoupon).not.toHaveBeenCalled();
  });

  describe('after the pay app', () => {
    beforeEach(() => {
      // Only timers and Date are faked. shouldAdvanceTime keeps the fake clock moving with real
      // time, so that the polling inside findByText doesn't hang.
      vi.useFakeTimers({
        toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'],
        shouldAdvanceTime: true,
      });
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    // The async form also lets promises run between timers, which a chain of ask, answer and next
    // ask needs.
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    // Gives the answers in order and then repeats the last one for good: statuses(1, 2) is unpaid
    // once and paid from then on. An Error makes that ask fail.
    const statuses = (...answers: (number | Error)[]) =>
      api.status().mockImplementation(() => {
        const next = answers.length > 1 ? answers.shift() : answers[0];
        return next instanceof Error ? throwError(() => next) : of({ status: next });
      });

    it('asks under 支付结果确认中 again when the first answer is unpaid: a late notice ends on the records', async () => {
      const hold = vi.spyOn(ZGlobalLoading, 'hold');
      statuses(1, 2);
      open();
      await flush();
      await chooseCoupon();
      alipay();
      pay();
      answer('first');
      await flush();
      await away();
      expect(hold).toHaveBeenLastCalledWith('支付结果确认中');
      await wait(1000);
      // One ask came on the return and one within the following second; the second says paid, so
      // the coupon must not be released.
      expect(paymentRecordApi.requestArrearageOrder).toHaveBeenCalledTimes(2);
      expect(await screen.findByText('PaymentRecordList:{"isFromPay":true}')).toBeTruthy();
      expect(parkingOrderApi.requestUnbindSOLMARCoupon).not.toHaveBeenCalled();
    });

    it('believes unpaid at the third answer: the coupon goes back, and the next press makes a new order', async () => {
      statuses(1);
      open();
      await flush();
      await chooseCoupon();
      alipay();
      pay();
      answer('first');
      await flush();
      await away();
      // Three seconds are enough for the remaining asks. Only the third unpaid answer settles the
      // matter and lets the coupon go.
      await wait(3000);
      expect(paymentRecordApi.requestArrearageOrder).toHaveBeenCalledTimes(3);
      expect(parkingOrderApi.requestUnbindSOLMARCoupon).toHaveBeenCalledWith(ORDER, true);
      expect(toast).toHaveBeenCalledWith('支付未完成，优惠券已退回');
      pay();
      answer('first');
      await flush();
      expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(2);
    });

    it('says 未能确认支付结果 when every ask fails; a press asks again before anything new', async () => {
      // A failed ask is not an unpaid answer, so the order must be neither dropped nor replaced.
      statuses(new Error('500'));
      open();
      await flush();
      await press();
      await away();
      await wait(9000);
      expect(paymentRecordApi.requestArrearageOrder).toHaveBeenCalledTimes(5);
      // Index 6 is the text of the confirm button.
      const [message, , , , , , button] = confirm.mock.calls.at(-1) ?? [];
      expect([message, button]).toEqual(['未能确认支付结果', '重新查询']);
      statuses(2);
      await press();
      await wait(10);
      expect(await screen.findByText('PaymentRecordList:{"isFromPay":true}')).toBeTruthy();
      expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(1);
    });

    it('finds the order kept before a reload: paid leads to the records, never to a second order', async () => {
      open();
      await flush();
      await press();
      // Unmounting and opening again with the same params plays the reload, while storage is left
      // as it was.
      cleanup();
      statuses(2);
      open();
      await flush();
      expect(await screen.findByText('PaymentRecordList:{"isFromPay":true}')).toBeTruthy();
      expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(1);
    });

    it('pays the kept order again after a reload when it is unpaid and nothing changed', async () => {
      open();
      await flush();
      await press();
      cleanup();
      statuses(1);
      open();
      await flush();
      // Lets the reopened page hear unpaid often enough to believe it before the press.
      await wait(3000);
      await press();
      await wait(10);
      expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(1);
      // Both calls carry the same order id: amount, coupon and channel are unchanged, so the kept
      // order can be used again.
      expect(vi.mocked(payUtil.wxPay).mock.calls.map((c) => c[0])).toEqual([ORDER, ORDER]);
    });
  });

  it('says so when WeChat cannot open, and takes a press again', async () => {
    vi.mocked(payUtil.wxPay).mockResolvedValue(false);
    open();
    await flush();
    await press();
    expect(toast).toHaveBeenCalledWith('无法打开微信，请确认已安装微信后重试');
    await press();
    expect(payUtil.wxPay).toHaveBeenCalledTimes(2);
  });

  it('hands a WeChat order to the mini-program with its order type', async () => {
    open();
    await flush();
    await press();
    // Even a single arrears record goes out under the merged order type, and WeChat needs no pay
    // code.
    expect(payUtil.wxPay).toHaveBeenCalledWith(ORDER, 'merge_arrearage_order', expect.any(Function));
    expect(parkingOrderApi.createArreareagePayParam).not.toHaveBeenCalled();
  });

  it('asks before leaving; 继续支付 keeps the page', async () => {
    open();
    await flush();
    fireEvent.click(screen.getByTestId('SubmitOrder.back'));
    expect(confirm.mock.calls.at(-1)?.slice(0, 1)).toEqual(['是否确认取消支付？']);
    answer('first');
    expect(screen.getByTestId('SubmitOrder.due')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SubmitOrder.back'));
    // The second button is the one that leaves, and the page must then let the removal through
    // without asking again.
    answer('second');
    expect(await screen.findByText('Opener:{}')).toBeTruthy();
  });
});
