import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';
import { signedIn } from './signedIn';

/** A month heading on the city's clock: this month, or the one before with `back` 1. */
const monthHeading = (back = 0) => {
  const now = new Date(Date.now() + 8 * 3600 * 1000);
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  return `${d.getUTCFullYear()}年${String(d.getUTCMonth() + 1).padStart(2, '0')}月`;
};

test('a running fee paid from the home card lands on the payment records under this month; they page, and back leads to the tabs', async ({
  page,
}) => {
  await control.quickPay({ record_type: 1, fee: 1500, minutes: 95 });
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeFastPayment.plate')).toHaveText('浙A12345');
  await expect(page.getByTestId('HomeFastPayment.pay')).toContainText('¥15.00');
  await page.getByTestId('HomeFastPayment.pay').click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '立即支付' }).click();
  // A coupon the page chose itself is confirmed first.
  const coupon = page.getByText('您已选择优惠券，请确认是否使用?');
  if (await coupon.isVisible({ timeout: 1000 }).catch(() => false))
    await page.getByRole('button', { name: '确定' }).click();
  const pay = await popup;
  await pay.getByRole('button', { name: '确认支付' }).click();
  await pay.waitForEvent('close');

  await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible();
  await expect(page.getByText('认证之后，支持查看路内停车场和部分封闭停车场线下缴费记录。')).toBeVisible();
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  // The new order heads the list, alone under this month.
  await expect(page.getByText(monthHeading(), { exact: true })).toBeVisible();
  await expect(rows.first()).toContainText('浙A12345');
  await expect(rows.first()).toContainText('¥15.00');
  await expect(rows.first()).toContainText('停车场：');
  await expect(rows.first()).toContainText('缴费时间：');
  await expect(rows).toHaveCount(15);
  await screenshot(page, 'payment-records');

  // The wheel brings the footer into sight, and the end of the list the next page.
  await rows.nth(3).hover();
  await page.mouse.wheel(0, 1400);
  // On a slow machine the wheel may already have reached the end and asked for the next page.
  await expect(page.getByText(/^(上拉加载更多|正在加载中\.\.\.|没有更多了)$/).filter({ visible: true })).toBeVisible();
  await page.mouse.wheel(0, 4000);
  const end = page.getByText('没有更多了');
  await expect(end).toBeVisible();
  // The next page's rows join below where the wheel stopped, and the list draws only the rows near the
  // screen: the driver scrolls on to the end, which then shows them all.
  await expect(async () => {
    await end.scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(22, { timeout: 1000 });
  }).toPass();
  // Last month went on over the page break under one heading.
  await expect(page.getByText(monthHeading(1), { exact: true })).toHaveCount(1);
  await page.getByText('没有更多了').scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-records-end');

  // Reached by a payment: the back arrow leads to the tabs, not to the paid page.
  await page.getByTestId('PaymentRecordList.back').filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '确认支付' })).toHaveCount(0);
});

test('a driver without paid orders sees that there are none; the header leads to invoicing', async ({ page }) => {
  await signIn(page, '13700137000');
  await openRoute(page, 'PaymentRecordList');
  await expect(page.getByText('暂无缴费记录')).toBeVisible();
  await expect(page.getByText('上拉加载更多')).toHaveCount(0);
  await screenshot(page, 'payment-records-empty');
  await page.getByRole('button', { name: '开发票' }).click();
  await expect(page.getByRole('heading', { name: '开发票' })).toBeVisible();
});

test('a row opens the detail of its source; an online card order opens nothing', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'PaymentRecordList');
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await expect(rows).toHaveCount(15);
  await rows.first().click();
  await expect(page.getByRole('heading', { name: '缴费详情' })).toBeVisible();
  await expect(page).toHaveURL(/\/PaymentRecordDetail\?.*order_type=parking_fee/);
  await page.goBack();
  // Back from a detail the list stays as it was.
  await expect(rows).toHaveCount(15);
  // The seventh order of the seeded driver was paid at a toll collector.
  await rows.nth(6).click();
  await expect(page).toHaveURL(/\/PaymentRecordOfflineDetail\?setOrderId=so-\d+/);
  await page.goBack();
  await rows.filter({ hasText: '类型：路外停车月卡' }).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/PaymentRecordList/);
});
