/*
 * Follows the driver's parking cards from list to detail, purchase, renewal and top-up, and checks
 * that pages belonging to an account ask for a sign-in first. Most tests sign in through the
 * helper and then open a page by address or from the home screen; the signed-out group starts at
 * the address and expects to be sent to sign-in. Expected ids, prices and plates come from the
 * sandbox's seeded data, so a change there shows up here.
 */
import type { Page } from '@playwright/test';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';
import { signInOnPage } from './signInForm';

/**
 * The exact match matters: names are otherwise matched by substring, and "包月卡" would also find
 * "购买包月卡".
 */
const entry = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title });
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
/** The visible card row that holds a text. */
const cardWith = (page: Page, kind: string, text: string) =>
  page.getByTestId(kind).filter({ visible: true, hasText: text });

test('a driver without on-road cards goes from 包月卡 on the home page to the payment of a product', async ({
  page,
}) => {
  // This account holds no on-road card, which the forwarding below depends on; the default account
  // has some.
  await signedIn(page, '13900139000');
  await page.goto('/');
  await entry(page, '包月卡').click();
  await expect(heading(page, '包月卡')).toBeVisible();
  await expect(visible(page, '封闭停车场包月卡')).toBeVisible();
  await screenshot(page, 'monthly-card-home');
  // The first of the 去购买 buttons is for on-road cards, the second for closed car parks.
  await page.getByRole('button', { name: '去购买' }).first().click();
  // No card at all: the list forwards straight to the products.
  await expect(page).toHaveURL(/\/MonthlyCardPurchase$/);
  await expect(visible(page, /先到先停的原则/)).toBeVisible();
  await expect(page.getByRole('radio', { name: /路内包月卡\(全天\)/ })).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, '¥300.00').first()).toBeVisible();
  await screenshot(page, 'monthly-card-purchase');
  await page.getByRole('radio', { name: /路内工作日包月卡/ }).click();
  await expect(visible(page, '¥200.00').last()).toBeVisible();
  await entry(page, '下一步').click();
  // The id in the address must follow the radio just pressed, not the all-day card that was chosen
  // when the page opened.
  await expect(page).toHaveURL(/\/MonthlyCardPayment\?productId=sp-road-work-1m$/);
  // Back on the list after its grace: the empty list, not a second forward.
  await page.waitForTimeout(1100);
  // Two steps, from payment to purchase and from purchase to the list: forwarding left the list in
  // the history and did not replace it.
  await page.goBack();
  await page.goBack();
  await expect(visible(page, '暂无包月卡')).toBeVisible();
  await expect(entry(page, '购买包月卡')).toBeVisible();
});

test('the on-road card list opens an online card, and its detail leads to buying another', async ({ page }) => {
  await signedIn(page);
  await page.goto('/MonthlyCardList');
  await expect(visible(page, '今日到期')).toBeVisible();
  await expect(visible(page, '查看线下月卡')).toBeVisible();
  await screenshot(page, 'monthly-card-list');
  await visible(page, '浙AD12345').click();
  await expect(heading(page, '包月卡详情')).toBeVisible();
  await expect(visible(page, '路内工作日包月卡')).toBeVisible();
  await expect(visible(page, /周一至周五 {2}07:00-21:00/)).toBeVisible();
  await expect(visible(page, '路内停车包月卡说明')).toBeVisible();
  await screenshot(page, 'monthly-card-detail');
  await entry(page, '购买包月卡').click();
  await expect(page).toHaveURL(/\/MonthlyCardPurchase$/);
});

