// @vitest-environment node
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { coupons } from '../../sandbox/coupons';
import { ledger } from '../../sandbox/ledger';
import { feeOrders, setPayChannel } from '../../sandbox/families/solmarFeeOrders';
import { SEED_LOTS } from '../../sandbox/fixtures/lots';
import { ALIPAY_CODE_PREFIX } from '../../sandbox/standIns/payOrders';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import fastPaymentApi, { FastParkingParams } from './FastPaymentApi';
import parkingOrderApi, {
  CreateArreareageOrderParams,
  CreateOrderParams,
  NearbyParkingSearchParams,
  ReservationPurchaseParams,
} from './ParkingOrderApi';

const server = useSandbox();
const requests = recordRequests(server);
const api = parkingOrderApi;
/**
 * The expected URLs start with this base, and the sandbox pages outside the API are reached by
 * cutting `/solmar` off it.
 */
const S = Domains.SOLMAR;
const get = <T>(o: Observable<T>) => firstValueFrom(o);
const ALIPAY = 'ALLINPAY_ALIAPP';
const WECHAT = 'ALLINPAY_WXAPP';
/** The 12.50-yuan arrears record with 2.50 off. */
const ARREARS = 'ar-007';

beforeEach(async () => {
  // The calls and header checks below need tokens and the account's mobile number in the store.
  await signInForTest();
});

/**
 * Fields left out stay at the class defaults, and the tests rely on unset ones being missing from
 * the body.
 */
const orderParams = (fields: Partial<CreateArreareageOrderParams>) =>
  Object.assign(new CreateArreareageOrderParams(), fields);

