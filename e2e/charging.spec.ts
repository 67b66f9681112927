import type { Locator, Page } from '@playwright/test';
import { cameraShowing } from './fakeCamera';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

/** A code that is no partner's pile: 20 characters. */
const PILE_CODE = 'CHG20261231000000001';
const DRIVER = { latitude: 30.2752, longitude: 120.1524 };

test.use(cameraShowing(PILE_CODE, DRIVER));

const shown = (l: Locator) => l.filter({ visible: true });
const lastRoute = async () => {
  const last = ((await (await fetch(control.url('/__control/hand-offs'))).json()) as { uri: string }[]).at(-1);
  return new URLSearchParams(last?.uri.slice(last.uri.indexOf('?') + 1));
};
const rows = (page: Page) => page.getByTestId('charging-station-row');

test('a driver finds charging stations, routes to one, searches a place and scans a pile', async ({ page }) => {
  await signedIn(page);
  await page.goto('/ChargingStationMap');
  await expect(page.getByRole('heading', { name: '充电桩' })).toBeVisible();
  await expect(rows(page)).toHaveCount(5);
  await expect(shown(page.getByText('¥1.2000/度'))).toBeVisible();
  await expect(rows(page).first()).toContainText('320米');
  await expect(rows(page).first()).toContainText('快(60KW)闲3/10');
  await expect(rows(page).nth(1)).toContainText('¥--/度');
  await expect(page.getByTestId('charging-bubble')).toHaveCount(5);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect(page.getByRole('search')).toContainText('搜索地点');
  await screenshot(page, 'charging-map');

  // A row selects its station: the card in place of the list, the bubble blue, kept after the map moved.
  await rows(page).first().getByText('西湖文化广场充电站').click();
  const card = page.getByTestId('charging-station-card');
  await expect(card).toContainText('西湖文化广场充电站');
  await expect(card).toContainText('¥1.2000/度');
  await expect(page.getByTestId('charging-bubble-selected')).toHaveCount(1);
  await expect(page.getByTestId('charging-bubble-selected')).toContainText('快(60KW) 闲3 / 10');
  await page.waitForTimeout(600);
  await expect(card).toContainText('西湖文化广场充电站');
  await expect(rows(page)).toHaveCount(0);
  await screenshot(page, 'charging-map-card');

  const popup = page.waitForEvent('popup');
  await card.getByRole('button', { name: '一键导航' }).click();
  await (await popup).close();
  const link = await lastRoute();
  expect([link.get('sname'), link.get('dname')]).toEqual(['当前位置', '西湖文化广场充电站']);

  // A place picked on the search page centres the map and names the bar.
  await page.getByRole('search').click();
  await page.getByPlaceholder('搜索地点').fill('梦想小镇');
  await page.getByText('梦想小镇').first().click();
  await expect(page.getByRole('search')).toContainText('梦想小镇');
  await expect(rows(page)).toHaveCount(5);
  await expect(card).toHaveCount(0);
  await screenshot(page, 'charging-map-searched');

  // The scanner reads the pile's code; back on the map it is no partner's, and the map is on the driver.
  // Its beep plays out after the scanner has gone.
  const unplayed: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('scan sound not played')) unplayed.push(m.text());
  });
  await rows(page).first().getByRole('button', { name: '扫码充电' }).click();
  await expect(page.getByText('扫码前请确认已插枪')).toBeVisible();
  await expect(page.getByText('无效二维码！')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  expect(unplayed).toEqual([]);
  await expect(page.getByRole('heading', { name: '充电桩' })).toBeVisible();
  await expect(page.getByRole('search')).toContainText('搜索地点');
  await expect(rows(page)).toHaveCount(5);
});

test('a driver reads the charging orders and one order, also after a reload', async ({ page }) => {
  await signedIn(page);
  await page.goto('/ChargingRecordList');
  await expect(page.getByRole('heading', { name: '充电订单' })).toBeVisible();
  const orders = page.getByTestId('charging-order');
  await expect(orders).toHaveCount(2);
  await expect(orders.first()).toContainText('CO202612300001');
  await expect(orders.first()).toContainText('¥12.5');
  await expect(orders.first()).toContainText('累计充电量：31.25 kwh');
  await expect(page.getByText('没有更多了')).toBeVisible();
  await screenshot(page, 'charging-orders');

  await orders.first().click();
  await expect(page.getByRole('heading', { name: '充电订单信息' })).toBeVisible();
  const detail = shown(page.getByText('1小时30分钟'));
  await expect(detail).toBeVisible();
  await expect(shown(page.getByText('微信支付'))).toBeVisible();
  await expect(shown(page.getByText('3号快充桩'))).toBeVisible();
  await expect(shown(page.getByText('¥12.5', { exact: true }))).toBeVisible();
  await screenshot(page, 'charging-order-detail');

  // The address holds the order: a reload shows it again.
  await page.reload();
  await expect(shown(page.getByText('1小时30分钟'))).toBeVisible();
  await expect(shown(page.getByText('CO202612300001'))).toBeVisible();

  await page.goBack();
  await expect(orders).toHaveCount(2);
});

test('a driver without charging orders sees none', async ({ page }) => {
  await signedIn(page, '13900139000');
  await page.goto('/ChargingRecordList');
  await expect(page.getByText('暂无相关订单')).toBeVisible();
  await expect(page.getByText('没有更多了')).toHaveCount(0);
  await expect(page.getByText('加载失败')).toHaveCount(0);
});

test.describe('with the camera refused', () => {
  test.use({ permissions: ['geolocation'] });

  test('the scanner says why it closes and how to allow the camera', async ({ page }) => {
    await signedIn(page);
    await page.goto('/ChargingStationMap');
    await rows(page).first().getByRole('button', { name: '扫码充电' }).click();
    await expect(page.getByText(/^相机权限已被拒绝，无法扫码/)).toBeVisible();
    await expect(page.getByRole('heading', { name: '充电桩' })).toBeVisible();
    await screenshot(page, 'scanner-camera-refused');
  });
});
