/*
 * Opens the `/WebView` route with refused and accepted addresses and checks what is loaded and
 * what is answered. A refused address has to leave no iframe; an http(s) one loads whatever its
 * origin, but `get_token` is answered for the sandbox's own origin alone. Both tests sign in
 * first, so a missing answer cannot come from a missing account. `serveAt` has to be in place
 * before a made-up origin is opened.
 */
import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const MALL = '/mall-mobile/mall/#/mall-list';
// Functions: the worker's sandbox port is known only once its fixtures run.
const sandbox = () => control.url('');
/** Origins that serve the sandbox's mall page without being the operator's (answered by the test). */
const otherPort = () => {
  // 65535 is the highest port, so there the neighbour is 65534; port 4100 gives 4101.
  const port = Number(new URL(sandbox()).port);
  return `http://127.0.0.1:${port === 65535 ? port - 1 : port + 1}`;
};
const PARTNER = 'https://partner.vindaro-test.example';

/** Serves the sandbox's pages at `origin`, as another site would. */
async function serveAt(page: Page, origin: string) {
  await page.route(`${origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    // Path and query are copied over; the `#/mall-list` part never reaches a request and stays in
    // the iframe's address.
    const response = await route.fetch({ url: `${sandbox()}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

const open = (page: Page, uri: string) =>
  page.goto(`/WebView?uri=${encodeURIComponent(uri)}&initTitle=%E5%95%86%E5%9F%8E`);
const frame = (page: Page) => page.frameLocator('iframe');

test('an address that is not an absolute http(s) one opens nothing: the bad-address view, no veil', async ({
  page,
}) => {
  await signedIn(page);
  for (const uri of [
    'javascript:window.__xss=1',
    'JAVASCRIPT:window.__xss=1',
    ' javascript:window.__xss=1',
    'about:blank',
    'data:text/html,<script>parent.__xss=1</script>',
    'notaurl',
    '/Home',
  ]) {
    await open(page, uri);
    await expect(page.getByText('页面地址有误，无法打开'), uri).toBeVisible();
    await expect(page.locator('iframe'), uri).toHaveCount(0);
    await expect(page.getByText('加载中'), uri).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss), uri).toBeUndefined();
  }
  await screenshot(page, 'web-address-refused');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test("a page opens wherever it is; only the operator's exact origin is answered", async ({ page }) => {
  await signedIn(page);
  const SANDBOX = sandbox();
  const OTHER_PORT = otherPort();
  await serveAt(page, OTHER_PORT);
  await serveAt(page, PARTNER);
  // The `localhost` row needs no `serveAt`: it reaches the same server, yet is another origin.
  for (const [origin, answered] of [
    [SANDBOX, true],
    [OTHER_PORT, false],
    [SANDBOX.replace('127.0.0.1', 'localhost'), false],
    [PARTNER, false],
  ] as const) {
    await open(page, `${origin}${MALL}`);
    await expect(frame(page).getByText('生活商城'), origin).toBeVisible();
    await expect(page.getByText('加载中'), origin).toHaveCount(0);
    await frame(page).getByRole('button', { name: 'get_token', exact: true }).click();
    const log = frame(page).locator('#log li');
    if (answered)
      await expect(log.filter({ hasText: /^get_token → \{"token":"nqa_[0-9a-f]+"\}$/ }), origin).toHaveCount(1);
    else {
      // An empty log would pass at once, so a late answer gets 800 ms to show up first.
      await page.waitForTimeout(800);
      await expect(log, origin).toHaveCount(0);
    }
    if (origin === PARTNER) await screenshot(page, 'web-address-partner');
  }
});
