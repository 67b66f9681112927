import fs from 'node:fs';
import { control, expect, screenshot, test } from './fixtures';

/**
 * Token pairs the sandbox passports really issued: the client now talks to the servers at launch (the
 * visit trail), and a server refuses made-up tokens, which would end the sign-in.
 */
async function issuedTokens(mobile: string) {
  // The browser build takes the iOS keys (every platform but Android).
  const keys = JSON.parse(fs.readFileSync('deployments/sandbox.json', 'utf8')).nativeConfigs.ios;
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const sent = await fetch(control.url('/qx-passport/accounts/send_login_mobile_captcha'), {
    ...form({ mobile }),
    headers: { ...form({}).headers, 'X-CLIENT-ID': Buffer.from(keys.QX_CLIENT_ID).toString('base64') },
  });
  const { serie } = await sent.json();
  const { captcha } = await (await fetch(control.url(`/__control/captcha?mobile=${mobile}`))).json();
  const qx = await (
    await fetch(
      control.url('/qx-passport/oauth/2.0/token'),
      form({
        mobile,
        captcha,
        serie,
        grant_type: 'mobile_login_captcha',
        client_id: keys.QX_CLIENT_ID,
        client_secret: keys.QX_CLIENT_SECRET,
      }),
    )
  ).json();
  const nq = await (
    await fetch(
      control.url('/nq-passport/oauth/2.0/token'),
      form({
        grant_type: 'qx_token',
        client_id: keys.NQ_CLIENT_ID,
        client_secret: keys.NQ_CLIENT_SECRET,
        token: qx.access_token,
      }),
    )
  ).json();
  return { qx, nq };
}

test('a cold start draws the first screen without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'start');
});

test('a signed-in account survives reloads, with its tokens kept out of plain storage', async ({ page }) => {
  const { qx, nq } = await issuedTokens('13800138000');
  await page.goto('/');
  // A record in the older plain form, with tokens, as an earlier client would have left it.
  await page.evaluate(
    ([q, n]) =>
      localStorage.setItem(
        'AccountStore',
        JSON.stringify({
          mobile: '13800138000',
          nickname: '车主',
          qx_access_token: q.access_token,
          qx_refresh_token: q.refresh_token,
          nq_access_token: n.access_token,
          nq_refresh_token: n.refresh_token,
          nq_userid: n.userid,
        }),
      ),
    [qx, nq],
  );
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('AccountStore') ?? '{}').qx_access_token))
      .toBeNull();
  }
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('AccountStore') ?? '{}'));
  expect(record).toMatchObject({
    mobile: '13800138000',
    nickname: '车主',
    nq_userid: nq.userid,
    nq_refresh_token: null,
  });
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everything).not.toContain(qx.access_token);
  // The tokens live encrypted in the secure store and come back after a reload.
  const sealed = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const r = indexedDB.open('vindaro-secure');
        r.onsuccess = () => {
          const q = r.result.transaction('items').objectStore('items').count();
          q.onsuccess = () => resolve(q.result);
        };
      }),
  );
  expect(sealed).toBe(2); // the key and the sealed tokens
});
