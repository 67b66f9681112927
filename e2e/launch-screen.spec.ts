import type { Locator, Page, Route } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const splash = (page: Page) => page.locator('#splash');

/** Holds the entry script's response until `release` is called. */
async function holdEntryScript(page: Page) {
  let release = () => {};
  const released = new Promise<void>((r) => {
    release = r;
  });
  let asked = false;
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route: Route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}

test.describe('a first launch', () => {
  test.use({ firstLaunch: true });

  test('paints the launch screen with a still copy of the guide and its dialog before any script has run, then the guide takes its place', async ({
    page,
  }) => {
    const entry = await holdEntryScript(page);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    // Whether the dialog itself was on screen in the frame the launch screen went.
    await page.addInitScript(() => {
      const w = window as unknown as { dialogAtSplashEnd?: boolean };
      let seen = false;
      new MutationObserver(() => {
        const splash = document.getElementById('splash');
        if (splash) seen = true;
        else if (seen && w.dialogAtSplashEnd === undefined) {
          const card = document.querySelector('[data-testid="privacy-dialog"]');
          w.dialogAtSplashEnd = !!card?.checkVisibility({ opacityProperty: true });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(splash(page)).toBeVisible();
    // A first launch opens on the guide's first picture, under the privacy dialog's copy.
    await expect(splash(page).locator('img')).toHaveJSProperty('complete', true);
    const copy = splash(page).locator('#splash-privacy');
    await expect(copy.getByText('感谢您信任并使用溪宁朗途！')).toBeVisible();
    await expect.poll(entry.asked).toBe(true);
    expect(await page.locator('#root').innerHTML()).toBe('');
    // Only the dialog is offered to assistive technology, never its picture.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    await screenshot(page, 'launch-screen');
    const drawnCopy = await layoutOf(copy, {
      card: ['.card', 'ground'],
      title: ['.title', 'type'],
      texts: ['.thanks, .point', 'type'],
      links: ['.link', 'type'],
      buttons: ['.button', 'ground'],
      labels: ['.button > span', 'type'],
    });

    entry.release();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog.getByText('感谢您信任并使用溪宁朗途！')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { dialogAtSplashEnd?: boolean }).dialogAtSplashEnd)).toBe(
      true,
    );
    // The copy stands where the dialog is drawn, box for box, in its colours and type.
    const card = dialog.getByTestId('privacy-dialog');
    expect(
      await layoutOf(card, {
        card: [':scope', 'ground'],
        title: [':scope > div:first-child', 'type'],
        texts: [':scope > div:nth-child(2) > div > div', 'type'],
        links: ['[role="link"]', 'type'],
        buttons: ['[role="button"]', 'ground'],
        labels: ['[role="button"] > div', 'type'],
      }),
    ).toEqual(drawnCopy);
    // The guide is drawn at once, not after the tabs beneath it: their scripts aren't even asked for.
    expect(scripts.filter((u) => /\/assets\/(HomePage|MainNavigator)-/.test(u))).toEqual([]);
    await screenshot(page, 'launch-guide');
  });

  test('the copy gives way to the dialog that works, on a small phone as well', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(splash(page)).toHaveCount(0);
    await dialog.getByText('《服务协议》').click();
    await expect(page).toHaveURL(/\/ServiceAgreement$/);
  });
});

test.describe("a launch at a screen's address", () => {
  test('draws that screen alone; the tabs beneath draw when going back brings them on top', async ({ page }) => {
    // When the home tab was first drawn, in ms from the launch.
    await page.addInitScript(() => {
      const w = window as unknown as { homeDrawnAt?: number };
      new MutationObserver(() => {
        if (w.homeDrawnAt === undefined && document.querySelector('[data-testid="HomePage.titleBar"]'))
          w.homeDrawnAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/AboutUs');
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The first presses on the screen shown don't wait for the tabs beneath: those draw at the earliest
    // once the driver has stayed 5 s.
    const early = await page.evaluate(() => (window as unknown as { homeDrawnAt?: number }).homeDrawnAt);
    expect(early === undefined || early >= 5000, `home drawn at ${early} ms`).toBe(true);
    await page.getByRole('link', { name: /back$/ }).click();
    await expect(page.getByTestId('HomePage.titleBar')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test.describe('on a first launch', () => {
    test.use({ firstLaunch: true });

    test('leads to the guide, as the home tab beneath does', async ({ page }) => {
      await page.goto('/AboutUs');
      await expect(page.getByTestId('privacy-dialog')).toBeVisible();
    });
  });
});

test.describe('a returning launch', () => {
  /** Resolves once the browser keeps the page for the next launch. */
  const pageKept = (page: Page) =>
    page.waitForFunction(
      async () => !!(await navigator.serviceWorker.ready) && !!(await caches.match(`${location.origin}/`)),
    );
  const release = (page: Page) => page.locator('meta[name="release"]').getAttribute('content', { timeout: 1000 });

  test("opens on the page kept from the last launch; the servers' answers and the next release still come from the network", async ({
    page,
  }) => {
    await control.quickPay({ record_type: 1, fee: 1500, minutes: 95 });
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('HomeFastPayment.pay')).toContainText('¥15.00');
    await pageKept(page);

    // The copy kept came from an older release, which says so.
    await page.evaluate(async () => {
      const html = await (await fetch('/')).text();
      const older = html.replace('<head>', '<head><meta name="release" content="older">');
      const cache = await caches.open('app-page-1');
      await cache.put(`${location.origin}/`, new Response(older, { headers: { 'Content-Type': 'text/html' } }));
    });
    const servers: boolean[] = [];
    page.on('response', (r) => {
      if (r.url().startsWith(control.url('/'))) servers.push(r.fromServiceWorker());
    });
    const second = await page.reload();
    expect(second?.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('HomeFastPayment.pay')).toContainText('¥15.00');
    expect(servers.length).toBeGreaterThan(0);
    expect(servers.every((fromWorker) => !fromWorker)).toBe(true);
    // This launch opened on the page kept; it asked the host for the page again, for the next one.
    expect(await release(page)).toBe('older');
    await expect.poll(async () => (await page.reload()) && release(page).catch(() => null)).toBeNull();
    await expect(page.getByTestId('HomeFastPayment.pay')).toContainText('¥15.00');
  });
});

type Layout = Record<string, { box: number[]; look: string[] }[]>;

/** The boxes (to the half pixel) of the named parts under `root`, with their grounds or their type. */
async function layoutOf(
  root: Locator,
  parts: Record<string, [selector: string, look: 'ground' | 'type']>,
): Promise<Layout> {
  return root.evaluate((el, parts) => {
    const out: Layout = {};
    for (const [name, [selector, look]] of Object.entries(parts)) {
      const found = selector === ':scope' ? [el] : [...el.querySelectorAll(selector)];
      out[name] = found.map((e) => {
        const r = e.getBoundingClientRect();
        const s = getComputedStyle(e);
        return {
          box: [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 2) / 2),
          look:
            look === 'ground'
              ? [s.backgroundColor, s.borderTop, s.borderRight, s.borderRadius].map((v) => v.replace(/^0px .*/, 'none'))
              : [e.textContent ?? '', s.color, s.fontSize, s.fontWeight, s.lineHeight, s.textAlign],
        };
      });
    }
    return out;
  }, parts);
}
