import type { Page, Response } from '@playwright/test';
import { DistanceUtil } from '../src/utils/DistanceUtil';
import { control, expect, screenshot, test } from './fixtures';
import { signIn } from './session';

const ARREARS = '检测到您有停车未缴费情况，请您及时缴费';
const FIRST_NOTICE = '溪宁智慧停车新版上线，缴费更快捷';
/**
 * A driver south of the lake, between a lot open all day with hundreds free (吴山广场) and one whose
 * count is not known (西湖天地).
 */
const DRIVER = { latitude: 30.265584, longitude: 120.15357 };
const CITY_HALL = { latitude: 30.274084, longitude: 120.15507 };

const bar = (page: Page) => page.getByTestId('HomeMessage');
const card = (page: Page) => page.getByTestId('HomeParkingMap');
const rows = (page: Page) => page.getByTestId('HomeParkingList').locator('[role="button"][aria-current]');
const selectedRow = (page: Page) => page.getByTestId('HomeParkingList').locator('[role="button"][aria-current="true"]');

/** Whether a line of the message bar stands in its view (the other slot waits below, clipped). */
async function inBar(page: Page, text: string) {
  const frame = await bar(page).boundingBox();
  const line = await bar(page).getByText(text, { exact: true }).first().boundingBox();
  if (!frame || !line) return false;
  const middle = line.y + line.height / 2;
  return middle > frame.y && middle < frame.y + frame.height;
}

/** What each row must say of its lot's distance, measured from `from`. */
async function expectedDistances(answer: Response, from: { latitude: number; longitude: number }) {
  const lots = (await answer.json()) as { parking_name: string; lat: number; lon: number }[];
  return lots.map((l) => ({
    name: l.parking_name,
    distance: DistanceUtil.FormatDist(DistanceUtil.getDistance(from, { latitude: l.lat, longitude: l.lon })),
  }));
}

const nearbyAnswer = (page: Page) => page.waitForResponse((r) => r.url().includes('/wx/parkings/nearby?'));

async function expectRows(page: Page, expected: { name: string; distance: string }[]) {
  expect(expected).toHaveLength(5);
  const list = page.getByTestId('HomeParkingList');
  for (const [i, lot] of expected.entries()) {
    const row = list.getByRole('button', { name: new RegExp(lot.name.replace(/[()]/g, '\\$&')) }).first();
    await expect(row, `row ${i}`).toContainText(lot.distance);
  }
}

test.describe('a signed-in driver at a known place', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test('sees the banners with the weather, the message bar and the five nearest car parks', async ({ page }) => {
    test.setTimeout(60_000);
    await fetch(control.url('/__control/weather'), {
      method: 'POST',
      body: JSON.stringify({ wendu: '18', type: '小雨' }),
    });
    await signIn(page);
    // A new focus of the home tab loads the cards as the signed-in driver.
    const cars = page.waitForResponse((r) => r.url().includes('/user/arrearage_cars'));
    const nearby = nearbyAnswer(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    const arrears = (await (await cars).json()) as { car_id: string; plate_color: number }[];
    expect(arrears.length).toBeGreaterThan(0);

    await expect(page.locator('img[src*="/booth-media/"]').first()).toBeVisible();
    await expect(page.getByText('溪宁·晴 26℃')).toBeVisible();
    await expect(page.getByText('18℃ 小雨')).toBeVisible();
    await expect(page.locator('img[src$="/weather/514.png"]')).toBeVisible();
    await expect.poll(() => inBar(page, ARREARS)).toBe(true);
    await expectRows(page, await expectedDistances(await nearby, DRIVER));
    await expect(card(page)).toContainText('附近停车场');
    await screenshot(page, 'home-cards');

    // The markers: "99+" over hundreds free, "P" where the count isn't known (and on lots closed at this hour).
    const markers = card(page).locator('.leaflet-marker-icon');
    await expect(markers.getByText('99+', { exact: true })).toHaveCount(1);
    await expect(markers.getByText('P', { exact: true }).first()).toBeAttached();
    await card(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'home-cards-nearby');

    // The bar turns from the cars with arrears to the notices.
    await expect.poll(() => inBar(page, FIRST_NOTICE), { timeout: 5_500 * (arrears.length + 1) }).toBe(true);
    await screenshot(page, 'home-cards-notice');
  });

  test('the arrow on the arrears line pays for that car; a row tapped twice opens the car park', async ({ page }) => {
    await signIn(page);
    const cars = page.waitForResponse((r) => r.url().includes('/user/arrearage_cars'));
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    const [first] = (await (await cars).json()) as { car_id: string; plate_color: number }[];
    await expect.poll(() => inBar(page, ARREARS)).toBe(true);
    await bar(page).getByRole('button', { name: '查看消息' }).click();
    await expect(page.getByRole('heading', { name: '自助缴费' })).toBeVisible();
    // The search opened for that car gives way to the car's records at once (in its place, so back
    // leads to the tab); how soon depends on its answers, so the records' address is waited for.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/ParkingRecordsDiscount');
    const params = new URL(page.url()).searchParams;
    expect([params.get('car_id'), params.get('plate_color')]).toEqual([first.car_id, String(first.plate_color)]);
    // Back on the tab it locates again and lists the car parks anew, which clears a selection.
    const relisted = nearbyAnswer(page);
    await page.goBack();
    await (await relisted).finished();

    const row = rows(page).first();
    await expect(row).toBeVisible();
    const name = ((await row.textContent()) ?? '').slice(0, 6);
    await row.click();
    await expect(selectedRow(page)).toContainText(name);
    await selectedRow(page).click();
    await expect(page.getByRole('heading', { name: '停车场详情' })).toBeVisible();
    expect(new URL(page.url()).searchParams.get('parking_id')).toBeTruthy();
  });
});

