/*
 * Walks the parking card on the home page through its states in a browser: a fee to pay, no
 * record, a prepaid car that leaves by itself, an exit being confirmed, and signed out. The
 * signed-in tests set the parking record first, then sign in and open the page, so the card's
 * first request already finds it. The long test carries one page through several states, so each
 * part relies on the car and record the part before it left behind.
 */
import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const quickPay = control.quickPay;

const card = (page: Page) => page.getByTestId('HomeFastPayment');
const payButton = (page: Page) => page.getByTestId('HomeFastPayment.pay');

/** The card once its record has settled (no spinner on the button). */
async function settled(page: Page) {
  // Visibility comes first because a spinner count of zero also holds before the card is drawn.
  await expect(card(page)).toBeVisible();
  await expect(page.getByTestId('HomeFastPayment.spinner')).toHaveCount(0);
}

test('a parked car is paid from the home card; another car is chosen; a prepaid one leaves by itself', async ({
  page,
}) => {
  // Fees are in hundredths of a yuan: 1500 shows as ¥15.00 on the card and again on the order
  // page.
  await quickPay({ record_type: 1, fee: 1500, prepay_duration: 15, minutes: 95 });
  await signedIn(page);
  await page.goto('/');

  // The driver's first car, parked for 95 minutes, 15.00 yuan so far.
  await expect(page.getByTestId('HomeFastPayment.plate')).toHaveText('浙A12345');
  await expect(card(page).getByText('开始时间')).toBeVisible();
  // 95 minutes is 1 hour 35; 36 is accepted too, as a minute may turn over while the page loads.
  await expect(page.getByTestId('HomeFastPayment.duration')).toHaveText(/^1小时3[56]分钟$/);
  await expect(payButton(page)).toContainText('¥15.00');
  await expect(payButton(page)).toContainText('缴费');
  // The 15 minutes in this sentence follow prepay_duration above.
  await expect(card(page).getByText('缴费后请于15分钟内离场，否则将再次产生费用。')).toBeVisible();
  await settled(page);
  await card(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'quick-pay-parked');

  await payButton(page).click();
  await expect(page.getByRole('heading', { name: '确认支付' })).toBeVisible();
  await expect(page.getByTestId('SubmitOrder.plate')).toContainText('浙A12345');
  await expect(page.getByTestId('SubmitOrder.feeTotal')).toContainText('¥15.00');

  // Back home, the change-car icon leads to the driver's cars; a pick comes back to the card.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // Going back from the order page asks first; only this answer returns to the card.
  await page.getByRole('button', { name: '取消支付' }).click();
  await expect(page.getByTestId('HomeFastPayment.plate')).toHaveText('浙A12345');
  await page.getByTestId('HomeFastPayment.changeCar').click();
  await expect(page.getByRole('heading', { name: '更换车辆' })).toBeVisible();
  await expect(page.getByTestId('ChangeCar.浙A66666')).toBeVisible();
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect(page.getByRole('button', { name: '添加', exact: true })).toBeVisible();
  await screenshot(page, 'quick-pay-change-car');
  // A double tap picks the car once; the second tap opens nothing on the home tab beneath.
  await page.getByTestId('ChangeCar.浙A66666').dblclick();
  await expect(page.getByTestId('HomeFastPayment.plate')).toHaveText('浙A66666');
  // A check that the address has not changed passes at once, so a stray second tap gets time to
  // navigate first.
  await page.waitForTimeout(400);
  await expect(page).not.toHaveURL(/FindParkingSpot/);
  await expect(page.getByRole('tab', { name: '首页' })).toBeInViewport();
  await expect(card(page).getByText('暂无接入平台的停车记录')).toBeVisible();
  await expect(card(page).getByRole('button', { name: '查看停车记录' })).toBeVisible();
  await settled(page);
  await screenshot(page, 'quick-pay-no-record');

  // The chosen car, parked with 5.00 prepaid at the lot: it may leave by itself.
  await quickPay({
    car_id: '浙A66666',
    record_type: 1,
    fee: 800,
    exit_operate_type: '11',
    prepayment_amount: 500,
    area_type: 2,
  });
  // The page was open when the record changed, so it is loaded again to fetch it. The plate check
  // below also shows that the chosen car outlives a reload.
  await page.reload();
  const selfExit = page.getByTestId('HomeFastPayment.selfExit');
  await expect(page.getByTestId('HomeFastPayment.plate')).toHaveText('浙A66666');
  // The button carries the 500 prepaid as 5.00, not the fee of 800.
  await expect(selfExit).toContainText('¥已预缴5.00');
  await expect(selfExit).toContainText('自助离场');
  await expect(card(page).getByText('疑问订单?')).toBeVisible();
  await settled(page);
  await card(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'quick-pay-self-exit');
  await selfExit.click();
  await expect(page.getByRole('button', { name: '确认离场' })).toBeVisible();
  // The plate stands on the card as well as in the dialog, so one match has to be picked; the
  // dialog's comes last.
  await expect(page.getByText('浙A66666').last()).toBeVisible();
  await expect(page.getByText('5.00元')).toBeVisible();
  await screenshot(page, 'quick-pay-self-exit-dialog');
});

test('an exit being confirmed waits: the button says so and does nothing', async ({ page }) => {
  await quickPay({ record_type: 1, fee: 2000, exit_operate_type: '04', prepay_duration: 0 });
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeFastPayment.selfExit')).toHaveText('离场确认中');
  await settled(page);
  await card(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'quick-pay-confirming');
  // Without force, Playwright would wait for a disabled button to become enabled and time out
  // instead of pressing it.
  await page.getByTestId('HomeFastPayment.selfExit').click({ force: true });
  await expect(page.getByRole('button', { name: '确认离场' })).toHaveCount(0);
});

test('signed out, the card leads through sign-in', async ({ page }) => {
  await page.goto('/');
  const addCar = page.getByTestId('HomeFastPayment.addCar');
  await expect(addCar).toContainText('登录并添加车牌缴费');
  await expect(addCar).toContainText('添加车牌号以享受更全面的停车服务');
  await addCar.scrollIntoViewIfNeeded();
  await screenshot(page, 'quick-pay-signed-out');
  await addCar.click();
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
});
