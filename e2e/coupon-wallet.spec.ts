import { expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

test.describe('the coupon wallet', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.2752, longitude: 120.1524 } });

  test('a parking coupon leads to the car parks it is good for, and one opens its detail', async ({ page }) => {
    await signedIn(page);
    await page.goto('/Coupon');
    const card = page.getByText('湖滨商圈停车6元券');
    await expect(page.getByText('停车满10元减5元')).toBeVisible();
    await expect(page.getByText('优惠券最终解释权归溪宁朗途所有')).toBeVisible();
    await screenshot(page, 'coupon-wallet');

    await page.getByRole('tab', { name: '已使用' }).click();
    await expect(page.getByText('停车3元券', { exact: true })).toBeVisible();
    await expect(page.getByText('立即使用').filter({ visible: true })).toHaveCount(0);
    await screenshot(page, 'coupon-wallet-used');
    await page.getByRole('tab', { name: '未使用' }).click();

    // It is on the second page: scrolling to the end loads it.
    await page.mouse.move(195, 400);
    for (let i = 0; i < 10 && (await card.count()) === 0; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await card.scrollIntoViewIfNeeded();
    const use = page.locator('div', { has: card }).getByRole('button', { name: '立即使用' }).last();
    await use.click();
    await expect(page.getByText('可用停车场')).toBeVisible();
    await expect.poll(() => page.getByText(/公里|米$/).count()).toBeGreaterThan(0);
    await screenshot(page, 'usable-parking');
    await expect(page.getByText('没有更多了').filter({ visible: true })).toBeVisible();
    const rows = page.locator('[aria-current]').filter({ hasText: /公里|米/ });
    await expect(rows).toHaveCount(3);
    await rows.first().click();
    await expect(page.getByText('停车场详情')).toBeVisible();
  });
});

test.describe('the coupon wallet in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('its tab bar and coupons are laid out in the app column, the bar under the chosen tab', async ({ page }) => {
    await signedIn(page);
    await page.goto('/Coupon');
    await expect(page.getByText('停车满10元减5元')).toBeVisible();
    const column = (await page.locator('#root').boundingBox())!;
    await page.getByRole('tab', { name: '已使用' }).click();
    const tab = (await page.getByRole('tab', { name: '已使用' }).boundingBox())!;
    // The bar is the tab row's sibling: the one short, thin box under the tabs.
    const bar = await page.getByRole('tab', { name: '已使用' }).evaluate((el) => {
      const r = (el.parentElement?.lastElementChild as HTMLElement).getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    expect(bar.x).toBeGreaterThanOrEqual(tab.x);
    expect(bar.x + bar.width).toBeLessThanOrEqual(tab.x + tab.width);
    const coupon = (await page.getByText('停车3元券', { exact: true }).boundingBox())!;
    expect(coupon.x + coupon.width).toBeLessThanOrEqual(column.x + column.width);
    await screenshot(page, 'coupon-wallet-desktop');
  });
});
