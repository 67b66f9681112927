/*
 * Drives the home page end to end: the guide of a first launch, the title bar's colour, the
 * service entries, a pushed notification and the banners. The locator helpers take the page and
 * are evaluated afresh at each use, so they stay valid after a navigation. Each test starts from
 * its own page and reaches its state through the interface. Where the interface cannot give a
 * value or cause an event, such as the captcha or a notification click, the test asks the sandbox
 * through its control addresses.
 */
import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { MOBILE, signIn } from './session';

const titleBar = (page: Page) => page.getByTestId('HomePage.titleBar');
const services = (page: Page) => page.getByText('热门服务');
/**
 * Without exact, a role's name matches as a substring, so a label contained in a longer button
 * name would match both and the click would fail as ambiguous.
 */
const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
const banners = (page: Page) => page.locator('img[src*="/booth-media/"]');

test.describe('a first launch', () => {
  test.use({ firstLaunch: true });

  test('the guide leads to the home page with its banners and services', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/Guide$/);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByRole('button', { name: '由此开启' }).click();
    await expect(services(page)).toBeVisible();
    await expect(page.getByText('溪宁朗途')).toBeVisible();
    await expect(banners(page)).toHaveCount(3);
    await expect(banners(page).first()).toBeVisible();
    await screenshot(page, 'home');
  });
});

test('scrolling turns the title bar white, and back at the top it is clear again', async ({ page }) => {
  await page.goto('/');
  await expect(services(page)).toBeVisible();
  await expect(titleBar(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Three rows of services make the page long enough to hide the header.
  await entry(page, '更多').click();
  // The wheel turns over the services: the nearby car parks' map takes a wheel over it for itself.
  await entry(page, '收起').hover();
  // The colour below is a retried assertion, so neither the scroll nor a colour transition needs a
  // pause of its own.
  await page.mouse.wheel(0, 300);
  await expect(titleBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await screenshot(page, 'home-scrolled');
  await entry(page, '收起').hover();
  // Twice the distance scrolled down; the page stops at its top, so the surplus does no harm.
  await page.mouse.wheel(0, -600);
  await expect(titleBar(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('signed out, 包月卡 leads through sign-in to the monthly cards', async ({ page }) => {
  await page.goto('/');
  await entry(page, '包月卡').click();
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  // The code is fetched after the success message, when the request for it has been answered.
  const sent = await fetch(control.url(`/__control/captcha?mobile=${MOBILE}`));
  await page.getByPlaceholder('请输入验证码').fill(((await sent.json()) as { captcha: string }).captcha);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '进入溪宁朗途' }).click();
  await expect(heading(page, '包月卡')).toBeVisible();
});

test('signed in, 自助缴费 offers the seeded cars that owe something to choose from', async ({ page }) => {
  await signIn(page);
  await entry(page, '自助缴费').click();
  await expect(heading(page, '选择缴费车辆')).toBeVisible();
  const params = new URL(page.url()).searchParams;
  expect(params.get('sourceFrom')).toBe('1');
  // searchParams has already undone the percent-encoding, so the value parses as JSON directly. A
  // missing list becomes an empty array and fails the comparison below.
  const plates = (JSON.parse(params.get('carList') ?? '[]') as { car_id: string }[]).map((c) => c.car_id);
  // Sorting makes the server's order irrelevant. By character code "1" comes before "D", which
  // puts 浙A12345 ahead of 浙AD12345.
  expect(plates.sort()).toEqual(['浙A12345', '浙AD12345', '浙B54321']);
});

test('更多 opens the third row, 生活商城 opens the mall, and 收起 folds it', async ({ page }) => {
  await page.goto('/');
  await entry(page, '更多').click();
  await expect(entry(page, '共享单车')).toBeVisible();
  await expect(entry(page, '收起')).toBeVisible();
  await screenshot(page, 'home-expanded');
  await entry(page, '收起').click();
  await expect(entry(page, '共享单车')).toBeHidden();
  await entry(page, '更多').click();
  await entry(page, '生活商城').click();
  await expect(heading(page, '生活商城')).toBeVisible();
  await expect(page).toHaveURL(/\/WebView\?/);
});

test('with push started, a notification the sandbox sends opens 消息', async ({ page }) => {
  await page.goto('/');
  await expect(services(page)).toBeVisible();
  // The optional chaining on the next line would quietly do nothing if the object were not there
  // yet.
  await page.waitForFunction(() => window.__vindaro !== undefined);
  await page.evaluate(() => window.__vindaro?.pushHelper.initPush());
  // Registration runs on after initPush, so the click is posted once the sandbox lists exactly one
  // device.
  await expect
    .poll(async () => ((await (await fetch(control.url('/__control/push/devices'))).json()) as string[]).length)
    .toBe(1);
  await fetch(control.url('/__control/push/click'), { method: 'POST', body: JSON.stringify({ payload: {} }) });
  await expect(heading(page, '消息')).toBeVisible({ timeout: 10_000 });
});

test('the banners open 检车 on a click or a tap, and a drag over them turns them instead', async ({ page }) => {
  await page.goto('/');
  await expect(banners(page)).toHaveCount(3);
  // A banner without a box gives NaN, which never equals 0, so the polls keep trying instead of
  // passing by accident. An x of 0 means the banner lies flush with the left edge of the viewport.
  const x = async (i: number) => (await banners(page).nth(i).boundingBox())?.x ?? Number.NaN;
  await expect.poll(() => x(0)).toBe(0);
  // A mouse drag to the left over the banners shows the second; nothing opens.
  await page.mouse.move(300, 140);
  await page.mouse.down();
  // The steps send intermediate moves, 25 pixels apart, so the page sees a drag of 200 pixels in
  // all and not a single jump.
  await page.mouse.move(200, 140, { steps: 4 });
  await page.mouse.move(100, 140, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => x(1)).toBe(0);
  await expect(heading(page, '检车')).toHaveCount(0);

  // Press and release at one point, with no travel between them, count as a click and open the
  // page.
  await page.mouse.click(195, 140);
  await expect(heading(page, '检车')).toBeVisible();
  await page.goBack();
  await expect(services(page)).toBeVisible();
  await expect(banners(page).first()).toBeVisible();
  await page.touchscreen.tap(195, 140);
  await expect(heading(page, '检车')).toBeVisible();
});
