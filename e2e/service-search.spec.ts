import { expect, screenshot, test } from './fixtures';

test.describe('the service search', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.274084, longitude: 120.15507 } });

  test('lists a category around the driver; a place picked on the address search becomes its list', async ({
    page,
  }) => {
    await page.goto(`/SearchService?value=${encodeURIComponent('住宿服务')}`);
    await expect(page.getByRole('tab', { name: '酒店' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('湖滨雅居酒店')).toBeVisible();
    await expect(page.getByText('上拉加载更多')).toBeVisible();
    await expect.poll(() => page.locator('.vindaro-map-marker').count()).toBeGreaterThan(5);
    await screenshot(page, 'service-search');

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
