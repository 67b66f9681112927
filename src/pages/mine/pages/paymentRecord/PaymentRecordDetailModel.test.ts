// @vitest-environment node
import { defer, type Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrearageOrderEntity } from '@/api/paymentRecord/ArrearageOrderEntity';
import { DeductOrderEntity } from '@/api/paymentRecord/DeductOrderEntity';
import { InsideCardOrderEntity } from '@/api/paymentRecord/InsideCardOrderEntity';
import { ParkingFeeEntity } from '@/api/paymentRecord/ParkingFeeEntity';
import { ReservationOrderEntity } from '@/api/paymentRecord/ReservationOrderEntity';
import { ServiceOrderEntity } from '@/api/paymentRecord/ServiceOrderEntity';
import type { PaymentRecordApi } from '@/api/PaymentRecordApi';
import { CarDetailEntity } from '@/api/vehicle/CarDetailEntity';
import { quietOverlays } from '@/test/quietOverlays';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import paymentRecordApi from '@/api/PaymentRecordApi';
import { dropAhead } from '@/navigation/askAhead';
import { askDetailsNow, type PaymentRecordDetailParams, PaymentRecordDetailModel } from './PaymentRecordDetailModel';

/**
 * The frozen clock in epoch seconds; the reservation cases derive their start times from it, so
 * time left depends on the table and not on when the suite runs.
 */
const NOW = 1_800_000_000;
const parking = { name: '湖滨路', parking_id: 'p-1', service_telephone: '0571-1', area_type: 1 };
/**
 * Builds one unpaid stay whose money is in yuan: 9 means 9.00, while the discount values passed in
 * follow their own units. Colour 2 and the service phone differ from what the routes and the
 * `parking` fixture carry, so a test can tell which source a value came from.
 */
const arrearage = (id: string, discount: unknown[] = []) =>
  ArrearageOrderEntity.Create({
    arrearage_order_id: id,
    car_id: '浙A1',
    plate_color: 2,
    pay_amount: 9,
    real_pay_amount: 9,
    pay_type: 'ALLINPAY_WXAPP',
    discount,
    parking: { parking_name: '湖滨路', service_telephone: '0571-2' },
  });

/** A stand-in of the API whose every detail call answers what it is given. */
function fakeApi(answers: Partial<Record<keyof PaymentRecordApi, unknown>> = {}) {
  // Names are pushed when an API method is called, not when its observable is subscribed. The
  // model wraps detail calls in `defer`, so a detail name appears here only once its step really
  // runs, whereas the refund call is made while `open()` builds its arguments.
  const calls: string[] = [];
  const call = (name: keyof PaymentRecordApi, fallback: unknown) =>
    vi.fn((..._args: unknown[]) => {
      calls.push(name);
      // The `in` test lets a case hand over an explicit `undefined` or an empty list without
      // falling back to the default answer.
      const answer = name in answers ? answers[name] : fallback;
      // An `Error` given as an answer becomes a failing stream, so one table of answers covers
      // both outcomes. `of` and `throwError` emit at subscription, which is why tests can assert
      // right after `open()` without waiting.
      return answer instanceof Error ? throwError(() => answer) : of(answer);
    });
  const api = {
    requestOrderRefundDetail: call('requestOrderRefundDetail', [{ refund_record_id: 'rf-1', refund_amount: 100 }]),
    requestSingleArrearageOrders: call('requestSingleArrearageOrders', {
      ...arrearage('a-1').json(),
      coupon_real_amount: 300,
    }),
    requestAllArrearageOrderList: call('requestAllArrearageOrderList', [arrearage('a-1'), arrearage('a-2')]),
    requestDeductOrderDetail: call('requestDeductOrderDetail', DeductOrderEntity.Create({ parking, deduct_amount: 8 })),
    requestParkingFeeOrderDetail: call(
      'requestParkingFeeOrderDetail',
      ParkingFeeEntity.Create({ car_id: '浙A1', plate_color: 1, parking, fee_amount: 10, real_pay_amount: 8 }),
    ),
    requestServiceOrderDetail: call('requestServiceOrderDetail', ServiceOrderEntity.Create({ parking })),
    requestReservationOrderDetail: call(
      'requestReservationOrderDetail',
      ReservationOrderEntity.Create({ duration: 30, reservation_start_time: NOW }),
    ),
    requestInsideCardOrderDetail: call('requestInsideCardOrderDetail', InsideCardOrderEntity.Create({ amount: 100 })),
  };
  // The cast is needed because only the calls the detail model makes are present; a new detail
  // step needs its own entry above, or its call fails with a type error at run time.
  return { api: api as unknown as PaymentRecordApi, calls };
}

