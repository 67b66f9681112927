import type { Page } from '@playwright/test';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const MOBILE = '13800138000';
const TEXT = '登录已失效，请重新登录';

/** Follows the page's open requests; `quiet()` waits until none is open and none was sent for 300 ms. */
function requestTracker(page: Page) {
  const open = new Set<unknown>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    async quiet() {
      let since = Date.now();
      while (Date.now() - since < 300) {
        if (open.size > 0) since = Date.now();
        await page.waitForTimeout(50);
      }
    },
  };
}

const post = (path: string, body: object) =>
  fetch(control.url(`/__control/${path}`), { method: 'POST', body: JSON.stringify(body) });

test('a lost sign-in with three waiting requests shows one toast and starts again on the tabs', async ({
  page,
  errors,
}) => {
  // The passports' refusals of the refresh are answers this road expects; any other 400 is not.
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 400) refused.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__vindaro !== undefined);

  // Signed in through both passports, as the sign-in page does.
  const serie = await page.evaluate(
    (mobile) =>
      new Promise<string>((resolve, reject) =>
        window
          .__vindaro!.loginApi.requestCaptchaData(mobile)
          .subscribe({ next: (c) => resolve(String(c.serie)), error: reject }),
      ),
    MOBILE,
  );
  const { captcha } = await (await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`))).json();
  await page.evaluate(
    ([mobile, code, s]) =>
      new Promise<void>((resolve, reject) =>
        window.__vindaro!.loginApi.requestLogin(mobile, code, s).subscribe({
          next: ([qx, nq]) => {
            window.__vindaro!.accountStore.updateQX(qx);
            window.__vindaro!.accountStore.updateNQ(nq);
            resolve();
          },
          error: reject,
        }),
      ),
    [MOBILE, captcha, serie],
  );
  expect(await page.evaluate(() => window.__vindaro!.accountStore.isLogin)).toBe(true);

  // Three screens above the tabs, on the "Mine" tab.
  const requests = requestTracker(page);
  await page.getByRole('tab', { name: '我的' }).click();
  for (const name of ['VehicleManagement', 'AddCarId', 'Settings']) {
    await page.evaluate((n) => window.__vindaro!.navigate(n), name);
  }
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  // The screens opened load their data; let that end before the token expires.
  await requests.quiet();

  // Count every toast with the text that is ever drawn.
  await page.evaluate((text) => {
    const w = window as unknown as { toasts: number; answers: number };
    w.toasts = 0;
    w.answers = 0;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n.textContent?.includes(text)) w.toasts += 1;
    }).observe(document.body, { childList: true, subtree: true });
  }, TEXT);

  // The passports refuse to renew, then the platform token expires, and at once a screen waits under the
  // loading veil for three requests. All from the page, in one go: a late request of the screens above,
  // sent with the expired token, would otherwise sign out first and leave the three signed out already.
  const signedInWhenSent = await page.evaluate(
    async ([refreshFail, expire, mobile]) => {
      const control = async (url: string, body: object) => {
        const r = await fetch(url, { method: 'POST', body: JSON.stringify(body) });
        if (!r.ok) throw new Error(`${url}: ${r.status}`);
      };
      await control(refreshFail, {});
      await control(expire, { mobile, passport: 'nq' });
      const h = window.__vindaro!;
      const w = window as unknown as { answers: number };
      const signedIn = h.accountStore.isLogin;
      h.ZGlobalLoading.show();
      for (let i = 0; i < 3; i++) {
        h.loginApi.inviteNewUser('13900139000').subscribe({
          next: () => (w.answers += 1),
          error: () => (w.answers += 1),
        });
      }
      return signedIn;
    },
    [control.url('/__control/refresh-fail'), control.url('/__control/expire-token'), MOBILE],
  );
  expect(signedInWhenSent).toBe(true);

  // The toast lives 200 ms: caught as soon as its fade-in has ended, not after the usual settling wait.
  await page.waitForFunction((text) => document.body.innerText.includes(text), TEXT, { polling: 'raf' });
  await page.waitForTimeout(150);
  await page.screenshot({ path: 'reports/screens/forced-sign-out-toast.png' });
  const toast = page.getByText(TEXT);
  await expect(page.getByText('加载中')).toBeHidden();

  // Once the toast has gone: the tabs alone, on "Home", signed out; the waiting callers got no answer.
  await expect(toast).toBeHidden();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { toasts: number }).toasts)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { answers: number }).answers)).toBe(0);
  expect(await page.evaluate(() => window.__vindaro!.accountStore.isLogin)).toBe(false);
  // One refresh, of both passports: a 403 that arrives only after it failed (a slow request of the
  // lost account) starts no other, so no second sign-out or toast.
  expect([...refused].sort()).toEqual(['/nq-passport/oauth/2.0/token', '/qx-passport/oauth/2.0/token']);
  const expected = (e: string) => /Failed to load resource: .* status of 400\b/.test(e);
  expect(errors.filter(expected)).toHaveLength(refused.length);
  errors.splice(0, errors.length, ...errors.filter((e) => !expected(e)));
  await screenshot(page, 'forced-sign-out-home');
});

test('a refused SMS on the sign-in page, while an old sign-in is held, is said there and signs no one out', async ({
  page,
}) => {
  await signedIn(page);
  const requests = requestTracker(page);
  await page.goto('/Login');
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  // The launch's own requests (the visit trail's upload) have been answered: only the page's own follow.
  await expect.poll(async () => (await (await fetch(control.url('/__control/visit_records'))).json()).length).toBe(1);
  await requests.quiet();
  // The held sign-in has gone stale and can't be renewed; the SMS limit refuses the number.
  await post('expire-token', { mobile: MOBILE, passport: 'nq' });
  await post('refresh-fail', {});
  await control.fail({ path: '/qx-passport/accounts/send_login_mobile_captcha', status: 403, times: 1 });
  await page.getByPlaceholder('请输入手机号码').fill('13900139000');
  await page.getByRole('button', { name: /获取验证码/ }).click();
  await expect(page.getByText('该手机号1天只能发送10次短信')).toBeVisible();
  await screenshot(page, 'sign-in-sms-refused');
  await page.waitForTimeout(600);
  await expect(page.getByText(TEXT)).toHaveCount(0);
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('13900139000');
});
