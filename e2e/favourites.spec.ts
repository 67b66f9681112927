/*
 * Signs in, opens the list at /Collect, deletes its first two car parks in manage mode and checks
 * that neither name is shown any more. The names are read before the deletion, since nothing on
 * screen tells them afterwards.
 */
import { expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

test('favourites: two rows checked in manage mode and deleted are gone', async ({ page }) => {
  await signedIn(page);
  await page.goto('/Collect');
  const first = page.getByText('路外').first();
  await expect(first).toBeVisible();
  await screenshot(page, 'favourites');
  await page.getByRole('button', { name: '管理' }).click();
  const boxes = page.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  // The home tab beneath lists car parks too: only the names on this screen count.
  const names = await page
    .locator('div[dir="auto"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  // The locator yields every visible text, buttons and headings too, so a car park is known by its
  // wording. Index i then has to match checkbox i: both follow page order.
  const lot = (i: number) =>
    names.filter((n) => n.endsWith('停车场') || n.includes('泊位') || n.includes('停车库') || n.includes('停车位'))[i];
  const [a, b] = [lot(0), lot(1)];
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await expect(page.getByText('已选2')).toBeVisible();
  await screenshot(page, 'favourites-manage');
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText(a, { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(b, { exact: true }).filter({ visible: true })).toHaveCount(0);
  // Deleting also empties the selection.
  await expect(page.getByText('已选0')).toBeVisible();
});
