/*
 * Plays a mall page inside the app's web view and checks each message it can send through the
 * bridge: tokens, position, payments, routes, titles and sign-in. A test presses a button in the
 * iframe, then reads the answer from the page's `#log` list or the outward calls from the
 * sandbox's `hand-offs` records. Most tests put an account into storage first; the two
 * "need_login" ones start signed out. The last test repeats the presses from another host and
 * expects silence.
 */
import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';

const mall = () => control.url('/mall-mobile/mall/#/mall-list');
/** The same page on a host that is not the operator's. */
const foreign = () => mall().replace('127.0.0.1', 'localhost');

/**
 * The cast to this type checks nothing; the answer goes into storage whole, with whatever other
 * fields it has.
 */
interface SignedIn {
  mobile: string;
  qx_access_token: string;
  nq_access_token: string;
}

/** A client signed in as the seed driver: the record the sign-in page would have left. */
async function signIn(page: Page): Promise<SignedIn> {
  const record = (await (
    await fetch(control.url('/__control/sign-in'), { method: 'POST', body: JSON.stringify({ mobile: '13800138000' }) })
  ).json()) as SignedIn;
  // Storage belongs to an origin, so the app has to be open before the record can be written. The
  // `goto` in `openWebPage` then loads the app afresh with the record in place.
  await page.goto('/');
  await page.evaluate((r) => localStorage.setItem('AccountStore', JSON.stringify(r)), record);
  return record;
}

/**
 * The encoding matters: the mall address has a `#`, which, left bare, would end the query there
 * and take `initTitle` into the hash.
 */
const openWebPage = (page: Page, uri: string, title = '生活商城') =>
  page.goto(`/WebView?uri=${encodeURIComponent(uri)}&initTitle=${encodeURIComponent(title)}`);

const frame = (page: Page) => page.frameLocator('iframe');
const press = (page: Page, name: string) => frame(page).getByRole('button', { name, exact: true }).click();
/**
 * A string matches any part of a line, so `get_token →` fits an empty token too; a test that cares
 * passes the full text or an anchored pattern.
 */
const logLine = (page: Page, text: string | RegExp) => frame(page).locator('#log li').filter({ hasText: text });

const handOffs = async () => (await fetch(control.url('/__control/hand-offs'))).json();

