/*
 * Drives parking reservations through a browser: finding a lot, choosing a slot and coupon, paying
 * in a popup, extending an earlier order, and recovering from unreadable answers. The tests share
 * a fixed position and a privacy consent stored before the app starts. Failures are switched on
 * through control just before the request they should hit and cleared before the retry, so the
 * same screen is seen failing and then recovering. Prices are followed from slot to coupon to
 * payment popup, which must agree.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };
/**
 * Screens beneath the top one stay in the page, hidden; without this filter their copies would
 * match too and make a locator ambiguous.
 */
const shown = (l: Locator) => l.filter({ visible: true });
const amount = (page: Page) => page.getByTestId('ReservateOrder.amount');

/**
 * Types the plate from its third character on. Slots count from zero, so for 浙A12345 slot 2 takes
 * the 1 and slot 6 the 5; slots 0 and 1 keep what the page put there. The on-screen keyboard is
 * closed at the end so that it doesn't cover what the test presses next.
 */
async function typePlate(page: Page, rest: string) {
  await page.getByTestId('plate-slot-2').click();
  const keyboard = page.getByTestId('carid-keyboard');
  for (const k of rest) await keyboard.getByRole('button', { name: k, exact: true }).click();
  await page.getByRole('button', { name: '收起键盘' }).click();
}

