/*
 * Follows a signed-in driver through the points records, with their two tabs, and the credit
 * records. Two tests enter by the address itself and pass through the sign-in form, which also
 * checks that the address survives the detour; the desktop test signs in beforehand. Lists load
 * page by page, so the row counts are checked on arrival and again after scrollUntil() has reached
 * the end marker. Switching tabs starts a list afresh, and the later counts depend on that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { signInOnPage } from './signInForm';
import { signedIn } from './signedIn';

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (l: Locator) => l.filter({ visible: true });

/** Scrolls the list under the tabs or band down until `until` shows, as a driver's thumb would. */
async function scrollUntil(page: Page, until: Locator) {
  // The wheel acts on what is under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 600);
  // At most 20 turns, so a list that never ends cannot hang the test; the closing expect() then
  // reports the missing element. The pause gives the next page time to load.
  for (let i = 0; i < 20 && !(await until.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await expect(until).toBeVisible();
}

test('a driver reads the points spent, page by page, and the points gained', async ({ page }) => {
  await page.goto('/IntegralRecord');
  // Signed out, the address leads through sign-in and back.
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await signInOnPage(page);
  await expect(page).toHaveURL(/\/IntegralRecord$/);
  await expect(page.getByRole('heading', { name: '积分记录' })).toBeVisible();

  const rows = page.getByText(/^兑换时间：/);
  await expect(rows).toHaveCount(10);
  await expect(page.getByText('兑换积分：100', { exact: true })).toBeVisible();
  await expect(page.getByText('积分抽奖')).toBeVisible();
  await expect(page.getByText('上拉加载更多')).toBeVisible();
  // The pictures have come in before the screen is looked at.
  await expect(page.locator('img[src*="/integral/media/"]').first()).toBeVisible();
  // Waits until every one of these pictures has finished loading, so the screenshot does not
  // depend on timing.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/integral/media/"]')].every((i) => i.complete),
  );
  await screenshot(page, 'points-exchanges');

  // 25 exchange records, then the 3 orders, then the end.
  await scrollUntil(page, page.getByText('没有更多了'));
  // 25 + 3 = 28: rows of earlier pages stay in the page as later ones are added.
  await expect(rows).toHaveCount(28);
  await expect(page.getByText('积分商品3')).toBeVisible();
  await screenshot(page, 'points-exchanges-end');

  await page.getByRole('tab', { name: '积分获得' }).click();
  await expect(page.getByRole('tab', { name: '积分获得' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^获得时间：/)).toHaveCount(10);
  await expect(shown(page.getByText('停车业务')).first()).toBeVisible();
  await expect(shown(page.getByText('签到')).first()).toBeVisible();
  // The other tab's rows are removed, not merely hidden.
  await expect(rows).toHaveCount(0);
  await screenshot(page, 'points-gains');
  await scrollUntil(page, page.getByText('没有更多了'));
  await expect(page.getByText(/^获得时间：/)).toHaveCount(12);

  // A mouse drag to the right turns back to the spent points; a sideways wheel turns to the gains again.
  await page.mouse.move(100, 400);
  await page.mouse.down();
  // The drag goes 220 pixels right and only 10 down, so it reads as sideways. The steps produce
  // the moves in between, as a real drag would.
  await page.mouse.move(200, 405, { steps: 6 });
  await page.mouse.move(320, 410, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '积分兑换' })).toHaveAttribute('aria-selected', 'true');
  // Ten again, not 28: the list restarts at its first page.
  await expect(rows).toHaveCount(10);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(120, 0);
  await expect(page.getByRole('tab', { name: '积分获得' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^获得时间：/)).toHaveCount(10);
});

test.describe('in a desktop browser window', () => {
  // The window is far wider than a phone's, so a bar placed by window width would miss its tab.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the bar under the tabs marks the chosen tab in the app's column", async ({ page }) => {
    await signedIn(page);
    await page.goto('/IntegralRecord');
    const bar = page.getByTestId('integral-tab-indicator');
    for (const name of ['积分兑换', '积分获得']) {
      const tab = page.getByRole('tab', { name });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      const [t, b] = [(await tab.boundingBox())!, (await bar.boundingBox())!];
      // Compares the centres, since the bar and the tab may differ in width: a bar at 500, 20
      // wide, and a tab at 410, 200 wide, both centre on 510. Under two pixels allows for
      // rounding.
      expect(Math.abs(b.x + b.width / 2 - (t.x + t.width / 2)), name).toBeLessThan(2);
    }
  });
});

test('a driver reads the credit records under the initial score', async ({ page }) => {
  await page.goto('/CreditRecord?initial_score=620');
  await signInOnPage(page);
  // The query has to come through sign-in as well, because the initial score shown below is taken
  // from it.
  await expect(page).toHaveURL(/\/CreditRecord\?initial_score=620$/);
  await expect(page.getByRole('heading', { name: '信用积分明细' })).toBeVisible();
  await expect(page.getByText('初始积分：620')).toBeVisible();

  // One pattern counts gains and deductions together, as they share the list.
  await expect(page.getByText(/^(获得|扣减)时间：/)).toHaveCount(15);
  for (const event of ['缴费', '违停', '欠费'])
    await expect(page.getByText(event, { exact: true }).first()).toBeVisible();
  // The anchors demand a signed number and nothing else, such as +5, so the sign alone tells a
  // gain from a deduction. The colours below are compared as computed values, hence rgb().
  const gain = page.getByText(/^\+\d+$/).first();
  const deduction = page.getByText(/^-\d+$/).first();
  await expect(gain).toHaveCSS('color', 'rgb(224, 9, 0)');
  await expect(deduction).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(page.getByText(/^停车记录ID：pr-/).first()).toBeVisible();
  await screenshot(page, 'credit-records');

  await scrollUntil(page, page.getByText('没有更多了'));
  // The remaining five records came with the second page.
  await expect(page.getByText(/^(获得|扣减)时间：/)).toHaveCount(20);
  await screenshot(page, 'credit-records-end');
});
