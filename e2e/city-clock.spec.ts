import { cityDaySection, cityText } from './cityClock';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

// Whatever zone the phone is in, the screen shows the city's days, months and times of day.

test('payment records fall under the city’s month, with the city’s payment time', async ({ page }) => {
  await signedIn(page);
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/user/set_orders'));
  await page.goto('/PaymentRecordList');
  const orders = (await (await answer).json()) as { pay_time: number }[];
  expect(orders.length).toBeGreaterThan(0);
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await expect(rows.first()).toContainText(`缴费时间：${cityText(orders[0].pay_time, 'yyyy/MM/dd HH:mm:ss')}`);
  const months = [...new Set(orders.map((o) => cityText(o.pay_time, 'yyyy年MM月')))];
  await expect(page.getByText(months[0], { exact: true })).toBeVisible();
  for (const month of months) await expect(page.getByText(month, { exact: true })).toHaveCount(1);
  await screenshot(page, 'city-clock-records');
});

test('the quick-pay card gives the city’s start time and asks for the doubtful orders of the city’s day', async ({
  page,
}) => {
  const minutes = 95;
  const before = Date.now() / 1000 - minutes * 60;
  await control.quickPay({ record_type: 1, fee: 1500, minutes, area_type: 2 });
  await signedIn(page);
  await page.goto('/');
  const start = page.getByTestId('HomeFastPayment.start');
  await expect(start).toHaveText(/\d/);
  const after = Date.now() / 1000 - minutes * 60;
  const shown = new Set([cityText(before, 'yy/MM/dd  HH:mm'), cityText(after, 'yy/MM/dd  HH:mm')]);
  expect(shown).toContain(await start.innerText());

  await page.getByTestId('HomeFastPayment').scrollIntoViewIfNeeded();
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/user/question_orders'));
  await screenshot(page, 'city-clock-quick-pay');
  await page.getByTestId('HomeFastPayment').getByText('疑问订单?').click();
  const section = new URL((await asked).url()).searchParams.get('section');
  expect(section).toBe(cityDaySection());
});
