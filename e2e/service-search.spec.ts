import { control, expect, screenshot, test } from './fixtures';

test.describe('the service search', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

  test('a failed second page keeps the first, says so in the footer, and its tap asks that page again', async ({
    page,
  }) => {
    await page.goto(`/SearchService?value=${encodeURIComponent('餐饮服务')}`);
    await expect(page.getByText('上拉加载更多')).toBeVisible();
    // Any error status fails the page (422: one the browser-test fixture doesn't count as a fault).
    await control.fail({ path: '/amap-web/v5/place/around', status: 422 });
    // Over the list's first row, already in view: no scroll before the wheel asks for the next page.
    await page.getByText(/^湖滨.+\d+号$/).first().hover();
    const retry = page.getByText('加载失败，点击重试');
    // A loaded machine may lay the list out after the first wheel: wheel until the end is reached.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(retry).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByText('上拉加载更多')).toHaveCount(0);
    await expect(page.getByText(/^湖滨.+\d+号$/)).toHaveCount(10);
    await control.clear();
    await retry.click();
    await expect(retry).toHaveCount(0);
    await expect.poll(() => page.getByText(/^湖滨.+\d+号$/).count()).toBeGreaterThan(10);
  });

  test('lists a category around the driver; a place picked on the address search becomes its list', async ({
    page,
  }) => {
    await page.goto(`/SearchService?value=${encodeURIComponent('住宿服务')}`);
    await expect(page.getByRole('tab', { name: '酒店' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('湖滨雅居酒店')).toBeVisible();
    await expect(page.getByText('上拉加载更多')).toBeVisible();
    await expect.poll(() => page.locator('.vindaro-map-marker').count()).toBeGreaterThan(5);
    await screenshot(page, 'service-search');

    // Exactly ten hotels: the second page comes back empty, appends nothing and ends the footer.
    const list = page.getByText('湖滨雅居酒店');
    await list.hover();
    for (let i = 0; i < 6 && (await page.getByText('上拉加载更多').count()) > 0; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(page.getByText('上拉加载更多')).toHaveCount(0);
    await expect(page.getByText(/^湖滨客栈\d号店$|^湖滨雅居酒店$|^溪宁国际饭店$/)).toHaveCount(10);

    await page.getByRole('search').click();
    await page.getByPlaceholder('搜索地点').fill('梦想小镇');
    await expect(page.getByText('余杭区').first()).toBeVisible();
    await screenshot(page, 'address-search');
    await page.getByText('梦想小镇').first().click();

    await expect(page.getByText('当前位置')).toBeVisible();
    await expect(page.getByText('余杭区文一西路与良睦路交叉口')).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);
    await screenshot(page, 'service-search-place');

    // A tab now searches around the picked place.
    await page.getByRole('tab', { name: '景点' }).click();
    await expect(page.getByText('梦想小镇').first()).toBeVisible();
    await expect(page.getByText('当前位置')).toHaveCount(0);
  });
});
