import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { cameraShowing } from './fakeCamera';
import { signedIn } from './signedIn';

/** A code of a partner's bicycle: 32 characters. */
const BIKE_CODE = 'XNBK2026123100000000000000004001';
const DRIVER = { latitude: 30.2752, longitude: 120.1524 };

test.use(cameraShowing(BIKE_CODE, DRIVER));
// Leaflet counts a wheel's turn in device pixels on Linux Chromium: on a 2x screen one turn is one zoom level.
test.use({ deviceScaleFactor: 2 });

const tileZooms = async (page: Page) => [
  ...new Set(
    await page
      .locator('img.leaflet-tile')
      .evaluateAll((imgs) => imgs.map((i) => Number(/\/map-tiles\/(\d+)\//.exec((i as HTMLImageElement).src)?.[1]))),
  ),
];

const markers = (page: Page) => page.locator('.vindaro-map-marker [role="img"]');

test('a driver sees the bicycles around, a parking point and a bicycle, scans a code and reads the rentals', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/BicycleMap');
  await expect(page.getByText('共享单车')).toBeVisible();
  await expect(page.getByRole('img', { name: '哈啰助力车' })).toBeVisible();
  await expect(page.getByTestId('bicycle-legend')).toBeVisible();
  await expect(page.getByText('搜索地点')).toBeVisible();
  await expect(page.getByRole('button', { name: '扫码用车' })).toBeVisible();
  await screenshot(page, 'bicycle-map');

  // A parking point shows how many bicycles stand there.
  await page.getByRole('img', { name: '停车点' }).first().click();
  await expect(page.getByText('单车数')).toBeVisible();
  await expect(page.getByText('9辆')).toBeVisible();
  await screenshot(page, 'bicycle-map-point');

  // A bicycle shows its card instead, and its operator isn't connected yet.
  await page.getByRole('img', { name: '哈啰助力车' }).click();
  await expect(page.getByTestId('bicycle-card')).toContainText('哈啰助力车');
  await expect(page.getByText('单车数')).toHaveCount(0);
  await screenshot(page, 'bicycle-map-card');
  await page.getByRole('button', { name: '预约单车' }).click();
  await expect(page.getByText('企业未对接！')).toBeVisible();

  // A place picked in the search is the map's centre on the way back, with its name in the bar.
  await page.getByRole('search').click();
  await page.getByPlaceholder('搜索地点').fill('梦想小镇');
  await page.getByText('梦想小镇').first().click();
  await expect(page.getByRole('search')).toHaveText('梦想小镇');
  await expect(page.getByRole('img', { name: '哈啰助力车' })).toBeVisible();
  await expect(page.getByTestId('bicycle-card')).toHaveCount(0);
  await screenshot(page, 'bicycle-map-searched');

  // Zoomed out to the city's scale the map holds no bicycles.
  await page.mouse.move(195, 300);
  for (const level of [16, 15]) {
    await page.mouse.wheel(0, 120);
    await expect.poll(() => tileZooms(page)).toEqual([level]);
  }
  await expect(markers(page)).toHaveCount(0);
  await expect(page.getByTestId('bicycle-legend')).toHaveCount(0);
  await expect(page.getByTestId('bicycle-card')).toHaveCount(0);

  // The scanner reads the bicycle's code off the camera and the map tells what it is.
  await page.getByRole('button', { name: '扫码用车' }).click();
  await expect(page.getByText('扫码前请确认已插枪')).toBeVisible();
  await expect(page.getByTestId('scan-frame')).toBeVisible();
  await expect(page.getByTestId('scan-line')).toBeVisible();
  await screenshot(page, 'qr-scanner');
  await expect(page.getByText('企业未对接！')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('共享单车')).toBeVisible();
  // Back from another screen the map is on the driver again.
  await expect(page.getByText('搜索地点')).toBeVisible();
  await expect(page.getByRole('img', { name: '哈啰助力车' })).toBeVisible();

  await page.getByRole('button', { name: '租用记录' }).click();
  await expect(page.getByText('用户编号：qx-100001')).toBeVisible();
  await expect(page.getByTestId('bicycle-order')).toHaveCount(4);
  await expect(page.getByText('订单编号：BO202612310001')).toBeVisible();
  await expect(page.getByText('哈啰助力车')).toBeVisible();
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect(page.getByText('企业未对接！')).toHaveCount(0);
  await screenshot(page, 'bicycle-orders');
});
