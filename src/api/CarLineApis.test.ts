// @vitest-environment node
import { coupons } from '../../sandbox/coupons';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import carLineApi from './CarLineApi';
import { CarlineOrderEntity as ReducedOrder, CarLineParkingEntity as ReducedLine } from './CarLineApiEntities';
import carLineOrderApi from './CarLineOrderApi';
import carLineParkingApi, { NearbyCarLineParkingSearchParams } from './CarLineParkingApi';
import { ButtonConfigEntity } from './carline/ButtonConfigEntity';
import { CarLineOrdersParams } from './carline/CarLineOrdersParams';
import { CarLineParkingEntity } from './carline/CarLineParkingEntity';
import { CarlineOrderEntity } from './carline/CarlineOrderEntity';
import { ChargeStandardEntity } from './carline/ChargeStandardEntity';
import { CreateOrderParam } from './carline/CreateOrderParam';
import { OpenTimeEntity } from './carline/OpenTimeEntity';
import { PayOrderParam } from './carline/PayOrderParam';
import { WXPayEntity } from './carline/WXPayEntity';

const server = useSandbox();
/**
 * Records what the client really sends to the sandbox, so the tests below can check addresses,
 * headers and bodies as well as the typed results.
 */
const requests = recordRequests(server);
const C = Domains.CARLINE;
/**
 * Turns a one-answer Observable into a promise. A failed request rejects it, which the 404 check
 * further down relies on.
 */
const get = <T>(o: Observable<T>) => firstValueFrom(o);
// The store is shared by the whole file, so without this a token from one test would still be sent
// in the next.
afterEach(() => accountStore.clear());

/**
 * Sets three of the five search fields. The radius and page number expected in the address below
 * come from the defaults of the params class.
 */
const centre = () =>
  Object.assign(new NearbyCarLineParkingSearchParams(), { lon: '120.15507', lat: '30.274084', limit: 100 });

/**
 * Creates an order from a complete set of fields. `fields` is spread last, so a test can add or
 * replace a value, such as a coupon. Callers sign in first, because the create call sends the
 * account's token.
 */
async function order(fields: Partial<CreateOrderParam> = {}) {
  const param = Object.assign(new CreateOrderParam(), {
    car_id: '浙A12345',
    carline_id: 'cl-001',
    pay_type: 'ALLINPAY_ALIAPP',
    car_type: '小型车',
    charge_standard_id: 'cs-101',
    order_resource: 2,
    channel_resource: 1,
    ...fields,
  });
  return get(carLineOrderApi.requestCreateOrder(param));
}

describe('CarLineParkingApi', () => {
  it('searches around the centre with the query in its fixed order and types the lines', async () => {
    const page = await get(carLineParkingApi.requestNearbyParkingData(centre()));
    const [sent] = await requests.to('/carline/wechat/carlines/nearby');
    // The address is compared as a whole text, so a changed field order, a changed default or a
    // lost `&` after the `?` fails here.
    expect(sent.url).toBe(
      `${C}/wechat/carlines/nearby?&lon=120.15507&lat=30.274084&radius=200000&limit=100&page_num=1`,
    );
    // The search passes no client id, unlike the look-up by id in the next test.
    expect(sent.headers['x-nq-client-id']).toBeUndefined();
    const line = page.results[0];
    expect(line).toBeInstanceOf(CarLineParkingEntity);
    expect(line.charge_standard?.[0]).toBeInstanceOf(ChargeStandardEntity);
    expect(line.open_time?.[0]).toBeInstanceOf(OpenTimeEntity);
    expect(line.tl_pay).toBeInstanceOf(WXPayEntity);
    // A line without a button config still has an empty one.
    expect(line.button_config).toBeInstanceOf(ButtonConfigEntity);
    expect(line.button_config.button_type).toBe('');
    // No further page was offered, so `linkUrl` is undefined rather than an empty text.
    expect(page.linkUrl).toBeUndefined();
  });

  it('looks a line up with the client id, and the sandbox refuses a lookup without it', async () => {
    const line = await get(carLineParkingApi.requestNearbyParkingByIdData('cl-002'));
    expect(line.carline_name).toBe('溪宁滨江综合检测中心');
    const [sent] = await requests.to('/carline/wechat/carlines/cl-002');
    expect(sent.headers['x-nq-client-id']).toBe(NativeConfigs.NQ_CLIENT_ID);
    // Plain `fetch` is used because the client method adds the header by itself and could not show
    // the refusal.
    const res = await fetch(`${C}/wechat/carlines/cl-002`);
    expect(res.status).toBe(400);
  });
});