/** Pays an order on the Alipay stand-in, as the driver would there. */
async function payOnStandIn(code: string) {
  // The pay page lies beside `/solmar`, not under it, so that part is removed. It is called with
  // plain `fetch` because it isn't part of the API being tested.
  const r = await fetch(`${S.replace('/solmar', '')}/pay-page/api/alipay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ qrcode: code, action: 'pay' }),
  });
  return (await r.json()) as { ok: boolean };
}

/**
 * A fee order names a parking record, not a car, so the plate is first turned into the id of its
 * running record.
 */
async function runningRecordOf(car_id: string) {
  const answer = await get(
    fastPaymentApi.requestFastParkingRecords(Object.assign(new FastParkingParams(), { car_id, plate_color: 1 })),
  );
  return answer.getParkingFeeEntity().parking_record_id as string;
}

/**
 * Reads the coupon from the sandbox's own state, showing what the server did and not just what it
 * answered.
 */
const couponState = (id: string) => coupons().find((c) => c.platform_coupon_id === id);

describe('ParkingOrderApi fee orders', () => {
  it('orders a running fee without an unset coupon, asks its pay code as the client, and sees it paid', async () => {
    const id = await runningRecordOf('浙AR0001');
    const made = await get(api.createParkingFeeOrder(orderParams({ parking_record_id: id, pay_type: ALIPAY })));
    // The order id differs by its prefix, `pf-`, and `coupon_zero` is false because no coupon was
    // used.
    expect(made).toEqual({ fee_id: expect.stringMatching(/^pf-/), coupon_zero: false });
    const code = await get(api.createParkingPayOrderParam(made.fee_id, ALIPAY));
    expect(code).toBe(`${ALIPAY_CODE_PREFIX}${made.fee_id}`);

    const [create, pay] = await requests.to('/solmar/parking_fees');
    // The body is compared as text, so both the key order and the absence of `platform_coupon_id`
    // are checked.
    expect([create.url, create.body]).toEqual([
      `${S}/parking_fees`,
      `{"parking_record_id":"${id}","pay_type":"${ALIPAY}"}`,
    ]);
    expect([pay.url, pay.body]).toEqual([`${S}/parking_fees/${made.fee_id}/pay`, `{"pay_type":"${ALIPAY}"}`]);
    // The client id belongs to the pay request alone; creating the order must not send it.
    expect(create.headers['x-nq-client-id']).toBeUndefined();
    expect(pay.headers['x-nq-client-id']).toBe(NativeConfigs.NQ_CLIENT_ID);

    expect((await payOnStandIn(code)).ok).toBe(true);
    expect(feeOrders().find((o) => o.order_id === made.fee_id)?.status).toBe(2);
    // `catch` turns the refusal into a value to inspect. If the call succeeded, reading
    // `response.data` from the result would throw and fail the test.
    const again = await get(api.createParkingPayOrderParam(made.fee_id, ALIPAY)).catch((e) => e);
    expect(again.response.data.errors[0].code).toBe('paid');
    // Paying the order has to mark the record itself as paid, seen through the other API.
    expect((await get(fastPaymentApi.requestParkingOrderAmount(id))).is_payment).toBe(true);
  });

  it('orders one arrears record as a merged order, with a coupon that stays bound until released', async () => {
    // One object used three times: to bind the coupon, to be refused while it is bound, and to
    // order again after its release.
    const withCoupon = orderParams({ arrearage_record_ids: ARREARS, platform_coupon_id: 'pc-001', pay_type: WECHAT });
    const made = await get(api.createArreareageOrder(withCoupon));
    // False means that the coupon doesn't cover the whole amount, so the order still waits for
    // payment and keeps the coupon bound.
    expect(made.coupon_zero).toBe(false);
    const [create] = await requests.to('/solmar/user/merge_arrearage_orders');
    expect(create.body).toBe(
      `{"arrearage_record_ids":"${ARREARS}","platform_coupon_id":"pc-001","pay_type":"${WECHAT}"}`,
    );
    expect(couponState('pc-001')?.bound_to).toBe(made.merge_arrearage_order_id);

    // The coupon is held by the first order, so a second order with it is refused although nothing
    // has been paid yet.
    const taken = await get(api.createArreareageOrder(withCoupon)).catch((e) => e);
    expect(taken.response.data.errors[0]).toMatchObject({ resource: 'coupon', code: 'not_allow' });

    // `true` marks the id as a merged arrears order and puts it under `merge_arrearage_order_id`;
    // the fee order test passes `false` for the other key.
    await get(api.requestUnbindSOLMARCoupon(made.merge_arrearage_order_id, true));
    const [unbind] = await requests.to('/solmar/user/order/unbinding');
    expect(unbind.body).toBe(`{"parking_fee_id":"","merge_arrearage_order_id":"${made.merge_arrearage_order_id}"}`);
    expect(unbind.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
    expect(couponState('pc-001')?.bound_to).toBeUndefined();
    // The released order can't be paid any more; a new one takes the coupon.
    const closed = await get(api.createArreareagePayParam(made.merge_arrearage_order_id, ALIPAY)).catch((e) => e);
    expect(closed.response.data.errors[0].code).toBe('not_allow');
    expect((await get(api.createArreareageOrder(withCoupon))).coupon_zero).toBe(false);
  });

  it('settles an order whose coupon covers what is due, and uses the coupon', async () => {
    const made = await get(
      api.createArreareageOrder(
        orderParams({ arrearage_record_ids: ARREARS, platform_coupon_id: 'pc-003', pay_type: ALIPAY }),
      ),
    );
    // 12.50 less 2.50 leaves 10.00 yuan due, and this coupon covers it. The order is thus settled
    // on creation, with no pay code asked for.
    expect(made.coupon_zero).toBe(true);
    expect(feeOrders()[0].status).toBe(2);
    // The coupon is used up here, not merely bound as in the test before.
    expect(couponState('pc-003')?.coupon_status).toBe(2);
    // The arrears record must count as paid too, so asking its fee again is refused.
    const fee = await get(fastPaymentApi.requestArreageRecordFee(ARREARS)).catch((e) => e);
    expect(fee.response.data.errors[0].code).toBe('paid');
  });

  it('sends the fee order id under its own key when releasing, and refuses pay codes of a closed channel', async () => {
    const id = await runningRecordOf('浙AR0001');
    const made = await get(
      api.createParkingFeeOrder(orderParams({ parking_record_id: id, platform_coupon_id: 'pc-002', pay_type: ALIPAY })),
    );
    // Closed after the order is made, so the refusal comes from asking the pay code and not from
    // creating the order.
    setPayChannel(false, ALIPAY);
    const closed = await get(api.createParkingPayOrderParam(made.fee_id, ALIPAY)).catch((e) => e);
    expect(closed.response.data.errors[0].code).toBe('not_allow');
    await get(api.requestUnbindSOLMARCoupon(made.fee_id, false));
    // No orders with these two ids are made in the test; the calls serve to show which key each
    // kind of order uses in the body.
    await get(api.requestUnbindServiceCoupon('so-1', 'serviceOrder'));
    await get(api.requestUnbindServiceCoupon('pco-1', 'parkingOrder'));
    const bodies = (await requests.to('/solmar/user/order/unbinding')).map((r) => r.body);
    expect(bodies).toEqual([
      `{"parking_fee_id":"${made.fee_id}","merge_arrearage_order_id":""}`,
      '{"service_order_id":"so-1"}',
      '{"parking_card_order_id":"pco-1"}',
    ]);
    // Of the three releases, the first names the order that held this coupon, and it must be free
    // again.
    expect(couponState('pc-002')?.bound_to).toBeUndefined();
  });

  // Each plate stands for a seeded car whose running record is in the state named. The record is
  // found in each case; it is the order that must be refused.
  it.each<[string, string]>([
    ['an exit being confirmed', '浙AR0002'],
    ['a record not payable online', '浙AR0004'],
    ['a record without a fee', '浙AR0005'],
  ])('refuses to order %s', async (_name, car_id) => {
    const id = await runningRecordOf(car_id);
    const refused = await get(
      api.createParkingFeeOrder(orderParams({ parking_record_id: id, pay_type: WECHAT })),
    ).catch((e) => e);
    expect(refused.response.data.errors[0].code).toBe('not_allow');
  });
});

describe('ParkingOrderApi reservations', () => {
  // Chosen from the seed by its properties and not by id. `find` may return nothing, which is why
  // the tests write `lot?.`.
  const lot = SEED_LOTS.find((l) => l.is_reserved && l.rt.parking_reservation_product_status === 1);

  it('searches reservable car parks with only the fields that hold a value', async () => {
    // Other fields of the class stay unset, and the exact URL below shows that they are left out
    // of the query.
    const search = Object.assign(new NearbyParkingSearchParams(), {
      lon: '120.15507',
      lat: '30.274084',
      radius: '30000',
      limit: '50',
      is_reserved: true,
    });
    const page = await get(api.requestOrderNearbyParkingData(search));
    const [sent] = await requests.to('/qx-wxmp');
    expect(sent.url).toBe(
      `${Domains.QX_WXMP}/parkings/nearby?&lon=120.15507&lat=30.274084&radius=30000&limit=50&is_reserved=true`,
    );
    // `every` is true for an empty list, so the length has to be checked first or the next line
    // would prove nothing.
    expect(page.results.length).toBeGreaterThan(0);
    expect(page.results.every((p) => p.is_reserved)).toBe(true);
    expect(page.results[0].rt.min_price).toBe(5);
  });

  it('books a slot, pays it on the stand-in and reads it paid; the car park becomes the last reserved', async () => {
    // Before this run the seeded driver last reserved another lot.
    const before = await get(api.requestHistoryParkingData({ telephone: accountStore.mobile }));
    expect(before.park_id).not.toBe('');
    expect(before.park_id).not.toBe(lot?.park_id);
    const products = await get(api.requestProductListData(lot?.parking_id));
    // The order copies its price id, time id and type from one slot, as the three belong together.
    const slot = products.results[0].reservation_product_detail_info[0];
    const order = Object.assign(new CreateOrderParams(), {
      car_id: '浙A12345',
      pay_type: ALIPAY,
      telephone: accountStore.mobile,
      reservation_price_id: slot.reservation_price_id,
      reservation_operate_time_id: slot.reservation_operate_time_id,
      reserved_type: slot.reserved_product_type,
    });
    // A second order of the car takes the place of the unpaid first one.
    const first = (await get(api.requestCreateReservationOrderData(order))).data.order_id as string;
    const created = await get(api.requestCreateReservationOrderData(order));
    const id = created.data.order_id as string;
    expect(id).not.toBe(first);
    // The replaced order still has an id, but asking for its pay code is refused.
    const closed = await get(
      api.requestReservationOrderPayData(first, Object.assign(new ReservationPurchaseParams(), { pay_type: ALIPAY })),
    ).catch((e) => e);
    expect(closed.response.data.errors[0]).toMatchObject({ code: 'not_allow' });

    const code = await get(
      api.requestReservationOrderPayData(id, Object.assign(new ReservationPurchaseParams(), { pay_type: ALIPAY })),
    );
    expect((await get(api.getReservationOrder(id))).status).toBe(1);
    await payOnStandIn(code);
    const paid = await get(api.getReservationOrder(id));
    expect([paid.status, paid.park_id, paid.parking_name]).toEqual([2, lot?.park_id, lot?.parking_name]);
    // The car park is named by `park_id` here, while the product list was asked by `parking_id`.
    expect((await get(api.requestHistoryParkingData({ telephone: accountStore.mobile }))).park_id).toBe(lot?.park_id);
    // An unpaid order gives way to a new one, as above, but a paid one does not: the same booking
    // is now refused.
    const again = await get(api.requestCreateReservationOrderData(order)).catch((e) => e);
    expect(again.response.data.errors[0]).toMatchObject({ resource: 'reservation', code: 'already_exist' });

    // The closed order also sent a pay request, so this one is picked by its id at the end of the
    // URL.
    const pay = (await requests.to('/solmar/reservation_orders')).find((r) => r.url.endsWith(`${id}/pay`));
    expect(pay?.headers['x-nq-client-id']).toBe(NativeConfigs.NQ_CLIENT_ID);
    expect(pay?.body).toBe(`{"pay_type":"${ALIPAY}"}`);
  });

  it('charges what the product list advertises, gives the space of an abandoned order back, and keeps a ledger', async () => {
    const products = await get(api.requestProductListData(lot?.parking_id));
    const slots = products.results[0].reservation_product_detail_info;
    const discounted = slots.find((s) => s.is_discount);
    // Makes sure that the two prices differ; otherwise the ledger check below couldn't tell which
    // of them was charged.
    expect(discounted?.after_discount_amount).toBeLessThan(Number(discounted?.price));
    const order = Object.assign(new CreateOrderParams(), {
      car_id: '浙A66666',
      pay_type: ALIPAY,
      telephone: accountStore.mobile,
      reservation_price_id: discounted?.reservation_price_id,
      reservation_operate_time_id: discounted?.reservation_operate_time_id,
      reserved_type: discounted?.reserved_product_type,
    });
    // Asks the product list anew each time and finds the same slot by its time id, so the count is
    // the server's current one.
    const left = async () =>
      (await get(api.requestProductListData(lot?.parking_id))).results[0].reservation_product_detail_info.find(
        (s) => s.reservation_operate_time_id === discounted?.reservation_operate_time_id,
      )?.reservation_surplus_spots;
    const before = await left();
    // Each order waits for the one before, so each replaces its forerunner in turn.
    for (let i = 0; i < 3; i++) await get(api.requestCreateReservationOrderData(order));
    // Three tries, one space held: the abandoned ones gave theirs back.
    expect(await left()).toBe(Number(before) - 1);
    // A fourth order replaces the third, and this is the one that gets paid.
    const id = (await get(api.requestCreateReservationOrderData(order))).data.order_id as string;
    const code = await get(
      api.requestReservationOrderPayData(id, Object.assign(new ReservationPurchaseParams(), { pay_type: ALIPAY })),
    );
    await payOnStandIn(code);
    // Four orders were made and one paid, so a single entry is expected. The amount is a hundred
    // times the discounted price, rounded because a product such as 4.35 × 100 comes out slightly
    // below 435.
    expect(ledger()).toEqual([
      expect.objectContaining({
        subject: `reservation:浙A66666:${discounted?.reservation_operate_time_id}`,
        order_id: id,
        amount: Math.round(Number(discounted?.after_discount_amount) * 100),
      }),
    ]);
    // The same ledger is also served over HTTP, at an address beside `/solmar`.
    const served = await fetch(`${S.replace('/solmar', '')}/__control/ledger`);
    expect(await served.json()).toHaveLength(1);
  });

  // Ids holding a slash, a query mark or a hash could change the URL's structure. `..` has no such
  // character, but a URL parser would read it as a step up, so it is tried on its own.
  it.each(['a/../../../user/cars', 'x?y=1', 'x#y', '..'])('the id %s stays inside its own path', async (id) => {
    // The order matters: the n-th call is compared with the n-th entry of `shapes` below.
    const calls: (() => Observable<unknown>)[] = [
      () => api.createParkingPayOrderParam(id, ALIPAY),
      () => api.createArreareagePayParam(id, ALIPAY),
      () => api.requestProductListData(id),
      () => api.requestReservationOrderPayData(id, new ReservationPurchaseParams()),
      () => api.getReservationOrder(id),
    ];
    for (const call of calls) {
      const failed = (await get(call()).catch((e) => e)) as { response: { status: number } };
      // A 404 is what an unknown id gets; a success would mean that the request had reached some
      // other resource.
      expect(failed.response.status).toBe(404);
    }
    const paths = (await requests.to('/solmar')).map((r) => new URL(r.url).pathname);
    const shapes = [
      '/solmar/parking_fees/*/pay',
      '/solmar/user/merge_arrearage_orders/*/pay',
      '/solmar/parkings/*/products',
      '/solmar/reservation_orders/*/pay',
      '/solmar/reservation_orders/*',
    ];
    // Masks the id's place with `*` and compares the rest. A slash left unencoded would add a part
    // to the path, and a `..` taken as a step up would remove some, so either changes the shape.
    expect(
      paths.map((p, i) =>
        p
          .split('/')
          .map((part, k) => (shapes[i].split('/')[k] === '*' ? '*' : part))
          .join('/'),
      ),
    ).toEqual(shapes);
  });
});
