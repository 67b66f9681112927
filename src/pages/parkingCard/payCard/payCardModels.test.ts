// @vitest-environment node
import { when } from 'mobx';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settlePayCardOrder } from '../../../../sandbox/families/solmarPayCards';
import type { ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZListFooterState } from '@/components/ZListFooterState';
import { accountStore } from '@/store/AccountStore';
import { fakeAppReturns } from '@/test/appReturns';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { payUtil } from '@/utils/pay/PayUtil';
import { ConsumeRecordsModel } from './ConsumeRecordsModel';
import { PayCardRechargeModel, type RechargeNavigator } from './PayCardRechargeModel';
import { type PayCardOrderNavigator, PayCardSubmitOrderModel } from './PayCardSubmitOrderModel';

/**
 * The request recorder is built on this same server, so a test can check what was sent as well as
 * what was shown.
 */
const server = useSandbox();
const requests = recordRequests(server);

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];
let nav: { navigate: ReturnType<typeof vi.fn> };
// Spies and navigator are made anew for each test, so calls counted in one do not leak into the
// next. Signing in is awaited before any model sends a request.
beforeEach(async () => {
  ({ toast, confirm } = quietOverlays());
  nav = { navigate: vi.fn() };
  await signInForTest();
});
afterEach(() => accountStore.clear());

/** A plate input that holds one text. */
const input = (plate: string) =>
  ({ getPlate: () => plate, hideAll: vi.fn(), setCompletePlate: vi.fn() }) as unknown as ZInputPlateHandle;

describe('the pay-card recharge', () => {
  // Leaving out params gives buying mode. The input is attached before open(), and its getter
  // builds a new handle on each call, so spies on a handle cannot be checked from outside.
  const open = (params?: { car_id: string; plate_color: number }, plate = '') => {
    const m = new PayCardRechargeModel(params, nav as unknown as RechargeNavigator);
    m.attachPlateInput(() => input(plate));
    m.open();
    return m;
  };

  it('recharging a car’s card asks no cars, checks its arrears and goes on by "去充值"', async () => {
    const m = open({ car_id: '浙A12345', plate_color: 1 });
    // The amounts must have arrived, because going on to the order does nothing without a selected
    // option.
    await when(() => m.options.length > 0);
    expect(m.option?.option_id).toBe('opt-50');
    m.onBuyPress();
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    // The dialog is a spy, so its texts and the confirm callback are read by position; the skipped
    // places are the flag and the cancel callback.
    const [message, go, , cancel, , title, ok] = confirm.mock.calls[0];
    expect([message, cancel, title, ok]).toEqual([
      '车牌号浙A12345路内泊位有欠费，充值部分会优先抵扣欠费请您确认是否购买',
      '再想想',
      '提示',
      '去充值',
    ]);
    const arrears = (await requests.to('/solmar/arrearage_records'))[0];
    const q = new URL(arrears.url).searchParams;
    // All values are compared as text because they come from the query string; the colour 1 shows
    // up as the ending of "浙A12345-1".
    expect([q.get('page_limit'), q.get('car_ids'), q.get('status'), q.get('parameter_type'), q.get('city')]).toEqual([
      '1',
      '浙A12345-1',
      '1,3',
      '2',
      '330100',
    ]);
    // Recharge mode already knows its car, so open() must not have loaded the car list.
    expect(await requests.to('/solmar/user/cars')).toHaveLength(0);
    // Calling the callback stands for the driver's tap on the confirm button, and navigation
    // follows at once.
    go?.();
    expect(nav.navigate).toHaveBeenCalledWith('PayCardSubmitOrder', {
      car_id: '浙A12345',
      plate_color: 1,
      id: 'opt-50',
      amount: 5000,
      gift_amount: 0,
    });
    m.close();
  });

  it('buying one asks the cars; a plate without colour is settled by a first press, ordered by the second', async () => {
    const m = open(undefined, '浙A7K328');
    // Both loads are awaited, as the cars are requested only in buying mode.
    await when(() => m.options.length > 0 && m.carList.cars.length > 0);
    expect(m.texts.button).toBe('去下单');
    // Index 1 is the second amount, which is why opt-100 with 10000 and a gift of 500 is expected
    // at the end.
    m.productItemPress(1);
    // A key press clears the colour, so the next buy press has to take the settling branch.
    m.keyBoardClick();
    m.onBuyPress();
    expect(m.colourDialogOpen).toBe(true);
    // The first press opened the dialog and must not have asked for arrears yet.
    expect(await requests.to('/solmar/arrearage_records')).toHaveLength(0);
    m.onColourConfirm(2);
    expect([m.colour, m.colourShown]).toEqual([2, true]);
    // With colour 2 settled the same button now checks arrears. None are found for this plate, so
    // navigation follows without a dialog.
    m.onBuyPress();
    await vi.waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    expect(nav.navigate).toHaveBeenCalledWith('PayCardSubmitOrder', {
      car_id: '浙A7K328',
      plate_color: 2,
      id: 'opt-100',
      amount: 10000,
      gift_amount: 500,
    });
    m.close();
  });

  // The two plates have 2 and 4 characters, so both fall short of the minimum of 7.
  it.each([
    ['untouched', '浙A'],
    ['half typed', '浙A12'],
  ])('an %s plate is refused', async (_name, plate) => {
    const m = open(undefined, plate);
    await when(() => m.options.length > 0);
    m.onBuyPress();
    expect(toast).toHaveBeenCalledWith('请填写正确的车牌号');
    m.close();
  });

  it('no options: nothing on sale', async () => {
    server.use(http.get('*/solmar/parking_card/recharge/orders', () => HttpResponse.json([])));
    const m = open({ car_id: '浙A12345', plate_color: 1 });
    // The list is empty before and after the answer, so there is no change to wait for and a fixed
    // pause gives the answer time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(m.options).toEqual([]);
    m.close();
  });
});

