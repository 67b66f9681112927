/*
 * Walks a driver through buying a monthly card, recharging a pay card and reading consumption
 * records, with the refusals on the way. A test either signs in with `signedIn` and presses
 * through from a list page, or calls `signIn` and jumps to one screen with `openRoute` and its
 * params. The refusal tests first post their server state to a `/__control/` path, because the
 * screen meets it while the order is being made. Completed payments go through a popup window, and
 * the URL the app lands on afterwards shows that the payment came back.
 */
import type { Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';
import { signedIn } from './signedIn';

/**
 * Slots count from 0, so for 浙A12345 slot 0 is 浙, slot 2 is 1 and slot 6 is the last 5. The
 * visible filter drops matches that are in the DOM but not displayed; a second match would make a
 * strict locator throw.
 */
const slot = (page: Page, i: number) => page.getByTestId(`plate-slot-${i}`).filter({ visible: true });
const carIdKeyboard = (page: Page) => page.getByTestId('carid-keyboard');
const key = (page: Page, label: string) => carIdKeyboard(page).getByRole('button', { name: label, exact: true });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The exact name matters here: without it 支付 would also match 立即支付, since names match by
 * substring.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Confirms the payment on the pay stand-in's window and waits for it to close. */
async function payOnStandIn(page: Page, press: () => Promise<void>) {
  // The wait is set up before the press and awaited after it, or a popup that opens quickly could
  // be missed.
  const popup = page.waitForEvent('popup');
  await press();
  const pay = await popup;
  await expect(pay.getByRole('button', { name: '确认支付' })).toBeVisible();
  await pay.getByRole('button', { name: '确认支付' }).click();
  await pay.waitForEvent('close');
}

test('from 溪宁路内包月卡 a driver buys a card for a plate typed in, changes the package and pays by WeChat', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/MonthlyCardList');
  await button(page, '购买包月卡').click();
  await expect(page).toHaveURL(/\/MonthlyCardPurchase$/);
  // The products come five a page: the last ones after a scroll.
  const threeDays = page.getByRole('radio', { name: /路内三日内生效包月卡/ });
  // Wheel events go to whatever lies under the pointer, so the mouse is put over the list first.
  await page.mouse.move(195, 400);
  // Each retry scrolls another 1500 px and looks for half a second, so the list gets as many turns
  // as its loading needs. A long inner timeout would spend the wait without scrolling.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(threeDays).toBeVisible({ timeout: 500 });
  }).toPass();
  await threeDays.click();
  await button(page, '下一步').click();
  await expect(page.getByRole('heading', { name: '溪宁路内包月卡' })).toBeVisible();
  await expect(visible(page, '路内三日内生效包月卡').first()).toBeVisible();
  await expect(visible(page, '请先选择生效时间')).toBeVisible();
  // The first car the plate rule accepts is taken.
  await expect(slot(page, 6)).toHaveText('5');

  // "支付" before a day is chosen.
  await button(page, '支付').click();
  await expect(visible(page, '请选择生效时间')).toBeVisible();

  // A plate of the driver's own typing: blue or yellow is asked.
  await slot(page, 2).tap();
  // Typing starts at slot 2, so 浙A stays from the car already filled in and the five keys make
  // 浙A7K328.
  for (const k of ['7', 'K', '3', '2', '8']) await key(page, k).tap();
  await page.getByTestId('carid-keyboard-close').tap();
  await expect(page.getByText('我是蓝牌车')).toBeVisible();
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('我是蓝牌车')).toBeHidden();

  // Another package: the product choice hands the plate back with the new product.
  await button(page, '更换套餐').click();
  await expect(page).toHaveURL(/\/MonthlyCardPurchase\?.*from_change_catagory=true/);
  await page.getByRole('radio', { name: /路内包月卡\(全天\)/ }).click();
  await button(page, '下一步').click();
  // The product id in the URL is the new package's, and the `&` shows that more parameters travel
  // with it.
  await expect(page).toHaveURL(/\/MonthlyCardPayment\?productId=sp-road-1m&/);
  await expect(visible(page, '路内包月卡(全天)').first()).toBeVisible();
  await expect(visible(page, '¥300.00')).toBeVisible();
  // A 7 here means the typed plate survived the change of package; the car filled in at first,
  // 浙A12345, would show 1.
  await expect(slot(page, 2)).toHaveText('7');

  await visible(page, '选择生效时间').click();
  // The picker is confirmed without being turned, so the day it opens on is taken. That day
  // depends on when the test runs, which is why the next check matches the shape of a date range
  // and not fixed dates.
  await page.getByTestId('ZDatePicker').filter({ visible: true }).getByText('确定').click();
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/).filter({ visible: true })).toBeVisible();
  await screenshot(page, 'month-card-payment');

  await button(page, '支付').click();
  // The message repeats both the typed plate and the blue answer given earlier, so it also checks
  // that neither was lost on the way.
  await expect(
    visible(page, '月卡将绑定车辆浙A7K328 蓝牌车，路内包月卡仅小型车可以购买，请您再次确认，是否去支付'),
  ).toBeVisible();
  await page.getByText('去支付', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
  await expect(page.getByText(/ 00:00:00$/).filter({ visible: true })).toBeVisible();
  await expect(visible(page, '¥300.00')).toBeVisible();
  await screenshot(page, 'month-card-order');

  await button(page, '立即支付').click();
  await expect(visible(page, '路内停车包月卡说明')).toBeVisible();
  // 立即支付 only brings up the notice; the popup opens from the notice's own button, so that click is
  // the one handed over as `press`.
  await payOnStandIn(page, () => page.getByText('已知晓去支付', { exact: true }).click());
  await expect(page).toHaveURL(/\/MonthlyCardList\?.*needAddCar=true/);
  await expect(visible(page, '月卡购买成功，浙A7K328已自动添加至车辆管理')).toBeVisible();
  await screenshot(page, 'month-card-paid');
  await page.getByText('我知道了', { exact: true }).click();
  await expect(visible(page, '月卡购买成功，浙A7K328已自动添加至车辆管理')).toBeHidden();
});

