/*
 * Searches for inspection lines around a fixed position and checks the rows, the way into a detail
 * page and back, and what appears when a search fails. The failure is ordered from the sandbox for
 * a single request, after the list has loaded, and the console error it causes is then taken out
 * of the collected errors. A second group opens a line that does not exist, which must read as not
 * found and not as a failed load.
 */
import { control, expect, screenshot, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.2752, longitude: 120.1524 } });

test('a driver finds inspection lines nearby, opens one, and is told when the search fails', async ({
  page,
  errors,
}) => {
  await page.goto('/CarlineList');
  await expect(page.getByRole('heading', { name: '检车' })).toBeVisible();

  // Banner, notice strip and the located place over the rows.
  await expect(page.getByTestId('banner-frame')).toBeVisible();
  await expect(page.getByTestId('notice-text')).toContainText('温馨提示：机动车检测需携带行驶证原件');
  const place = page.getByTestId('carline-location');
  await expect(place).toBeVisible();
  await expect(place).not.toHaveText('溪宁市政府');

  const first = page.getByTestId('carline-cl-001');
  await expect(first).toContainText('溪宁城东机动车检测站一号线');
  await expect(first).toContainText('999m | 上城区');
  await expect(first).toContainText('¥25.50');
  await expect(first).toContainText('¥30');
  await expect(first).toContainText('128已售');
  await expect(first).toContainText('25评论');
  await expect(page.getByTestId('carline-cl-003')).toContainText('查看详情');
  // An absent price would also pass on a row not yet filled; the assertion above has already
  // waited for this row's text.
  await expect(page.getByTestId('carline-cl-003')).not.toContainText('¥');
  await expect(page.getByTestId('carline-cl-004')).toContainText('0评论');
  await expect(page.getByTestId('carline-cl-002')).toContainText('本周预约立减5元');
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/carline/media/"]')].every((i) => i.complete),
  );
  await page.waitForTimeout(400); // the loading veil fades
  await screenshot(page, 'inspection-lines');

  await first.click();
  await expect(page.getByRole('heading', { name: '检车线详情' })).toBeVisible();
  await expect(page).toHaveURL(/\/CarlineDetail\?/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '检车' })).toBeVisible();

  // The list loads once; a press on the place searches again, and this time the gateway fails.
  await control.fail({ path: '/carline/wechat/carlines/nearby', status: 502, times: 1 });
  await place.click();
  await expect(page.getByText('网络异常，请重试！')).toBeVisible();
  // A failure, not an empty answer: the list says so and offers to ask again.
  await expect(page.getByTestId('ZLoadView.failed')).toBeVisible();
  await expect(page.getByText('暂无检车线')).toHaveCount(0);
  await screenshot(page, 'inspection-lines-failed');
  // The refused search is the one failed load of this road.
  const failed = errors.filter((e) => /status of 502/.test(e));
  // Exactly one match also protects the removal below: with none, indexOf would give -1 and splice
  // would cut the last error, whatever it was.
  expect(failed).toHaveLength(1);
  // Cut out in place, so whoever shares this array still finds the other errors in it.
  errors.splice(errors.indexOf(failed[0]), 1);
});

test.describe('a line the server does not know', () => {
  test.use({ answered: [403, 404, 422] });

  test('its detail says it was not found and offers nothing to book', async ({ page }) => {
    await page.goto('/CarlineDetail?carline_id=cl-nope');
    await expect(page.getByRole('heading', { name: '检车线详情' })).toBeVisible();
    // Waited for first, because the zero counts below would pass at once on a page that is still
    // loading.
    await expect(page.getByText('未找到该检车线').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/^(立即下单|已下架)$/).filter({ visible: true })).toHaveCount(0);
    // Asking again would not help with an unknown line, so no reload is offered.
    await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(0);
    await screenshot(page, 'inspection-line-unknown');
  });
});