describe('the pay-card order', () => {
  const order = () =>
    new PayCardSubmitOrderModel(
      { car_id: '浙A66666', plate_color: 1, id: 'opt-50', amount: 5000, gift_amount: 0 },
      nav as unknown as PayCardOrderNavigator,
    );
  // Tells the sandbox which code to refuse the pay request with; it has to be called before the
  // press.
  const refusePayCode = (code: string) =>
    fetch('http://sandbox.test/__control/pay-card-pay', { method: 'POST', body: JSON.stringify({ code }) });

  it.each([
    ['not_allow', '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试'],
    ['over_time', '支付失败'],
  ])('an Alipay pay code refused "%s" says so and hands nothing over', async (code, text) => {
    await refusePayCode(code);
    // The spy would report a successful payment, so the check that it was not called shows the
    // flow stopped at the refused pay code.
    const ali = vi.spyOn(payUtil, 'aliPay').mockResolvedValue(true);
    const m = order();
    m.onPayTypeSelect('ALLINPAY_ALIAPP');
    m.onBuyPress();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(ali).not.toHaveBeenCalled();
    // Back at idle, the session is not left waiting for a payment that never started.
    expect(m.session.phase).toBe('idle');
  });

  it('a refused order says "订单创建失败"', async () => {
    // Creation itself fails here, so the message comes from createFailed() and not from the
    // pay-code texts.
    server.use(http.post('*/solmar/app/parking_card/recharge/orders', () => HttpResponse.json({}, { status: 500 })));
    const m = order();
    m.onBuyPress();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('订单创建失败'));
  });

  it('a second press pays the same unpaid order again, never a new one; paid, the return leads to the list', async () => {
    const app = fakeAppReturns();
    const ali = vi.spyOn(payUtil, 'aliPay').mockResolvedValue(true);
    const m = order();
    // Only this order test opens the session, since only it follows the payment through to the
    // return.
    m.session.open();
    m.onPayTypeSelect('ALLINPAY_ALIAPP');
    m.onBuyPress();
    // The first hand-over must be finished before the second press, or the test would not show an
    // existing order being paid again.
    await vi.waitFor(() => expect(ali).toHaveBeenCalledTimes(1));
    m.onBuyPress();
    await vi.waitFor(() => expect(ali).toHaveBeenCalledTimes(2));
    // The same pay argument twice and a single creation request together show that the order was
    // reused.
    expect(ali.mock.calls[1][0]).toBe(ali.mock.calls[0][0]);
    expect(await requests.to('/solmar/app/parking_card/recharge/orders')).toHaveLength(1);
    // The order id is the last path segment of the pay argument. The order is marked paid before
    // the app return is played, so the check on return finds it paid.
    settlePayCardOrder(String(ali.mock.calls[0][0]).split('/').pop() ?? '');
    app.away();
    await vi.waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('PaycardOrderList', {
        car_id: '浙A66666',
        plate_color: 1,
        needAddCar: true,
        isFromPay: true,
      }),
    );
  });
});

