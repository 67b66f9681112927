import type { Page } from '@playwright/test';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { shownTogetherDuring } from './drawn';
import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';

/**
 * Every page whose "选择车辆" picker is filled with the driver's cars: a failed car list is said where
 * the picker is, a press asks again and says the failure again, and once the server answers a press
 * opens the picker with the cars. "未添加车辆" is never said for a list that failed.
 */
interface PickerPage {
  route: string;
  params?: object;
  /** What the page shows once drawn, with the "选择车辆" link. */
  ready: string | RegExp;
}

const reservable = SEED_LOTS.find((l) => l.parking_name === '钱江新城市民中心停车场');

const PAGES: PickerPage[] = [
  { route: 'PayCardRecharge', ready: '输入车牌或' },
  { route: 'MonthlyCardPayment', params: { productId: 'sp-road-1m' }, ready: /^服务周期：\d+个月$/ },
  { route: 'EditCarInfo', params: { carline_id: 'cl-002' }, ready: '车辆类型' },
  {
    route: 'MonthCardServiceDetail',
    params: { parkId: SEED_LOTS[4].park_id, parkingId: SEED_LOTS[4].parking_id },
    ready: '选择服务',
  },
  {
    route: 'ReservateOrderPay',
    params: { parking_id: reservable?.parking_id, parking_name: reservable?.parking_name },
    ready: '预约车位',
  },
  { route: 'SelfHelpPaymentSearch', ready: '请输入要缴费的车牌或' },
  { route: 'VehicleIdentification', ready: '请输入认证的车牌号码或' },
];

/** The transport's time limit in these tests, and a delay past it. */
const TIME_LIMIT = 1500;

const FAILURES: [string, Record<string, unknown>, string][] = [
  ['500', { status: 500 }, '服务器暂时无法处理请求，请稍后重试'],
  ['a broken body', { brokenBody: true }, '服务器返回了无法识别的数据'],
  ['200 with an HTML page', { html: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, '服务器返回了无法识别的数据'],
  ['a delay past the time limit', { delayMs: TIME_LIMIT + 1500 }, '请求超时，请稍后重试'],
];

// The failures are answered on purpose.
test.use({ answered: [500] });

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

for (const target of PAGES) {
  test(`${target.route}: a failed car list is said, and "选择车辆" asks again before it opens the picker`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);
    await page.evaluate((ms) => window.__vindaro?.setTimeLimit(ms), TIME_LIMIT);
    await openRoute(page, 'AboutUs');
    for (const [name, rule, reason] of FAILURES) {
      // The last round's toasts have gone: what is counted below is this round's.
      await expect(shown(page, /^车辆加载失败/)).toHaveCount(0);
      await control.fail({ path: '/solmar/user/cars', method: 'GET', ...rule });
      // The certification's cars are kept for the run: this open asks anew.
      await page.evaluate(() => window.__vindaro?.carIDProvider.clearData());
      await openRoute(page, target.route, target.params);
      await expect(shown(page, target.ready).first(), name).toBeVisible();

      const note = page.getByTestId('ZCarListNote').filter({ visible: true });
      await expect(note, name).toHaveText(`车辆加载失败：${reason}`, { timeout: TIME_LIMIT + 7000 });
      if (name === FAILURES[2][0]) await screenshot(page, `car-list-failed-${target.route}`);

      // Asked again while the server still fails: the failure again, no picker, never "未添加车辆".
      const link = shown(page, /^选择车辆$/);
      // The toast saying it again stands 2 s: a watcher in the page sees it however loaded the machine.
      await shownTogetherDuring(page, `车辆加载失败：${reason}`, 2, () => link.click(), TIME_LIMIT + 7000);
      const picker = page.getByTestId('ZPicker').filter({ hasText: '请选择车牌' });
      await expect(picker).toBeHidden();
      await expect(shown(page, '未添加车辆')).toHaveCount(0);

      await control.clear();
      await link.click();
      await expect(picker, name).toBeVisible();
      await expect(picker.getByText('浙A12345', { exact: true })).toBeVisible();
      await expect(note).toHaveCount(0);
      await picker.getByText('取消', { exact: true }).click();
      await expect(picker).toBeHidden();
      await page.goBack();
    }
  });
}
