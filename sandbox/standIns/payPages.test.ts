// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { NativeConfigs } from '../../src/config/NativeConfigs';
import { accountStore } from '../../src/store/AccountStore';
import { useSandbox } from '../../src/test/sandbox';
import { signInForTest } from '../../src/test/signIn';
import { payUtil } from '../../src/utils/pay/PayUtil';

useSandbox();

const BASE = 'http://127.0.0.1:4010';
/**
 * Parses the answer as JSON whatever its status, so it fits only endpoints that answer with JSON
 * in refusals too.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const r = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
};
const handOffs = async () => (await fetch(`${BASE}/__control/hand-offs`)).json();

/**
 * Creates an order for the account signed in at the time of the call; the token is read then, so
 * this must run after the sign-in in beforeEach.
 */
async function mallOrder(): Promise<{ order_id: string; source: string; pay_code: string }> {
  return (await post('/mall-mobile/api/orders', {}, { Authorization: `token ${accountStore.nq_access_token}` })).body;
}
const orderStatus = async (id: string) =>
  (
    await (
      await fetch(`${BASE}/mall-mobile/api/orders/${id}`, {
        headers: { Authorization: `token ${accountStore.nq_access_token}` },
      })
    ).json()
  ).status;

/**
 * The default username is the one from the client's configuration, so a test that leaves it out
 * also checks that the client and the sandbox deployment agree on the mini-program.
 */
const wechat = (path: string, action: string, username = NativeConfigs.PAY_WX_USERNAME) =>
  post('/pay-page/api/wechat', { path, username, action });

beforeEach(async () => {
  await signInForTest();
});

describe('the pay mini-program stand-in', () => {
  it("takes the client's own page path: shows the order, and paying settles it", async () => {
    const order = await mallOrder();
    const path = payUtil.miniProgramPath(order.order_id, order.source);
    const shown = await wechat(path, 'show');
    expect(shown.body).toMatchObject({ ok: true, order: { order_id: order.order_id, amount: 1990, status: 'unpaid' } });
    expect((await wechat(path, 'pay')).body.ok).toBe(true);
    expect(await orderStatus(order.order_id)).toBe('paid');
    // The second payment is turned down when settling and leaves no record, which is why just
    // "shown" and "paid" are expected below.
    expect((await wechat(path, 'pay')).body).toEqual({ ok: false, message: '订单已支付' });
    const records = await handOffs();
    expect(records.map((r: { outcome: string }) => r.outcome)).toEqual(['shown', 'paid']);
    // The client's tokens never reach the record.
    expect(JSON.stringify(records)).not.toContain(accountStore.nq_access_token as string);
    expect(JSON.stringify(records)).not.toContain(accountStore.qx_access_token as string);
  });

  it('a cancel leaves the order unpaid', async () => {
    const order = await mallOrder();
    await wechat(payUtil.miniProgramPath(order.order_id, order.source), 'cancel');
    expect(await orderStatus(order.order_id)).toBe('unpaid');
    // The cancel is the latest hand-off, so the last record is the one to look at.
    expect((await handOffs()).at(-1)).toMatchObject({ app: 'wechat', order_id: order.order_id, outcome: 'cancelled' });
  });

  // Each case spoils one part of a path that would otherwise be accepted. The "header first" case
  // moves order_id behind the header, so the fields before the header are no longer the expected
  // three in order.
  it.each<[string, (path: string) => string, string?]>([
    ['a forged platform token', (p) => p.replace(/appToken=[^&]*/, 'appToken=forged'), undefined],
    ['another account-passport token', (p) => p.replace(/"X-QX-TOKEN":"[^"]*"/, '"X-QX-TOKEN":"x"'), undefined],
    ['an unknown client', (p) => p.replace(/"X-NQ-CLIENT-ID":"[^"]*"/, '"X-NQ-CLIENT-ID":"nobody"'), undefined],
    ['another order type', (p) => p.replace('order_type=mall_order', 'order_type=parking_fee'), undefined],
    ['the header first', (p) => p.replace(/^(.*\?)(order_id=[^&]*)(.*)$/, '$1$3&$2'), undefined],
    ['another mini-program', (p) => p, 'gh_000000000000'],
  ])('refuses %s and leaves the order unpaid', async (_, tamper, username) => {
    // The action is "pay" on purpose: if a check let the path through, the order would become paid
    // and the last expectation would fail.
    const order = await mallOrder();
    const answer = await wechat(tamper(payUtil.miniProgramPath(order.order_id, order.source)), 'pay', username);
    expect(answer.body.ok).toBe(false);
    expect(await orderStatus(order.order_id)).toBe('unpaid');
  });
});

describe('the Alipay stand-in', () => {
  it('pays the order its pay code names; an unknown code is refused', async () => {
    const order = await mallOrder();
    // No token is sent: the pay code alone is enough to find and settle the order.
    expect((await post('/pay-page/api/alipay', { qrcode: order.pay_code, action: 'pay' })).body.ok).toBe(true);
    expect(await orderStatus(order.order_id)).toBe('paid');
    const bad = await post('/pay-page/api/alipay', { qrcode: 'https://qr.alipay.com/other/1', action: 'pay' });
    expect(bad.body).toEqual({ ok: false, message: '无效的付款码' });
  });
});

describe('the map-app stand-ins', () => {
  it('record the route link handed over; a link of another app is refused', async () => {
    // The encoded "&" in dname must survive the splitting, be decoded to "A&B" and then be escaped
    // for HTML, which the page check below confirms.
    const uri = 'androidamap://route?sourceApplication=溪宁朗途&sname=当前位置&dname=A%26B停车场&t=2';
    const page = await fetch(`${BASE}/map-app/amap?uri=${encodeURIComponent(uri)}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('A&amp;B停车场');
    // The link is a valid one for amap, so this 400 comes from the prefix check for baidu.
    expect((await fetch(`${BASE}/map-app/baidu?uri=${encodeURIComponent(uri)}`)).status).toBe(400);
    // The single record shows that the refused request stored nothing, and that the link is kept
    // as handed over, with %26 still encoded.
    expect(await handOffs()).toEqual([{ app: 'amap', uri }]);
  });
});
