/*
 * Works the sign-in page through its own controls: arriving from a screen that needs an account,
 * landing back there, refusals, closing, and keyboard use. The page is reached in two ways:
 * openLogin puts it on top through the window hook, while a protected address opened signed out
 * gives way to it. The local signIn then fills the form in the order the page enables its buttons,
 * with sentCaptcha fetching the code from the sandbox between the two presses. Where the screen
 * alone proves too little, signedIn reads the account store and stored reads localStorage.
 */
import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { hooksReady } from './session';
// Brings in the type of `window.__vindaro`.
import type { E2EHooks as _E2EHooks } from '../src/platform/e2eHooks';

const MOBILE = '13800138000';

/** Opens "Login" on top of the screen that shows, as a control that needs an account does. */
async function openLogin(page: Page, params?: object) {
  // The call to navigate uses ?. and would silently do nothing without the hooks; the failure
  // would then show only as a form that never appears.
  await page.waitForFunction(() => window.__vindaro !== undefined);
  await hooksReady(page);
  await page.evaluate((p) => window.__vindaro?.navigate('Login', p), params);
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
}

/**
 * Call it after the page has reported a send, when the sandbox has a code for this number.
 */
async function sentCaptcha(mobile = MOBILE): Promise<string> {
  const r = await fetch(control.url(`/__control/captcha?mobile=${mobile}`));
  return ((await r.json()) as { captcha: string }).captcha;
}

/**
 * The button's name changes with its state, and during the countdown it is a bare count such as 60
 * or 59S. The anchors make that last alternative match the whole name, so a button that merely
 * contains digits is not taken.
 */
const captchaButton = (page: Page) => page.getByRole('button', { name: /获取验证码|重新获取|^\d+S?$/ });
const signInButton = (page: Page) => page.getByRole('button', { name: '进入溪宁朗途' });

/**
 * Expects an empty form already showing and returns at the success toast, before the next screen
 * is checked; callers assert the address themselves. The agreement is pressed once, so it has to
 * start unticked.
 */
async function signIn(page: Page) {
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  await captchaButton(page).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(await sentCaptcha());
  await page.getByRole('checkbox').click();
  await signInButton(page).click();
  await expect(page.getByText('登录成功')).toBeVisible();
}

/** Whether the account store holds both tokens; undefined until the page's hooks are in. */
const signedIn = (page: Page) => page.evaluate(() => window.__vindaro?.accountStore.isLogin);

