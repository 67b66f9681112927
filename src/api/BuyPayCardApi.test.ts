// @vitest-environment node
import { HttpResponse, http as mock } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { expireAccessTokens } from '../../sandbox/auth';
import { settlePayCardOrder } from '../../sandbox/families/solmarPayCards';
import { SEED_ACCOUNT } from '../../sandbox/fixtures/accounts';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import buyPayCardApi, { CreateOrderAndPayParamEntity } from './BuyPayCardApi';
import { cityDate, cityTime } from '@/utils/cityClock';

const server = useSandbox();
const requests = recordRequests(server);
const api = buyPayCardApi;
const S = Domains.SOLMAR;
const get = <T>(o: Observable<T>) => firstValueFrom(o);
const enc = encodeURIComponent;

// The tests read tokens from accountStore, so each one starts with a fresh sign-in.
beforeEach(async () => {
  await signInForTest();
});

/**
 * The current month in the city's time as "first second,last second", both in Unix seconds. The
 * end is the next month's first second minus 1, so a 30-day month without a clock change spans
 * 2,591,999 seconds. In December the month passed is 12, which cityTime has to carry into the next
 * year.
 */
function monthSection(): string {
  const now = cityDate();
  const start = cityTime(now.getFullYear(), now.getMonth(), 1).getTime() / 1000;
  const end = cityTime(now.getFullYear(), now.getMonth() + 1, 1).getTime() / 1000 - 1;
  return `${start},${end}`;
}

/**
 * Fields that aren't given keep the entity's own defaults.
 */
const order = (fields: Partial<CreateOrderAndPayParamEntity>) =>
  Object.assign(new CreateOrderAndPayParamEntity(), fields);

