/*
 * Walks through the first-launch guide on a phone and on a desktop browser: the privacy dialog
 * comes first, then two pictures, then the button that leads to the tabs. The phone tests answer
 * the dialog both ways and look at what is kept in localStorage, which also decides whether the
 * guide returns on the next load. The desktop tests turn the pictures by mouse and wheel.
 * Throughout, the highlighted dot tells which picture is showing.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form.
 */
const PRIMARY = 'rgb(6, 127, 94)';

// Without this the page fixture stores the first_launch mark ahead of the app's scripts.
test.use({ firstLaunch: true });

/**
 * Gives null for a key that was never stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A finger swipe across the guide's pictures, as a phone's touch screen sends it. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const box = await page.getByTestId('guide-pages').boundingBox();
  if (!box) throw new Error('no guide pages');
  // Playwright's own touchscreen only taps, so the moves are sent over the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  // Ten equal steps cover 70% of the width. On a box 390 wide at x = 0, a left swipe starts at
  // 331.5, moves 27.3 a step and ends at 58.5; a right swipe runs the same way back.
  const step = ((direction === 'left' ? -1 : 1) * box.width * 0.7) / 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + step * i, y }] });
  }
  // A touchEnd must carry no points: the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Dots are numbered from 1, like the pictures.
 */
const dot = (page: Page, n: number) => page.getByTestId(`guide-dot-${n}`);
// The dialog itself, not the launch screen's still copy of it (drawn before the scripts come).
const dialog = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });
const privacy = (page: Page) => dialog(page).getByText('感谢您信任并使用溪宁朗途！');

test('a first launch shows the guide with the privacy dialog; agreeing leads to the tabs, and the next launch skips the guide', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/Guide$/);
  await expect(privacy(page)).toBeVisible();
  await expect(dialog(page).getByText('《隐私政策》')).toBeVisible();
  // The launch is marked as soon as the guide shows, before the driver has answered the dialog.
  expect(await stored(page, 'first_launch')).toBe('hasLaunch');
  await screenshot(page, 'guide-privacy');

  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(privacy(page)).toBeHidden();
  expect(await stored(page, 'privacy_arrge')).toBe('agree');
  await expect(dot(page, 1)).toHaveCSS('background-color', PRIMARY);
  await screenshot(page, 'guide-page1');

  await swipe(page, 'left');
  await expect(dot(page, 2)).toHaveCSS('background-color', PRIMARY);
  // The highlight has to move, not merely spread to the second dot.
  await expect(dot(page, 1)).not.toHaveCSS('background-color', PRIMARY);
  const start = page.getByRole('button', { name: '由此开启' });
  // toBeVisible would also pass for a button on a picture still outside the screen.
  await expect(start).toBeInViewport();
  await screenshot(page, 'guide-page2');

  await start.click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page).not.toHaveURL(/Guide/);

  // Same browser context, so localStorage survives this load and it counts as a second launch.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The address check below would pass at once; the pause leaves time for a late redirect to the
  // guide.
  await page.waitForTimeout(300);
  await expect(page).not.toHaveURL(/Guide/);
  await expect(privacy(page)).toHaveCount(0);
});

test('the agreement opens from the dialog, which is back on return; refusing is kept and still lets the driver in', async ({
  page,
}) => {
  await page.goto('/');
  await dialog(page).getByText('《服务协议》').click();
  await expect(page).toHaveURL(/\/ServiceAgreement$/);
  // The guide may stay mounted beneath the agreement, so hidden is asked for here, not absent.
  await expect(privacy(page)).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/Guide$/);
  await expect(privacy(page)).toBeVisible();

  await page.getByRole('button', { name: '不同意' }).click();
  await expect(privacy(page)).toBeHidden();
  expect(await stored(page, 'privacy_arrge')).toBe('refuse');

  // Refusing must leave the guide usable: it turns forward, back and forward again before the
  // button is pressed.
  await swipe(page, 'left');
  await expect(dot(page, 2)).toHaveCSS('background-color', PRIMARY);
  await swipe(page, 'right');
  await expect(dot(page, 1)).toHaveCSS('background-color', PRIMARY);
  await swipe(page, 'left');
  await page.getByRole('button', { name: '由此开启' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test.describe('on a desktop browser', () => {
  // Overrides the phone's settings, so the page gets mouse input and no touch.
  test.use({ isMobile: false, hasTouch: false });

  test('the pictures follow a mouse drag and the wheel, the dots with them', async ({ page }) => {
    await page.goto('/');
    await expect(privacy(page)).toBeVisible();
    // The dialog takes focus itself, so no ring is drawn on its first link.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('link');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(privacy(page)).toBeHidden();
    const box = (await page.getByTestId('guide-pages').boundingBox())!;
    const y = box.y + box.height / 2;

    // A drag to the left turns to the second picture.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Intermediate moves make this a drag in progress; a single jump would give the page just one
    // move event between press and release.
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect(dot(page, 2)).toHaveCSS('background-color', PRIMARY);
    await expect(page.getByRole('button', { name: '由此开启' })).toBeInViewport();
    await screenshot(page, 'guide-desktop-page2');

    // The wheel turned up goes back; a click that moves nothing is no drag.
    await page.mouse.wheel(0, -120);
    await expect(dot(page, 1)).toHaveCSS('background-color', PRIMARY);
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(dot(page, 1)).toHaveCSS('background-color', PRIMARY);
    await page.waitForTimeout(500); // the wheel's pause between turns
    // A positive delta turns forward, a negative one back.
    await page.mouse.wheel(0, 120);
    await expect(dot(page, 2)).toHaveCSS('background-color', PRIMARY);
    await page.getByRole('button', { name: '由此开启' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('in a wide window each picture fills the app\'s column, and "由此开启" stands in its middle', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(privacy(page)).toBeHidden();
    const column = (await page.locator('#root').boundingBox())!;
    // The window must be wider than the column, or a picture filling the whole window would pass
    // the checks below too.
    expect(column.width).toBeLessThan(1280);
    // Wheel events go to whatever lies under the pointer, so it has to be over the pictures first.
    await page.mouse.move(column.x + column.width / 2, 400);
    await page.mouse.wheel(0, 120);
    await expect(dot(page, 2)).toHaveCSS('background-color', PRIMARY);
    const start = page.getByRole('button', { name: '由此开启' });
    await expect(start).toBeInViewport();
    // Once the turn has ended.
    const middle = async (l: typeof start) => {
      const box = (await l.boundingBox())!;
      return Math.round(box.x + box.width / 2);
    };
    // Polled because the button slides in with its picture; rounding both middles keeps fractions
    // of a pixel from failing the match.
    await expect.poll(() => middle(start)).toBe(Math.round(column.x + column.width / 2));
    // Measured only after the poll above, when the second picture has come to rest. Its left edge
    // and width must equal the column's exactly.
    const picture = page.getByTestId('guide-pages').locator('img').nth(1);
    expect((await picture.boundingBox())!).toMatchObject({ x: column.x, width: column.width });
    await screenshot(page, 'guide-desktop-wide');
    await start.click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});