describe('the consumption records', () => {
  it('a month of exactly ten with a next page that comes back empty leaves no footer', async () => {
    const m = new ConsumeRecordsModel('浙AD12345', 3);
    m.open();
    await when(() => !m.load.pending);
    expect(m.rows).toHaveLength(10);
    // Ten rows fill a page, so the model cannot yet know that nothing follows and the footer stays
    // ready.
    expect(m.footer).toBe(ZListFooterState.ready);
    m.scrolltolower();
    expect(m.footer).toBe(ZListFooterState.loading);
    await when(() => m.footer !== ZListFooterState.loading);
    // The empty second page adds no rows and only then removes the footer.
    expect([m.rows.length, m.footer]).toEqual([10, ZListFooterState.none]);
    m.close();
  });

  it('another month drops the page still coming for the former one', async () => {
    const m = new ConsumeRecordsModel('浙A12345', 1);
    m.open();
    await when(() => !m.load.pending);
    // The handler is swapped after the first page has loaded. Page 2 now answers after 200 ms with
    // one row, while any other page answers at once with none.
    server.use(
      http.get('*/solmar/parking_card/consume_records', async ({ request }) => {
        if (new URL(request.url).searchParams.get('page_num') === '2') {
          await delay(200);
          return HttpResponse.json([{ pccr_id: 'late', amount: 1 }]);
        }
        return HttpResponse.json([]);
      }),
    );
    m.scrolltolower();
    // The month changes while page 2 is still on its way, which is the overlap under test.
    m.onConfirmDate('2000-01');
    await when(() => !m.load.pending);
    // 300 ms outlasts the 200 ms delay, so a late row that was not dropped would show up in the
    // count.
    await new Promise((r) => setTimeout(r, 300));
    expect([m.month, m.rows.length, m.footer]).toEqual(['2000-01', 0, ZListFooterState.none]);
    m.close();
  });

  it('a failed first page says why in place of the rows, and 重新加载 brings them', async () => {
    // With once set, only the first request fails and the reload reaches the sandbox's normal
    // answer.
    server.use(
      http.get('*/solmar/parking_card/consume_records', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const m = new ConsumeRecordsModel('浙AD12345', 3);
    m.open();
    await when(() => !m.load.pending);
    expect([m.load.failed, m.load.reason, m.rows.length, m.footer]).toEqual([
      true,
      '服务器暂时无法处理请求，请稍后重试',
      0,
      ZListFooterState.none,
    ]);
    expect(toast).not.toHaveBeenCalled();
    m.reload();
    // Pending must be true straight after the call, before any answer; otherwise the wait below
    // would pass on the old state.
    expect(m.load.pending).toBe(true);
    await when(() => !m.load.pending);
    expect([m.load.succeeded, m.rows.length, m.footer]).toEqual([true, 10, ZListFooterState.ready]);
    m.close();
  });

  it('a failed later page keeps the rows, says so in the footer and asks the same page on its tap', async () => {
    const m = new ConsumeRecordsModel('浙AD12345', 3);
    m.open();
    await when(() => !m.load.pending);
    server.use(
      http.get('*/solmar/parking_card/consume_records', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    m.scrolltolower();
    await when(() => m.footer !== ZListFooterState.loading);
    // load still counts as succeeded because it speaks for the first page; the later failure shows
    // in the footer alone.
    expect([m.rows.length, m.footer, m.load.succeeded]).toEqual([10, ZListFooterState.failed, true]);
    // Scrolling on a failed footer must not ask again; only retryMore() does.
    m.scrolltolower();
    expect(m.footer).toBe(ZListFooterState.failed);
    m.retryMore();
    await when(() => m.footer !== ZListFooterState.loading);
    expect([m.rows.length, m.footer]).toEqual([10, ZListFooterState.none]);
    const pages = (await requests.to('/solmar/parking_card/consume_records')).map((r) =>
      new URL(r.url).searchParams.get('page_num'),
    );
    // The first page, the failed second and its retry make three requests. A scroll that had asked
    // again would add a fourth.
    expect(pages).toEqual(['1', '2', '2']);
    m.close();
  });
});
