// @vitest-environment node
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import creditApi from './CreditApi';
import { CreditScoreParams } from './credit/CreditScoreParams';
import integralMallApi from './IntegralMallApi';
import { CreateOrderEntity } from './integral/CreateOrderEntity';
import { IntegralOrderEntity } from './integral/IntegralOrderEntity';
import { IntegralProductEntity } from './integral/IntegralProductEntity';
import { isPurchaseAllowedParams } from './integral/isPurchaseAllowedParams';
import { SearchParamsEntity } from './integral/SearchParamsEntity';
import { loginApi } from './LoginApi';

const server = useSandbox();
const requests = recordRequests(server);
const api = integralMallApi;
/**
 * Short names keep each row of the table below readable. `FIRST` is the query of a fresh
 * `SearchParamsEntity`: page 1 with 10 records.
 */
const I = Domains.INTEGRAL;
const get = <T>(o: Observable<T>) => firstValueFrom(o);
const FIRST = '?&page_num=1&page_size=10';

describe('IntegralMallApi request forms', () => {
  // Signs in before each row, since the calls carry the account's token. The first matching
  // handler answers, so the GET of the bare commodities path must stand before the wildcard, which
  // matches that path too and would answer a list request with an object.
  beforeEach(async () => {
    await signInForTest();
    // The sandbox serves the records; the commodity and order calls no screen makes yet get a stand-in.
    server.use(
      // A list path answers a list: anything else is an unreadable answer.
      mock.get('*/integral/user/commodities', () => HttpResponse.json([])),
      mock.all('*/integral/user/commodities*', () => HttpResponse.json({ result: 'allowed', commodity_id: 'c/1' })),
      mock.get('*/integral/user/integral_orders/:id', () =>
        HttpResponse.json({ integral_order_id: 'io-1', detail: [{ integral_amount: 3 }] }),
      ),
      mock.post('*/integral/user/integral_orders*', () => HttpResponse.json({ integral_order_id: 'io-9' })),
    );
  });

  // Each row holds a name, a call, the expected method and URL, and perhaps a body. The calls are
  // wrapped in functions because the table is built before `beforeEach` signs in: the gains call
  // reads the account id while building its URL, and would find none if it ran here. The id
  // `c/1?x` must arrive as `c%2F1%3Fx`, so its slash and question mark start neither a new segment
  // nor a query.
  it.each<[string, () => Observable<unknown>, string, string, string?]>([
    ['commodities', () => api.requestIntegralProducts(), 'GET', `${I}/user/commodities${FIRST}`],
    [
      'next commodities',
      () => api.continueRequestIntegralProducts(`${I}/user/commodities?page_num=2`),
      'GET',
      `${I}/user/commodities?page_num=2`,
    ],
    [
      'one commodity, id kept to its segment',
      () => api.requestIntegralProductDetail('c/1?x'),
      'GET',
      `${I}/user/commodities/c%2F1%3Fx`,
    ],
    [
      'may buy',
      () => api.requestIsPurchaseAllowed('c1', new isPurchaseAllowedParams('s1', 300, 2)),
      'POST',
      `${I}/user/commodities/c1/is_purchase_allowed`,
      '{"specification_id":"s1","total_integral":300,"amount":2}',
    ],
    [
      'page view',
      () => api.requestIntegralProductDetailTotal('c1'),
      'POST',
      `${I}/user/commodities/c1/page_views`,
      JSON.stringify({ client_id: NativeConfigs.NQ_CLIENT_ID }),
    ],
    ['orders', () => api.requestIntegralOrders(), 'GET', `${I}/user/integral_orders${FIRST}`],
    ['exchange records', () => api.requestIntegralRecords(), 'GET', `${I}/mall_server/exchange_records${FIRST}`],
    [
      'gains',
      () => api.requestIntegralGainRecords(new SearchParamsEntity()),
      'GET',
      `${I}/user/qx-100001/gain_records${FIRST}`,
    ],
    ['one order', () => api.requestIntegralOrderDetail('io-1'), 'GET', `${I}/user/integral_orders/io-1`],
    ['pay an order', () => api.requestIntegralOrderPay('io-1'), 'POST', `${I}/user/integral_orders/io-1/pay`, ''],
  ])('%s', async (_name, call, method, url, body) => {
    await get(call());
    // Only requests to the mall count here, which leaves out those of the sign-in.
    const [sent] = await requests.to('/integral');
    expect([sent.method, sent.url]).toEqual([method, url]);
    // The mall takes the parking passport's token, `nq_access_token`, although the gains path
    // names the user by the account passport's id.
    expect(sent.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
    // Rows without a fifth value skip this check. The pay row gives an empty string, which is not
    // undefined, so it does assert that nothing is sent as the body.
    if (body !== undefined) expect(sent.body).toBe(body);
  });

  it('gives the records of the answers', async () => {
    // Only the commodity and the amount are set, yet the body below also has a telephone. The api
    // posts `order.json()` unchanged, so that number comes from the `CreateOrderEntity`.
    expect(
      await get(
        api.requestCreateIntegralOrder(Object.assign(new CreateOrderEntity(), { commodity_id: 'c1', amount: 1 })),
      ),
    ).toBe('io-9');
    const [created] = await requests.to('/integral');
    expect(JSON.parse(created.body)).toEqual({ commodity_id: 'c1', telephone: '13800138000', amount: 1 });
    expect(await get(api.requestIntegralProductDetail('c/1'))).toBeInstanceOf(IntegralProductEntity);
    const order = await get(api.requestIntegralOrderDetail('io-1'));
    expect(order).toBeInstanceOf(IntegralOrderEntity);
    expect(order.detail?.[0]).toBeInstanceOf(IntegralProductEntity);
    expect(await get(loginApi.requestUserIntegral())).toBe(1280);
  });
});

describe('points and credit records without a sign-in', () => {
  it.each<[string, () => Observable<unknown>]>([
    ['total', () => loginApi.requestUserIntegral()],
    ['exchange records', () => api.requestIntegralRecords()],
    ['orders', () => api.requestIntegralOrders()],
    ['gains', () => api.requestIntegralGainRecords(new SearchParamsEntity())],
    ['credit records', () => creditApi.requestCreditRecords(new CreditScoreParams())],
  ])('%s are refused', async (_name, call) => {
    // No sign-in runs in this block. Clearing the store also drops an account left by an earlier
    // test, which would otherwise let the call succeed.
    accountStore.clear();
    // The refusal must arrive as an error of the Observable with the HTTP status under `response`,
    // not as an empty list.
    await expect(get(call())).rejects.toMatchObject({ response: { status: 403 } });
  });
});