test.describe('a driver who refuses the location', () => {
  test.use({ permissions: [] });

  test('gets the car parks near the city hall, measured from it', async ({ page }) => {
    const nearby = nearbyAnswer(page);
    await page.goto('/');
    await expect(page.getByText(/您已拒绝本网站获取位置信息/)).toBeVisible();
    await expect(card(page)).toContainText('定位失败');
    await page.getByRole('button', { name: '知道了' }).click();
    await expectRows(page, await expectedDistances(await nearby, CITY_HALL));
    await expect(card(page)).toContainText('溪宁市政府');
    // Signed out, the bar holds the notices only.
    await expect.poll(() => inBar(page, FIRST_NOTICE)).toBe(true);
    await card(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'home-cards-refused');
  });
});

test.describe('the home banner', () => {
  // The sandbox's pictures have no proportions of their own, so the slot that covers itself with one
  // shows all of it, whatever its shape: the phone's header and the desktop column's.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`shows its whole picture at ${viewport.width}×${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      const picture = page.locator('img[src*="/booth-media/"]').first();
      await expect(picture).toBeAttached();
      const svg = await (await fetch((await picture.getAttribute('src')) ?? '')).text();
      expect(svg).not.toMatch(/<svg[^>]*\b(width|height|viewBox)=/);
      const fit = await picture.evaluate((img) => {
        const drawn = img.previousElementSibling ?? img.parentElement;
        return drawn ? getComputedStyle(drawn).backgroundSize : '';
      });
      expect(fit).toBe('cover');
      await screenshot(page, `home-banner-${viewport.width}`);
    });
  }
});

test('the message bar: notices it could not read say so, never 暂无消息, and a tap asks again', async ({ page }) => {
  await control.fail({ path: '/operation/api/notify', method: 'GET', html: '<html><body>portal</body></html>' });
  await page.goto('/');
  const failed = bar(page).getByText('加载失败，点击重试', { exact: true });
  await expect(failed).toBeVisible();
  await expect(bar(page).getByText('暂无消息')).toHaveCount(0);
  await screenshot(page, 'home-message-failed');
  await control.clear();
  await failed.click();
  await expect(bar(page).getByText(FIRST_NOTICE, { exact: true }).first()).toBeVisible();
});

test.describe('a server that hangs', () => {
  test('the nearby card: a slow address lookup and a hanging lots request end in failures with a retry within the time limit, and the retry shows the place and the lots', async ({
    page,
  }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__vindaro !== undefined);
    await page.evaluate(() => window.__vindaro?.setTimeLimit(1500));
    await control.fail({ path: '/amap-web/v3/geocode/regeo', delayMs: 30_000 });
    await control.fail({ path: '/base-solmar/wx/parkings/nearby', delayMs: 30_000 });
    await card(page)
      .getByRole('button', { name: /^重新定位/ })
      .click();
    await expect(card(page).getByText('正在努力加载周边停车场...')).toBeVisible();
    // The address lookup gives up after 5 s, the lots after the transport's limit.
    const failed = card(page).getByText('附近停车场加载失败，点击重试');
    await expect(failed).toBeVisible({ timeout: 5000 + 1500 + 4000 });
    await expect(card(page).getByText('请求超时，请稍后重试')).toBeVisible();
    await expect(card(page).getByText('未搜索到停车场，点击重试')).toHaveCount(0);
    // The place it couldn't name says so, never a blank.
    const place = card(page).getByRole('button', { name: /^重新定位/ });
    await expect(place).toHaveAccessibleName('重新定位 地址加载失败，点击重试');
    await card(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'home-nearby-failed');
    await control.clear();
    await failed.click();
    await expect(rows(page)).toHaveCount(5);
    await expect(place).toHaveAccessibleName(/^重新定位 (?!地址加载失败|定位中)\S+$/);
  });
});