let check: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof quietOverlays>['toast'];
beforeEach(() => {
  // Restoring comes first: done after the spies below, it would undo them. It also drops answers a
  // previous test put on `check`.
  vi.restoreAllMocks();
  ({ toast } = quietOverlays());
  vi.spyOn(QelDateFormatter, 'NowTimestamp', 'get').mockReturnValue(NOW);
  check = vi
    .spyOn(IdentificationHelper, 'requestCarIdentificationStatus')
    .mockReturnValue(of(CarDetailEntity.Create({ certification_type: 0 })));
});

/**
 * The default `order_id` precedes the spread, so a route may replace it. That also means a route
 * without an order cannot be expressed by leaving the id out here; such a test has to build the
 * model itself.
 */
const opened = (route: PaymentRecordDetailParams, answers?: Parameters<typeof fakeApi>[0]) => {
  const { api, calls } = fakeApi(answers);
  const m = new PaymentRecordDetailModel({ order_id: 'o-1', ...route }, api);
  m.open();
  return { m, calls };
};

// Each row holds the route, the one detail call expected after the refunds, and whether the car's
// certification is checked. The two merged rows differ just in `singleOrder`, which picks the
// single-order request over the list request. The last two rows share a request because both card
// types fall into the same branch.
describe('the online detail', () => {
  it.each([
    [{ order_type: 'merge_arrearage_order', singleOrder: '1' }, 'requestSingleArrearageOrders', true],
    [{ order_type: 'merge_arrearage_order' }, 'requestAllArrearageOrderList', true],
    [{ order_type: 'deduct_order' }, 'requestDeductOrderDetail', false],
    [{ order_type: 'parking_fee' }, 'requestParkingFeeOrderDetail', true],
    [{ order_type: 'service_order' }, 'requestServiceOrderDetail', false],
    [{ order_type: 'reservation_order' }, 'requestReservationOrderDetail', false],
    [{ order_type: 'inside_card_order' }, 'requestInsideCardOrderDetail', false],
    [{ order_type: 'parking_card_order' }, 'requestInsideCardOrderDetail', false],
  ])('%o loads the refunds and %s', (route, step, checksCar) => {
    const { m, calls } = opened(route);
    // Order matters in this comparison: `open()` subscribes to the refunds before it starts the
    // detail step.
    expect(calls).toEqual(['requestOrderRefundDetail', step]);
    // The refund fixture is 100 fen, so the card must read 1.00; an answered detail must also have
    // replaced the initial summary, whose `isLoading` is true.
    expect([m.summary.isLoading, m.records.length > 0, m.refunds.map((r) => r.refund_amount)]).toEqual([
      false,
      true,
      ['1.00'],
    ]);
    expect(check).toHaveBeenCalledTimes(checksCar ? 1 : 0);
  });

  // Two different ways of not loading are kept apart. An unknown type passes `loadable`, so
  // refunds are asked and `detail()` returning null marks the load failed. A missing type or order
  // id stops `open()` at its first line.
  it('an unhandled type asks for the refunds and says it failed, never a bare page; without an order or type it asks nothing', () => {
    const prepay = opened({ order_type: 'prepay_order' });
    expect(prepay.calls).toEqual(['requestOrderRefundDetail']);
    expect([prepay.m.summary.isLoading, prepay.m.records, prepay.m.load.failed]).toEqual([true, [], true]);
    expect(opened({ order_type: undefined }).calls).toEqual([]);
    // Built by hand because `opened` would fill in an order id.
    const { api, calls } = fakeApi();
    new PaymentRecordDetailModel({ order_type: 'parking_fee' }, api).open();
    expect(calls).toEqual([]);
  });

  // The route's invoice status belongs to the merged order as a whole, so the model writes it onto
  // the last card and the others keep 0, which leaves a single invoice link on the page.
  it('a merged order: a card per arrearage order, the invoice on the last, the channel of the first', () => {
    const { m } = opened({ order_type: 'merge_arrearage_order', total_amount: '18', invoice_status: 1 });
    expect(m.records.map((c) => [c.arrearage_order_id, c.invoiceStatus])).toEqual([
      ['a-1', 0],
      ['a-2', 1],
    ]);
    expect([m.summary.price, m.summary.payType, m.summary.serviceTelephone]).toEqual(['18.00', '微信支付', '0571-2']);
    // The route has no colour here, so 2 can only come from the first card.
    expect(check).toHaveBeenCalledWith({ car_id: '浙A1', plate_color: 2 });
  });

  // Route and order disagree on purpose: the route's coupon is 900 and the order's 300, and 3.00
  // shows that the order's amount overwrites the one taken from the route. The colour goes the
  // other way: the route's 3 is sent, not the order's 2.
  it('a single arrearage order takes its own coupon and checks the car with the route’s colour', () => {
    const { m } = opened({
      order_type: 'merge_arrearage_order',
      singleOrder: '1',
      plate_color: 3,
      coupon_real_amount: 900,
    });
    expect([m.records.length, m.records[0].invoiceStatus, m.summary.couponRealAmount]).toEqual([1, 0, '3.00']);
    expect(check).toHaveBeenCalledWith({ car_id: '浙A1', plate_color: 3 });
  });

  // An empty list is a successful answer, so the failure must come from the step itself, which
  // returns before it touches cards or summary and before it reads the plate of a first card that
  // isn't there.
  it('a merged order without arrearage orders says it failed and draws nothing', () => {
    const { m } = opened({ order_type: 'merge_arrearage_order' }, { requestAllArrearageOrderList: [] });
    expect([m.summary.isLoading, m.records, check.mock.calls.length]).toEqual([true, [], 0]);
    expect(m.load.failed).toBe(true);
  });

  // Both requests fail, yet the failed state comes from the detail alone: the refund subscription
  // swallows its error and leaves the list empty.
  it('a failed detail says so and draws nothing; a failed refund list is ignored', () => {
    const { m } = opened(
      { order_type: 'parking_fee' },
      {
        requestParkingFeeOrderDetail: new Error('boom'),
        requestOrderRefundDetail: new Error('boom'),
      },
    );
    expect([m.summary.isLoading, m.records, m.refunds]).toEqual([true, [], []]);
    expect([m.load.failed, m.load.reason]).toEqual([true, '请稍后重试']);
  });

  // The window is open at both ends: more than 0 and less than 1800 seconds. The last row lies
  // inside it but lacks `is_support_delay`, so both conditions are covered.
  it.each([
    [0, true, false],
    [1, true, true],
    [1799, true, true],
    [1800, true, false],
    [600, false, false],
  ])('a reservation with %i seconds left (extendable %s) offers an extension: %s', (left, delay, offered) => {
    // Inverts the model's sum, start − now + duration × 60. With 1799 left the start is `NOW` − 1,
    // and the model gets −1 + 1800 = 1799, still extendable; with 1800 the start is `NOW` itself
    // and the offer is gone.
    const start = NOW + left - 30 * 60;
    const { m } = opened(
      { order_type: 'reservation_order' },
      {
        requestReservationOrderDetail: ReservationOrderEntity.Create({
          duration: 30,
          reservation_start_time: start,
          is_support_delay: delay,
        }),
      },
    );
    expect(m.canExtend).toBe(offered);
  });

  it('sums the cuts, percentages and coupon saved; free time adds nothing; a zero coupon hides its row', () => {
    // The free-time entry stands first so that indexes matter: the sum reads
    // `discountValueArray[i]` beside `discount[i]`, and a skipped entry must not shift the ones
    // after it.
    const discounts = [
      { type: 2, value: 30 },
      { type: 1, value: 500 },
      { type: 3, value: 80 },
    ];
    const both = opened(
      { order_type: 'merge_arrearage_order', coupon_real_amount: 150 },
      { requestAllArrearageOrderList: [arrearage('a-1', discounts), arrearage('a-2', [{ type: 2, value: 60 }])] },
    ).m;
    // 5.00 off, 20 % of 9.00, and the 1.50 coupon.
    expect(both.totalCouponPrice).toBe('8.30');
    expect(both.showCoupon).toBe(true);
    const free = opened(
      { order_type: 'merge_arrearage_order' },
      {
        requestAllArrearageOrderList: [arrearage('a-1', [{ type: 2, value: 30 }])],
      },
    ).m;
    // Nothing saved gives an empty string, not 0.00, which lets the page tell the two apart.
    expect([free.totalCouponPrice, free.showCoupon]).toEqual(['', false]);
    // The text 0.00 is truthy, so `showCoupon` has to compare it explicitly.
    const zero = opened({ order_type: 'parking_fee', coupon_real_amount: '0.00' }).m;
    expect([zero.summary.couponRealAmount, zero.showCoupon]).toEqual(['0.00', false]);
  });

  it('shows the banner only once a check answered a state that isn’t certified', () => {
    check.mockReturnValue(of(CarDetailEntity.Create({ certification_type: 2 })));
    expect(opened({ order_type: 'parking_fee' }).m.showBanner).toBe(false);
    // A failed check leaves the initial state 1, which is among the hidden ones: the user gets a
    // toast but no banner claiming the car is uncertified.
    check.mockReturnValue(throwError(() => new Error('x')));
    const failed = opened({ order_type: 'parking_fee' }).m;
    expect([failed.showBanner, failed.certificationType]).toEqual([false, 1]);
    expect(toast).toHaveBeenCalledWith('获取车辆认证失败');
    check.mockReturnValue(of(CarDetailEntity.Create({ certification_type: 4 })));
    expect(opened({ order_type: 'parking_fee' }).m.showBanner).toBe(true);
    // Never opened, so no check has run and the initial state still hides the banner.
    expect(new PaymentRecordDetailModel({ order_type: 'parking_fee' }).showBanner).toBe(false);
  });
});

