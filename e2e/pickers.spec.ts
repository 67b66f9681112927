/*
 * Drives the wheel pickers and the shared widgets in a real browser, on pages that the harness
 * fixture opens. The picker tests share one pattern: open the sheet, turn a wheel by whole rows
 * with turn(), confirm or cancel, then read the outcome from the page. Each starts with its own
 * harness() call, so no state passes between tests, but within a test the order matters, since
 * later openings start from the value confirmed earlier. The last test covers the widgets page,
 * its dialog and its picture viewer.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot } from './fixtures';
import { test } from './harness/harnessTest';

/** Turns a wheel by whole rows the way a finger-flick would end: the browser then snaps to a row. */
async function turn(page: Page, wheel: Locator, rows: number, rowHeight: number) {
  // A wheel that is not rendered has no box; the error says so instead of failing on a null.
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not drawn');
  // Wheel events go to whatever lies under the pointer, so it has to be over this wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * rowHeight);
  await page.waitForTimeout(400); // snap and the scroll-end event
}

test('the plate picker confirms the plate scrolled to the middle, and reopens there after a cancel', async ({
  page,
  harness,
}) => {
  await harness();
  await page.getByText('选择车牌').click();
  const sheet = page.getByTestId('ZPicker');
  await expect(sheet.getByText('选择车辆')).toBeVisible();
  await expect(sheet.getByText('京A12345')).toBeVisible();
  const wheel = page.getByTestId('ZPicker.wheel');
  await turn(page, wheel, 1, 43);
  // Plate rows are 43 pixels high, so 43 means exactly one row down, with the snap finished.
  // Confirming before that could take a plate between two rows.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(43);
  await screenshot(page, 'picker-plates');
  await sheet.getByText('确定').click();
  await expect(page.getByText('车牌：沪AD12345')).toBeVisible();
  await expect(sheet).toBeHidden();

  // Scroll on, cancel: the next opening shows the confirmed plate again.
  await page.getByText('选择车牌').click();
  await turn(page, wheel, 1, 43);
  // The sheet opened at the confirmed row, 43, and one more row makes 86. This proves there was a
  // change for the cancel to drop.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(86);
  await sheet.getByText('取消').click();
  await expect(sheet).toBeHidden();
  await page.getByText('选择车牌').click();
  // Back at 43, not 86: the cancelled turn was not kept.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(43);
  await sheet.getByText('确定').click();
  await expect(page.getByText('车牌：沪AD12345')).toBeVisible();
});

test('the date picker offers days within its bounds and confirms the day turned to', async ({ page, harness }) => {
  await harness();
  const field = page.getByTestId('ZDatePicker.field').first();
  await expect(field).toHaveText('请选择截止日期');
  // The log already has an entry before anything is opened; later states are appended to it, which
  // explains the three entries further down.
  await expect(page.getByTestId('log')).toHaveText('day closed');
  await field.click();
  const sheet = page.getByTestId('ZDatePicker');
  await expect(sheet.getByText('请选择截止日期')).toBeVisible();
  // Today is past the bound 2026-06-15, so the wheel starts at the latest day offered.
  await expect(sheet.getByText('2026年')).toBeVisible();
  // The month goes first: June ends at the bound, the 15th, so there would be no later day to turn
  // to. Two rows back make it April, and ten rows on from 15 give 25.
  await turn(page, page.getByTestId('ZDatePicker.month'), -2, 40);
  await turn(page, page.getByTestId('ZDatePicker.day'), 10, 40);
  await screenshot(page, 'picker-date');
  await sheet.getByText('确定').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('日期：2026-04-25')).toBeVisible();
  await expect(field).toHaveText('2026-04-25');
  await expect(page.getByTestId('log')).toHaveText('day closed,day open,day closed');

  // Reopened, it starts at the chosen day; turning the year back keeps the month and day.
  await field.click();
  // Three rows back from 2026 is 2023.
  await turn(page, page.getByTestId('ZDatePicker.year'), -3, 40);
  await sheet.getByText('确定').click();
  await expect(field).toHaveText('2023-04-25');
});

test('a month picker opened by its owner stays open after a confirm until the owner closes it', async ({
  page,
  harness,
}) => {
  await harness();
  const field = page.getByTestId('ZDatePicker.field').nth(1);
  await field.click(); // does nothing: the owner opens it
  await expect(page.getByTestId('ZDatePicker')).toBeHidden();
  await page.getByText('选择月份', { exact: true }).click();
  const sheet = page.getByTestId('ZDatePicker');
  // A month picker has no day wheel at all, rather than a hidden one.
  await expect(sheet.getByTestId('ZDatePicker.day')).toHaveCount(0);
  await turn(page, sheet.getByTestId('ZDatePicker.month'), -1, 40);
  await sheet.getByText('确定').click();
  await expect(page.getByText('月份：2026-05')).toBeVisible();
  // Unlike the day picker above, confirming reports the value but leaves the sheet up.
  await expect(sheet).toBeVisible();
  await screenshot(page, 'picker-month');
  await sheet.getByText('取消').click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveText('2026-05');
});

test('the shared widgets draw as a driver sees them, and the picture viewer closes on a tap', async ({
  page,
  harness,
}) => {
  await harness('widgets');
  await expect(page.getByText('上拉加载更多')).toBeVisible();
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect(page.getByText('未搜索到停车场，点击重试')).toBeVisible();
  await page.getByPlaceholder('搜索停车场').fill('停车场');
  await expect(page.getByText('搜索：停车场')).toBeVisible();
  await screenshot(page, 'widgets');

  await page.getByText('提示框').click();
  await expect(page.getByText('确定删除该车辆吗？')).toBeVisible();
  await screenshot(page, 'widgets-dialog');
  // The text may occur more than once on the page; the last match in document order is the
  // dialog's.
  await page.getByText('取消', { exact: true }).last().click();
  await expect(page.getByText('确定删除该车辆吗？')).toBeHidden();

  await page.getByText('查看大图').click();
  const viewer = page.getByTestId('ZBigPictureModal');
  await expect(viewer).toBeVisible();
  // It opens on the picture asked for: the third.
  const pager = viewer.locator('> div').first();
  // Scroll offset divided by page width gives the index from zero: with pages 390 wide, an offset
  // of 780 gives 2. Rounding absorbs fractions of a pixel.
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
  await screenshot(page, 'widgets-viewer');
  await page.getByTestId('ZBigPictureModal.image2').tap();
  await expect(viewer).toBeHidden();
});
