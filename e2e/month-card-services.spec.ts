/*
 * Drives a browser through buying month cards for closed car parks: finding a lot in the list or
 * by name, choosing product, start day and car, then paying in an Alipay popup. The three outer
 * groups give the browser the same granted position, and the tests that need a particular lot take
 * its ids and name from the sandbox's seeded lots. Steps build on one another within a test, so a
 * wait for a heading, a closed sheet or a vanished progress bar usually stands between one press
 * and the next. Picker wheels are turned relative to the row they stand on, which makes their
 * starting value part of each such step.
 */
import type { Locator, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { signedIn } from './signedIn';

const DRIVER = { latitude: 30.2752, longitude: 120.1524 };
/**
 * Keeps the matches that are drawn. A screen lower in the stack can leave hidden copies of the
 * same text in the document, and Playwright refuses to act on a locator that matches several
 * elements.
 */
const shown = (l: Locator) => l.filter({ visible: true });

/** Turns a picker wheel by `rows` rows with the mouse wheel. */
async function turn(page: Page, wheel: Locator, rows: number) {
  // The mouse has to be over the wheel's centre, since wheel events go to whatever lies under the
  // pointer. One row is 43 pixels of scrolling: 2 rows send 86, and a negative count turns back.
  // The closing pause lets the wheel come to rest before the caller presses anything.
  const box = await wheel.boundingBox();
  // An element that is not visible has no box; stopping here names the cause instead of failing on
  // `box.x`.
  if (!box) throw new Error('wheel not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * 43);
  await page.waitForTimeout(400);
}

test.describe('month-card services of closed lots', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts, on every navigation and in child frames too.
    // The stored consent must therefore be registered ahead of the first `goto`, and the test on
    // `window.top` keeps the write out of embedded frames.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('privacy_arrge', 'agree');
    });
  });

  test('a driver lists the closed lots nearby, searches one by name and opens its services', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: '包月卡', exact: true }).click();
    await expect(page.getByRole('heading', { name: '包月卡' })).toBeVisible();
    // `nth` counts from zero: the second 去购买 button is the one for closed car parks.
    await page.getByRole('button', { name: '去购买' }).nth(1).click();
    await expect(page).toHaveURL(/\/MonthCardServiceList$/);
    const lots = shown(page.getByTestId('month-card-lot'));
    await expect(lots.first()).toBeVisible();
    await expect(shown(page.getByText('浙江展览馆停车场'))).toBeVisible();
    await expect(shown(page.getByText('全天月卡 （1个月 ）')).first()).toBeVisible();
    await expect(shown(page.getByText('查看更多月卡服务')).first()).toBeVisible();
    await screenshot(page, 'month-card-services');

    await shown(page.getByText('全天月卡 （1个月 ）')).first().click();
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    // The lot number is left open because the test takes whichever card is drawn first; only the
    // one-month product is fixed, as in "sp-lot0-1m".
    expect(new URL(page.url()).searchParams.get('serviceProductId')).toMatch(/^sp-lot\d+-1m$/);
    await page.goBack();

    await shown(page.getByPlaceholder('搜索停车场名称')).click();
    const field = shown(page.getByPlaceholder('请输入停车场名称'));
    await field.fill('解放路');
    await expect(shown(page.getByText('解放路百货停车场'))).toBeVisible();
    await expect(shown(page.getByText('解放路251号'))).toBeVisible();
    await screenshot(page, 'month-card-service-search');
    // Refilling the same field checks that a search without matches replaces the earlier result.
    // The name is then typed again because its result has to be back on screen to be opened.
    await field.fill('没有这样的停车场');
    await expect(shown(page.getByText('暂无搜索结果'))).toBeVisible();
    await field.fill('解放路');
    await shown(page.getByText('解放路百货停车场')).click();
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    expect(new URL(page.url()).searchParams.get('parkId')).not.toBe('');

    // The list's back icon returns to the chooser below it rather than stacking another.
    await page.goBack();
    await shown(page.getByTestId('ZSearchBar.back')).click();
    await expect(page).toHaveURL(/\/MonthCardServiceList$/);
    await shown(page.getByTestId('ZSearchBar.back')).click();
    await expect(page.getByRole('heading', { name: '包月卡' })).toBeVisible();
    // Shows that both back icons went down the history. Had the last one pushed a new chooser,
    // this step back would show the lot list and not the home tabs.
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test.describe('refused by the server', () => {
    test.use({ answered: [403, 422, 500] });

    test('a failed search says so, never 暂无搜索结果, and 重新加载 shows the lots found', async ({ page }) => {
      await page.goto('/MonthCardServiceSearch');
      // Set before the typing that starts the search, and for one GET only: the search receives
      // the 500, and the request made by 重新加载 is answered normally.
      await control.fail({ path: '/base-solmar/api/parkings', method: 'GET', status: 500, times: 1 });
      await shown(page.getByPlaceholder('请输入停车场名称')).fill('解放路');
      const failed = shown(page.getByTestId('ZLoadView.failed'));
      await expect(failed.getByText('加载失败', { exact: true })).toBeVisible();
      // A count of zero passes at once on a page that is still loading, so it counts for something
      // only after the failure text has been seen.
      await expect(shown(page.getByText('暂无搜索结果'))).toHaveCount(0);
      await screenshot(page, 'month-card-service-search-failed');
      await failed.getByRole('button', { name: '重新加载' }).click();
      await expect(shown(page.getByText('解放路百货停车场'))).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  });
});