describe('a pressed row', () => {
  it("asks its order's detail and refunds with the press, once, and its page takes them", async () => {
    vi.stubEnv('PROD', true);
    const { api } = fakeApi();
    const sent = { detail: 0, refunds: 0 };
    // Counted when sent (subscribed), as the client's requests go.
    const counted = <A extends unknown[], T>(what: keyof typeof sent, request: (...a: A) => Observable<T>) =>
      vi.fn((...a: A) =>
        defer(() => {
          // Counting inside `defer` is essential. The model calls `requestOrderRefundDetail` to
          // build its argument even when an answer asked ahead replaces it, so counting calls
          // would report requests that were not sent.
          sent[what]++;
          return request(...a);
        }),
      );
    // `askDetailsNow` builds its models without an API argument, so the shared instance has to be
    // spied on; passing a fake to the page alone would not reach it.
    vi.spyOn(paymentRecordApi, 'requestParkingFeeOrderDetail').mockImplementation(
      counted('detail', api.requestParkingFeeOrderDetail),
    );
    vi.spyOn(paymentRecordApi, 'requestOrderRefundDetail').mockImplementation(
      counted('refunds', api.requestOrderRefundDetail),
    );
    const route = { order_id: 'pf-1', order_type: 'parking_fee' };
    try {
      askDetailsNow(route);
      // Pressed twice (or asked ahead from the list before): asked once.
      askDetailsNow(route);
      // The helper loads its module through a dynamic import and returns at once, so nothing has
      // been sent yet when the second press is made.
      await vi.waitFor(() => expect(sent).toEqual({ detail: 1, refunds: 1 }));
      // A separate model finds the answers because the key is made of account, order type,
      // single-order flag and order id, not of the instance.
      const page = new PaymentRecordDetailModel(route);
      page.open();
      await vi.waitFor(() => expect(page.load.succeeded).toBe(true));
      expect([sent, page.records.length]).toEqual([{ detail: 1, refunds: 1 }, 1]);
      // The next opening asks anew.
      new PaymentRecordDetailModel(route).open();
      // An answer is used up by the page that takes it, so both counters rise again. They can be
      // read immediately because `open()` subscribes before it returns.
      expect(sent).toEqual({ detail: 2, refunds: 2 });
    } finally {
      // Cleanup sits in `finally` so that a failed expectation doesn't leak the stub or kept
      // answers into later tests. The model module's `answered` hook is not reset, so it stays on
      // `takeAhead` for whatever runs afterwards in this file.
      vi.unstubAllEnvs();
      dropAhead('');
    }
  });
});