test.describe('the card wallet', () => {
  // The withdrawn car park's lookup is answered 404: the renewal's refusal.
  test.use({ answered: [403, 404, 422] });

  test('renewing a closed car park card opens its card detail; a withdrawn one is refused', async ({ page }) => {
    await signedIn(page);
    await page.goto('/ParkingCard');
    // The first closed car park that sells month cards; the seeded driver's card there renews.
    const lot = SEED_LOTS.find((l) => l.parking_name === '解放路百货停车场') ?? SEED_LOTS[0];
    await expect(visible(page, lot.parking_name)).toBeVisible();
    await expect(visible(page, '和平会展中心停车场')).toBeVisible();
    await screenshot(page, 'card-wallet');

    // Several cards can carry a 续费 button, so the press is confined to the row of one car park.
    // The refusal leaves the driver in the wallet, where the next renewal starts.
    await cardWith(page, 'MonthCardListItem', '和平会展中心停车场').getByRole('button', { name: '续费' }).click();
    await expect(visible(page, '停车场已下架，无法续费！')).toBeVisible();

    await cardWith(page, 'MonthCardListItem', lot.parking_name).getByRole('button', { name: '续费' }).click();
    await expect(heading(page, '月卡详情')).toBeVisible();
    const params = new URL(page.url()).searchParams;
    // Compares the complete set of parameters, so an extra one fails as surely as a missing one.
    // Values come back decoded and as strings, hence the plate in plain characters and the colour
    // as '1'.
    expect(Object.fromEntries(params)).toEqual({
      serviceProductId: 'sp-lot0-1m',
      parkingId: lot.parking_id,
      parkId: lot.park_id,
      carId: '浙A12345',
      carIdColor: '1',
    });
    await page.goBack();
    await page.getByRole('tab', { name: '支付卡' }).click();
    await expect(visible(page, '¥35.00')).toBeVisible();
    await expect(visible(page, '认证之后，支持查看部分停车场线下支付卡')).toBeVisible();
    await screenshot(page, 'card-wallet-pay');
  });
});

test('路内停车卡 shows a pay card for every car, ¥0.00 for a car without one', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await entry(page, '更多').click();
  await entry(page, '路内停车卡').click();
  await expect(heading(page, '溪宁路内支付卡')).toBeVisible();
  // One card for each of the four cars: one with ¥35.00 and three with ¥0.00.
  await expect(page.getByText('路内停车支付卡', { exact: true }).filter({ visible: true })).toHaveCount(4);
  await expect(visible(page, '¥35.00')).toBeVisible();
  await expect(visible(page, '¥0.00')).toHaveCount(3);
  await expect(visible(page, '浙A66666')).toBeVisible();
  await screenshot(page, 'pay-card-list');
  await cardWith(page, 'PaycardOrderListItem', '浙A66666').getByRole('button', { name: '充值' }).click();
  // The plate is percent-encoded in the address and is left open here; only the colour is pinned.
  await expect(page).toHaveURL(/\/PayCardRecharge\?car_id=.*&plate_color=1$/);
});

test.describe('a card, reservation or inspection page opened by its address while signed out', () => {
  // Pages of the signed-in driver: each gives way to sign-in rather than a blank or empty page.
  const ADDRESSES = [
    '/ParkingCard',
    '/MonthlyCardList',
    '/PaycardOrderList',
    `/ReservateOrderPay?parking_id=${SEED_LOTS[0].parking_id}`,
    '/EditCarInfo?carline_id=cl-002',
    '/CarlineOrderDetail?carline_order_id=co-1',
  ];
  // Registers a separate test per address while the file loads, so each starts signed out on a
  // fresh page and one failure does not hide the others.
  for (const address of ADDRESSES) {
    test(`${address} asks for a sign-in first`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/Login\?/);
      await expect(page.getByRole('button', { name: '进入溪宁朗途' })).toBeVisible();
      // Looked at after the sign-in button is visible, when a failed load of the page underneath
      // would have had its chance to show.
      await expect(visible(page, '加载失败')).toHaveCount(0);
    });
  }

  test('after the sign-in the driver lands on the page the address named', async ({ page }) => {
    await page.goto('/CarlineOrderDetail?carline_order_id=co-1');
    await signInOnPage(page);
    // The query has to survive the detour through sign-in, or the page would not know which order
    // to open.
    await expect(page).toHaveURL(/\/CarlineOrderDetail\?carline_order_id=co-1$/);
    await expect(visible(page, '浙A12345')).toBeVisible();
    // A full page load, which also shows that the sign-in outlasts the running app.
    await page.goto('/MonthlyCardList');
    await expect(visible(page, '今日到期')).toBeVisible();
  });
});