/**
 * Gives null for a key that is not there, which is why callers parse `?? '{}'`: a field of the
 * result is then undefined instead of an exception.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a driver signs in from a screen that needs it and lands back on that screen', async ({ page }) => {
  // Opened signed out (a bookmark), the car list gives way to sign-in at once.
  await page.goto('/VehicleManagement');
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await expect(page).toHaveURL(/\/Login\?toPageName=VehicleManagement$/);
  // Undefined would fail here, so this also shows that the hooks are in.
  expect(await signedIn(page)).toBe(false);

  await expect(signInButton(page)).toBeDisabled();
  // Ten digits, one short of a full mobile number.
  await page.getByPlaceholder('请输入手机号码').fill('1380013800');
  await expect(captchaButton(page)).toBeDisabled();
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  await expect(captchaButton(page)).toBeEnabled();
  await screenshot(page, 'login');

  await captchaButton(page).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  // The count may already have ticked once when it is read, so both 60 and 59S pass.
  await expect(page.getByRole('button', { name: /^(60|59S)$/ })).toBeDisabled();
  await page.getByPlaceholder('请输入验证码').fill(await sentCaptcha());
  // Unticked agreement: still no sign-in.
  await expect(signInButton(page)).toBeDisabled();
  await page.getByRole('checkbox').click();
  await screenshot(page, 'login-filled');
  await signInButton(page).click();
  await expect(page.getByText('登录成功')).toBeVisible();

  await expect(page).toHaveURL(/\/VehicleManagement$/);
  await expect(page.getByRole('heading', { name: '车辆管理' })).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
  expect(await signedIn(page)).toBe(true);
  await expect.poll(async () => JSON.parse((await stored(page, 'AccountStore')) ?? '{}').mobile).toBe(MOBILE);
  expect(await stored(page, 'privacy_arrge')).toBe('agree');
});

// The driver's own screens, opened by a bookmarked or shared address while signed out: none draws a
// signed-out copy of itself (an empty car list, a blank profile); sign-in takes its place.
for (const address of [
  '/AddCarId',
  '/User',
  '/IdIdentification',
  '/VehicleIdentification?car_id=%E6%B5%99A12345',
  '/CarIdDetail?car_id=%E6%B5%99A12345&plate_color=1',
  '/Settings',
  '/MonthCardServiceDetail?parkId=p-1&parkingId=p-1',
  '/ChargingStationMap',
  '/BicycleMap',
  '/ParkingRecordList',
  '/CarParkingRecordList?car_id=%E6%B5%99A12345&plate_color=1',
  '/ParkingRecordDetail?parking_record_id=pr-0025',
]) {
  test(`${address.split('?')[0]} opened signed out asks for sign-in first`, async ({ page }) => {
    const refused: string[] = [];
    // Attached before goto so that no early answer is missed. An empty list at the end shows that
    // the screen sent no request that was refused for lack of an account.
    page.on('response', (r) => {
      if (r.status() >= 400) refused.push(new URL(r.url()).pathname);
    });
    await page.goto(address);
    await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
    // slice drops the leading slash and split the query, so /CarIdDetail?car_id=... must lead to
    // /Login?toPageName=CarIdDetail. The pattern has no end anchor, because the screen's own
    // parameters may follow the name.
    await expect(page).toHaveURL(new RegExp(`/Login\\?toPageName=${address.slice(1).split('?')[0]}`));
    await expect(page.getByText('加载失败')).toHaveCount(0);
    expect(refused).toEqual([]);
  });
}

test('signed in from a car detail address, the driver lands on that car', async ({ page }) => {
  await page.goto('/CarIdDetail?car_id=%E6%B5%99A12345&plate_color=1');
  await signIn(page);
  await expect(page).toHaveURL(/\/CarIdDetail\?car_id=%E6%B5%99A12345&plate_color=1$/);
  await expect(page.getByRole('heading', { name: '车辆详情' })).toBeVisible();
  await expect(page.getByText('1286')).toBeVisible();
});

test('with toPageName the sign-in page gives way to the wanted screen', async ({ page }) => {
  await page.goto('/Mine');
  await openLogin(page, { toPageName: 'VehicleManagement' });
  await signIn(page);
  await expect(page).toHaveURL(/\/VehicleManagement$/);
  await expect(page.getByRole('heading', { name: '车辆管理' })).toBeVisible();
  // Back leads past where sign-in stood, to the tab that asked for it.
  await page.goBack();
  await expect(page).toHaveURL(/\/Mine$/);
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');

  // The next launch is still signed in and sends the trail under the user's code, the wanted screen in it.
  await page.reload();
  await expect.poll(() => signedIn(page)).toBe(true);
  const nqUserId = JSON.parse((await stored(page, 'AccountStore')) ?? '{}').nq_userid;
  // The trail is sent in the background, so the count is polled until both loads, the first visit
  // and the reload, have left a record.
  await expect
    .poll(async () => ((await (await fetch(control.url('/__control/visit_records'))).json()) as unknown[]).length)
    .toBe(2);
  // Skips the first record; the second is the reload's only because the poll above has settled on
  // two.
  const [, last] = (await (await fetch(control.url('/__control/visit_records'))).json()) as {
    nqcode: string;
    details: string[];
  }[];
  expect(last.nqcode).toBe(nqUserId);
  expect(last.details.map((e) => e.split(',')[0])).toContain('VehicleManagement');
});

test('refusals show their texts and leave the page as typed', async ({ page }) => {
  await page.goto('/');
  await openLogin(page);
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  // Refuses one request only, so the second press of the same button goes through. The refusal
  // must start no countdown: the button is expected back at once under its first name.
  await control.fail({
    path: '/qx-passport/accounts/send_login_mobile_captcha',
    status: 422,
    body: { message: 'Validation Failed', errors: [{ resource: 'mobile', field: 'mobile', code: 'not_allow' }] },
    times: 1,
  });
  await captchaButton(page).click();
  await expect(page.getByText('1分钟内不能重复获取,请稍后尝试')).toBeVisible();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();

  await captchaButton(page).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  const right = await sentCaptcha();
  // Picks a code sure to be wrong: 000000, or 111111 in the case where 000000 is the one sent.
  await page.getByPlaceholder('请输入验证码').fill(right === '000000' ? '111111' : '000000');
  await page.getByRole('checkbox').click();
  await signInButton(page).click();
  await expect(page.getByText('验证码输入有误')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue(MOBILE);
  await expect(signInButton(page)).toBeEnabled();
});

test('the close button goes back to the screen beneath', async ({ page }) => {
  await page.goto('/FindParking');
  await openLogin(page);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/\/FindParking$/);
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
});

test.describe('with a desktop keyboard', () => {
  // Turns touch and phone emulation off for this group alone.
  test.use({ isMobile: false, hasTouch: false });

  test('Tab reaches the agreement links, Enter opens them, and Enter in the captcha signs in', async ({ page }) => {
    await page.goto('/Mine');
    await openLogin(page, { toPageName: 'VehicleManagement' });
    await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
    await captchaButton(page).click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    // The sending veil has gone (it hands the focus back as it closes).
    await expect(page.getByText('发送中')).toHaveCount(0);
    const captcha = page.getByPlaceholder('请输入验证码');
    await captcha.fill(await sentCaptcha());
    // Not agreed yet: Enter does what the disabled button would, nothing.
    await captcha.press('Enter');
    await expect(page).toHaveURL(/\/Login\?/);
    await expect(captcha).toBeFocused();

    // The counting-down captcha button and the disabled sign-in button take no focus.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('checkbox')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: '《服务协议》' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/ServiceAgreement$/);
    await page.goBack();
    // The locator is looked up afresh here. Six digits still in the field show that the form kept
    // its state beneath the agreement page.
    await expect(captcha).toHaveValue(/^\d{6}$/);

    // The agreement was ticked with Space above, so the key that did nothing before now submits.
    await captcha.press('Enter');
    await expect(page).toHaveURL(/\/VehicleManagement$/);
    await expect(page.getByRole('heading', { name: '车辆管理' })).toBeVisible();
  });
});