test('a car whose card overlaps the new one is refused before the order', async ({ page }) => {
  await signIn(page);
  // The control server takes seconds, while `Date.now()` gives milliseconds. The record below runs
  // from one day ago to 20 days ahead, so the existing card is in force now.
  const now = Math.floor(Date.now() / 1000);
  await fetch(control.url('/__control/road-card-records'), {
    method: 'POST',
    body: JSON.stringify({
      car_id: '浙A66666',
      plate_color: 1,
      records: [{ start_time: now - 86400, end_time: now + 20 * 86400 }],
    }),
  });
  // The plate comes in through the params, so no typing is needed; slot 6 showing 6 confirms that
  // it arrived.
  await openRoute(page, 'MonthlyCardPayment', { productId: 'sp-road-3d-1m', carId: '浙A66666', plateColor: 1 });
  await expect(slot(page, 6)).toHaveText('6');
  await visible(page, '选择生效时间').click();
  await page.getByTestId('ZDatePicker').filter({ visible: true }).getByText('确定').click();
  await button(page, '支付').click();
  await page.getByText('去支付', { exact: true }).click();
  // The refusal comes after the driver confirms with 去支付, and no order page opens.
  await expect(visible(page, '车牌号浙A66666 购买过此套餐，有效期内不可重复购买。')).toBeVisible();
  await page.getByText('知道了', { exact: true }).click();
  await expect(page.getByText(/^已有服务有效期为.*已超出套餐售卖日期/)).toBeVisible();
  await screenshot(page, 'month-card-overlap');
});

