import type { Page } from '@playwright/test';
import { drawnDuring } from './drawn';
import { control, expect } from './fixtures';

/** Fills the sign-in page that is showing with `mobile` and the captcha the sandbox sent, and signs in. */
export async function signInOnPage(page: Page, mobile = '13800138000') {
  await page.getByPlaceholder('请输入手机号码').fill(mobile);
  await drawnDuring(page, '验证码发送成功', () => page.getByRole('button', { name: /获取验证码/ }).click());
  const { captcha } = (await (await fetch(control.url(`/__control/captcha?mobile=${mobile}`))).json()) as {
    captcha: string;
  };
  await page.getByPlaceholder('请输入验证码').fill(captcha);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '进入溪宁朗途' }).click();
  await expect(page.getByText('登录成功')).toBeHidden();
  await expect(page.getByText('验证码发送成功')).toBeHidden();
}
