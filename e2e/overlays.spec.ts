/*
 * Checks the app-wide dialog, toast and loading veil by calling their facades directly inside the
 * page, without walking to a screen that would raise them. Each test first opens a screen, waits
 * for the test hooks to exist, then shows an overlay and examines its text, position, focus or
 * response to a key. The group at the end repeats the dialog checks with desktop settings, where
 * Escape matters.
 */
import type { Page } from '@playwright/test';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';
import { expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

/** The overlay facades, reached through the sandbox build's test hooks. */
async function hooks(page: Page) {
  // The `window.__vindaro!` in the tests only silences the type checker; a call made before the
  // app has set the object would throw.
  await page.waitForFunction(() => window.__vindaro !== undefined);
}

test('a confirm dialog and then a toast drawn over a screen', async ({ page }) => {
  await signedIn(page);
  await page.goto('/Settings');
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await hooks(page);

  // A dialog with both buttons; its cancel callback closes it and tells the user.
  await page.evaluate(() => {
    const h = window.__vindaro!;
    // The arguments go by position: text, confirm callback, whether a cancel button is drawn, its
    // label, its callback, title, confirm label. Both callbacks close the dialog themselves.
    h.ZGlobalConfirm.show(
      '是否确认取消支付？',
      () => h.ZGlobalConfirm.close(),
      true,
      '取消支付',
      () => {
        h.ZGlobalConfirm.close();
        h.ZToast.show('已取消支付', undefined, 5000);
      },
      '提示',
      '继续支付',
    );
  });
  const dialog = page.getByText('是否确认取消支付？');
  await expect(dialog).toBeVisible();
  await screenshot(page, 'overlays-confirm');

  // Confirm at the right, cancel at the left, side by side across the dialog.
  const confirm = (await page.getByRole('button', { name: '继续支付' }).boundingBox())!;
  const cancel = (await page.getByRole('button', { name: '取消支付' }).boundingBox())!;
  expect(confirm.x).toBeGreaterThan(cancel.x);
  // Rounded because browser layout can yield fractions of a pixel; the tops are compared in the
  // same way.
  expect(Math.round(confirm.width)).toBe(150);
  expect(Math.round(confirm.y)).toBe(Math.round(cancel.y));

  await page.getByRole('button', { name: '取消支付' }).click();
  await expect(dialog).toBeHidden();
  const toast = page.getByText('已取消支付');
  await expect(toast).toBeVisible();
  await screenshot(page, 'overlays-toast');
  // Low on the screen, centred, over the screen that stays in place.
  const t = (await toast.boundingBox())!;
  // 844 × 0.75 is 633, so the toast's top edge must lie lower than 633 pixels.
  expect(t.y).toBeGreaterThan(844 * 0.75);
  // Compares centres, so the length of the text does not matter: a toast 120 wide at x = 135 has
  // its centre at 195.
  expect(Math.abs(t.x + t.width / 2 - 195)).toBeLessThan(2);
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
});

test('a single-button dialog and the loading veil', async ({ page }) => {
  await page.goto('/');
  await hooks(page);
  // With the text alone, the dialog draws one button labelled 确定, and pressing it closes the
  // dialog although no callback was given.
  await page.evaluate(() => window.__vindaro!.ZGlobalConfirm.show('该车辆暂无缴费订单'));
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await screenshot(page, 'overlays-confirm-single');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('该车辆暂无缴费订单')).toBeHidden();

  await page.evaluate(() => window.__vindaro!.ZGlobalLoading.show('支付中'));
  await expect(page.getByText('支付中')).toBeVisible();
  await screenshot(page, 'overlays-loading');
  // The veil has no button of its own here; the code that showed it takes it down.
  await page.evaluate(() => window.__vindaro!.ZGlobalLoading.close());
  await expect(page.getByText('支付中')).toBeHidden();
});

test('two toasts at once stand one above the other, both readable', async ({ page }) => {
  await page.goto('/');
  await hooks(page);
  // Both toasts are raised in a single call into the page, so the second arrives while the first
  // is still up.
  await page.evaluate(() => {
    const h = window.__vindaro!;
    h.ZToast.show('加载失败', undefined, 3000);
    h.ZToast.show('验证码发送成功', undefined, 3000);
  });
  const older = (await page.getByText('加载失败').boundingBox())!;
  const newer = (await page.getByText('验证码发送成功').boundingBox())!;
  // No overlap: the older stands above the newer.
  expect(older.y + older.height).toBeLessThanOrEqual(newer.y);
  await screenshot(page, 'overlays-two-toasts');
});

test('a dialog opens with no focus ring on its first link or button', async ({ page }) => {
  await page.goto('/');
  await hooks(page);
  await page.evaluate(() => window.__vindaro!.ZGlobalConfirm.show('该车辆暂无缴费订单'));
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  const focused = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The role falls back to an empty string for an element without one. If nothing at all were
    // active, the outline would be empty too and fail the comparison with 'none'.
    return { role: el?.getAttribute('role') ?? '', outline: el ? getComputedStyle(el).outlineStyle : '' };
  });
  expect(focused.role).not.toBe('button');
  expect(focused.outline).toBe('none');
  // The keyboard still reaches the button.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: '确定' })).toBeFocused();
});

test.describe('on a desktop browser', () => {
  // Switches off the phone emulation for this group, leaving mouse and keyboard.
  test.use({ isMobile: false, hasTouch: false });

  test('Escape is a dialog’s cancel button; an acknowledgement waits for its own button', async ({ page }) => {
    await signedIn(page);
    await page.goto('/Settings');
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    await page.getByText('注销账号').click();
    await expect(page.getByText('是否确认注销？')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('是否确认注销？')).toBeHidden();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();

    // The leave question's cancel button leaves: Escape stays, as "继续支付" does.
    await hooks(page);
    // The same question as in the first test, plus a last argument 'confirm' that makes Escape
    // take the confirm callback. That callback only closes; the cancel callback would also raise
    // the toast 已取消支付, which is how the two are told apart.
    await page.evaluate(() => {
      const h = window.__vindaro!;
      h.ZGlobalConfirm.show(
        '是否确认取消支付？',
        () => h.ZGlobalConfirm.close(),
        true,
        '取消支付',
        () => {
          h.ZGlobalConfirm.close();
          h.ZToast.show('已取消支付', undefined, 5000);
        },
        '提示',
        '继续支付',
        'confirm',
      );
    });
    await expect(page.getByText('是否确认取消支付？')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('是否确认取消支付？')).toBeHidden();
    await expect(page.getByText('已取消支付')).toBeHidden();

    await page.evaluate(() => window.__vindaro!.ZGlobalConfirm.show('该车辆暂无缴费订单'));
    await expect(page.getByText('该车辆暂无缴费订单')).toBeVisible();
    await page.keyboard.press('Escape');
    // Leaves time for a wrong close to happen. Checked at once, the dialog could still be visible
    // while on its way out.
    await page.waitForTimeout(300);
    await expect(page.getByText('该车辆暂无缴费订单')).toBeVisible();
    await screenshot(page, 'overlays-desktop-acknowledgement');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('该车辆暂无缴费订单')).toBeHidden();
  });
});