describe('CarLineOrderApi', () => {
  it('creates and pays with both tokens; the create body holds no coupon_id without a coupon', async () => {
    // Signing in comes first, since the headers are later compared with the token held in the
    // store.
    await signInForTest();
    const created = await order();
    expect(created.carline_order_id).toBeTruthy();
    const pay = await get(
      carLineOrderApi.requestPayOrder(
        Object.assign(new PayOrderParam(), { pay_type: 'ALLINPAY_ALIAPP' }),
        created.carline_order_id,
      ),
    );
    expect(pay.payCode).toContain(String(created.carline_order_id));
    // The pay address continues the create address, and this look-up returns both calls in the
    // order they were sent.
    const [create, payCall] = await requests.to('/carline/wechat/carline_orders');
    for (const r of [create, payCall]) {
      expect(r.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
      expect(r.headers['x-nq-client-id']).toBe(NativeConfigs.NQ_CLIENT_ID);
    }
    // `client_id` is expected although `order()` never sets it: the param class supplies it. Since
    // the text sent is parsed, a `coupon_id` sent as null would also fail the comparison.
    expect(JSON.parse(create.body)).toEqual({
      car_id: '浙A12345',
      carline_id: 'cl-001',
      pay_type: 'ALLINPAY_ALIAPP',
      car_type: '小型车',
      charge_standard_id: 'cs-101',
      order_resource: 2,
      client_id: NativeConfigs.NQ_CLIENT_ID,
      channel_resource: 1,
    });
    expect(JSON.parse(payCall.body)).toEqual({ pay_type: 'ALLINPAY_ALIAPP', client_id: NativeConfigs.NQ_CLIENT_ID });
  });

  it('sends a chosen coupon, and keeps the ids of hostile values inside their path segment', async () => {
    await signInForTest();
    // The driver's inspection coupon of this line.
    const held = coupons().find((c) => c.coupon_name === '检测9折券')?.coupon_id;
    // The one override on top of the default fields; the rest of the order stays the same as in
    // the test above.
    await order({ coupon_id: held });
    const [create] = await requests.to('/carline/wechat/carline_orders');
    expect(JSON.parse(create.body).coupon_id).toBe(held);
    // The slash has to travel as `%2F`. Left as it is, `/carline_orders/../x` would resolve to
    // `/wechat/x`, a different address, instead of a look-up of an unknown order.
    await expect(get(carLineOrderApi.requestOrderDetail('../x'))).rejects.toMatchObject({ response: { status: 404 } });
    const [lookup] = await requests.to('/carline/wechat/carline_orders/..%2Fx');
    expect(lookup.url).toBe(`${C}/wechat/carline_orders/..%2Fx?status=1`);
  });

  it('looks an order up with ?status=1, the other client without it and with its smaller records', async () => {
    await signInForTest();
    const { carline_order_id: id } = await order();
    const full = await get(carLineOrderApi.requestOrderDetail(id));
    // Both clients ask for the same id, so the two recorded calls differ in their query alone.
    const reduced = await get(carLineApi.requestOrderDetail(id));
    expect(full).toBeInstanceOf(CarlineOrderEntity);
    expect(full.carline).toBeInstanceOf(CarLineParkingEntity);
    expect(full.comment_status).toBe(1);
    // CarLineApiEntities re-exports the booking records, so `ReducedOrder` and `ReducedLine` are
    // further names for `CarlineOrderEntity` and `CarLineParkingEntity`.
    expect(reduced).toBeInstanceOf(ReducedOrder);
    expect(reduced.carline).toBeInstanceOf(ReducedLine);
    // Typing must reach two levels down, from the order through its record to the line, even when
    // the line is an empty object.
    expect(ReducedOrder.Create({ carline_record: { carline: {} } }).carline_record?.carline).toBeInstanceOf(
      ReducedLine,
    );
    // The calls were awaited one after the other, so the first entry belongs to CarLineOrderApi
    // and the second to CarLineApi, whose empty text means no query at all.
    expect((await requests.to(`/carline/wechat/carline_orders/${id}`)).map((r) => new URL(r.url).search)).toEqual([
      '?status=1',
      '',
    ]);
  });

  it('asks for the raffle result with the account token only, and pages order lists by the Link given', async () => {
    await signInForTest();
    await get(carLineOrderApi.requestRaffleResult());
    const [raffle] = await requests.to('/carline/coupons/raffle_result');
    expect(raffle.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
    expect(raffle.headers['x-nq-client-id']).toBeUndefined();

    // With the seeded driver's paid order, eleven in all.
    for (let i = 0; i < 10; i++) await order();
    const params = new CarLineOrdersParams();
    // This value does not show up in the list address expected below, so paid and unpaid orders
    // are listed together: ten made here plus the seeded one, split into pages of 10 and 1.
    params.pay_status = 0;
    const first = await get(carLineOrderApi.requestOrderListData(params));
    expect(first.results).toHaveLength(10);
    expect(first.linkUrl).toBeTruthy();
    const second = await get(carLineOrderApi.continueRequestOrderList(first.linkUrl as string));
    expect(second.results).toHaveLength(1);
    // The `?` in the filter keeps look-ups of single orders out, and the method check leaves out
    // the ten creations.
    const lists = (await requests.seen()).filter(
      (r) => r.method === 'GET' && r.url.includes('/wechat/carline_orders?'),
    );
    // The second address must equal the link of the first page exactly, with nothing added or
    // rebuilt.
    expect(lists.map((r) => r.url)).toEqual([`${C}/wechat/carline_orders?&page_size=10&page_num=1`, first.linkUrl]);
  });
});