test('from the pay-card list a driver recharges a car with arrears by Alipay, then reads its consumption', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/PaycardOrderList');
  await page
    .getByTestId('PaycardOrderListItem')
    .filter({ visible: true, hasText: '浙A12345' })
    .getByRole('button', { name: '充值' })
    .click();
  await expect(page.getByRole('heading', { name: '充值' })).toBeVisible();
  await expect(visible(page, '¥50.00')).toBeVisible();
  // The first amount is chosen on arrival, so a driver who presses nothing recharges ¥50.00. The
  // second one adds a bonus of ¥5.00.
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio').nth(1).click();
  await expect(visible(page, '赠送¥5.00')).toBeVisible();
  await screenshot(page, 'pay-card-recharge');

  await button(page, '充值').click();
  await expect(visible(page, '车牌号浙A12345路内泊位有欠费，充值部分会优先抵扣欠费请您确认是否购买')).toBeVisible();
  await screenshot(page, 'pay-card-arrears');
  await page.getByText('去充值', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
  await expect(visible(page, '¥100.00')).toHaveCount(2);
  // `nth` counts from 0, so this ticks the second payment method, Alipay.
  await page.getByTestId('ZCheckBox').nth(1).click();
  await screenshot(page, 'pay-card-order');

  await payOnStandIn(page, () => button(page, '立即支付').click());
  await expect(page).toHaveURL(/\/PaycardOrderList\?.*isFromPay=true/);
  await expect(page.getByRole('heading', { name: '溪宁路内支付卡' })).toBeVisible();
  // The balance with the bought credit and its bonus: 35 + 100 + 5.
  await expect(visible(page, '¥140.00')).toBeVisible();
  await page
    .getByTestId('PaycardOrderListItem')
    .filter({ visible: true, hasText: '浙A12345' })
    .getByRole('link', { name: /消费记录/ })
    .click();
  await expect(page.getByRole('heading', { name: '消费记录' })).toBeVisible();
  await expect(page.getByText('上拉加载更多')).toBeVisible();
});

test('a refused Alipay pay code keeps the driver on the pay-card order', async ({ page }) => {
  await signIn(page);
  // Set before the order screen is opened, so the pay request that follows gets this answer.
  await fetch(control.url('/__control/pay-card-pay'), { method: 'POST', body: JSON.stringify({ code: 'not_allow' }) });
  await openRoute(page, 'PayCardSubmitOrder', {
    car_id: '浙A66666',
    plate_color: 1,
    id: 'opt-50',
    amount: 5000,
    gift_amount: 0,
  });
  await page.getByTestId('ZCheckBox').nth(1).click();
  // Pressed directly and not through `payOnStandIn`, which would wait for a popup that a refused
  // payment doesn't bring.
  await button(page, '立即支付').click();
  await expect(visible(page, '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试')).toBeVisible();
  await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
});

test('a driver reads a month of pay-card consumption and one record with its photos', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'ConsumeRecords', { car_id: '浙AD12345', plate_color: 3 });
  await expect(page.getByRole('heading', { name: '消费记录' })).toBeVisible();
  await expect(visible(page, '¥12.30')).toBeVisible();
  await expect(page.getByText('上拉加载更多')).toBeVisible();
  await screenshot(page, 'consume-records');
  // The next page comes back empty: no footer at all.
  const next = page.waitForResponse((r) => r.url().includes('page_num=2'));
  // The response wait is already registered, so the scroll that asks for page 2 can't outrun it.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  // The footers are checked after the response has come. 没有更多了 isn't on the page beforehand, so an
  // earlier check would pass without proving anything.
  await next;
  await expect(page.getByText('上拉加载更多')).toBeHidden();
  await expect(page.getByText('没有更多了')).toBeHidden();

  await visible(page, '¥12.30').click();
  await expect(page.getByRole('heading', { name: '消费详情' })).toBeVisible();
  await expect(visible(page, '路内支付卡')).toBeVisible();
  await expect(page.getByRole('button', { name: /^停车图片\d$/ })).toHaveCount(3);
  await screenshot(page, 'consume-record-detail');
  await page.getByRole('button', { name: '停车图片3' }).click();
  // No assertion marks when the photo has opened, so a fixed pause gives it time to draw before
  // the screenshot.
  await page.waitForTimeout(400);
  await screenshot(page, 'consume-record-photo');
});
