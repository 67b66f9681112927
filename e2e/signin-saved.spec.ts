import { control, expect, screenshot, test } from './fixtures';
import { signInOnPage } from './signInForm';

const MOBILE = '13800138000';

async function sentCaptcha(): Promise<string> {
  const r = await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`));
  return ((await r.json()) as { captcha: string }).captcha;
}

// Ten first sign-ins, each a test of its own so they run side by side.
for (let run = 1; run <= 10; run++) {
  test(`a reload the moment "登录成功" is drawn keeps the driver signed in, first sign-in ${run} of ten`, async ({
    browser,
    sandboxPort,
  }) => {
    // A phone's first sign-in: no record, no sealed tokens, no key made yet.
    const context = await browser.newContext();
    // As the fixtures' own context: this worker's sandbox, the first-launch guide already seen.
    await context.addInitScript((port) => {
      (window as { __SANDBOX_PORT__?: number }).__SANDBOX_PORT__ = port;
      if (window === window.top) localStorage.setItem('first_launch', 'hasLaunch');
    }, sandboxPort);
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
    await signInOnPage(page);
    await reloaded;

    await expect(page, `run ${run}`).toHaveURL(/\/VehicleManagement$/);
    await expect(page.getByTestId('ZCarIdPlateColor.浙A12345'), `run ${run}`).toBeVisible();
    await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
    expect(errors, `run ${run}`).toEqual([]);
    await context.close();
  });
}

test('a sign-in the phone cannot store says so and keeps the page as typed', async ({ page }) => {
  // A full disk: the browser refuses the account record.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'AccountStore') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/VehicleManagement');
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await sentCaptcha());
  await page.getByRole('checkbox').click();
  await expect(page.getByText('验证码发送成功')).toBeHidden();
  await page.getByRole('button', { name: '进入溪宁朗途' }).click();
  await expect(page.getByText('登录状态保存失败，请重试')).toBeVisible();
  await screenshot(page, 'login-save-failed');
  await expect(page.getByText('登录成功')).toHaveCount(0);
  await expect(page).toHaveURL(/\/Login\?toPageName=VehicleManagement$/);
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue(MOBILE);
  await expect(page.getByRole('button', { name: '进入溪宁朗途' })).toBeEnabled();
});
