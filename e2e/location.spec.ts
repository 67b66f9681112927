import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { hooksReady } from './session';

/** What a map screen does: one fix, or on failure the explanation dialog and then the default location. */
const locate = async (page: Page) => {
  await hooksReady(page);
  return page.evaluate(() => window.__vindaro?.locate() ?? Promise.reject(new Error('no test hooks in this build')));
};

const REFUSED = /您已拒绝本网站获取位置信息/;

test.describe('a refused location', () => {
  test.use({ permissions: [] });

  test('explains itself and falls back to the default location', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.waitForFunction(() => window.__vindaro !== undefined);
    // The home tab's nearby card asks first: its dialog closes before the next request.
    await expect(page.getByText(REFUSED)).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByText(REFUSED)).toBeHidden();
    const result = locate(page);
    // The browser's own settings allow it again, not a GPS switch.
    await expect(page.getByText(REFUSED)).toBeVisible();
    await expect(page.getByText('GPS未打开，是否打开？')).toHaveCount(0);
    await screenshot(page, 'location-refused');
    await page.getByRole('button', { name: '知道了' }).click();
    expect(await result).toEqual({
      source: 'default',
      latitude: 30.274084,
      longitude: 120.15507,
      name: '溪宁市政府',
      address: '',
    });
    await expect(page.getByText(REFUSED)).toBeHidden();
  });
});

test.describe('a granted location', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.2752, longitude: 120.1524 } });

  test('gives the fix with its address', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const result = await locate(page);
    expect(result).toMatchObject({ source: 'fix', latitude: 30.2752, longitude: 120.1524 });
    expect(result.address).toMatch(/^浙江省杭州市上城区/);
    await expect(page.getByText(REFUSED)).toHaveCount(0);
  });
});
