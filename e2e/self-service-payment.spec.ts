import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';
import { signInOnPage } from './signInForm';

/** What the screen on top shows: the screens under it stay in the page, hidden. */
const shown = (l: Locator) => l.filter({ visible: true });
const key = (page: Page, label: string) =>
  page.getByTestId('carid-keyboard').getByRole('button', { name: label, exact: true });
const rows = (page: Page) => shown(page.locator('[data-testid^="ParkingRecordsDiscountRow."]'));
const payButton = (page: Page) => shown(page.getByRole('button', { name: /^支付/ }));

// A plate of no one's car has no certification detail (404): the page shows "去认证".
test.use({ answered: [403, 404, 422] });

test('a driver finds a plate paid in both colours, pays all but one of its arrears, then exits by self', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'SelfHelpPaymentSearch');
  await expect(page.getByRole('heading', { name: '自助缴费' })).toBeVisible();
  await expect(page.getByText('请输入要缴费的车牌或')).toBeVisible();
  // The history chips of the driver's earlier searches.
  await expect(page.getByText('历史记录')).toBeVisible();
  await expect(page.getByTestId('carid-keyboard')).toBeVisible();
  for (const k of ['7', '7', '7', '7', '7']) await key(page, k).tap();
  await expect(page.getByTestId('plate-slot-6')).toHaveText('7');
  await screenshot(page, 'self-pay-search');
  await page.getByTestId('carid-keyboard-close').tap();

  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByText('请选择车牌颜色')).toBeVisible();
  await screenshot(page, 'self-pay-colour');
  await page.getByText('我是黄牌车').click();
  await page.getByText('确定', { exact: true }).click();

  // The yellow car: parked now with a self exit offered, and twelve unpaid records.
  await expect(shown(page.getByText('浙A77777'))).toBeVisible();
  const card = page.getByTestId('ParkingRecordsDiscountItem');
  await expect(card.getByText('湖滨路路段')).toBeVisible();
  await expect(card.getByRole('button', { name: '自助离场' })).toBeVisible();
  await expect(card.getByRole('button', { name: '反向寻车' })).toBeVisible();
  await expect(page.getByText('以下为该车辆路内停车全部待缴记录')).toBeVisible();
  // The first page's ten; on a slow machine the next page's two may be asked for already (see below).
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
  await expect(payButton(page)).toHaveText('支付(12)');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'self-pay-records');

  // The rest of the records come with the next page; every one of them is checked too.
  // On a slow machine the list may already have asked for the next page when the footer comes into sight.
  await shown(page.getByText(/^(上拉加载更多|正在加载中\.\.\.|没有更多了)$/))
    .first()
    .scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(12);
  await expect(shown(page.getByText('没有更多了'))).toBeAttached();
  await expect(rows(page).last().getByTestId('ZCheckBox')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'self-pay-records-end');

  // One record left out: the bar pays the other eleven, merged.
  const due = await page.getByTestId('ParkingRecordsDiscount.due').textContent();
  await rows(page).first().scrollIntoViewIfNeeded();
  await rows(page).first().getByTestId('ZCheckBox').click();
  await expect(payButton(page)).toHaveText('支付(11)');
  await expect(page.getByTestId('ZCheckBox').filter({ visible: true }).last()).toHaveAttribute('aria-checked', 'false');
  expect(await page.getByTestId('ParkingRecordsDiscount.due').textContent()).not.toBe(due);
  await screenshot(page, 'self-pay-one-unchecked');
  await payButton(page).click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  await expect(page).toHaveURL(/is_merge_orders=true/);
  expect(new URL(page.url()).searchParams.get('record_ids')?.split(',')).toHaveLength(11);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'self-pay-merged');

  // Back, the car leaves by self exit, and the page closes after the notice.
  await page.goBack();
  await page.getByRole('button', { name: '取消支付' }).click();
  await expect(card.getByRole('button', { name: '自助离场' })).toBeVisible();
  await card.getByRole('button', { name: '自助离场' }).click();
  await expect(page.getByText('车 牌 号： ')).toBeVisible();
  await screenshot(page, 'self-pay-self-exit');
  await page.getByRole('button', { name: '确认离场' }).click();
  await expect(page.getByText('已完成自助离场，请您尽快出场')).toBeVisible();
  await page.getByText('知道了', { exact: true }).click();
  await expect(shown(page.getByRole('button', { name: '查询' }))).toBeVisible();
  await expect(page.getByTestId('ParkingRecordsDiscountItem')).toHaveCount(0);
});

test('a plate with nothing to pay, and an account past its limit of plates, are told so', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'SelfHelpPaymentSearch');
  await expect(page.getByTestId('carid-keyboard')).toBeVisible();
  for (const k of ['1', '0', '0', '0', '1']) await key(page, k).tap();
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByText('该车辆暂无缴费订单')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();

  // The blue plate of the history owes, but this account may look up no more plates.
  await fetch(control.url('/__control/plate-query-limit'), { method: 'POST', body: JSON.stringify({ limit: 0 }) });
  await page.getByRole('radio', { name: '浙A·88888' }).click();
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByText('账户查询车辆已达上限，企业用户可联系客服！')).toBeVisible();
  await screenshot(page, 'self-pay-over-limit');
  await page.getByText('稍后').click();
  await expect(page.getByText('账户查询车辆已达上限，企业用户可联系客服！')).toBeHidden();
});

test("a car's arrears mark on the vehicle page leads straight to its records", async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'VehicleManagement');
  const car = page.getByTestId('ZCarIdPlateColor.浙A12345');
  await expect(car).toBeVisible();
  await car.getByText('欠费补缴').click();
  await expect(page.getByRole('heading', { name: '自助缴费' })).toBeVisible();
  await expect(page.getByText('以下为该车辆路内停车全部待缴记录')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  // The record a discount covers wholly has nothing to pay: it stays out of the bar's payment.
  await expect(page.getByText('此订单享免单优惠，无需支付')).toBeVisible();
  await expect(payButton(page)).toHaveText('支付(1)');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'self-pay-from-vehicles');
  // The search was replaced: back leads to the cars.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '车辆管理' })).toBeVisible();
});

test('paying pages opened by their address signed out ask for a sign-in, then show what the address names', async ({
  page,
}) => {
  for (const address of ['/Coupon', '/Collect', '/SelfHelpPaymentSearch']) {
    await page.goto(address);
    await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  }
  await page.goto('/ParkingRecordsDiscount?car_id=%E6%B5%99A88888&plate_color=1');
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await signInOnPage(page);
  await expect(page).toHaveURL(/\/ParkingRecordsDiscount\?/);
  // The plate's arrears, not the "暂无记录" of a refused request.
  await expect(rows(page)).toHaveCount(2);
  await expect(payButton(page)).toHaveText('支付(2)');
});
