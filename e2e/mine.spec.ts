/*
 * Walks through the Mine tab and the screens it leads to: sign-in and sign-out, invoices,
 * invitations, the profile, account cancellation and the legal texts. Most tests sign in through
 * the real form, which fetches its SMS code from the sandbox's control endpoint, and then start
 * from the loaded account. Results are checked on screen and, where the screen can't prove them,
 * in the browser's storage, the app's test hooks or the sandbox's own records.
 */
import type { Locator, Page } from '@playwright/test';
import { seedCoupons } from '../sandbox/fixtures/coupons';
import { SEED_ACCOUNT } from '../sandbox/fixtures/accounts';
import { drawnDuring } from './drawn';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn as signInAs } from './signedIn';

/**
 * Requests the SMS code and is also expected as the inviter's `telephone`, so it has to stay the
 * number of the seeded account the tests expect to see.
 */
const MOBILE = '13800138000';

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (l: Locator) => l.filter({ visible: true });
/**
 * `exact` counts only for string names. A pattern such as /^区域/ serves rows whose accessible name
 * goes on after the label.
 */
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));
/** A dialog's button (the shared dialog draws them as plain pressables). */
const dialogButton = (page: Page, name: string) => shown(page.getByText(name, { exact: true })).last();

/**
 * Gives null for a key that was never written or has been removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Gives undefined when the hooks are absent, so a check for `false` can't pass by accident on a
 * page without them.
 */
const signedIn = (page: Page) => page.evaluate(() => window.__vindaro?.accountStore.isLogin);

async function openMine(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(shown(page.getByText('我的', { exact: true }).first())).toBeVisible();
}

