/*
 * Takes a signed-in driver through the shared lots: from the home entry to the list, the name
 * filter, one lot's detail and saving it, then an empty result and a refused search. Both signedIn
 * and the beforeEach hook only register init scripts that plant localStorage records, so they have
 * to run before the first page.goto. Texts that a covered screen could also hold are looked up
 * through shown.
 */
import type { Locator } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };
/**
 * With toHaveCount(0) this means that nothing visible matches; a hidden copy may still be in the
 * page.
 */
const shown = (l: Locator) => l.filter({ visible: true });

test.describe('shared parking', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run in child frames too, so the check limits the write to the top page.
      if (window === window.top) localStorage.setItem('privacy_arrge', 'agree');
    });
  });

  test('from home "错时共享" a driver filters by name, opens a lot and keeps it', async ({ page }) => {
    await signedIn(page, '13900139000');
    await page.goto('/');
    await page.getByText('错时共享', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: '共享车位' })).toBeVisible();
    await expect(shown(page.getByText('温馨提示：'))).toBeVisible();
    await expect(shown(page.getByText('河坊街停车场'))).toBeVisible();
    await expect(shown(page.getByText('西湖文化广场停车场'))).toBeVisible();
    await expect(shown(page.getByText('没有更多了'))).toBeVisible();
    await screenshot(page, 'shared-parking-list');

    // The spaces around the name belong to the case: the lot must be found although its name holds
    // none.
    await page.getByPlaceholder('请输入停车场名称').fill(' 河坊 ');
    await expect(shown(page.getByText('西湖文化广场停车场'))).toHaveCount(0);
    await expect(shown(page.getByText('河坊街停车场'))).toBeVisible();
    await expect(shown(page.getByText('08:00-18:00', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('19:00-07:00', { exact: true }))).toBeVisible();
    await screenshot(page, 'shared-parking-filtered');

    await shown(page.getByRole('button', { name: '错时共享' })).click();
    await expect(page.getByRole('heading', { name: '停车场详情' })).toBeVisible();
    await expect(shown(page.getByText('前往停车场，请车辆认证。'))).toBeVisible();
    await expect(shown(page.getByText('共享时间', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('08:00-18:00 19:00-07:00'))).toBeVisible();
    await expect(shown(page.getByText('共享车位每小时5元，不足1小时按1小时计'))).toBeVisible();
    await expect(shown(page.getByText('请按共享时间停放，超时按临停标准收费'))).toBeVisible();
    await expect(page.locator('img[src*="/solmar/media/parking/"]')).toHaveCount(2);
    await page.waitForTimeout(400);
    await screenshot(page, 'shared-parking-detail');

    await shown(page.getByRole('button', { name: '收藏' })).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(shown(page.getByText('已收藏', { exact: true }))).toBeVisible();
  });

  test('a name the server refuses, and a place without shared lots', async ({ page }) => {
    await signedIn(page);
    await page.goto('/StaggeredTimeSharingList');
    await expect(shown(page.getByText('河坊街停车场'))).toBeVisible();
    await page.getByPlaceholder('请输入停车场名称').fill('没有这样的停车场');
    await expect(shown(page.getByText('目的地附近没有错时共享停车场'))).toBeVisible();
    await screenshot(page, 'shared-parking-none');
    // Set only after the empty result has shown, so the single refusal falls on the search for the
    // next name.
    await control.fail({ path: '/qx-wxmp/parkings/nearby', status: 422, times: 1 });
    await page.getByPlaceholder('请输入停车场名称').fill('河坊街');
    await expect(page.getByText('附近未找到停车场')).toBeVisible();
  });
});