test.describe('a closed lot month-card detail', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test('a signed-in driver picks a product, sees the period and goes on to the order', async ({ page }) => {
    // Two orders paid end to end: room for a loaded machine.
    test.setTimeout(60_000);
    const { SEED_LOTS } = await import('../sandbox/fixtures/lots');
    // One seeded lot serves the whole test: its two ids open the page, and its name must appear on
    // the payment record at the end.
    const lot = SEED_LOTS[4];
    await signedIn(page);
    await page.goto(`/BaseParkingDetail?parking_id=${lot.parking_id}&park_id=${lot.park_id}`);
    await shown(page.getByText(/^全天季卡/)).click();
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    await expect(shown(page.getByText('选择服务', { exact: true }))).toBeVisible();
    // The product pressed on the lot's page must arrive already chosen, without another press
    // here.
    await expect(shown(page.getByRole('radio', { name: /全天季卡/ }))).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page.getByText(/^本停车服务由“/))).toBeVisible();
    await expect(shown(page.getByText('服务周期：3个月'))).toBeVisible();
    // Index 1 is the second date on screen, so this fails if only one date of the period is drawn.
    await expect(shown(page.getByText(/^\d{4}-\d{2}-\d{2}$/)).nth(1)).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'month-card-service-detail');

    await shown(page.getByRole('radio', { name: /全天月卡/ })).click();
    await expect(shown(page.getByText('服务周期：1个月'))).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // The car without arrears, from the driver's list.
    await shown(page.getByText('选择车辆', { exact: true })).click();
    const carPicker = page.getByTestId('ZPicker').filter({ hasText: '请选择车牌' });
    await expect(carPicker).toBeVisible();
    // `allTextContents` reads once and does not wait, hence the visibility check on the picker
    // above it.
    const rows = await carPicker.getByTestId('ZPicker.wheel').locator('[aria-selected]').allTextContents();
    // Blank rows are dropped so that the index counts cars only: from '', '浙A12345', '浙A66666' the
    // result is 1, and the wheel turns one row. This presumes the wheel stands on the first car
    // when it opens.
    const carRow = rows.filter((r) => r !== '').indexOf('浙A66666');
    // A missing plate gives -1, which would otherwise turn the wheel backwards and choose some
    // other car.
    expect(carRow).toBeGreaterThanOrEqual(0);
    await turn(page, carPicker.getByTestId('ZPicker.wheel'), carRow);
    await carPicker.getByText('确定').click();
    await expect(carPicker).toBeHidden();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shown(page.getByRole('button', { name: '去下单' })).click();
    await expect(shown(page.getByText('购买须知'))).toBeVisible();
    await screenshot(page, 'month-card-service-notice');
    await shown(page.getByRole('button', { name: '知道了' })).click();
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
    await expect(shown(page.getByText('支付金额：'))).toBeVisible();
    await expect(shown(page.getByText('¥400.00')).first()).toBeVisible();
    await page.getByTestId('ZCheckBox').nth(1).click();
    await expect(page.getByTestId('ZCheckBox').nth(1)).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'month-card-order');

    // Cancelled on the Alipay stand-in: the page stays.
    let popup = page.waitForEvent('popup');
    // The wait for the popup is already running when the button is pressed; started afterwards, it
    // could miss the event.
    await shown(page.getByRole('button', { name: '立即支付' })).click();
    let pay = await popup;
    await expect(pay.getByText('支付宝 · 付款')).toBeVisible();
    await pay.getByRole('button', { name: '取消支付' }).click();
    await pay.waitForEvent('close');
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
    // The page hears of the return and asks the order's status (a press meanwhile is not a second
    // order); the driver is told once it is known.
    await expect(page.getByText('支付未完成')).toBeVisible();
    // The second payment depends on this: a press while the status is still being asked could open
    // no popup, and the wait below would run out.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Paid: its payment record.
    popup = page.waitForEvent('popup');
    await shown(page.getByRole('button', { name: '立即支付' })).click();
    pay = await popup;
    await expect(pay.getByText('支付宝 · 付款')).toBeVisible();
    await pay.getByRole('button', { name: '确认支付' }).click();
    await pay.waitForEvent('close');
    await expect(page.getByRole('heading', { name: '缴费详情' })).toBeVisible();
    await expect(shown(page.getByText(lot.parking_name))).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'month-card-paid');
  });
});

