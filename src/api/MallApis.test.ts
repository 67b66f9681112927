// @vitest-environment node
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import mallDetailApi from './MallDetailApi';
import mallPayApi from './MallPayApi';
import { isPurchaseAllowedParams } from './mall/isPurchaseAllowedParams';
import { MallCreateOrderParam } from './mall/MallCreateOrderParam';
import { MallDetailSpecificationEntity } from './mall/MallDetailSpecificationEntity';
import { MallPayParam } from './mall/MallPayParam';
import { SpecificationActivityEntity } from './mall/SpecificationActivityEntity';

/**
 * Every test below talks to this server; `server.use` adds handlers that come before those already
 * registered, so a test can answer a route in its own way.
 */
const server = useSandbox();
const requests = recordRequests(server);
const M = Domains.MALL;
/**
 * `firstValueFrom` subscribes and settles on the first emission; an error of the stream becomes a
 * rejection, which is why the refusal test can use `.catch`.
 */
const get = <T>(o: Observable<T>) => firstValueFrom(o);
/** What the calls sent, without the sign-in. */
const sentCalls = async () => (await requests.seen()).filter((r) => !/passport/.test(r.url));

// These reads use the sandbox's own goods, so the ids `g-flash` and `g-unshelved` and the figures
// checked here must stay in step with its data.
describe('MallDetailApi against the sandbox', () => {
  it('reads goods with typed specifications and the activities of their specifications', async () => {
    const goods = await get(mallDetailApi.requestMallDetail('g-flash'));
    expect(goods.commodity_name).toBe('玻璃水 2L');
    expect(goods.specifications?.[1]).toBeInstanceOf(MallDetailSpecificationEntity);
    // Order matters: the second specification costs 1990 fen, that is 19.90 yuan. The activity
    // checked below belongs to `s-one` and has a fee of 990.
    expect(goods.specifications?.map((s) => s.unit_sell_price)).toEqual([5900, 1990]);
    const activities = await get(mallDetailApi.requestCommodityActivityList('g-flash'));
    expect(activities).toHaveLength(1);
    expect(activities[0]).toBeInstanceOf(SpecificationActivityEntity);
    expect(activities[0]).toMatchObject({ specification_id: 's-one', activity_type: 1, activity_fee: 990 });
  });

  it('hands a refusal on unchanged, with its status and body', async () => {
    // The catch turns the rejection into a plain value. If the call succeeded instead, `error`
    // would be a goods entity without `response`, and the next line would throw and fail the test.
    const error = await get(mallDetailApi.requestMallDetail('g-unshelved')).catch((e) => e);
    expect(error.response.status).toBe(422);
    expect(error.response.data.errors[0]).toMatchObject({ resource: 'commodity', code: 'unshelve' });
  });
});

