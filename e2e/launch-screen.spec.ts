import type { Page, Route } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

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

  test('paints the launch screen before any script has run, then the guide takes its place', async ({ page }) => {
    const entry = await holdEntryScript(page);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(splash(page)).toBeVisible();
    // A first launch opens on the guide's first picture.
    await expect(splash(page).locator('img')).toHaveJSProperty('complete', true);
    await expect.poll(entry.asked).toBe(true);
    expect(await page.locator('#root').innerHTML()).toBe('');
    await screenshot(page, 'launch-screen');

    entry.release();
    await expect(page.getByText('感谢您信任并使用溪宁朗途！')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
    // The guide is drawn at once, not after the tabs beneath it: their scripts aren't even asked for.
    expect(scripts.filter((u) => /\/assets\/(HomePage|MainNavigator)-/.test(u))).toEqual([]);
    await screenshot(page, 'launch-guide');
  });
});

test.describe('a later launch', () => {
  test('the launch screen gives way to the home tab', async ({ page }) => {
    const entry = await holdEntryScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(splash(page).getByText('溪宁朗途')).toBeVisible();
    await expect(splash(page).locator('img')).toHaveCount(0);
    await expect.poll(entry.asked).toBe(true);
    entry.release();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  });

  // The home tab, which would take the launch screen away, is held: the screen opened by its address does it.
  test('a screen opened by its address is drawn without the launch screen over it', async ({ page }) => {
    await page.route(/\/assets\/HomePage-[\w-]+\.js$/, () => {});
    await page.goto('/Settings');
    await expect(page.getByText('设置')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    await screenshot(page, 'launch-by-address');
  });
});