describe('BuyPayCardApi request forms', () => {
  // The calls are wrapped in functions because this table is built before beforeEach signs in.
  // Written as direct calls, they would be sent too early and with no token from the sign-in.
  it.each<[string, () => Observable<unknown>, string]>([
    [
      'balances, configured city',
      () => api.requestParkingCardBX([{ car_id: '浙A12345', plate_color: 1 }], accountStore.qx_access_token),
      `${S}/parking_card/rechargeable_cards?&car_info=${enc('[{"car_id":"浙A12345","plate_color":1}]')}&city_code=330100`,
    ],
    [
      'balances, given city',
      () => api.requestParkingCardBX([{ car_id: '浙A12345', plate_color: 1 }], accountStore.qx_access_token, '330200'),
      `${S}/parking_card/rechargeable_cards?&car_info=${enc('[{"car_id":"浙A12345","plate_color":1}]')}&city_code=330200`,
    ],
    ['options', () => api.requestRechargeableCards(), `${S}/parking_card/recharge/orders?&city_code=330100`],
    [
      'consumption, first page',
      () => api.requestConsumeRecordsList('1,2', '浙A12345', 1),
      `${S}/parking_card/consume_records?&page_num=1&page_size=10&pay_section=1%2C2&car_id=${enc('浙A12345')}&car_id_color=1&city_code=330100`,
    ],
    [
      'consumption detail',
      () => api.requestConsumeRecordsDetail('pccr-001'),
      `${S}/parking_card/consume_records/pccr-001?&city_code=330100`,
    ],
  ])('%s', async (_name, call, url) => {
    await get(call());
    // Takes the first recorded request under /solmar, so the sign-in must not leave one there
    // ahead of it.
    const [sent] = await requests.to('/solmar');
    expect(sent.url).toBe(url);
  });

  it('names the client on options and carries the account-passport token on balances', async () => {
    await get(api.requestRechargeableCards());
    await get(api.requestParkingCardBX([{ car_id: '浙A12345', plate_color: 1 }], accountStore.qx_access_token));
    // Both calls were awaited in turn, so the order of the two names follows the order of sending.
    const [options, balances] = await requests.to('/solmar');
    expect(options.headers['x-nq-client-id']).toBe(NativeConfigs.NQ_CLIENT_ID);
    // Balances carry two tokens at once: the account passport's in x-qx-token and the platform's
    // in Authorization. Swapping them would fail here.
    expect(balances.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
    expect(balances.headers.authorization).toBe(`token ${accountStore.nq_access_token}`);
  });

  it('creates an order with only the fields that hold a value, and asks for the Alipay code', async () => {
    const created = await get(
      api.requestCreateOrder(
        order({
          car_id: '浙A12345',
          plate_color: 1,
          option_id: 'opt-100',
          amount: 10000,
          gift_amount: 500,
          pay_type: 'ALLINPAY_WXAPP',
        }),
      ),
    );
    expect(created.order_id).toMatch(/^pco-/);
    // The payment request names its own pay type, which here differs from the one the order was
    // created with.
    const code = await get(api.requestCreatePay(created.order_id, order({ pay_type: 'ALLINPAY_ALIAPP' })));
    expect(code).toBe(`https://qr.alipay.com/sandbox/${created.order_id}`);

    const [create, pay] = await requests.to('/solmar');
    expect([create.method, new URL(create.url).pathname]).toEqual(['POST', '/solmar/app/parking_card/recharge/orders']);
    // Compared as text, not as a parsed object, so it also fixes the field order and shows that
    // unset fields are left out, not sent as null. The city code comes last though the test never
    // set it.
    expect(create.body).toBe(
      '{"car_id":"浙A12345","plate_color":1,"option_id":"opt-100","amount":10000,"gift_amount":500,"pay_type":"ALLINPAY_WXAPP","city_code":"330100"}',
    );
    // Nothing of the order but the pay type is repeated: the order's id isn't in the body.
    expect(JSON.parse(pay.body)).toEqual({ pay_type: 'ALLINPAY_ALIAPP', city_code: '330100' });
    for (const r of [create, pay]) {
      expect(r.headers['x-nq-client-id']).toBe(NativeConfigs.NQ_CLIENT_ID);
      expect(r.headers['x-qx-token']).toBe(`token ${accountStore.qx_access_token}`);
    }
  });

  it('refuses a price the client made up, and a second payment of a paid order', async () => {
    // The same option as in the test above, with an amount of 1 in place of 10000. The catch turns
    // the refusal into a value whose response can be checked.
    const cheap = await get(
      api.requestCreateOrder(
        order({
          car_id: '浙A12345',
          plate_color: 1,
          option_id: 'opt-100',
          amount: 1,
          gift_amount: 500,
          pay_type: 'ALLINPAY_WXAPP',
        }),
      ),
    ).catch((e) => e);
    expect(cheap.response.status).toBe(422);
    const created = await get(
      api.requestCreateOrder(
        order({
          car_id: '浙A12345',
          plate_color: 1,
          option_id: 'opt-50',
          amount: 5000,
          gift_amount: 0,
          pay_type: 'ALLINPAY_ALIAPP',
        }),
      ),
    );
    // Marks the order as paid in the sandbox, so that the next payment request is a second one.
    settlePayCardOrder(created.order_id as string);
    const paid = await get(api.requestCreatePay(created.order_id, order({ pay_type: 'ALLINPAY_ALIAPP' }))).catch(
      (e) => e,
    );
    // The refusal is told apart by its error code, not just by the request having failed.
    expect(paid.response.data.errors[0].code).toBe('paid');
    const [card] = await get(
      api.requestParkingCardBX([{ car_id: '浙A12345', plate_color: 1 }], accountStore.qx_access_token),
    );
    // Seeded balance plus the paid amount, in fen: 3500 + 5000 = 8500. The option has no gift
    // amount, so nothing else is added.
    expect(card.fee_amount).toBe(3500 + 5000);
  });

  it('returns the cards that exist, balances in fen, and none for a car without one', async () => {
    const cards = await get(
      api.requestParkingCardBX(
        [
          { car_id: '浙A12345', plate_color: 1 },
          { car_id: '浙B54321', plate_color: 2 },
        ],
        accountStore.qx_access_token,
      ),
    );
    // Two cars were asked for and one row comes back: a car without a card is left out, not listed
    // with a balance of 0.
    expect(cards.map((c) => [c.car_id, c.fee_amount, c.has_authorization, c.certification_status])).toEqual([
      ['浙A12345', 3500, true, false],
    ]);
    expect(
      await get(api.requestParkingCardBX([{ car_id: '浙B54321', plate_color: 2 }], accountStore.qx_access_token)),
    ).toEqual([]);
  });

  it('sends a retried balance query with the refreshed account-passport token', async () => {
    // Kept before the tokens expire, since the refresh replaces the one in the store.
    const old = accountStore.qx_access_token;
    expireAccessTokens({ mobile: SEED_ACCOUNT.mobile, passport: 'both' });
    // The stale token is passed in explicitly, so the retry has to swap this argument's header as
    // well, not just send the same request again.
    await get(api.requestParkingCardBX([{ car_id: '浙A12345', plate_color: 1 }], old));
    const sent = await requests.to('/solmar/parking_card/rechargeable_cards');
    // Exactly two sends: the first with the old token, the repeat with the one the store holds
    // after the refresh.
    expect(sent.map((r) => r.headers['x-qx-token'])).toEqual([`token ${old}`, `token ${accountStore.qx_access_token}`]);
    // Without this check, the line above would also pass if the same token had been sent twice.
    expect(accountStore.qx_access_token).not.toBe(old);
  });
});

describe('consumption records paging', () => {
  it('joins the city to a next-page address that has a query with "&"', async () => {
    // The month's 13 records come as a page of 10 and a page of 3.
    const first = await get(api.requestConsumeRecordsList(monthSection(), '浙A12345', 1));
    expect(first.results).toHaveLength(10);
    expect(first.linkUrl).toContain('?');
    // The server's next-page address lacks the city, so the client has to add it to each further
    // page.
    expect(first.linkUrl).not.toContain('city_code');
    const second = await get(api.requestConsumeRecordsListPages(first.linkUrl as string));
    expect(second.results).toHaveLength(3);
    const sent = await requests.to('/solmar/parking_card/consume_records');
    // The address already has a "?", so the city is joined with "&"; a second "?" would become
    // part of the last value.
    expect(sent[1].url).toBe(`${first.linkUrl}&city_code=330100`);
    expect(second.results[0].discount_detail).toEqual(expect.any(Array));
  });

  it('uses the usual query form for an address without one', async () => {
    // A made-up address with no query, answered by a handler that exists for this test alone.
    server.use(mock.get('*/solmar/test/consume_page', () => HttpResponse.json([{ pccr_id: 'x', image: '' }])));
    const page = await get(api.requestConsumeRecordsListPages(`${S}/test/consume_page`));
    expect(page.results[0].image).toBe('');
    const [sent] = await requests.to('/solmar/test');
    // With no query to extend, the address gets the "?&" form that the other requests have.
    expect(sent.url).toBe(`${S}/test/consume_page?&city_code=330100`);
  });
});
