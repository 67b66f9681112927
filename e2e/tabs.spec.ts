/*
 * Checks that pressing a tab moves both the address and the highlight, with the former tab falling
 * back to the inactive colour.
 */
import { expect, screenshot, test } from './fixtures';

/**
 * Browsers report computed colours in rgb() form, so both constants are written that way for
 * toHaveCSS to match.
 */
const ACTIVE = 'rgb(8, 127, 98)';
const INACTIVE = 'rgb(107, 107, 107)';

test('the tabs switch, the current one in green', async ({ page }) => {
  await page.goto('/');
  const tab = (label: string) => page.getByRole('tab', { name: label });
  await expect(tab('首页')).toBeVisible();
  await expect(tab('首页').getByText('首页')).toHaveCSS('color', ACTIVE);
  await expect(tab('找车位').getByText('找车位')).toHaveCSS('color', INACTIVE);
  await screenshot(page, 'tabs-home');

  await tab('找车位').click();
  await expect(page).toHaveURL(/\/FindParking$/);
  await expect(tab('找车位').getByText('找车位')).toHaveCSS('color', ACTIVE);
  await expect(tab('首页').getByText('首页')).toHaveCSS('color', INACTIVE);

  await tab('我的').click();
  await expect(page).toHaveURL(/\/Mine$/);
  await expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'tabs-mine');
});
