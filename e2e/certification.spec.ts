/*
 * Takes a driver through certifying a car from a licence photo and an identity from both sides of
 * the card, then through the ways each can be refused. Both tests reset the identity on the
 * control server before signing in, because the outcome depends on it. Sign-in asks for a captcha,
 * reads it back from the control server and lands on the page under test. Photos go in through the
 * file chooser, and each picture file decides what the server reads from it. The second test goes
 * from the licence page to the identity page and back, to see that the half-filled form is kept.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { hooksReady } from './session';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';

/**
 * The identity reset, the captcha lookup and the sign-in form share this number; if they differed,
 * the captcha or the identity would belong to another driver.
 */
const MOBILE = '13800138000';
/**
 * The path is relative, so it resolves against the directory the tests are run from.
 */
const photo = (name: string) => `e2e/photos/${name}`;

/** The driver's identity as the pay server keeps it: none, or certified in the seeded name. */
const setIdentity = (status: 'none' | 'certified') =>
  fetch(control.url('/__control/pay/identity'), {
    method: 'POST',
    body: JSON.stringify({ mobile: MOBILE, status, real_name: '王小明' }),
  });

async function sentCaptcha(): Promise<string> {
  const r = await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`));
  // The cast isn't checked at run time: a reply without `captcha` would give undefined here and
  // fail later, at the form.
  return ((await r.json()) as { captcha: string }).captcha;
}

/** Signs in on the sign-in page, which then gives way to `toPageName`. */
async function signInTo(page: Page, toPageName: string) {
  await page.goto('/Mine');
  // The hook is called with `?.` below, which would quietly do nothing if it weren't there yet.
  // These two waits make sure that the navigation happens.
  await page.waitForFunction(() => window.__vindaro !== undefined);
  await hooksReady(page);
  // The function runs in the browser and can't see this scope, so the page name is passed in as an
  // argument.
  await page.evaluate((name) => window.__vindaro?.navigate('Login', { toPageName: name }), toPageName);
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  await page.getByRole('button', { name: /获取验证码/ }).click();
  // The code is read back only after the page says it was sent; before that the control server
  // might have none, or an older one.
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await sentCaptcha());
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '进入溪宁朗途' }).click();
  await expect(page).toHaveURL(new RegExp(`/${toPageName}$`));
  // The sign-in's toasts have gone before the page is looked at.
  await expect(page.getByText('登录成功')).toBeHidden();
  await expect(page.getByText('验证码发送成功')).toBeHidden();
}

/** Turns a wheel by whole rows the way a finger-flick would end: the browser then snaps to a row. */
async function turn(page: Page, wheel: Locator, rows: number) {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One row is 43 px of scrolling, so two rows are 86 px. The count is relative to where the wheel
  // stands, and callers start from its first position.
  await page.mouse.wheel(0, rows * 43);
  await page.waitForTimeout(400); // snap and the scroll-end event
}

/** Opens the photo sheet with a tap on `target` and picks `file` from the library (the file input). */
async function pickPhoto(page: Page, target: Locator, file: string, shot?: string) {
  await target.click();
  await expect(page.getByText('从手机相册选择')).toBeVisible();
  if (shot) await screenshot(page, shot);
  // Registered before the click so that the chooser can't open unnoticed; Playwright then hands
  // over the file without a system dialog.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles(file);
}

/**
 * Labels such as 确定 also occur in the pickers, so the last match in document order is taken. This
 * relies on the dialog coming after them in the DOM.
 */
const dialogButton = (page: Page, name: string) => page.getByText(name, { exact: true }).last();
const licencePicture = (page: Page) => page.getByRole('button', { name: '上传行驶证照片' });
const submitLicence = (page: Page) => page.getByRole('button', { name: '提交并验证' });

test('a driver certifies a car with a licence photo, then their identity with both sides of the card', async ({
  page,
}) => {
  // Without this an identity certified by an earlier run would still stand, and the second half of
  // the test would start from the wrong state.
  await setIdentity('none');
  await signInTo(page, 'VehicleIdentification');
  await expect(page.getByText('请输入认证的车牌号码或')).toBeVisible();
  await expect(page.getByText('认证后您将获得如下权益')).toBeVisible();
  await expect(submitLicence(page)).toBeDisabled();
  await screenshot(page, 'licence-empty');

  // The car from the driver's list.
  await page.getByRole('link', { name: '选择车辆' }).click();
  const carPicker = page.getByTestId('ZPicker').filter({ hasText: '请选择车牌' });
  // `allTextContents` doesn't wait for anything, so the picker has to be on screen before its rows
  // are read.
  await expect(carPicker).toBeVisible();
  const rows = await carPicker.getByTestId('ZPicker.wheel').locator('[aria-selected]').allTextContents();
  // Blank rows are dropped so that the index counts cars alone; with the wheel on its first car,
  // that index is the number of rows to turn.
  const carRow = rows.filter((r) => r !== '').indexOf('浙AD12345');
  // A missing plate gives -1, which would turn the wheel backwards; failing here names the real
  // cause.
  expect(carRow).toBeGreaterThanOrEqual(0);
  await turn(page, carPicker.getByTestId('ZPicker.wheel'), carRow);
  await screenshot(page, 'licence-car-picker');
  await carPicker.getByText('确定').click();
  await expect(carPicker).toBeHidden();
  // 浙AD12345 has eight characters, one more than 浙A12345, so its last 5 sits in slot 7.
  await expect(page.getByTestId('plate-slot-7')).toHaveText('5');

  // Its type: the new-energy car, second in the server's list.
  await page.getByText('请选择车辆类型').click();
  const typePicker = page.getByTestId('ZPicker').filter({ hasText: '请选择车辆类型' });
  await turn(page, typePicker.getByTestId('ZPicker.wheel'), 1);
  await expect(typePicker.locator('[aria-selected="true"]')).toHaveText('小型新能源汽车');
  await screenshot(page, 'licence-type-picker');
  await typePicker.getByText('确定').click();
  await expect(typePicker).toBeHidden();
  await expect(page.getByRole('button', { name: '车辆类型 小型新能源汽车' })).toBeVisible();

  await pickPhoto(page, licencePicture(page), photo('licence.png'), 'photo-sheet');
  await expect(submitLicence(page)).toBeEnabled();
  // A `blob:` address means the preview is drawn from the picked file itself, held in the browser.
  await expect(licencePicture(page).locator('img')).toHaveAttribute('src', /^blob:/);
  await screenshot(page, 'licence-filled');

  await submitLicence(page).click();
  await expect(page.getByText('请确认以下信息')).toBeVisible();
  // Nobody typed this date: it was read from the licence photo.
  await expect(page.getByText('2019-01-01')).toBeVisible();
  await screenshot(page, 'licence-confirm');
  await dialogButton(page, '确定').click();
  await expect(page.getByText('浙AD12345已认证成功')).toBeVisible();
  await expect(page.getByText('车辆认证成功')).toBeVisible();
  await screenshot(page, 'licence-success');
  await dialogButton(page, '我知道了').click();
  await expect(page).toHaveURL(/\/Mine$/);
  // The dialog shows what the page believes; the log shows that the pay server took the request
  // and answered with code 0.
  expect(await control.log()).toContain('pay-public /user/certification/car_licences: return_code 0');

  // Then the identity.
  await hooksReady(page);
  await page.evaluate(() => window.__vindaro?.navigate('IdIdentification'));
  await expect(page.getByText(/车辆认证前需要完成身份信息验证/)).toBeVisible();
  await expect(page.getByRole('button', { name: '下一步' })).toBeDisabled();
  await screenshot(page, 'identity-empty');
  await pickPhoto(page, page.getByRole('button', { name: '上传身份证人像面' }), photo('id-front.png'));
  await expect(page.getByRole('button', { name: '上传身份证人像面' }).locator('img')).toHaveAttribute('src', /^blob:/);
  // One side isn't enough: the form with the name and dates appears once the back has been read
  // too.
  await expect(page.getByText('请确认您的身份信息')).toBeHidden();
  await pickPhoto(page, page.getByRole('button', { name: '上传身份证国徽面' }), photo('id-back.png'));
  await expect(page.getByText('请确认您的身份信息')).toBeVisible();
  // The name and number come from the front of the card, the two dates below from the back.
  await expect(page.getByPlaceholder('请输入真实姓名')).toHaveValue('王小明');
  await expect(page.getByPlaceholder('请输入身份证号')).toHaveValue('330106199003078710');
  await expect(page.getByText('2016-03-07')).toBeVisible();
  await expect(page.getByText('2036-03-07')).toBeVisible();
  await screenshot(page, 'identity-filled');

  // Twenty years from the start: the same end date, chosen on the period wheel.
  await page.getByText('2036-03-07').click();
  const endPicker = page.getByTestId('ZIdEndDatePicker');
  // The wheel opens on five years from the start, 2016 to 2021. Two rows further stands twenty
  // years, 2036, the same date that the photo gave.
  await expect(endPicker.getByText('2021-03-07')).toBeVisible();
  await turn(page, page.getByTestId('ZIdEndDatePicker.wheel'), 2);
  await expect(endPicker.getByText('2036-03-07')).toBeVisible();
  await screenshot(page, 'identity-end-date');
  await endPicker.getByText('确定').click();
  await expect(endPicker).toBeHidden();

  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('2016-03-07至2036-03-07')).toBeVisible();
  await screenshot(page, 'identity-confirm');
  await dialogButton(page, '确定').click();
  await expect(page.getByText('身份认证成功').first()).toBeVisible();
  await screenshot(page, 'identity-success');
  await dialogButton(page, '我知道了').click();
  await expect(page).toHaveURL(/\/Mine$/);
  expect(await control.log()).toContain('pay-public /user/identity/cert_pic/upload/v2: return_code 0');
});

test('refusals: a photo that reads as nothing, someone else’s real-name car, an unreadable and an expired card', async ({
  page,
}) => {
  await setIdentity('none');
  await signInTo(page, 'VehicleIdentification');

  // The refused picture isn't kept: the submit button stays disabled afterwards.
  await pickPhoto(page, licencePicture(page), photo('plain.png'));
  await expect(page.getByText('请上传正确的图片')).toBeVisible();
  await screenshot(page, 'licence-unreadable');
  await expect(submitLicence(page)).toBeDisabled();

  // A plate typed on the keyboards: someone else's real-name car.
  await page.getByTestId('plate-slot-2').tap();
  // The five keys fill slots 2 to 6, so slot 6 holds a 7, which the end of the test looks for
  // again.
  for (const k of ['7', '7', '7', '7', '7']) {
    await page.getByTestId('carid-keyboard').getByRole('button', { name: k, exact: true }).tap();
  }
  await page.getByTestId('carid-keyboard-close').tap();
  await page.getByText('请选择车辆类型').click();
  // Confirmed without turning, so the type the wheel opens on is taken; this refusal is about the
  // plate's owner.
  await page.getByTestId('ZPicker').filter({ hasText: '请选择车辆类型' }).getByText('确定').click();
  await pickPhoto(page, licencePicture(page), photo('licence-taken.png'));
  await expect(submitLicence(page)).toBeEnabled();
  // The form is complete and can be sent, so the refusal comes from the server, after the driver
  // confirms what was read.
  await submitLicence(page).click();
  await dialogButton(page, '确定').click();
  await expect(page.getByText('认证失败')).toBeVisible();
  await expect(page.getByText('若有疑问请实名认证后重新提交车辆认证。')).toBeVisible();
  await screenshot(page, 'licence-taken');
  await dialogButton(page, '去实名').click();
  await expect(page).toHaveURL(/\/IdIdentification$/);

  await pickPhoto(page, page.getByRole('button', { name: '上传身份证人像面' }), photo('id-front.png'));
  // A garbled back is refused at once and the form stays hidden. The front is kept, so picking
  // another back is enough to bring up the dates.
  await pickPhoto(page, page.getByRole('button', { name: '上传身份证国徽面' }), photo('id-back-garbled.png'));
  await expect(page.getByText('请上传正确的图片')).toBeVisible();
  await expect(page.getByText('请确认您的身份信息')).toBeHidden();
  await pickPhoto(page, page.getByRole('button', { name: '上传身份证国徽面' }), photo('id-back-expired.png'));
  await expect(page.getByText('2016-03-07')).toBeVisible();
  // An expired card is read like a valid one and passes this button; the refusal comes after the
  // confirmation.
  await page.getByRole('button', { name: '下一步' }).click();
  await dialogButton(page, '确定').click();
  await expect(page.getByText('身份证影像资料中身份证已过期')).toBeVisible();
  await screenshot(page, 'identity-expired');
  // The page stays, with its record, for another picture.
  await expect(page.getByPlaceholder('请输入真实姓名')).toHaveValue('王小明');
  // Back on the licence page, nothing was lost.
  await page.goBack();
  await expect(page).toHaveURL(/\/VehicleIdentification$/);
  await expect(page.getByTestId('plate-slot-6')).toHaveText('7');
  // The button needs plate, type and photo together, so its being enabled shows that all three
  // outlived the visit to the identity page.
  await expect(submitLicence(page)).toBeEnabled();
});
