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
import { setPlatform } from '@/test/platform';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { payUtil } from '@/utils/pay/PayUtil';
import ParkingRecordsSubmitOrderPage from './ParkingRecordsSubmitOrderPage';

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
let toForeground: (state: string) => void;

const api = {
  create: () => vi.spyOn(parkingOrderApi, 'createArreareageOrder'),
  payCode: () => vi.spyOn(parkingOrderApi, 'createArreareagePayParam'),
  unbind: () => vi.spyOn(parkingOrderApi, 'requestUnbindSOLMARCoupon'),
  status: () => vi.spyOn(paymentRecordApi, 'requestArrearageOrder'),
};

beforeEach(() => {
  ({ toast, confirm } = quietOverlays());
  vi.spyOn(fastPaymentApi, 'requestArreageRecordFee').mockReturnValue(
    of(OrderAmountEntity.Create({ fee_amount: 1250, discounted_fee_amount: 1000, start_time: 100, end_time: 7300 })),
  );
  vi.spyOn(couponApi, 'requestRecordCouponsNum').mockReturnValue(of([{}, {}]));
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
  api.status().mockReturnValue(of({ status: 1 }));
  vi.spyOn(payUtil, 'aliPay').mockResolvedValue(true);
  vi.spyOn(payUtil, 'wxPay').mockImplementation(() => {});
  let listener: (s: string) => void = () => {};
  vi.spyOn(appState, 'current').mockReturnValue('active');
  vi.spyOn(appState, 'addListener').mockImplementation((l) => {
    listener = l as (s: string) => void;
    return { remove: () => {} };
  });
  toForeground = (state) => act(() => listener(state));
});
afterEach(cleanup);

const open = () =>
  renderInStack(
    { name: 'ParkingRecordsSubmitOrder', component: ParkingRecordsSubmitOrderPage as never, params: PARAMS },
    ['PaymentRecordList', 'VehicleIdentification', 'MainStack'],
  );
const flush = () => act(async () => {});
const pay = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
const alipay = () => fireEvent.click(screen.getAllByTestId('ZCheckBox')[1]);
/** Runs the button of the confirm dialog shown last: the first callback, or the second. */
const answer = (button: 'first' | 'second') =>
  act(() => {
    const call = confirm.mock.calls.at(-1) ?? [];
    (button === 'first' ? call[1] : call[4])?.();
  });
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
    expect(screen.getByText('¥10')).toBeTruthy();
    expect(screen.getByText('优惠券2张')).toBeTruthy();
    expect(couponApi.requestRecordCouponsNum).toHaveBeenCalledWith(
      expect.objectContaining({ arrearage_record_ids: 'ar-007', parking_amount: 1250 }),
    );
  });

  it('says so when the amount fails to load, and leaves no coupon row loading', async () => {
    vi.mocked(fastPaymentApi.requestArreageRecordFee).mockReturnValue(throwError(() => new Error('offline')));
    open();
    await flush();
    expect(toast).toHaveBeenCalledWith('加载失败');
    expect(screen.queryByText('加载中')).toBeNull();
    expect(couponApi.requestRecordCouponsNum).not.toHaveBeenCalled();
  });

  it('makes one order per press, however long its creation takes', async () => {
    const pending = new Subject<never>();
    api.create().mockReturnValue(pending);
    open();
    await flush();
    pay();
    pay();
    pay();
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(1);
    act(() => pending.error(new Error('offline')));
    expect(toast).toHaveBeenCalledWith('订单创建失败');
    pay();
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(2);
  });

  it('asks before using a coupon; one that covers the fee ends at once, without Alipay or a check', async () => {
    api.create().mockReturnValue(of({ merge_arrearage_order_id: ORDER, coupon_zero: true }));
    open();
    await flush();
    await chooseCoupon();
    expect(screen.getByTestId('SubmitOrder.due').textContent).toBe('¥0.00');
    alipay();
    pay();
    expect(confirm.mock.calls.at(-1)?.[0]).toBe('您已选择优惠券，请确认是否使用?');
    answer('second');
    expect(parkingOrderApi.createArreareageOrder).not.toHaveBeenCalled();
    pay();
    answer('first');
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        arrearage_record_ids: 'ar-007',
        platform_coupon_id: 'pc-1',
        pay_type: 'ALLINPAY_ALIAPP',
      }),
    );
    expect(confirm.mock.calls.at(-1)?.[0]).toBe('您已经成功支付0元。');
    await away();
    expect(parkingOrderApi.createArreareagePayParam).not.toHaveBeenCalled();
    expect(paymentRecordApi.requestArrearageOrder).not.toHaveBeenCalled();
    answer('first');
    expect(await screen.findByText('PaymentRecordList:{"isFromPay":true}')).toBeTruthy();
  });

  const refused = (code: string) => throwError(() => ({ response: { status: 422, data: { errors: [{ code }] } } }));
  it.each<[string, () => void, string, boolean]>([
    [
      'a closed channel',
      () => api.payCode().mockReturnValue(refused('not_allow')),
      '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试',
      true,
    ],
    ['another refusal', () => api.payCode().mockReturnValue(refused('over_time')), '支付失败', true],
    ['a paid order', () => api.payCode().mockReturnValue(refused('paid')), '订单已支付，不能再支付', false],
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
    pay();
    answer('first');
    expect(parkingOrderApi.createArreareageOrder).toHaveBeenCalledTimes(2);
  });

  it.each<['android' | 'ios', string, number]>([
    ['android', '支付中', 1],
    ['ios', '加载中', 2],
  ])(
    'on %s checks the order on return (veil %s), releases its coupon while unpaid, %i checks in two returns',
    async (os, veil, checks) => {
      setPlatform(os);
      const hold = vi.spyOn(ZGlobalLoading, 'hold');
      open();
      await flush();
      await away();
      expect(paymentRecordApi.requestArrearageOrder).not.toHaveBeenCalled();
      await chooseCoupon();
      alipay();
      pay();
      answer('first');
      await flush();
      expect(payUtil.aliPay).toHaveBeenCalledWith('https://qr.alipay.com/sandbox/mao-1');
      await away();
      expect(hold).toHaveBeenLastCalledWith(veil);
      expect(paymentRecordApi.requestArrearageOrder).toHaveBeenCalledWith(ORDER, true);
      expect(parkingOrderApi.requestUnbindSOLMARCoupon).toHaveBeenCalledWith(ORDER, true);
      expect(screen.getByTestId('SubmitOrder.due').textContent).toBe('¥0.00');
      await away();
      expect(paymentRecordApi.requestArrearageOrder).toHaveBeenCalledTimes(checks);
      api.status().mockReturnValue(of({ status: 2 }));
      pay();
      answer('first');
      await flush();
      await away();
      expect(await screen.findByText('PaymentRecordList:{"isFromPay":true}')).toBeTruthy();
    },
  );

  it('hands a WeChat order to the mini-program with its order type', async () => {
    open();
    await flush();
    pay();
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
    answer('second');
    expect(await screen.findByText('Opener:{}')).toBeTruthy();
  });
});
