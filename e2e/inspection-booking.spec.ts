/*
 * Books a vehicle inspection through the browser, from a line's detail page over sign-in to the
 * order form, the payment and the finished order. The first test works on the price, which must
 * follow the car type, the plate, the coupon and the discount; the second covers a photo that
 * cannot be read as a licence. The third sets the inspection window in the sandbox before it opens
 * the page, cancels one payment, completes another, and compares the pages with the order the
 * sandbox recorded. Waits for popups, file choosers and responses are registered before the press
 * that causes them, since an event that has already fired is not caught.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signInOnPage } from './signInForm';
import { cityText } from './cityClock';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };

/**
 * Locators are strict: an action or a text assertion fails when several elements match. Dropping
 * the invisible copies leaves the one the driver sees.
 */
const shown = (l: Locator) => l.filter({ visible: true });
const due = (page: Page) => page.getByTestId('EditCarInfo.due');
const chip = (page: Page, carType: string) => page.getByRole('radio', { name: carType });
/** The plate in the input; an empty eighth slot shows the hint "新". */
const plate = async (page: Page) =>
  (await shown(page.locator('[data-testid^="plate-slot-"]')).allTextContents()).join('').replace(/新$/, '');

/** Waits until no veil or sheet fades over the page. */
async function settled(page: Page) {
  // Passes at once when no loading text is present, so it cannot vouch for a fade. The fixed pause
  // after it covers that.
  await expect(page.getByText('加载中', { exact: true })).toBeHidden();
  await page.waitForTimeout(300);
}

