/*
 * Checks the collector-paid detail from its requests to the texts on screen, and the model's
 * held-back state by itself. The page tests stub the API, mount the page in a small navigation
 * stack and read the cards by test id. The stubs answer synchronously through `of`, so each must
 * be in place before the page opens. Shared builders supply a complete order, and each test
 * overrides just the fields it is about.
 */
import { AxiosError } from 'axios';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import paymentRecordApi from '@/api/PaymentRecordApi';
import { CarDetailEntity } from '@/api/vehicle/CarDetailEntity';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { PaymentRecordOfflineDetailModel } from './PaymentRecordOfflineDetailModel';
import PaymentRecordOfflineDetailPage from './PaymentRecordOfflineDetailPage';

/**
 * An arrearage order as the API sends it. Its plate and colour differ from the set order's, so a
 * test can tell which of the two was used.
 */
const row = (order_id: string, amount: number | null) => ({
  order_id,
  order_type: 'arrearage_order',
  car_id: '浙B2',
  plate_color: 2,
  start_time: 1_780_000_000,
  end_time: 1_780_003_600,
  charge_duration: 60,
  amount,
  parking: { parking_name: '延安路', parking_category: 3, area_type: 2 },
});
/**
 * The given detail is merged over the default one, not put in its place, so a test that adds
 * arrearage orders keeps the plate and the parking.
 */
const setOrder = (fields: Record<string, unknown>) =>
  OrderEntity.Create({
    set_order_id: 'so-9',
    order_id: 'oo-9',
    order_type: 'offline_order',
    order_source: 'offline',
    parking_id: 'p-9',
    parking_name: '武林路',
    plate_color: 1,
    pay_type: 'cash',
    pay_time: 1_780_000_000,
    amount: 4,
    service_telephone: '0571-9',
    ...fields,
    detail: { car_id: '浙A9', parking: { parking_category: 1, area_type: 2 }, ...(fields.detail as object) },
  });

let dial: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof quietOverlays>['toast'];
beforeEach(() => {
  ({ toast } = quietOverlays());
  // Both accounts are signed in because the page loads through useSignedInEntry.
  accountStore.updateQX({ access_token: 'qx-a', userid: 'qx-1', mobile: '13800138000' });
  accountStore.updateNQ({ access_token: 'nq-a', userid: 'nq-1' });
  // Replaced so that no test really opens the telephone.
  dial = vi.spyOn(SystemSettingUtil, 'openTelephone').mockImplementation(() => {});
  // A certification type of 0 is outside the model's hidden values, so the banner depends on the
  // order type alone.
  vi.spyOn(IdentificationHelper, 'requestCarIdentificationStatus').mockReturnValue(
    of(CarDetailEntity.Create({ certification_type: 0 })),
  );
});
// The page is unmounted first, while its stubs still stand.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  accountStore.clear();
});

/**
 * Shows the page for one successful set order. It sets the requestOrderDetail stub itself, so a
 * test that needs other answers from that request has to render on its own.
 */
async function open(order: OrderEntity, params: object = {}) {
  vi.spyOn(paymentRecordApi, 'requestOrderDetail').mockReturnValue(of(order));
  renderInStack(
    {
      name: 'PaymentRecordOfflineDetail',
      component: PaymentRecordOfflineDetailPage as never,
      params: { setOrderId: 'so-9', ...params },
    },
    ['Feedback', 'InvoiceView', 'VehicleIdentification'],
  );
  // Lets pending promises and the updates they cause settle before anything is asserted.
  await act(async () => {});
}
/**
 * Throws when the payment card is absent, so tests for its absence query the id directly.
 */
