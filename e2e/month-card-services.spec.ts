import type { Locator } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };
const shown = (l: Locator) => l.filter({ visible: true });

test.describe('month-card services of closed lots', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('privacy_arrge', 'agree');
    });
  });

  test('a driver lists the closed lots nearby, searches one by name and opens its services', async ({ page }) => {
    await signedIn(page);
    await page.goto('/MonthCardServiceList');
    const lots = shown(page.getByTestId('month-card-lot'));
    await expect(lots.first()).toBeVisible();
    await expect(shown(page.getByText('浙江展览馆停车场'))).toBeVisible();
    await expect(shown(page.getByText('全天月卡 （1个月 ）')).first()).toBeVisible();
    await expect(shown(page.getByText('查看更多月卡服务')).first()).toBeVisible();
    await screenshot(page, 'month-card-services');

    await shown(page.getByText('全天月卡 （1个月 ）')).first().click();
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    expect(new URL(page.url()).searchParams.get('serviceProductId')).toMatch(/^sp-lot\d+-1m$/);
    await page.goBack();

    await shown(page.getByPlaceholder('搜索停车场名称')).click();
    const field = shown(page.getByPlaceholder('请输入停车场名称'));
    await field.fill('解放路');
    await expect(shown(page.getByText('解放路百货停车场'))).toBeVisible();
    await expect(shown(page.getByText('解放路251号'))).toBeVisible();
    await screenshot(page, 'month-card-service-search');
    await field.fill('没有这样的停车场');
    await expect(shown(page.getByText('暂无搜索结果'))).toBeVisible();
    await field.fill('解放路');
    await shown(page.getByText('解放路百货停车场')).click();
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    expect(new URL(page.url()).searchParams.get('parkId')).not.toBe('');
  });
});
