import { control, expect, screenshot, test } from './fixtures';
import { MOBILE, openRoute, signIn } from './session';

test('a driver questions a record: proves the number with the SMS captcha and files the doubtful order', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'VehicleManagement');
  await openRoute(page, 'DoubtfulOrder', { parking_record_id: 'pr-0001' });
  await expect(page.getByRole('heading', { name: '校验手机号' })).toBeVisible();
  await expect(page.getByTestId('DoubtfulOrder.mobile')).toHaveText(MOBILE);
  const submit = page.getByRole('button', { name: '提交申请' });
  await expect(submit).toBeDisabled();
  await screenshot(page, 'doubtful-order');

  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await expect(page.getByRole('button', { name: /^(60|59S)$/ })).toBeDisabled();
  const sent = await fetch(control.url(`/__control/doubt-captcha?mobile=${MOBILE}`));
  const { captcha } = (await sent.json()) as { captcha: string };

  await page.getByPlaceholder('请输入验证码').fill(captcha);
  await expect(submit).toBeEnabled();
  await screenshot(page, 'doubtful-order-counting');
  await submit.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '车辆管理' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('update_parking_record'))).toBe('update');
});