/** Signs in on the sign-in page with the SMS the sandbox "sent". */
async function signInOnPage(page: Page) {
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  await drawnDuring(page, '验证码发送成功', () => page.getByRole('button', { name: '获取验证码' }).click());
  // Read only after the success message, when the sandbox has a code for this number. The fetch
  // runs in the test process, so the page's request events don't include it.
  const r = await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`));
  await page.getByPlaceholder('请输入验证码').fill(((await r.json()) as { captcha: string }).captcha);
  await page.getByRole('checkbox').click();
  await drawnDuring(page, '登录成功', () => page.getByRole('button', { name: '进入溪宁朗途' }).click());
}

/**
 * Returns only once the nickname is drawn, so callers start on the Mine tab with the account
 * already loaded.
 */
async function signedInOnMine(page: Page) {
  await page.goto('/Mine');
  await button(page, '点击登录').click();
  await signInOnPage(page);
  await expect(shown(page.getByText('停车小王'))).toBeVisible();
}

test('a driver signs in from the Mine tab, sees the account, and signs out', async ({ page }) => {
  await page.goto('/');
  await openMine(page);
  await expect(button(page, '点击登录')).toBeVisible();
  await expect(button(page, '退出登录')).toHaveCount(0);
  for (const i of [0, 1, 2]) await expect(page.getByTestId(`mine-counter-${i}`)).toHaveText('0');
  await screenshot(page, 'mine-signed-out');

  // A guarded entry leads through sign-in to the wanted screen.
  await button(page, '车辆管理').click();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await signInOnPage(page);
  await expect(page).toHaveURL(/\/VehicleManagement$/);
  await expect(shown(page.getByTestId('ZCarIdPlateColor.浙A12345'))).toBeVisible();

  // Going back must reach the Mine tab, not the sign-in page that was passed on the way.
  await page.goBack();
  await expect(page).toHaveURL(/\/Mine$/);
  await expect(shown(page.getByText('停车小王'))).toBeVisible();
  await expect(page.getByTestId('mine-counter-0')).toHaveText('1280');
  await expect(page.getByTestId('mine-counter-1')).toHaveText('520');
  // The expected count is worked out from the seed: coupons owned by this account with status 1.
  // New seed coupons therefore need no change here.
  const usable = seedCoupons(0).filter((c) => c.owner === SEED_ACCOUNT.nq_userid && c.coupon_status === 1);
  await expect(page.getByTestId('mine-counter-2')).toHaveText(String(usable.length));
  await screenshot(page, 'mine-signed-in');

  await button(page, '退出登录').click();
  await expect(page.getByText('确定退出帐号吗？')).toBeVisible();
  await screenshot(page, 'mine-sign-out-dialog');
  await dialogButton(page, '确定').click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(button(page, '点击登录')).toBeVisible();
  await expect(button(page, '退出登录')).toHaveCount(0);
  for (const i of [0, 1, 2]) await expect(page.getByTestId(`mine-counter-${i}`)).toHaveText('0');
  expect(await signedIn(page)).toBe(false);
  // Polled because the stored copy may be written after the screen changes. A missing record gives
  // `{}` and an undefined `mobile`, which isn't null, so the record must still exist with its
  // number cleared.
  await expect.poll(async () => JSON.parse((await stored(page, 'AccountStore')) ?? '{}').mobile).toBeNull();
});

test('the invoice pre-check lists the companies that issue no e-invoices', async ({ page }) => {
  await signedInOnMine(page);
  await button(page, '开发票').click();
  await expect(page.getByText('以下企业暂不支持开取发票')).toBeVisible();
  await expect(page.getByText('该公司暂不支持开具电子发票，请联系停车场开具纸质发票')).toBeVisible();
  await expect(page.getByText('维达罗市西湖停车服务有限公司')).toBeVisible();
  await screenshot(page, 'mine-invoice-exclusions');
  await dialogButton(page, '确定').click();
  await expect(page).toHaveURL(/\/InvoiceList$/);
});

test('an invitation of a new number is recorded', async ({ page }) => {
  await signedInOnMine(page);
  await button(page, '邀请').click();
  const field = page.getByPlaceholder('请填写24小时内被邀请注册的用户');
  // Ten digits, one short: the dialog must refuse them and keep the field open, since the next
  // `fill` replaces the text in it.
  await field.fill('1360013600');
  await dialogButton(page, '提交').click();
  await expect(page.getByText('请输入正确手机号')).toBeVisible();
  await field.fill('13600136000');
  await screenshot(page, 'mine-invite');
  await dialogButton(page, '提交').click();
  await expect(page.getByText('邀请成功')).toBeVisible();
  await expect(field).toHaveCount(0);
  // Exactly one record is expected, which also proves that the refused number never reached the
  // sandbox's list.
  const records = (await (await fetch(control.url('/__control/invite_records'))).json()) as object[];
  expect(records).toEqual([expect.objectContaining({ invite_telephone: '13600136000', status: 1, telephone: MOBILE })]);
});

test('a driver changes photo, nickname and district on the profile', async ({ page }) => {
  await signedInOnMine(page);
  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.getByRole('heading', { name: '用户信息' })).toBeVisible();
  const nickname = page.getByPlaceholder('请输入昵称');
  await expect(nickname).toHaveValue('停车小王');
  await expect(shown(page.getByText('上城区'))).toBeVisible();

  await page.getByRole('button', { name: '点击更换头像' }).click();
  // Listening starts before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles('e2e/photos/plain.png');
  // Before submitting, the picture is a local preview with a blob or data address; after
  // submitting, the Mine tab must show it from the storage path.
  await expect(page.getByTestId('user-avatar').locator('img')).toHaveAttribute('src', /^blob:|^data:/);

  await nickname.fill('  新的名字  ');
  // The field itself drops the outer spaces, before anything is submitted.
  await expect(nickname).toHaveValue('新的名字');
  await button(page, /^区域/).click();
  await expect(page.getByText('请选择区域')).toBeVisible();
  const box = await page.getByTestId('ZPicker.wheel').boundingBox();
  if (!box) throw new Error('wheel not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls by 2 × 43 = 86 pixels, which must take the wheel from 上城区 to 西湖区. The pointer was
  // first put on the wheel's centre so that the wheel, not the page, scrolls; the pause lets it
  // come to rest before confirming.
  await page.mouse.wheel(0, 2 * 43);
  await page.waitForTimeout(400);
  await dialogButton(page, '确定').click();
  await expect(page.getByTestId('ZPicker')).toBeHidden();
  await expect(shown(page.getByText('西湖区'))).toBeVisible();
  await screenshot(page, 'user-profile');

  await button(page, '提交信息').click();
  await expect(page.getByText('更新信息成功')).toBeVisible();
  await expect(page).toHaveURL(/\/Mine$/, { timeout: 5000 });
  await expect(shown(page.getByText('新的名字'))).toBeVisible();
  await expect(page.getByTestId('mine-avatar').locator('img')).toHaveAttribute('src', /\/qx-storage\/media\//);
});

test('cancelling the account ends signed out on the home tab', async ({ page }) => {
  await signedInOnMine(page);
  await button(page, '设置').click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await button(page, /^注销账号/).click();
  await expect(page.getByText('是否确认注销？')).toBeVisible();
  await screenshot(page, 'settings-cancellation');
  await dialogButton(page, '确定').click();
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // The message and the tab alone don't prove the sign-out, so the store's flag and the saved car
  // are checked too.
  expect(await signedIn(page)).toBe(false);
  expect(await stored(page, 'car_id')).toBeNull();
  await openMine(page);
  await expect(button(page, '点击登录')).toBeVisible();
});

test('the privacy policy shows inert, without a request beyond the client', async ({ page }) => {
  const origins = new Set<string>();
  const fromDocuments: string[] = [];
  // Attached before signing in and before the first page load, so the whole visit is recorded.
  // Requests from any frame but the main one are also kept apart, to show whether a document loads
  // something itself.
  page.on('request', (r) => {
    origins.add(new URL(r.url()).origin);
    if (r.frame() !== page.mainFrame()) fromDocuments.push(r.url());
  });
  await signInAs(page);
  await page.goto('/Settings');
  await button(page, /^注销账号/).click();
  await page.getByRole('link', { name: '《隐私政策》' }).click();
  await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="document"]');
  await expect(frame.getByText('溪宁朗途隐私权政策')).toBeVisible();
  await expect(frame.getByText('我的—设置—注销账号')).toBeVisible();
  await expect(page.locator('iframe[title="document"]')).toHaveAttribute('sandbox', '');
  await screenshot(page, 'privacy-policy');
  await page.goBack();
  // Returning from the policy must not bring the cancellation dialog back over the settings.
  await expect(page.getByText('是否确认注销？')).toHaveCount(0);
  await button(page, '关于我们').click();
  await expect(shown(page.getByText('version1.0.0'))).toBeVisible();
  await screenshot(page, 'about-us');
  await button(page, '用户协议').click();
  await button(page, '服务协议').click();
  await expect(page.frameLocator('iframe[title="document"]').getByText('溪宁朗途服务协议')).toBeVisible();
  await screenshot(page, 'service-agreement');
  // The client's origin is read at the end, when the page is surely on the app; before the first
  // navigation it would be a blank page's.
  const client = new URL(page.url()).origin;
  const sandbox = new URL(control.url('/')).origin;
  // Compares a filtered list with an empty one, so a failure prints the foreign origins.
  expect([...origins].filter((o) => o !== client && o !== sandbox)).toEqual([]);
  expect(fromDocuments).toEqual([]);
});
