import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { signInOnPage } from './signInForm';

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (l: Locator) => l.filter({ visible: true });

/** The pictures have come in before the screen is looked at. */
async function picturesLoaded(page: Page, part: string) {
  await expect(page.locator(`img[src*="${part}"]`).first()).toBeAttached();
  await page.waitForFunction(
    (p) => [...document.querySelectorAll<HTMLImageElement>(`img[src*="${p}"]`)].every((i) => i.complete),
    part,
  );
}

test('goods opened by address show the cheapest option in stock', async ({ page }) => {
  await page.goto('/MallDetail?commodity_id=g-wash');
  await expect(page.getByRole('heading', { name: '生活商城' })).toBeVisible();
  await expect(page.getByText('¥10', { exact: true })).toBeVisible();
  await expect(page.getByText('已售：112')).toBeVisible();
  await expect(page.getByRole('radio', { name: '标准洗车' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
  await picturesLoaded(page, '/mall/media/goods/');
  await screenshot(page, 'mall-goods');

  // Another option in stock shows its own price.
  await page.getByRole('radio', { name: '精洗', exact: true }).click();
  await expect(page.getByText('¥20', { exact: true })).toBeVisible();
});

test('a flash sale counts down after "限时秒杀"', async ({ page }) => {
  await page.goto('/MallDetail?commodity_id=g-flash');
  await expect(page.getByText('限时秒杀')).toBeVisible();
  await expect(page.getByText('¥9.90', { exact: true })).toBeVisible();
  const clock = page.getByText(/^00:01:[0-3]\d$/);
  await expect(clock).toBeVisible();
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first ?? '');
  await expect(page.getByText('仅售50件')).toBeVisible();
  await picturesLoaded(page, '/mall/media/goods/');
  await screenshot(page, 'mall-goods-flash-sale');
});

test('unshelved goods say they are sold out, and "知道了" goes back', async ({ page }) => {
  await page.goto('/MallDetail?commodity_id=g-unshelved');
  await expect(page.getByText('好物已经售罄，正在补货中，请您耐心等待！')).toBeVisible();
  await screenshot(page, 'mall-goods-unshelved');
  await shown(page.getByText('知道了', { exact: true }))
    .last()
    .click();
  await expect(page.getByText('好物已经售罄，正在补货中，请您耐心等待！')).toBeHidden();
  await expect(page).not.toHaveURL(/MallDetail/);
});

test('a points commodity counts down to its sale window after sign-in', async ({ page }) => {
  // The sandbox opens the window five minutes after the request, and a daily window lies within the
  // city's day: in its last minutes there is none to count down to.
  const shanghaiSecond = (Date.now() / 1000 + 8 * 3600) % 86400;
  test.skip(shanghaiSecond > 86400 - 360, 'no sale window opens later today in the city');
  await page.goto('/IntegralMallDetail?integral_commodity_id=ic-daily');
  // Signed out, the address leads through sign-in and back.
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await signInOnPage(page);
  await expect(page).toHaveURL(/\/IntegralMallDetail\?integral_commodity_id=ic-daily$/);
  await expect(page.getByRole('heading', { name: '积分' })).toBeVisible();
  // Within the five minutes, however long the sign-in took on a slow machine.
  const clock = page.getByText(/^距开始时间 00:0[0-5]:\d\d$/);
  await expect(clock).toBeVisible();
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first ?? '');
  await expect(page.getByText('洗车券 10 元')).toBeVisible();
  await expect(page.getByRole('button', { name: '即将开售' })).toBeDisabled();
  await picturesLoaded(page, '/integral/media/commodity/');
  await screenshot(page, 'points-commodity-countdown');
});

test('"订单详情" shows the mall vendor\'s goods list, whatever the order', async ({ page }) => {
  await page.goto('/MallOrderDetail?order_id=mo-1');
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="web"]');
  await expect(frame.getByText('精致洗车套餐')).toBeVisible();
  await expect(page.locator('iframe[title="web"]')).toHaveAttribute('src', /\/mall-vendor\/mall\/mall-list$/);
  await screenshot(page, 'mall-order-web-page');
  await page.goto('/MallOrderDetail');
  await expect(frame.getByText('好物列表').first()).toBeVisible();
});