/** The sandbox's closed lots of these cases: one selling none, one selling seven, one with a set day. */
async function lotNamed(name: string) {
  const { SEED_LOTS } = await import('../sandbox/fixtures/lots');
  const lot = SEED_LOTS.find((l) => l.parking_name === name);
  // Without this, a renamed lot would surface later as an undefined id inside an address.
  if (!lot) throw new Error(`no lot ${name}`);
  return lot;
}

/** A day in the city's calendar, `offset` days from today, as "yyyy-MM-dd". */
const cityDay = (offset: number) => new Date(Date.now() + 8 * 3600_000 + offset * 86400_000).toISOString().slice(0, 10);

/** Turns the open date sheet from today to tomorrow: the day, or into the next month (or year). */
async function pickTomorrow(page: Page) {
  // Eight hours are added to UTC before the date is cut out, so at 17:00 UTC on 31 January the
  // first value is already 1 February. The wheels are turned by the difference between these two
  // days, which means the sheet must stand on today when this is called.
  const [today, tomorrow] = [cityDay(0), cityDay(1)];
  const sheet = shown(page.getByTestId('ZDatePicker'));
  const wheel = (part: string) => sheet.getByTestId(`ZDatePicker.${part}`);
  if (today.slice(0, 4) !== tomorrow.slice(0, 4)) await turn(page, wheel('year'), 1);
  if (today.slice(0, 7) !== tomorrow.slice(0, 7)) {
    await turn(page, wheel('month'), 1);
    // From 31 January the month wheel moves to February and the day wheel goes back 31 rows, as
    // many as the longest month has, to end on the 1st whatever day it showed. The check of the
    // field's text further down catches a wheel that stopped elsewhere.
    await turn(page, wheel('day'), -31);
  } else {
    await turn(page, wheel('day'), 1);
  }
  await sheet.getByText('确定').click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page.getByTestId('ZDatePicker.field'))).toHaveText(tomorrow);
  // The new day is looked up after the sheet closes; callers read the order button next and need
  // the settled answer.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe('closed lots without products, with two pages of them, and a day they are not sold', () => {
  test.use({ permissions: ['geolocation'], geolocation: DRIVER });

  test('a lot selling none shows its head only; the second page of products can be chosen', async ({ page }) => {
    const NO_PRODUCT_LOT = await lotNamed('城站火车站东广场停车场');
    const PAGED_LOT = await lotNamed('河坊街停车场');
    const productPages: string[] = [];
    // Listening starts before the first navigation, so requests made by the list screen would be
    // counted as well. The park id in the path leaves other lots out.
    page.on('request', (r) => {
      if (r.url().includes(`/parkings/${PAGED_LOT.park_id}/service_products?`)) productPages.push(r.url());
    });
    await signedIn(page);
    await page.goto('/MonthCardServiceList');
    const card = (name: string) => shown(page.getByTestId('month-card-lot')).filter({ hasText: name });
    // Matches the end of a product row such as "全天月卡 （1个月 ）", which the 查看更多月卡服务 link does not
    // share.
    const productRows = (name: string) => card(name).getByText(/个月 ）$/);

    const none = card(NO_PRODUCT_LOT.parking_name);
    await none.scrollIntoViewIfNeeded();
    await expect(none.getByText('查看更多月卡服务')).toBeVisible();
    await expect(productRows(NO_PRODUCT_LOT.parking_name)).toHaveCount(0);
    await screenshot(page, 'month-card-lot-without-products');
    await none.getByText('查看更多月卡服务').click();
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    await expect(shown(page.getByText('暂无可购买的产品'))).toBeVisible();
    // The car row and the subtotal are looked for only once the empty message is up; on a
    // half-drawn page their absence would prove nothing.
    await expect(shown(page.getByText('选择车辆', { exact: true }))).toHaveCount(0);
    await expect(shown(page.getByText('小计：'))).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'month-card-detail-without-products');
    await page.goBack();

    // Seven products: the list shows two, the detail all of them, the last two from the second page.
    const paged = card(PAGED_LOT.parking_name);
    await paged.scrollIntoViewIfNeeded();
    // Given an array, `toHaveText` checks the number of rows and their order too, so a third
    // product in the list would fail.
    await expect(productRows(PAGED_LOT.parking_name)).toHaveText(['全天月卡 （1个月 ）', '全天季卡 （3个月 ）']);
    await paged.getByText('查看更多月卡服务').click();
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    const tiles = shown(page.getByRole('radio'));
    await expect(tiles).toHaveCount(7);
    // Seven products arrive as five and two. Exactly two requests also means that the list screen
    // asked for none of this lot's pages.
    expect(productPages).toHaveLength(2);
    expect(new URL(productPages[1]).searchParams.get('page_num')).toBe('2');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await tiles.filter({ hasText: '全天年卡' }).click();
    await expect(tiles.filter({ hasText: '全天年卡' })).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page.getByText('服务周期：12个月'))).toBeVisible();
    await expect(shown(page.getByRole('button', { name: '去下单' }))).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'month-card-detail-second-page');
  });

  test('tomorrow the month card is sold out and the quarterly card withdrawn: the button says so', async ({ page }) => {
    const SET_DAY_LOT = await lotNamed('西湖天地停车场');
    await signedIn(page);
    // No product is named in the address, so the page itself has to choose one: the month card.
    await page.goto(`/MonthCardServiceDetail?parkId=${SET_DAY_LOT.park_id}&parkingId=${SET_DAY_LOT.parking_id}`);
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    await expect(shown(page.getByRole('radio', { name: /全天月卡/ }))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const field = shown(page.getByTestId('ZDatePicker.field'));
    await expect(field).toHaveText(cityDay(0));
    await expect(shown(page.getByRole('button', { name: '去下单' }))).toBeVisible();

    await field.click();
    await pickTomorrow(page);
    const soldOut = shown(page.getByRole('button', { name: '已售空' }));
    await expect(soldOut).toBeVisible();
    await soldOut.click();
    // Gives the notice time to appear if the press were wrongly accepted; the zero count alone
    // would pass immediately.
    await page.waitForTimeout(300);
    await expect(shown(page.getByText('购买须知'))).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '月卡详情' })).toBeVisible();
    await screenshot(page, 'month-card-sold-out-day');

    // Another product starts today again, on sale; tomorrow it is withdrawn.
    await shown(page.getByRole('radio', { name: /全天季卡/ })).click();
    // Changing the product must put the day back to today. If tomorrow were kept, the next turn of
    // one row would land a day too far.
    await expect(field).toHaveText(cityDay(0));
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(shown(page.getByRole('button', { name: '去下单' }))).toBeVisible();
    await field.click();
    await pickTomorrow(page);
    const withdrawn = shown(page.getByRole('button', { name: '已下架' }));
    await expect(withdrawn).toBeVisible();
    await withdrawn.click();
    await page.waitForTimeout(300);
    await expect(shown(page.getByText('购买须知'))).toHaveCount(0);
    await screenshot(page, 'month-card-withdrawn-day');
  });
});