const payment = () => screen.getByTestId('PaymentRecordOfflineDetail.payment').textContent;
/**
 * Counts matches because a single-match query would throw if the text appeared twice.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('PaymentRecordOfflineDetailPage', () => {
  // The missing amount adds nothing to the sum, 5 + 7.5 = 12.5, yet its order still gets a card.
  it('totals arrearage orders of 5, 7.5 and none at 12.50, one card each; the last carries the invoice', async () => {
    await open(
      setOrder({ invoice_status: 1, detail: { arrearage_orders: [row('a1', 5), row('a2', 7.5), row('a3', null)] } }),
    );
    const cards = screen.getAllByTestId('PaymentRecordOfflineDetail.arrearage');
    expect(cards).toHaveLength(3);
    expect(cards.map((c) => c.textContent?.includes('查看发票'))).toEqual([false, false, true]);
    expect(cards[2].textContent).toContain('计费金额¥');
    expect(payment()).toContain('合计：¥12.50');
    expect(payment()).toContain('线下');
    // A set that lists arrearage orders has no card of its own.
    expect(screen.queryByTestId('PaymentRecordOfflineDetail.setOrder')).toBeNull();
  });

  // The named order's answer replaces both the cards and the summed amount, so the total is 7.50
  // and not 12.50.
  it('with one arrearage order named, shows it alone and its amount as the total', async () => {
    vi.spyOn(paymentRecordApi, 'requestSingleOfflineArrearageOrders').mockReturnValue(of(row('a2', 7.5)));
    await open(setOrder({ detail: { arrearage_orders: [row('a1', 5), row('a2', 7.5)] } }), { single_order_id: 'a2' });
    expect(screen.getAllByTestId('PaymentRecordOfflineDetail.arrearage')).toHaveLength(1);
    expect(payment()).toContain('合计：¥7.50');
  });

  it('a failed set order says so with 重新加载, never a bare page; the retry shows the order', async () => {
    // The first request fails and later ones succeed, which is why this test doesn't use `open`:
    // that would overwrite the sequence.
    const ask = vi
      .spyOn(paymentRecordApi, 'requestOrderDetail')
      .mockReturnValueOnce(throwError(() => ({ response: { status: 500 } })))
      .mockReturnValue(of(setOrder({})));
    renderInStack(
      {
        name: 'PaymentRecordOfflineDetail',
        component: PaymentRecordOfflineDetailPage as never,
        params: { setOrderId: 'so-9' },
      },
      [],
    );
    await act(async () => {});
    expect(screen.getByTestId('ZLoadView.failed')).toBeTruthy();
    expect(screen.queryByTestId('PaymentRecordOfflineDetail.payment')).toBeNull();
    // The failure is told in the page alone, not in a toast as well.
    expect(toast).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(ask).toHaveBeenCalledTimes(2);
    // With no arrearage orders and no real amounts in the detail, the total is the order's own 4.
    expect(payment()).toContain('合计：¥4.00');
  });

  // The two sets hide their card for different reasons: the first lists arrearage orders, while in
  // the second just the missing named order holds it back.
  it.each([
    ['a set with its arrears orders', { detail: { arrearage_orders: [row('a1', 5), row('a2', 7.5)] } }],
    ['a set without them', {}],
  ])(
    'with %s, a failed named order says so in its card’s place with no set card and no total; 重新加载 shows it',
    async (_name, fields) => {
      const single = vi
        .spyOn(paymentRecordApi, 'requestSingleOfflineArrearageOrders')
        .mockReturnValueOnce(
          throwError(() => new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never)),
        )
        .mockReturnValue(of(row('a2', 7.5)));
      await open(setOrder(fields), { single_order_id: 'a2' });
      expect(screen.queryAllByTestId('PaymentRecordOfflineDetail.arrearage')).toHaveLength(0);
      expect(screen.queryByTestId('PaymentRecordOfflineDetail.setOrder')).toBeNull();
      expect(screen.getByTestId('ZLoadView.failed').textContent).toContain('服务器暂时无法处理请求，请稍后重试');
      // The payment itself is known; its total, without the order, is not.
      expect(payment()).toContain('订单编号');
      expect(payment()).not.toContain('合计');
      expect(toast).not.toHaveBeenCalled();
      // This retry asks for the named order alone; the set order has already come.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
      expect(single).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId('PaymentRecordOfflineDetail.arrearage')).toHaveLength(1);
      expect(screen.queryByTestId('ZLoadView.failed')).toBeNull();
      expect(payment()).toContain('合计：¥7.50');
    },
  );

  // Each row gives a type, the labels its card must have and those belonging to other types. The
  // city name, for one, is expected for inside_card_order and nowhere else.
  it.each([
    ['prepay_order', ['结算金额', '缴费金额：'], ['计时开始', '计时时长', '溪宁']],
    ['inside_card_order', ['溪宁', '充值金额', '缴费金额：'], ['停车场', '计时开始']],
    ['parking_card_order', ['充值金额', '缴费金额：'], ['溪宁', '停车场']],
    ['service_order', ['服务开始', '服务结束'], ['缴费金额：', '计时开始']],
    ['offline_order', ['计时开始', '计时结束', '计时时长', '计费金额', '缴费金额：'], ['结算金额', '服务开始']],
  ])('a set order of type %s shows its own rows', async (order_type, present, absent) => {
    // Every type gets the same recharge sum and start time, so a label's absence comes from the
    // type and not from missing data.
    await open(setOrder({ order_type, detail: { rechange_amount: 50, start_time: 1_780_000_000 } }));
    const card = screen.getByTestId('PaymentRecordOfflineDetail.setOrder').textContent ?? '';
    for (const t of present) expect(card).toContain(t);
    for (const t of absent) expect(card).not.toContain(t);
  });

  it('dials the car park, or does nothing without its number', async () => {
    await open(setOrder({}));
    fireEvent.click(screen.getByRole('button', { name: '联系商家' }));
    expect(dial).toHaveBeenCalledWith('0571-9');
    // The first page must go before the second is drawn, or two buttons would match the same name.
    cleanup();
    // Forgets the first dial but keeps the stub, so the last check sees the second press alone.
    dial.mockClear();
    await open(setOrder({ service_telephone: undefined }));
    fireEvent.click(screen.getByRole('button', { name: '联系商家' }));
    expect(dial).not.toHaveBeenCalled();
  });

  it('gives feedback on the whole order, or on one arrearage order of a merged order', async () => {
    await open(setOrder({}));
    fireEvent.click(screen.getByRole('button', { name: '反馈' }));
    // The stack's Feedback screen prints its params as JSON, so the keys must come in the order in
    // which the model builds them.
    expect(
      await screen.findByText(
        `Feedback:${JSON.stringify({ order_id: 'so-9', order_type: 'offline_order', order_source: 'offline', car_id: '浙A9', parking_id: 'p-9', plate_color: 1 })}`,
      ),
    ).toBeTruthy();
    cleanup();
    await open(
      setOrder({
        order_type: 'merge_arrearage_order',
        detail: { car_ids: ['浙A9'], arrearage_orders: [row('a1', 5), row('a2', 6)] },
      }),
    );
    // In a merged order each arrearage card has its own button, and pressing the second must name
    // a2.
    const buttons = screen.getAllByRole('button', { name: '反馈' });
    // One per arrearage card, none in the payment card.
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[1]);
    // Plate and colour come from the card, while the set order's id, type, source and parking
    // stay.
    expect(
      await screen.findByText(
        `Feedback:${JSON.stringify({ order_id: 'so-9', order_type: 'merge_arrearage_order', order_source: 'offline', car_id: '浙B2', parking_id: 'p-9', plate_color: 2, arrearage_order_id: 'a2' })}`,
      ),
    ).toBeTruthy();
    // The banner shows for a merged order whose car check answered 0.
    expect(shown('完成车辆认证查看完整停车场名称，专享更多服务。')).toBe(true);
  });
});

describe('PaymentRecordOfflineDetailModel', () => {
  it('holds back the set card and the total while the named order is on its way', () => {
    // A subject leaves the request unanswered until the test sends a row, so the state in between
    // can be read.
    const single = new Subject<ReturnType<typeof row>>();
    vi.spyOn(paymentRecordApi, 'requestSingleOfflineArrearageOrders').mockReturnValue(single);
    vi.spyOn(paymentRecordApi, 'requestOrderDetail').mockReturnValue(of(setOrder({})));
    const model = new PaymentRecordOfflineDetailModel({ setOrderId: 'so-9', single_order_id: 'a2' });
    model.open();
    // The set order has answered within `open`, so what is held back here waits on the named order
    // alone.
    expect([model.singleMissing, model.showSetOrderCard, model.total]).toEqual([true, false, null]);
    single.next(row('a2', 7.5));
    // This set lists no arrearage orders, so its card comes back, and the total is the named
    // order's 7.50 in place of the set's 4.00.
    expect([model.singleMissing, model.showSetOrderCard, model.total]).toEqual([false, true, '7.50']);
    model.close();
  });
});
