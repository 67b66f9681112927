/*
 * Drives the page that pays an arrears record through its good and bad roads, in a real browser.
 * Each test signs in first and then opens the page straight by its route with the parameters it
 * needs. Paying opens a second window; once that closes, the first page asks for the order's state
 * and either moves on to the payment records or stays for another try. The failing answers are set
 * on the sandbox just before the step that is to meet them.
 */
import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';

/** The seeded arrears record of 12.50 yuan with 2.50 off, alone on its plate. */
const ARREARS = {
  car_id: '浙AE1250',
  plate_color: 1,
  record_ids: 'ar-007',
  record_list: JSON.stringify([{ record_id: 'ar-007', parking_name: '湖滨路路段', city: '330100', area_type: 1 }]),
  is_arrearage_record: true,
  is_merge_orders: false,
  car_identity: 0,
};

test('a driver pays an arrears record with a coupon through Alipay, after one cancelled try', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'ParkingRecordsSubmitOrder', ARREARS);
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  await expect(page.getByText('¥12.50')).toBeVisible();
  // The due amount already has the record's own discount taken off: 12.50 - 2.50 = 10.00.
  await expect(page.getByTestId('SubmitOrder.due')).toHaveText('¥10.00');
  await expect(page.getByText('¥2.50')).toBeVisible();
  await expect(page.getByText(/^优惠券\d+张$/)).toBeVisible();
  await screenshot(page, 'pay-fee');

  // The channel changes on its box.
  await page.getByTestId('ZCheckBox').nth(1).click();
  // The second box is the Alipay one: the pay window opened later carries 支付宝 in its title.
  await expect(page.getByTestId('ZCheckBox').nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('SubmitOrder.coupon').click();
  const sheet = page.getByTestId('ZCouponView');
  await expect(sheet.getByText('选择优惠券')).toBeVisible();
  await expect(sheet.getByText('停车满10元减5元')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'pay-fee-coupons');
  await sheet.getByText('停车满10元减5元').click();
  // The coupon takes 5 off from 10 up, and the 10.00 due just reaches that: 10.00 - 5 = 5.00.
  await expect(page.getByTestId('SubmitOrder.due')).toHaveText('¥5.00');
  await expect(page.getByText('-¥5')).toBeVisible();

  // First try: the driver cancels on the Alipay stand-in and comes back.
  let popup = page.waitForEvent('popup');
  // The wait for the popup starts before the clicks, since Playwright reports only events that
  // fire after it began listening. With a coupon chosen, 确定 has to be pressed before the window
  // opens.
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  let pay = await popup;
  await expect(pay.getByText('支付宝 · 付款')).toBeVisible();
  await expect(pay.getByText('¥5.00')).toBeVisible();
  await screenshot(pay, 'pay-fee-alipay');
  // Back on the page, it asks the order and, unpaid, frees its coupon.
  const released = page.waitForResponse((r) => r.url().endsWith('/user/order/unbinding'));
  // The wait for the release request is already running here, because the page may send it as soon
  // as the window closes.
  await pay.getByRole('button', { name: '取消支付' }).click();
  await pay.waitForEvent('close');
  expect((await released).ok()).toBe(true);
  // The coupon stays chosen on the page after its release, so the second try goes on at 5.00
  // without opening the sheet again.
  await expect(page.getByTestId('SubmitOrder.due')).toHaveText('¥5.00');
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();

  // Second try with the same coupon, paid.
  popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  pay = await popup;
  await expect(pay.getByText('支付宝 · 付款')).toBeVisible();
  await expect(pay.getByText('¥5.00')).toBeVisible();
  await pay.getByRole('button', { name: '确认支付' }).click();
  await pay.waitForEvent('close');
  await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible();
  await screenshot(page, 'pay-fee-paid');
});

test('a page opened by an address without its records says so and leads back', async ({ page }) => {
  await signIn(page);
  // Only the car and the record id are given; `record_list` and the other parameters of `ARREARS`
  // are left out.
  await openRoute(page, 'ParkingRecordsSubmitOrder', { car_id: '浙A12345', record_ids: 'ar-001' });
  await expect(page.getByText('页面地址有误，无法打开')).toBeVisible();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
});

test.describe('failures said aloud', () => {
  test.use({ answered: [403, 422, 500] });

  test('an amount that fails to load offers 重新加载; a result the server cannot confirm is said', async ({ page }) => {
    await signIn(page);
    // Set before the page opens so that the first request for the amount meets it. With `times` 1
    // the failure is then used up, and 重新加载 gets the real 10.00.
    await control.fail({ path: '/solmar/arrearage_records/ar-007/fee', status: 500, times: 1 });
    await openRoute(page, 'ParkingRecordsSubmitOrder', ARREARS);
    await expect(page.getByText('金额加载失败')).toBeVisible();
    await screenshot(page, 'pay-fee-amount-failed');
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByTestId('SubmitOrder.due')).toHaveText('¥10.00');

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '立即支付' }).click();
    const pay = await popup;
    // Every ask of one round fails.
    await control.fail({ path: '/solmar/user/merge_arrearage_orders/', method: 'GET', status: 500, times: 5 });
    await pay.getByRole('button', { name: '确认支付' }).click();
    await pay.waitForEvent('close');
    await expect(page.getByText('支付结果确认中')).toBeVisible();
    await screenshot(page, 'pay-fee-confirming');
    // The page gives up only after its round of asks, so this wait is given up to 15 seconds.
    await expect(page.getByText('未能确认支付结果')).toBeVisible({ timeout: 15000 });
    await screenshot(page, 'pay-fee-unknown');
    // The payment itself went through in the window, so asking again is enough to reach the
    // records; nothing is paid twice.
    await page.getByRole('button', { name: '重新查询' }).click();
    await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible();
  });
});