test.describe('reserving a space', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so the consent is
    // there when the app first looks. It runs in embedded frames as well; the check limits the
    // write to the top window's storage.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('privacy_arrge', 'agree');
    });
  });

  test('a name search whose answer is unreadable says so with 重新加载, which finds the lot', async ({ page }) => {
    await page.goto('/ReservationParkingSearch');
    const field = page.getByPlaceholder('请输入停车场');
    await expect(field).toBeVisible();
    // The failure is set once the field is up and before anything is typed, so it meets the search
    // itself. HTML stands where the app expects data, which leads to the unreadable-answer message
    // rather than an HTTP error.
    await control.fail({ path: '/qx-wxmp/parkings', method: 'GET', html: '<html><body>portal</body></html>' });
    await field.fill('钱江新城');
    const failed = shown(page.getByTestId('ZLoadView.failed'));
    await expect(failed.getByText('服务器返回了无法识别的数据')).toBeVisible();
    await screenshot(page, 'reservation-search-failed');
    // Cleared before the press, or the retry would run into the same failure.
    await control.clear();
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(shown(page.getByTestId('reservable-lot').filter({ hasText: '钱江新城市民中心停车场' }))).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a failed ask for the last reserved lot says so in its place with a retry; the lots show all the same', async ({
    page,
  }) => {
    await signedIn(page);
    // This page asks for the last reserved lot as it opens, so the failure has to be in place
    // before the visit.
    await control.fail({
      path: '/solmar/reservation/last_parking',
      method: 'GET',
      html: '<html><body>portal</body></html>',
    });
    await page.goto('/ParkingOrderList');
    const history = page.getByTestId('reservation-history');
    // Matched by its opening words, since the reason follows in brackets; the next check reads the
    // whole text.
    const failed = history.getByRole('button', { name: /^历史预约加载失败，点击重试/ });
    await expect(failed).toHaveText('历史预约加载失败，点击重试（服务器返回了无法识别的数据）');
    await expect(shown(page.getByText('钱江新城市民中心停车场')).first()).toBeVisible();
    await screenshot(page, 'reservation-history-failed');
    await control.clear();
    await failed.click();
    await expect(history.getByText('大运河购物中心停车场')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a driver finds a lot by name, reserves a slot with a coupon and pays it after a cancelled try', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '车位预约' }).click();
    await expect(page.getByRole('heading', { name: '预约停车场' })).toBeVisible();
    await expect(page.getByText('1.开通预约服务的停车场均为路外【封闭式】经营停车场；')).toBeVisible();
    // The seeded driver's last reservation, with its landmark.
    const history = page.getByTestId('reservation-history');
    await expect(history.getByText('历史预约')).toBeVisible();
    await expect(history.getByText('大运河购物中心停车场')).toBeVisible();
    // The landmark's name is also the beginning of the lot's name, so only an exact match tells
    // the two apart.
    await expect(history.getByText('大运河购物中心', { exact: true })).toBeVisible();
    await expect(shown(page.getByText('钱江新城市民中心停车场')).first()).toBeVisible();
    await expect(shown(page.getByText('全部售罄')).first()).toBeVisible();
    await screenshot(page, 'reservation-lots');

    await page.getByRole('button', { name: '搜索' }).click();
    const field = page.getByPlaceholder('请输入停车场');
    await expect(field).toBeVisible();
    await field.fill('钱江新城');
    const result = shown(page.getByTestId('reservable-lot').filter({ hasText: '钱江新城市民中心停车场' }));
    await expect(result).toBeVisible();
    await expect(result.getByText('(预约费)')).toBeVisible();
    await screenshot(page, 'reservation-search');
    await result.getByRole('button', { name: '预约' }).click();

    await expect(page.getByRole('heading', { name: '车位预约' })).toBeVisible();
    await expect(shown(page.getByText('解放东路18号市民中心地下', { exact: true }))).toBeVisible();
    const cards = page.getByTestId('ReservateOrder.card');
    await expect(cards).toHaveCount(3);
    await cards.filter({ hasText: '今天' }).click();
    await expect(cards.filter({ hasText: '今天' })).toHaveAttribute('aria-checked', 'true');
    await expect(amount(page)).toHaveText('8.00');
    await typePlate(page, '12345');
    await page.getByTestId('ReservateOrder.coupon').click();
    const sheet = page.getByTestId('ZCouponView');
    await expect(sheet.getByText('预约停车3元券')).toBeVisible();
    // Lets the sheet come to rest before the picture is taken.
    await page.waitForTimeout(400);
    await screenshot(page, 'reservation-coupons');
    await sheet.getByText('预约停车3元券').click();
    await expect(sheet).toBeHidden();
    // The slot's 8.00 less the 3.00 coupon; the popup must later ask for the same ¥5.00.
    await expect(amount(page)).toHaveText('5.00');
    await expect(page.getByText('-¥ 3.00')).toBeVisible();
    // Counted from zero, so this is the second way to pay, the one that opens the Alipay page
    // below.
    await page.getByTestId('ZPayType').getByTestId('ZCheckBox').nth(1).click();
    await screenshot(page, 'reservation-order');

    // First try: cancelled on the Alipay stand-in; the page stays as it was.
    let popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '立即支付' }).click();
    let pay = await popup;
    await expect(pay.getByText('支付宝 · 付款')).toBeVisible();
    await expect(pay.getByText('¥5.00')).toBeVisible();
    await pay.getByRole('button', { name: '取消支付' }).click();
    await pay.waitForEvent('close');
    // Back on the page, it asks the order and says it is unpaid; a press before that answer isn't taken.
    await expect(page.getByText('支付未完成')).toBeVisible();
    await expect(page.getByRole('heading', { name: '车位预约' })).toBeVisible();
    await expect(amount(page)).toHaveText('5.00');

    // Second try, paid: the payment records.
    popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '立即支付' }).click();
    pay = await popup;
    await expect(pay.getByText('¥5.00')).toBeVisible();
    await pay.getByRole('button', { name: '确认支付' }).click();
    await pay.waitForEvent('close');
    await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible();
    await screenshot(page, 'reservation-paid');
  });

  test('an extension opens on its slot, and the strip follows the wheel; a lot without slots says so', async ({
    page,
  }) => {
    const lot = SEED_LOTS.find((l) => l.parking_name === '钱江新城市民中心停车场');
    await signedIn(page);
    const extension = new URLSearchParams({
      parking_id: lot?.parking_id ?? '',
      parking_name: lot?.parking_name ?? '',
      parking_address: lot?.address ?? '',
      delay_purchase_type: '1',
      time_id: `rot-${lot?.parking_id.slice(0, 8)}-3`,
      order_id: 'ro-1',
      car_id: '浙A12345',
      telephone: '13900139000',
    });
    await page.goto(`/ReservateOrderPay?${extension}`);
    const cards = page.getByTestId('ReservateOrder.card');
    await expect(cards.nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByLabel('手机号')).toHaveValue('13900139000');
    await expect(page.getByTestId('plate-slot-6')).toHaveText('5');
    await expect(amount(page)).toHaveText('8.00');
    const strip = page.getByTestId('ReservateOrder.strip');
    const left = () => strip.evaluate((el) => el.scrollLeft);
    // Nothing has touched the strip yet, so an offset above zero means the page itself scrolled to
    // the chosen slot.
    await expect.poll(left).toBeGreaterThan(0);
    // Wheel events go to whatever lies under the mouse, so it must rest on the strip first.
    await strip.hover();
    await page.mouse.wheel(-120, 0);
    await expect.poll(left).toBe(0);
    await screenshot(page, 'reservation-extension');

    await page.goto('/ReservateOrderPay?parking_id=5a191a7389f7001c6de2000000000ec9&parking_name=x');
    await expect(page.getByText('暂无可预约产品')).toBeVisible();
  });

  test('the coupon sheet closed keeps the chosen coupon; the phone field keeps digits only', async ({ page }) => {
    const lot = SEED_LOTS.find((l) => l.parking_name === '钱江新城市民中心停车场');
    await signedIn(page);
    await page.goto(`/ReservateOrderPay?${new URLSearchParams({ parking_id: lot?.parking_id ?? '' })}`);
    const cards = page.getByTestId('ReservateOrder.card');
    await cards.filter({ hasText: '今天' }).click();
    await expect(amount(page)).toHaveText('8.00');
    const sheet = page.getByTestId('ZCouponView');
    await page.getByTestId('ReservateOrder.coupon').click();
    await sheet.getByText('预约停车3元券').click();
    await expect(amount(page)).toHaveText('5.00');
    // Opened a second time and closed without a pick: the coupon and the 5.00 must both survive.
    await page.getByTestId('ReservateOrder.coupon').click();
    await expect(sheet.getByText('预约停车3元券')).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
    await expect(amount(page)).toHaveText('5.00');
    await expect(page.getByText('-¥ 3.00')).toBeVisible();

    const phone = page.getByLabel('手机号');
    // Text without a single digit leaves the field empty.
    await phone.fill('<img src=x>');
    await expect(phone).toHaveValue('');
    // Thirteen characters go in and eleven digits stay: the two spaces are dropped without costing
    // the number its end.
    await phone.fill('138 0013 8000');
    await expect(phone).toHaveValue('13800138000');
    await screenshot(page, 'reservation-coupon-kept');
  });
});
