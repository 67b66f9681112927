import { control, expect, test } from './fixtures';
import { signInOnPage } from './signInForm';

test('a reload the moment "登录成功" is drawn keeps the driver signed in, ten first sign-ins in a row', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  for (let run = 1; run <= 10; run++) {
    // Each run is a phone's first sign-in: no record, no sealed tokens, no key made yet.
    await control.reset();
    const context = await browser.newContext();
    await context.addInitScript(() => {
      if (window === window.top) localStorage.setItem('first_launch', 'hasLaunch');
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto('/VehicleManagement');
    await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
    // Reloads in the same task that draws the toast: nothing the page does after it can still run.
    await page.evaluate(() => {
      const seen = new MutationObserver(() => {
        if (!document.body.textContent?.includes('登录成功')) return;
        seen.disconnect();
        location.reload();
      });
      seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const reloaded = page.waitForEvent('load');
    await signInOnPage(page).catch(() => {}); // the reload takes the toast away under it
    await reloaded;

    await expect(page, `run ${run}`).toHaveURL(/\/VehicleManagement$/);
    await expect(page.getByTestId('ZCarIdPlateColor.浙A12345'), `run ${run}`).toBeVisible();
    await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
    expect(errors, `run ${run}`).toEqual([]);
    await context.close();
  }
});
