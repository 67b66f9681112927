/*
 * Checks the detail pages of paid orders: merged arrears, orders paid offline, a fee with a coupon
 * and a refunded one. Some are opened from a row of the record list, others straight by their
 * order id. Locators are kept to visible elements and looked up afresh at each use, so one
 * constant serves before and after a navigation. For the phone call, a script set up before
 * sign-in notes links in an array on `window`, which the test reads back later.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';

/** Links the page hands to the system (the dialler among them), as the browser's anchors open them. */
async function recordLinks(page: Page) {
  // An init script runs before the page's own scripts on each full load, so it must be added
  // before the first navigation. Each load also starts a new, empty array.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __links: string[] }).__links = opened;
    const click = HTMLAnchorElement.prototype.click;
    // This catches clicks made by script through `click()`; a real mouse click on an anchor does
    // not pass here.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
      // A `tel:` link is noted but goes no further, so the browser never tries to hand it to a
      // dialler. Other links still open through the original `click`, which needs the anchor as
      // its `this`.
      if (!this.href.startsWith('tel:')) click.call(this);
    };
  });
}
/**
 * Returns a copy of the array as it stands at that moment, so a caller waiting for a link has to
 * poll.
 */
const links = (page: Page) => page.evaluate(() => (window as unknown as { __links: string[] }).__links);

test('a merged arrears order shows a card per arrearage order; the car park is called; feedback names the order', async ({
  page,
}) => {
  await recordLinks(page);
  await signIn(page);
  await openRoute(page, 'PaymentRecordList');
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await rows.filter({ hasText: '3笔订单' }).click();

  await expect(page.getByRole('heading', { name: '缴费详情' })).toBeVisible();
  const cards = page.getByTestId('PaymentRecordDetail.card').filter({ visible: true });
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('计时开始');
  await expect(cards.first()).toContainText('缴费金额：');
  const payment = page.getByTestId('PaymentRecordDetail.payment').filter({ visible: true });
  await expect(payment).toContainText('支付信息');
  await expect(payment).toContainText('合计：');
  await expect(payment).toContainText('¥27.00');
  await screenshot(page, 'payment-record-detail-merged');
  await payment.scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-record-detail-merged-payment');

  await payment.getByRole('button', { name: '联系商家' }).click();
  await expect.poll(() => links(page)).toContain('tel:0571-88886666');

  // The index counts from 0, so this is the second card, and the feedback must carry its arrearage
  // order, `mao-s005-a002`, beside the id of the whole order, `so-005`.
  await cards.nth(1).getByRole('button', { name: '反馈' }).click();
  await expect(page.getByRole('heading', { name: '反馈' })).toBeVisible();
  const url = new URL(page.url());
  expect(url.pathname).toBe('/Feedback');
  // Search parameters are compared as strings, and `toMatchObject` lets the address carry further
  // ones.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    order_id: 'so-005',
    order_type: 'merge_arrearage_order',
    order_source: 'online',
    car_id: '浙A12345',
    arrearage_order_id: 'mao-s005-a002',
  });

  // Back on the list, an order paid at a toll collector.
  await page.goBack();
  // The first step back leaves the feedback for the detail, this one the detail for the list.
  await page.goBack();
  await rows.nth(6).click();
  const offlinePayment = page.getByTestId('PaymentRecordOfflineDetail.payment').filter({ visible: true });
  await expect(offlinePayment).toContainText('线下');
  await expect(page.getByTestId('PaymentRecordOfflineDetail.arrearage').filter({ visible: true })).toHaveCount(2);
  await expect(offlinePayment).toContainText('合计：¥11.00');
  await screenshot(page, 'payment-record-detail-offline');
});

// The third record has no amount and adds nothing to the total, 5.00 + 7.50 = 12.50, but it still
// gets its card.
test('an offline order of 5, 7.5 and an unrecorded amount totals 12.50; one of them alone totals its own', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'PaymentRecordOfflineDetail', { setOrderId: 'so-021' });
  const cards = page.getByTestId('PaymentRecordOfflineDetail.arrearage').filter({ visible: true });
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('计费金额¥5.00');
  await expect(cards.nth(1)).toContainText('计费金额¥7.50');
  const payment = page.getByTestId('PaymentRecordOfflineDetail.payment').filter({ visible: true });
  await expect(payment).toContainText('合计：¥12.50');
  await payment.getByRole('button', { name: '反馈' }).click();
  await expect(page).toHaveURL(/\/Feedback\?.*order_id=so-021/);

  // With `single_order_id` the page narrows to one record of the same order: one card, and a total
  // of 7.50 in place of 12.50.
  await openRoute(page, 'PaymentRecordOfflineDetail', { setOrderId: 'so-021', single_order_id: 'oo-s021-a002' });
  await expect(cards).toHaveCount(1);
  await expect(payment).toContainText('合计：¥7.50');
});

test('a parking fee shows its coupon and what it saved; a refunded one its refund', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'PaymentRecordList');
  const rows = page.getByTestId('ZParkingOrderItem').filter({ visible: true });
  await rows.first().click();
  const payment = page.getByTestId('PaymentRecordDetail.payment').filter({ visible: true });
  await expect(payment).toContainText('合计：¥10.00 (已优惠¥2.00元)');
  // A text check needs exactly one matching element, so this also holds the fee to a single
  // visible card.
  await expect(page.getByTestId('PaymentRecordDetail.card').filter({ visible: true })).toContainText('-¥2.00');
  // A count of 0 would pass at once on a page not drawn yet; the texts awaited above make sure the
  // payment block is there first.
  await expect(payment.getByRole('button', { name: '延期' })).toHaveCount(0);
  await screenshot(page, 'payment-record-detail-fee');

  await page.goBack();
  // The fifth row is the refunded order; its refund has a block of its own, apart from the
  // payment.
  await rows.nth(4).click();
  const refund = page.getByTestId('PaymentRecordDetail.refund').filter({ visible: true });
  await expect(refund).toContainText('退款成功');
  await expect(refund).toContainText('退款状态（全部退款）');
  await expect(refund).toContainText('¥16.00');
});
