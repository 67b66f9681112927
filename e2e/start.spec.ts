import { expect, screenshot, test } from './fixtures';

test('a cold start draws the first screen without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'start');
});

test('a signed-in account survives reloads, with its tokens kept out of plain storage', async ({ page }) => {
  await page.goto('/');
  // A record in the older plain form, with tokens, as an earlier client would have left it.
  await page.evaluate(() =>
    localStorage.setItem(
      'AccountStore',
      JSON.stringify({
        mobile: '13800138000',
        nickname: '车主',
        qx_access_token: 'qx-a',
        qx_refresh_token: 'qx-r',
        nq_access_token: 'nq-a',
        nq_refresh_token: 'nq-r',
        nq_userid: 'u1',
      }),
    ),
  );
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('AccountStore') ?? '{}').qx_access_token))
      .toBeNull();
  }
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('AccountStore') ?? '{}'));
  expect(record).toMatchObject({ mobile: '13800138000', nickname: '车主', nq_userid: 'u1', nq_refresh_token: null });
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everything).not.toContain('qx-a');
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
