import type { Page } from '@playwright/test';
import { expect, screenshot } from './fixtures';
import { test } from './harness/harnessTest';

const frame = (page: Page) => page.getByTestId('banner-frame').first();

/** Waits for the carousel to come to rest on page `n` (0-based): the index turns at once, the pictures after. */
async function restsOn(page: Page, n: number) {
  const slide = frame(page).locator('div[style*="flex: 0 0 100%"]').nth(n);
  await expect
    .poll(async () => {
      const [f, s] = await Promise.all([frame(page).boundingBox(), slide.boundingBox()]);
      return f && s ? Math.round(Math.abs(s.x - f.x)) : -1;
    })
    .toBeLessThanOrEqual(1);
}

async function drag(page: Page, dx: number) {
  const box = await frame(page).boundingBox();
  if (!box) throw new Error('no banner');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx / 2, y, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 4 });
  await page.mouse.up();
}

test('the picture carousel follows a mouse drag and a wheel, loops, and does nothing on a tap', async ({
  page,
  harness,
}) => {
  await harness('banner');
  await expect(page.getByText('第1张')).toBeVisible();
  await screenshot(page, 'banner');
  await drag(page, -200);
  await expect(page.getByText('第2张')).toBeVisible();
  // Each gesture starts from rest: a drag that lands mid-turn only stops the turn where it is.
  await restsOn(page, 1);
  const box = await frame(page).boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  // A trackpad's sideways swipe: a burst of wheel events.
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(30, 0);
    await page.waitForTimeout(16);
  }
  await expect(page.getByText('第3张')).toBeVisible();
  await restsOn(page, 2);
  await drag(page, -200);
  await expect(page.getByText('第1张')).toBeVisible();
  await restsOn(page, 0);
  const pages = page.context().pages().length;
  await frame(page).click();
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(pages);
  await expect(page.getByText('第1张')).toBeVisible();

  // The empty carousel: a bare frame of the default height, no dots.
  await expect(page.getByTestId('banner-frame').nth(1)).toHaveCSS('height', '220px');

  await page.getByText('湖滨停车场').click();
  await expect(page.getByText('选中：湖滨停车场')).toBeVisible();
  await page.getByText('武林广场地下停车库').click();
  await expect(page.getByText('选中：武林广场地下停车库')).toBeVisible();
  await expect(page.getByText('不显示')).toHaveCount(0);
});