test.describe('a page of the operator', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.2752, longitude: 120.1524 } });

  test('gets the tokens, the mobile number and the position through the bridge', async ({ page }) => {
    const account = await signIn(page);
    await openWebPage(page, mall());
    await expect(page.getByText('生活商城').first()).toBeVisible();
    await expect(frame(page).getByText('生活商城')).toBeVisible();
    await press(page, 'get_token');
    // A count of exactly 1 also fails when the same request is answered twice.
    await expect(logLine(page, `get_token → {"token":"${account.nq_access_token}"}`)).toHaveCount(1);
    await press(page, 'get_qx_token');
    await expect(logLine(page, `get_qx_token → {"token":"${account.qx_access_token}"}`)).toHaveCount(1);
    await press(page, 'get_phone_num');
    await expect(logLine(page, 'get_phone_num → {"mobile":"13800138000"}')).toHaveCount(1);
    await press(page, 'get_location');
    // Longitude comes first in the answer, the reverse of the order in `test.use` above: latitude
    // 30.2752, longitude 120.1524 gives "120.1524,30.2752".
    await expect(logLine(page, 'get_location → {"location":"120.1524,30.2752"}')).toHaveCount(1);
    await press(page, 'request_permissions');
    await expect(logLine(page, 'request_permissions → {"accept":true}')).toHaveCount(1);
    await screenshot(page, 'web-page-bridge');
  });

  test('hands a WeChat payment to the pay mini-program and hears "pay_back" on return', async ({ page }) => {
    await signIn(page);
    await openWebPage(page, mall());
    await press(page, 'get_token');
    // The token answer is awaited before paying, so the page already has it when the payment is
    // pressed; the hand-off checked below carries an `appToken`.
    await expect(logLine(page, 'get_token →')).toHaveCount(1);
    // Starts listening before the press and is awaited after it: a later listener could miss the
    // popup, and awaiting it here would wait for a press that never comes.
    const popup = page.waitForEvent('popup');
    await press(page, 'pay_now 微信');
    const pay = await popup;
    await expect(pay.getByText('¥19.90')).toBeVisible();
    await expect(pay.getByText('mall-1')).toBeVisible();
    await screenshot(pay, 'pay-page-wechat');
    await pay.getByRole('button', { name: '确认支付' }).click();
    await pay.waitForEvent('close');
    await expect(logLine(page, 'pay_back：订单 mall-1 已支付')).toHaveCount(1);
    const records = await handOffs();
    expect(records.at(-1)).toMatchObject({
      app: 'wechat',
      order_type: 'mall_order',
      order_id: 'mall-1',
      outcome: 'paid',
    });
    // The record shows the literal `[token]` in place of a token. The pattern has no end anchor,
    // so whatever follows `header=` is left open.
    expect(records.at(-1).uri).toMatch(
      /^subPackageG\/pages\/app-pay\/main\?order_id=mall-1&order_type=mall_order&appToken=\[token\]&header=/,
    );
  });

  test('hands an Alipay payment to the Alipay app; a cancel comes back unpaid', async ({ page }) => {
    await signIn(page);
    await openWebPage(page, mall());
    await press(page, 'get_token');
    await expect(logLine(page, 'get_token →')).toHaveCount(1);
    const popup = page.waitForEvent('popup');
    await press(page, 'pay_now 支付宝');
    const pay = await popup;
    await expect(pay.getByText('¥19.90')).toBeVisible();
    await pay.getByRole('button', { name: '取消支付' }).click();
    await pay.waitForEvent('close');
    await expect(logLine(page, 'pay_back：订单 mall-1 未支付')).toHaveCount(1);
    expect((await handOffs()).at(-1)).toMatchObject({ app: 'alipay', order_id: 'mall-1', outcome: 'cancelled' });
  });

  test('routes to a place through the map app, sets the title, shows a mall order and goes back', async ({ page }) => {
    await signIn(page);
    await openWebPage(page, mall());
    await press(page, 'document_title');
    await expect(page.getByText('商城订单', { exact: true })).toBeVisible();

    const popup = page.waitForEvent('popup');
    await press(page, 'getLocation');
    const map = await popup;
    await expect(map.getByText('湖滨银泰停车场')).toBeVisible();
    await screenshot(map, 'map-app-amap');
    // The stand-in closes itself at once: the click may outlive its page.
    await Promise.all([
      map.waitForEvent('close'),
      map
        .getByRole('button', { name: '返回溪宁朗途' })
        .click()
        .catch(() => {}),
    ]);
    // `slat` and `slon` are the position granted to this group; `toEqual` also fails on any extra
    // field of the record.
    expect((await handOffs()).at(-1)).toEqual({
      app: 'amap',
      uri:
        'iosamap://path?sourceApplication=溪宁朗途&sid=BGVIS1&slat=30.2752&slon=120.1524&sname=当前位置' +
        '&dlat=30.28&dlon=120.16&dname=湖滨银泰停车场&dev=0&m=0&t=2',
    });
  });

  test('shows a mall order in place; the header back goes back in the page, and leaves from the lists', async ({
    page,
  }) => {
    await signIn(page);
    await openWebPage(page, mall());
    // A locator is looked up anew at each check, so this one follows the page through its route
    // changes.
    const route = frame(page).locator('#route');
    await press(page, 'go_detail');
    await expect(route).toHaveText('商城订单详情 order_id=mall-demo');
    await frame(page).getByRole('link', { name: '商品详情' }).click();
    await expect(route).toHaveText('商品详情');
    await press(page, 'go_back');
    await expect(route).toHaveText('商城订单详情 order_id=mall-demo');
    await frame(page).getByRole('link', { name: '商品详情' }).click();
    await expect(route).toHaveText('商品详情');
    // This button belongs to the app, outside the iframe, yet has to step back inside it, as the
    // page's own `go_back` did above.
    await page.getByTestId('WebView.back').click();
    await expect(route).toHaveText('商城订单详情 order_id=mall-demo');
    // On the mall list the back button leaves, though the page has history.
    await frame(page).getByRole('link', { name: '商城首页' }).click();
    await expect(route).toHaveText('生活商城');
    await page.getByTestId('WebView.back').click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test('"need_login": after signing in the page is reloaded and gets the new token', async ({ page }) => {
  await openWebPage(page, mall());
  await press(page, 'get_token');
  // Signed out, the page still gets an answer, with an empty token.
  await expect(logLine(page, 'get_token → {"token":""}')).toHaveCount(1);
  await press(page, 'need_login');
  await page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await page.getByRole('button', { name: /获取验证码/ }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  // The code is read after the success message, since before the request is answered there may be
  // none to read.
  const { captcha } = await (await fetch(control.url('/__control/captcha?mobile=13800138000'))).json();
  await page.getByPlaceholder('请输入验证码').fill(captcha);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '进入溪宁朗途' }).click();
  // Back on the web page, reloaded: its log starts empty, and the token is there now.
  await expect(frame(page).getByRole('button', { name: 'get_token', exact: true })).toBeVisible();
  // A missing iframe would count zero lines as well, which is why the button is awaited first.
  await expect(frame(page).locator('#log li')).toHaveCount(0);
  await press(page, 'get_token');
  // The pattern needs `nqa_` and at least one hex digit, so the empty token from before the
  // sign-in would fail here.
  await expect(logLine(page, /^get_token → \{"token":"nqa_[0-9a-f]+"\}$/)).toHaveCount(1);
});

test('"need_login": backing out of the sign-in without signing in closes the web page', async ({ page }) => {
  await openWebPage(page, mall());
  await expect(frame(page).getByText('生活商城')).toBeVisible();
  await press(page, 'need_login');
  // Going back before the sign-in page is up would step back from the web page itself and prove
  // nothing about the sign-in.
  await expect(page).toHaveURL(/\/Login$/);
  await page.goBack();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a page of another host gets no answer, no payment and no route', async ({ page }) => {
  await signIn(page);
  await openWebPage(page, foreign());
  // Shows the foreign page did load, so the silence below is not that of a blank frame.
  await expect(frame(page).getByText('生活商城')).toBeVisible();
  let popups = 0;
  // Counting has to begin before the first press; awaiting a popup event would not do, as none is
  // expected.
  page.on('popup', () => {
    popups++;
  });
  for (const name of [
    'get_token',
    'get_qx_token',
    'get_phone_num',
    'get_location',
    'request_permissions',
    'pay_now 微信',
    'pay_now 支付宝',
    'document_title',
    'getLocation',
  ]) {
    await press(page, name);
  }
  // One wait serves all nine presses: each check below would pass at once, before a late answer or
  // popup could arrive.
  await page.waitForTimeout(1500);
  await expect(frame(page).locator('#log li')).toHaveCount(0);
  await expect(page.getByText('商城订单', { exact: true })).toHaveCount(0);
  expect(popups).toBe(0);
  // Holds only while the sandbox's list starts empty for this test; the others look just at its
  // last entry.
  expect(await handOffs()).toEqual([]);
});