// These tests check what is sent rather than what is answered, so short fixed answers are enough
// for the routes they reach.
describe('mall request forms', () => {
  beforeEach(async () => {
    await signInForTest();
    // The trailing `*` lets one handler answer the order list path and everything under it, such
    // as `/mo-1/cancel`, and `mock.all` takes every method. The two commodity routes answer
    // arrays, since their callers read lists.
    server.use(
      mock.all('*/mall/user/orders*', () => HttpResponse.json({ ok: true, order_id: 'mo-1' })),
      mock.get('*/mall/users/commodities', () => HttpResponse.json([{ commodity_id: 'g-1' }])),
      mock.get('*/mall/users/association/commodities', () => HttpResponse.json([{ commodity_name: '洗车' }])),
    );
  });

  // Each row holds a name, the call, the expected method and URL, and optionally a body. The URLs
  // keep the exact `?&` with which the HTTP client opens a query, and text is percent-encoded, so
  // a change in either shows up here.
  it.each<[string, () => Observable<unknown>, string, string, string?]>([
    [
      'goods list without a name',
      () => mallDetailApi.requestCommodities(),
      'GET',
      `${M}/users/commodities?&page_size=15&page_num=1`,
    ],
    [
      'goods list by name',
      () => mallDetailApi.requestCommodities('洗车'),
      'GET',
      `${M}/users/commodities?&page_size=15&page_num=1&commodity_name=%E6%B4%97%E8%BD%A6`,
    ],
    [
      'suggestions',
      () => mallDetailApi.requestAssociationCommodities('洗'),
      'GET',
      `${M}/users/association/commodities?&commodity_name=%E6%B4%97&limit=5`,
    ],
    [
      'an order, id kept to its segment',
      () => mallPayApi.requestMallOrderDetail('a/b', 2),
      'GET',
      `${M}/user/orders/a%2Fb?&flag=2`,
    ],
    ['cancel', () => mallPayApi.requestMallOrderCancel('mo-1'), 'PUT', `${M}/user/orders/mo-1/cancel`],
    ['receipt', () => mallPayApi.requestConfirmReceipt('mo-1'), 'PUT', `${M}/user/orders/mo-1/delivery_status`],
    [
      'write-off: the codes joined by one comma',
      () => mallPayApi.requestWriteOffOrder('mo-1', ['A1', 'B2']),
      'PUT',
      `${M}/user/orders/mo-1/write_off_code`,
      '{"write_off_codes":"A1,B2"}',
    ],
    [
      'a new order',
      () => mallPayApi.requestMallCreateOrder(new MallCreateOrderParam({ contact: '王', mobile: '138' }, true, '轻放')),
      'POST',
      `${M}/user/orders`,
      '{"amount":1,"pay_type":"ALLINPAY_XCX","contact":"王","mobile":"138","buyer_remark":"轻放"}',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await get(call());
    // The first request outside the passports has to be the call under test; `signInForTest` in
    // `beforeEach` would otherwise take its place.
    const [sent] = await sentCalls();
    expect([sent.method, sent.url]).toEqual([method, url]);
    // Both sides are parsed, so the order of the keys does not matter. Rows without a body skip
    // this check.
    if (body) expect(JSON.parse(sent.body)).toEqual(JSON.parse(body));
  });

  it('pays with the client id header, and asks the points mall whether the user may buy', async () => {
    await get(mallPayApi.requestMallPay(new MallPayParam(), 'mo-1'));
    // The points mall lies under `/integral`, which the handlers of `beforeEach` do not cover, so
    // this test answers it itself.
    server.use(
      mock.post('*/integral/user/commodities/:id/is_purchase_allowed', () => HttpResponse.json({ result: 'allowed' })),
    );
    expect(
      await get(mallPayApi.requestIntegralIsPurchaseAllowed('ic-1', new isPurchaseAllowedParams('s', 50, 1))),
    ).toEqual({
      result: 'allowed',
    });
    // The two calls were awaited one after the other, so the payment is recorded before the
    // purchase check.
    const [pay, check] = await sentCalls();
    // Header names do not depend on case: `X-NQ-CLIENT-ID` is sent and is read back here in lower
    // case.
    expect(pay.headers['x-nq-client-id']).toBe(NativeConfigs.NQ_CLIENT_ID);
    expect(JSON.parse(pay.body)).toEqual({ pay_type: 'ALLINPAY_XCX' });
    expect(check.url).toBe(`${Domains.INTEGRAL}/user/commodities/ic-1/is_purchase_allowed`);
    expect(JSON.parse(check.body)).toEqual({ specification_id: 's', total_integral: 50, amount: 1 });
  });

  it('copies an address only when the goods are delivered', () => {
    const address = { delivery_region: '上城区', delivery_address: '湖滨路 1 号', contact: '王', mobile: '138' };
    expect(new MallCreateOrderParam(address, false, '').json()).toMatchObject({
      delivery_region: '上城区',
      delivery_address: '湖滨路 1 号',
    });
    // The same address with the flag set to true: the region is left undefined while the contact
    // is still copied.
    expect(new MallCreateOrderParam(address, true, '').json()).toMatchObject({
      delivery_region: undefined,
      contact: '王',
    });
  });
});