test.describe('booking an inspection', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test('a driver signs in to book, and fills the form from the last plate, a car, the coupons and a licence', async ({
    page,
  }) => {
    await page.goto('/CarlineList');
    await page.getByTestId('carline-cl-002').click();
    await expect(page.getByRole('heading', { name: '检车线详情' })).toBeVisible();
    await shown(page.getByText('立即下单', { exact: true })).click();
    await signInOnPage(page);

    // The last plate and its best coupon: 100.00 less the discount of 10.00 and a coupon of 20.
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
    await expect(page).toHaveURL(/\/EditCarInfo\?carline_id=cl-002$/);
    await expect(due(page)).toHaveText('¥70.00');
    await expect(page.getByText('应付金额：')).toBeVisible();
    await expect(page.getByTestId('EditCarInfo.total')).toHaveText('¥100.00');
    await expect(page.getByTestId('EditCarInfo.discount')).toHaveText('— ¥10.00');
    await expect(page.getByTestId('EditCarInfo.coupon')).toContainText('— ¥20');
    await expect(shown(page.getByText('溪宁滨江综合检测中心'))).toBeVisible();
    await expect(shown(page.getByText('本周预约立减5元'))).toBeVisible();
    await expect(page.getByText('注册日期')).toBeVisible();
    expect(await plate(page)).toBe('浙A12345');
    await settled(page);
    await screenshot(page, 'inspection-booking-form');

    // Another car type: no discount, its own coupon, its remark; no register date.
    await chip(page, '中型车').click();
    // 150.00 less this type's coupon of 10, with no discount. The undiminished 150.00 appears
    // further down, once the coupon is unticked.
    await expect(due(page)).toHaveText('¥140.00');
    await expect(page.getByText('含尾气检测，请提前预约')).toBeVisible();
    await expect(page.getByTestId('EditCarInfo.discount')).toHaveCount(0);
    await expect(page.getByText('注册日期')).toHaveCount(0);

    // A car of the driver's list.
    await page.getByRole('button', { name: '选择车辆' }).click();
    const carPicker = page.getByTestId('ZPicker').filter({ hasText: '请选择车牌' });
    await expect(carPicker).toBeVisible();
    await expect(carPicker.getByText('浙AD12345')).toBeVisible();
    await screenshot(page, 'inspection-booking-cars');
    // Confirmed without turning the picker, so the plate stays 浙A12345 although 浙AD12345 is on
    // offer too, and the price must not move.
    await carPicker.getByText('确定').click();
    await expect(carPicker).toBeHidden();
    expect(await plate(page)).toBe('浙A12345');
    await expect(due(page)).toHaveText('¥140.00');

    // The coupon unticked in the sheet: the full price, one coupon usable.
    await page.getByTestId('EditCarInfo.coupon').click();
    const sheet = page.getByTestId('ZCouponView');
    await expect(sheet.getByText('选择优惠券')).toBeVisible();
    await expect(sheet.getByText('中型车检测10元券')).toBeVisible();
    await settled(page);
    await screenshot(page, 'inspection-booking-coupons');
    await sheet.getByText('中型车检测10元券').click();
    await expect(sheet).toBeHidden();
    await expect(due(page)).toHaveText('¥150.00');
    // An unticked coupon is still counted as usable; the row changes from an amount to the number
    // available.
    await expect(page.getByTestId('EditCarInfo.coupon')).toContainText('可用1张');

    // Back on the small car, the licence photo gives the plate and the register date.
    await chip(page, '小型车').click();
    // Returning to the type restores its own price, 100.00 - 10.00 - 20 = 70.00, and the coupon
    // unticked for the other type has no effect here.
    await expect(due(page)).toHaveText('¥70.00');
    await expect(page.getByText('请选择日期')).toBeVisible();
    await page.getByRole('button', { name: '识别行驶证' }).click();
    await expect(page.getByText('从手机相册选择')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles('e2e/photos/licence.png');
    await expect(page.getByText('2019-01-01')).toBeVisible();
    // The helper reads the slots once without retrying, hence the poll. This plate has eight
    // characters and fills the last slot, where the seven of 浙A12345 leave the hint that the
    // helper strips.
    await expect.poll(() => plate(page)).toBe('浙AD12345');
    // That plate's coupon excludes the platform discount.
    await expect(page.getByTestId('EditCarInfo.discount')).toHaveText('优惠券与优惠不能共用');
    await expect(page.getByTestId('EditCarInfo.coupon')).toContainText('— ¥30');
    // 100.00 - 30 = 70.00, the same sum as before by another route. The discount and coupon rows
    // above are what tell the two cases apart.
    await expect(due(page)).toHaveText('¥70.00');
    await settled(page);
    await screenshot(page, 'inspection-booking-licence');
  });

  test('a photo that is no licence leaves the date as it was', async ({ page }) => {
    await page.goto('/CarlineList');
    await page.getByTestId('carline-cl-002').click();
    await shown(page.getByText('立即下单', { exact: true })).click();
    await signInOnPage(page, '13900139000');
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
    // The other driver has booked nothing: no plate, and no coupons of his own.
    await expect(due(page)).toHaveText('¥90.00');
    // With no coupon to apply, the platform discount alone comes off: 100.00 - 10.00 = 90.00.
    await expect(page.getByTestId('EditCarInfo.coupon')).toContainText('无可用优惠券');
    await page.getByRole('button', { name: '识别行驶证' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles('e2e/photos/plain.png');
    await expect(page.getByText('请上传正确的图片')).toBeVisible();
    // The prompt still standing shows that the refused photo wrote no date into the form.
    await expect(page.getByText('请选择日期')).toBeVisible();
  });

  test('a driver pays the booking: advised, cancelled on Alipay, paid through WeChat; then the order by its address', async ({
    page,
  }) => {
    // The calculator: the next inspection of the car is due in a window that has not begun.
    const day = 24 * 3600;
    // Whole seconds, where Date.now gives milliseconds. The same value serves the window sent to
    // the sandbox and the date expected in the advice, so the two cannot drift apart.
    const now = Math.floor(Date.now() / 1000);
    await fetch(control.url('/__control/inspection-window'), {
      method: 'POST',
      body: JSON.stringify({ check_start_time: now + 60 * day, check_end_time: now + 150 * day }),
    });
    await page.goto('/CarlineList');
    await page.getByTestId('carline-cl-002').click();
    await shown(page.getByText('立即下单', { exact: true })).click();
    await signInOnPage(page);
    await expect(due(page)).toHaveText('¥70.00');

    // A plain plate's small car needs its register date: read from its licence.
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(page.getByText('请输入行驶证注册日期！')).toBeVisible();
    await page.getByRole('button', { name: '识别行驶证' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles('e2e/photos/licence-plain.png');
    await expect(page.getByText('2019-10-01')).toBeVisible();
    await expect(due(page)).toHaveText('¥70.00');

    // Alipay, advised first, then cancelled: the page stays and its coupons come back.
    await page.getByTestId('ZCheckBox').nth(1).click();
    await page.getByRole('button', { name: '立即支付' }).click();
    // The window opens 60 days from now, so the car need not be inspected yet. The advice names
    // the window's last day, now + 150 days; the 90 days between the two are the three months in
    // its sentence.
    await expect(page.getByText('您当前无需上线检测')).toBeVisible();
    await expect(
      page.getByText(`请于${cityText(now + 150 * day, 'yyyy年MM月dd日')}前3个月内前往检验机构参加上线检测`),
    ).toBeVisible();
    await expect(page.getByText('以上结果仅供参考，请以实际情况为准')).toBeVisible();
    await page.waitForTimeout(350);
    await screenshot(page, 'inspection-booking-advice');
    let popup = page.waitForEvent('popup');
    await page.getByText('继续下单', { exact: true }).click();
    let pay = await popup;
    await expect(pay.getByText('支付宝 · 付款')).toBeVisible();
    await expect(pay.getByText('¥70.00')).toBeVisible();
    // Both waits are set up before the cancel, since the requests may leave while the popup is
    // still closing. The first address must end in its path, whereas the second may carry a query.
    const released = page.waitForResponse((r) => r.url().endsWith('/carline/coupons/unbinding'));
    const reloaded = page.waitForResponse((r) => r.url().includes('/carline/user/coupons'));
    await pay.getByRole('button', { name: '取消支付' }).click();
    await pay.waitForEvent('close');
    expect((await released).ok()).toBe(true);
    expect((await reloaded).ok()).toBe(true);
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
    // The same sum as before the attempt, together with the coupon row below, shows that the
    // released coupon has been applied again.
    await expect(due(page)).toHaveText('¥70.00');
    await expect(page.getByTestId('EditCarInfo.coupon')).toContainText('— ¥20');

    // WeChat, paid.
    await page.getByTestId('ZCheckBox').nth(0).click();
    await page.getByRole('button', { name: '立即支付' }).click();
    popup = page.waitForEvent('popup');
    await page.getByText('继续下单', { exact: true }).click();
    pay = await popup;
    await expect(pay.getByText('溪宁朗途 · 微信支付')).toBeVisible();
    await expect(pay.getByText('¥70.00')).toBeVisible();
    await pay.getByRole('button', { name: '确认支付' }).click();
    await pay.waitForEvent('close');
    await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
    await expect(page.getByTestId('CarlineSuccess.price')).toHaveText('70.00');
    // Checks the shape of the sentence alone; the actual dates are compared below, once the order
    // has been fetched.
    await expect(page.getByText(/^请于\d{4}\/\d{2}\/\d{2}至\d{4}\/\d{2}\/\d{2}完成车检并携带以下证件:$/)).toBeVisible();
    await screenshot(page, 'inspection-booking-success');

    const orders = (await (await fetch(control.url('/__control/carline/orders'))).json()) as {
      carline_order_id: string;
      pay_status: number;
      created_time: number;
      over_time: number;
    }[];
    // Takes the last paid order in the sandbox's list, which relies on new orders being appended.
    // The cancelled attempt is not picked up unless it carries the paid status, and co-1 is not
    // the order made here.
    const paid = orders.filter((o) => o.pay_status === 1).at(-1);
    expect(paid?.carline_order_id).not.toBe('co-1');
    // The window is the order's, in the city's days.
    const [from, to] = [paid?.created_time ?? 0, paid?.over_time ?? 0].map((t) => cityText(t, 'yyyy/MM/dd'));
    await expect(page.getByText(`请于${from}至${to}完成车检并携带以下证件:`)).toBeVisible();

    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('检车订单详情').first()).toBeVisible();
    await page.getByTestId('WebView.back').click();
    // Back from the order lands on the line's detail, not on the success page or the form already
    // paid.
    await expect(page.getByRole('heading', { name: '检车线详情' })).toBeVisible();

    // The paid order by its address.
    await page.goto(`/CarlineOrderDetail?carline_order_id=${paid?.carline_order_id}`);
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
    // Price, discount and coupon must add up to the paid sum: 100.00 - 10.00 - 20.00 = 70.00.
    await expect(page.getByText('¥100.00')).toBeVisible();
    await expect(page.getByText('-¥10.00')).toBeVisible();
    await expect(page.getByText('-¥20.00')).toBeVisible();
    await expect(page.getByTestId('CarlineOrderDetail.paid')).toHaveText('¥70.00');
    await expect(page.getByText('浙A12345')).toBeVisible();
    await expect(page.getByText('微信支付')).toBeVisible();
    await expect(page.getByText(/^到站后出示订单/)).toBeVisible();
    await settled(page);
    await screenshot(page, 'inspection-order-detail');
    const routed = page.waitForEvent('popup');
    await page.getByRole('button', { name: '前往' }).click();
    await (await routed).waitForLoadState();
    // Hand-offs accumulate in the sandbox, so the last one belongs to the press just made.
    const handOff = (
      (await (await fetch(control.url('/__control/hand-offs'))).json()) as { app: string; uri: string }[]
    ).at(-1);
    expect(handOff?.app).toBe('amap');
    expect(new URLSearchParams(handOff?.uri.slice(handOff.uri.indexOf('?') + 1)).get('dname')).toBe(
      '溪宁滨江综合检测中心',
    );
  });
});
