import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { hooksReady } from './session';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';

/** A number the passports have never seen. */
const NEW_NUMBER = '13700137000';

async function sentCaptcha(mobile: string): Promise<string> {
  const r = await fetch(control.url(`/__control/captcha?mobile=${mobile}`));
  return ((await r.json()) as { captcha: string }).captcha;
}

/** Signs `mobile` in on the sign-in page, which then gives way to `toPageName`. */
async function signInTo(page: Page, mobile: string, toPageName: string) {
  await hooksReady(page);
  await page.evaluate((name) => window.__vindaro?.navigate('Login', { toPageName: name }), toPageName);
  await page.getByPlaceholder('请输入手机号码').fill(mobile);
  await page.getByRole('button', { name: /获取验证码|重新获取/ }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await sentCaptcha(mobile));
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '进入溪宁朗途' }).click();
  await expect(page).toHaveURL(new RegExp(`/${toPageName}$`));
  await expect(page.getByText('登录成功')).toBeHidden();
  await expect(page.getByText('验证码发送成功')).toBeHidden();
}

/** Turns a wheel by whole rows; the caller waits for the row it expects to be the chosen one. */
async function turn(page: Page, wheel: Locator, rows: number) {
  // Over the wheel once the sheet has come to rest (a box read while it slides up misses the wheel).
  await wheel.hover();
  await page.mouse.wheel(0, rows * 43);
}

const shown = (l: Locator) => l.filter({ visible: true });
const card = (page: Page, plate: string) => page.getByTestId(`ZCarIdPlateColor.${plate}`);
const dialogButton = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

test('a new number signs in, adds its first car, a yellow one, and certifies it from its records prompt', async ({
  page,
}) => {
  await page.goto('/Mine');
  await page.waitForFunction(() => window.__vindaro !== undefined);
  await signInTo(page, NEW_NUMBER, 'VehicleManagement');
  await expect(shown(page.getByText('暂无车辆'))).toBeVisible();
  await screenshot(page, 'new-driver-no-car');

  // The first car goes into the group the account was given at registration.
  await page.getByRole('button', { name: '添加车辆' }).click();
  await expect(page.getByText('请输入要添加的车牌')).toBeVisible();
  const keyboard = page.getByTestId('carid-keyboard');
  for (const k of ['7', 'K', '3', '2', '1']) await keyboard.getByRole('button', { name: k, exact: true }).tap();
  await page.getByRole('button', { name: '添加', exact: true }).tap();
  await expect(page.getByText('请选择车牌颜色')).toBeVisible();
  await page.getByText('我是黄牌车').tap();
  await screenshot(page, 'new-driver-colour');
  const added = page.waitForRequest((r) => r.url().endsWith('/solmar/user/like_cars'));
  await dialogButton(page, '确定').tap();
  expect((await added).postDataJSON()).toMatchObject({ car_id: '浙A7K321', plate_color: 2 });
  await expect(page.getByText('您的车辆已添加成功')).toBeVisible();
  await screenshot(page, 'new-driver-added');
  await dialogButton(page, '确定').tap();
  // The plate's first add on the platform: the city's reward.
  await expect(page.getByText('5元停车优惠券')).toBeVisible();
  await dialogButton(page, '我知道了').tap();

  await expect(card(page, '浙A7K321')).toBeVisible();
  await expect(card(page, '浙A7K321').getByText('未认证', { exact: true })).toBeVisible();
  await screenshot(page, 'new-driver-first-car');

  // Its records wait for certification.
  await card(page, '浙A7K321').getByText('停车记录', { exact: true }).click();
  await expect(page.getByText('认证开启查看停车记录权限')).toBeVisible();
  await dialogButton(page, '去认证').click();
  await expect(page).toHaveURL(/\/VehicleIdentification\?/);
  await expect(page.getByTestId('plate-slot-6')).toHaveText('1');

  // A lorry: the third type of the server's list.
  await page.getByText('请选择车辆类型').click();
  const typePicker = page.getByTestId('ZPicker').filter({ hasText: '请选择车辆类型' });
  // The server's types are in before the wheel turns: a list drawn late would set it back.
  await expect(typePicker.getByText('大型汽车')).toBeVisible();
  await turn(page, typePicker.getByTestId('ZPicker.wheel'), 2);
  await expect(typePicker.locator('[aria-selected="true"]')).toHaveText('大型汽车');
  await typePicker.getByText('确定').click();
  await page.getByRole('button', { name: '上传行驶证照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles('e2e/photos/licence-yellow.png');
  await expect(page.getByRole('button', { name: '提交并验证' })).toBeEnabled();
  await screenshot(page, 'new-driver-licence');
  await page.getByRole('button', { name: '提交并验证' }).click();
  await expect(page.getByText('请确认以下信息')).toBeVisible();
  await dialogButton(page, '确定').click();
  await expect(page.getByText('恭喜，成功开启查看停车记录权限')).toBeVisible();
  await screenshot(page, 'new-driver-certified');

  // The records page asks for the yellow car, not for a blue one of the same plate.
  const records = page.waitForRequest((r) => r.url().includes('/solmar/users/parking_records'));
  await dialogButton(page, '我知道了').click();
  const asked = new URL((await records).url());
  expect([asked.searchParams.get('car_id'), asked.searchParams.get('plate_color')]).toEqual(['浙A7K321', '2']);
  await expect(page.getByRole('heading', { name: '停车记录' })).toBeVisible();
  await screenshot(page, 'new-driver-records');

  // Back on the list the car is certified.
  await page.goBack();
  await page.goBack();
  await expect(card(page, '浙A7K321').getByText('已认证', { exact: true })).toBeVisible();
});

test('signing in with another number drops the first account’s cars', async ({ page }) => {
  await page.goto('/Mine');
  await page.waitForFunction(() => window.__vindaro !== undefined);
  await signInTo(page, '13800138000', 'VehicleManagement');
  await expect(card(page, '浙A12345')).toBeVisible();
  await page.goBack();
  // The web page asks for a sign-in whoever is signed in.
  await signInTo(page, NEW_NUMBER, 'VehicleIdentification');
  await page.getByRole('link', { name: '选择车辆' }).click();
  await expect(page.getByText('未添加车辆')).toBeVisible();
  await expect(page.getByTestId('ZPicker').filter({ hasText: '请选择车牌' })).toBeHidden();
});
