import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { control, expect, screenshot, test } from './fixtures';
import { openRoute, signIn } from './session';

/**
 * Every screen that loads data, its first request failed four ways: refused, cut off, a portal's page
 * in place of the answer, and too slow. Each time the screen says it failed, with a retry; once the
 * server answers again the retry shows the rows.
 */
interface LoadingScreen {
  route: string;
  /** The case's name, where one route has two cases. */
  name?: string;
  params?: object;
  /** The path of the screen's first request, as the sandbox's fail rules match it. */
  path: string;
  method?: string;
  /** What the screen shows once it loaded (a row's text). */
  rows: string | RegExp;
  /** Opened signed out (the screen needs no account). */
  signedOut?: boolean;
  /** What must not stay on screen while it failed (a total it can't know). */
  notShown?: RegExp;
  /** Browser permissions in place of the default (geolocation): for a screen that asks nothing without them. */
  permissions?: string[];
  /** The rows are drawn in the screen's web page, not the app's own views. */
  inWebPage?: boolean;
  /** A search that asks only once something is typed into its field. */
  search?: { placeholder: string; text: string };
}

const SCREENS: LoadingScreen[] = [
  { route: 'PaymentRecordList', path: '/solmar/user/set_orders', rows: /浙A12345/ },
  { route: 'VehicleManagement', path: '/solmar/user/cars', rows: '停车记录' },
  { route: 'ParkingCard', path: '/solmar/user/service_records', rows: '续费' },
  { route: 'Coupon', path: '/coupon/api/user/coupons', rows: '停车满10元减5元' },
  { route: 'InvoiceHistory', path: '/solmar/user/invoice_applys', rows: /成功\d+张/ },
  { route: 'InvoiceList', path: '/solmar/user/set_orders', rows: /浙A12345/ },
  { route: 'Collect', path: '/solmar/user/collects', rows: '路外' },
  { route: 'PaycardOrderList', path: '/solmar/parking_card/rechargeable_cards', rows: '浙A66666' },
  {
    route: 'ConsumeRecords',
    params: { car_id: '浙AD12345', plate_color: 3 },
    path: '/solmar/parking_card/consume_records',
    rows: '¥12.30',
  },
  { route: 'IntegralRecord', path: '/integral/mall_server/exchange_records', rows: /^兑换时间：/ },
  { route: 'CreditRecord', path: '/solmar/user/credit_records', rows: /^(获得|扣减)时间：/ },
  {
    route: 'MonthCardServiceList',
    path: '/base-solmar/api/parkings/nearby',
    rows: '查看更多月卡服务',
    signedOut: true,
  },
  {
    route: 'MonthlyCardList',
    path: '/solmar/parkings/e6593c9c094ec06a1c3486b8f6309dd2/service_records',
    rows: /剩\d+天|今日到期/,
  },
  {
    route: 'CarlineList',
    path: '/carline/wechat/carlines/nearby',
    rows: '溪宁城东机动车检测站一号线',
    signedOut: true,
  },
  { route: 'Consulting', path: '/solmar/user/consultation_messages', rows: '请问月卡可以在哪些停车场使用？' },
  { route: 'ChargingRecordList', path: '/solmar/user/charging_orders', rows: /累计充电量：/ },
  { route: 'BicycleOrder', path: '/bicycle/user/bicycle_orders', rows: /订单编号：/ },
  { route: 'ParkingOrderList', path: '/qx-wxmp/parkings/nearby', rows: '钱江新城市民中心停车场' },
  { route: 'StaggeredTimeSharingList', path: '/qx-wxmp/parkings/nearby', rows: '河坊街停车场' },
  {
    // The list and its counts: the tabs say "--" for counts that failed.
    route: 'CarlineServeComment',
    params: { object_id: 'cl-001' },
    path: '/assessment/api/comments/works/31034a86b2a49bf035898a2474762f4d',
    rows: '预约后到站直接检测，不用排队，推荐。',
    signedOut: true,
    notShown: /暂无评价|全部\(0\)/,
  },
  {
    route: 'SearchService',
    params: { value: '餐饮服务' },
    path: '/amap-web/v5/place/around',
    rows: /^湖滨.+\d+号$/,
    notShown: /暂无数据/,
  },
  // Messages are asked for only once notifications are allowed.
  {
    route: 'MessagesList',
    path: '/solmar/user/messages',
    rows: '您的车辆浙A12345已入场。',
    permissions: ['notifications', 'geolocation'],
  },
  {
    // The car parks a coupon is good for, nearest first: any of the city's.
    route: 'UsableParkingList',
    path: '/base-solmar/api/parkings',
    rows: new RegExp(`^(${SEED_LOTS.map((l) => l.parking_name).join('|')})$`),
    signedOut: true,
  },
  {
    route: 'MonthCardServiceSearch',
    path: '/base-solmar/api/parkings',
    search: { placeholder: '请输入停车场名称', text: '解放路' },
    rows: '解放路百货停车场',
    signedOut: true,
    notShown: /暂无搜索结果/,
  },
  {
    route: 'ReservationParkingSearch',
    path: '/qx-wxmp/parkings',
    search: { placeholder: '请输入停车场', text: '钱江新城' },
    rows: '钱江新城市民中心停车场',
    signedOut: true,
  },
  {
    route: 'SystemMessageDetail',
    params: { notify_id: 401 },
    path: '/operation/api/notify/401',
    rows: '新版支持多笔欠费合并缴纳。',
    inWebPage: true,
    signedOut: true,
  },
  {
    // Without the slots on sale, no "暂无可预约产品".
    route: 'ReservateOrderPay',
    params: { parking_id: '5a19d5336898001328a900000000091a', parking_name: '钱江新城市民中心停车场' },
    path: '/solmar/parkings/5a19d5336898001328a900000000091a/products',
    rows: '预约车位',
    notShown: /暂无可预约产品/,
  },
  { route: 'Evaluate', path: '/solmar/user/customer_consultation_records', rows: /投诉|反馈/ },
  {
    route: 'SystemMessageList',
    path: '/operation/api/notify',
    rows: '溪宁智慧停车新版上线，缴费更快捷',
    signedOut: true,
  },
  {
    route: 'ParkingRecordDetail',
    params: { parking_record_id: 'pr-0025' },
    path: '/solmar/users/parking_records/pr-0025',
    rows: '开始时间:',
  },
  {
    route: 'CarlineOrderDetail',
    params: { carline_order_id: 'co-1' },
    path: '/carline/wechat/carline_orders/co-1',
    rows: '订单信息',
  },
  {
    route: 'BaseParkingDetail',
    params: { parking_id: SEED_LOTS[4].parking_id, park_id: SEED_LOTS[4].park_id },
    path: `/base-solmar/wx/parkings/${SEED_LOTS[4].parking_id}`,
    rows: SEED_LOTS[4].parking_name,
    signedOut: true,
  },
  {
    route: 'ParkingDetail',
    params: { parking_id: SEED_LOTS[13].parking_id, is_shared: true },
    path: `/qx-wxmp/parkings/${SEED_LOTS[13].parking_id}`,
    rows: SEED_LOTS[13].parking_name,
    signedOut: true,
  },
  {
    // Without the line there is nothing to book.
    route: 'CarlineDetail',
    params: { carline_id: 'cl-001' },
    path: '/carline/wechat/carlines/cl-001',
    rows: '溪宁城东机动车检测站一号线',
    signedOut: true,
    notShown: /^(立即下单|已下架)$/,
  },
  {
    // The booking form of a line: without the line, no prices and nothing to pay.
    route: 'EditCarInfo',
    params: { carline_id: 'cl-002' },
    path: '/carline/wechat/carlines/cl-002',
    rows: '车辆类型',
    notShown: /^(立即支付|已下架)$/,
  },
  {
    route: 'PaymentRecordDetail',
    params: { order_id: 'pf-s001', order_type: 'parking_fee' },
    path: '/solmar/parking_fees/pf-s001',
    rows: '停车场',
  },
  {
    route: 'InvoiceDetail',
    params: { invoice_apply_id: 'ia-s01' },
    path: '/solmar/user/invoice_applys/ia-s01/invoices',
    rows: '发票信息',
  },
  {
    route: 'InvoiceView',
    params: { invoice_id: 'inv-ia-s01-1' },
    path: '/solmar/user/invoices/inv-ia-s01-1',
    rows: '发票代码',
    notShown: /^重新发送至邮箱$/,
  },
  {
    route: 'ConsumeRecordDetail',
    params: { record_id: 'pccr-g10' },
    path: '/solmar/parking_card/consume_records/pccr-g10',
    rows: '支付信息',
  },
  {
    route: 'CarParkingRecordList',
    params: { car_id: '浙A12345', plate_color: 1 },
    path: '/solmar/users/parking_records',
    rows: '浙A12345',
  },
  // The cars come first: without them there is no car to show records of.
  { route: 'ParkingRecordList', path: '/solmar/user/cars', rows: '浙A66666' },
  {
    route: 'EvaluateDetail',
    params: { customer_consultation_record_id: 'ccr-001' },
    path: '/solmar/user/customer_consultation_records/ccr-001',
    rows: '联系人',
  },
  {
    // With nothing on sale known, no "暂无可购买包月卡".
    route: 'MonthlyCardPurchase',
    path: '/solmar/parkings/e6593c9c094ec06a1c3486b8f6309dd2/service_products',
    rows: /先到先停的原则/,
    notShown: /暂无可购买包月卡/,
  },
  {
    route: 'MonthlyCardDetail',
    params: { record: JSON.stringify({ serviceRecordId: 'sr-001', carId: '浙A12345', plateColor: 1 }) },
    path: '/solmar/parkings/e6593c9c094ec06a1c3486b8f6309dd2/service_records/sr-001',
    rows: /^生效时间：.+/,
  },
  {
    // Without the profile no form: an empty one would send a blank name and avatar over the real ones.
    route: 'User',
    path: '/qx-passport/accounts/get_user_info',
    rows: '上城区',
    notShown: /^(请选择所在区域|提交信息)$/,
  },
  {
    // Without the product no amount, and nothing to pay.
    route: 'MonthlyCardPayment',
    params: { productId: 'sp-road-1m' },
    path: '/solmar/parkings/e6593c9c094ec06a1c3486b8f6309dd2/service_products/sp-road-1m',
    rows: /^服务周期：\d+个月$/,
    notShown: /^支付$/,
  },
  {
    // Without the amounts on sale, no "暂无可购买的产品".
    route: 'PayCardRecharge',
    path: '/solmar/parking_card/recharge/orders',
    rows: '输入车牌或',
    notShown: /暂无可购买的产品/,
  },
  { route: 'ChangeCar', params: { sourceFrom: 0 }, path: '/solmar/user/cars', rows: '66666' },
  {
    // The fees of the arrears: without them no "暂无记录" and no pay bar under the failure.
    route: 'ParkingRecordsDiscount',
    params: { car_id: '浙A77777', plate_color: 2 },
    path: '/solmar/long_arrearage_records/bulk_fee',
    method: 'POST',
    rows: '以下为该车辆路内停车全部待缴记录',
    notShown: /暂无记录|^支付/,
  },
  {
    route: 'IntegralMallDetail',
    params: { integral_commodity_id: 'ic-daily' },
    path: '/integral/user/commodities/ic-daily',
    rows: '洗车券 10 元',
  },
  {
    // Without the lot and its products nothing may read "暂无可购买的产品". Unlocated, it asks once: a fix
    // that came late would ask the lot again, and could draw it before 重新加载 is pressed.
    route: 'MonthCardServiceDetail',
    permissions: [],
    params: { parkId: SEED_LOTS[4].park_id, parkingId: SEED_LOTS[4].parking_id },
    path: `/base-solmar/wx/parkings/${SEED_LOTS[4].parking_id}`,
    rows: '选择服务',
    notShown: /暂无可购买的产品/,
  },
  {
    route: 'PaymentRecordOfflineDetail',
    params: { setOrderId: 'so-021' },
    path: '/solmar/user/set_orders/so-021',
    rows: '停车场类型',
  },
  {
    // One arrears order of the set, named: without it its card and the total can't be drawn.
    route: 'PaymentRecordOfflineDetail',
    name: 'PaymentRecordOfflineDetail with one arrears order named',
    params: { setOrderId: 'so-021', single_order_id: 'oo-s021-a002' },
    path: '/solmar/user/offline_arrearage_orders/oo-s021-a002',
    rows: '计费金额¥7.50',
    notShown: /^合计：$/,
  },
  {
    // Without the goods no price and nothing to buy.
    route: 'MallDetail',
    params: { commodity_id: 'g-wash' },
    path: '/mall/users/commodities/g-wash',
    rows: '精致洗车套餐',
    signedOut: true,
    notShown: /获取数据失败/,
  },
  {
    route: 'SearchParking',
    params: { searchSourceType: 0 },
    path: '/amap-web/v3/place/text',
    search: { placeholder: '搜索地点', text: '湖滨公园' },
    rows: '湖滨公园',
    signedOut: true,
  },
  {
    route: 'SearchAddress',
    path: '/amap-web/v3/place/text',
    search: { placeholder: '搜索地点', text: '溪宁市政府' },
    rows: '溪宁市政府',
    signedOut: true,
  },
  {
    // The bicycles and parking points around: a failed ask is no empty map.
    route: 'BicycleMap',
    path: '/bicycle/api/rectangle/bicycles',
    rows: /^青桔$/,
  },
  {
    // The figures it couldn't ask never read "--".
    route: 'CarIdDetail',
    params: { car_id: '浙A12345', plate_color: 1 },
    path: '/solmar/user/cars/statistics/record',
    rows: '本年停车',
    notShown: /^--$/,
  },
];

/** Routes whose first draw asks nothing the driver reads, and why. */
const LOADS_NOTHING: Record<string, string> = {
  MainStack: "the tabs' frame: each tab has its own entry",
  Guide: 'pictures shipped with the app',
  Login: 'a sign-in form: it asks only on a press',
  AboutUs: "static text and the app's version",
  ContactUs: 'static text',
  UserAgreement: 'two links',
  PrivacyPolicy: 'a document shipped with the app',
  ServiceAgreement: 'a document shipped with the app',
  InvoiceDescription: 'static rules and answers',
  InvoiceSuccess: 'a confirmation',
  InvoiceEdit: 'a form: the last title only fills it in (a failed ask toasts, the form stays to fill by hand)',
  AddCarId: 'a plate form: the plate history under it is a shortcut (a failed ask toasts)',
  IdIdentification: 'a photo form: it uploads on a press',
  Settings: 'links and sign-off: it asks only on a press',
  Complaint: 'a form: it sends on a press',
  Feedback: 'a form: it sends on a press',
  DoubtfulOrder: 'a captcha form: it asks only on a press',
  PublishAssessment: 'a comment form: it sends on a press',
  MonthlyCardHome: 'two fixed cards leading on',
  CarlineSuccess: 'the paid booking, from its parameters',
  ChargingRecordDetail: 'the order, from its parameters',
  MonthCardSubmitOrder: 'the order, from its parameters: it asks only on paying',
  MonthlyCardSubmitOrder: 'the order, from its parameters: it asks only on paying',
  PayCardSubmitOrder: 'the order, from its parameters: it asks only on paying',
  FindCarMap: "the berth's position, from its parameters, and the driver's own",
  QRCode: 'the camera',
  WebView: 'a web page that loads itself',
  MallOrderDetail: "the mall vendor's web page",
};

/** Routes that load, with their failed first load tested elsewhere: where. */
const TESTED_ELSEWHERE: Record<string, string> = {
  Home: 'home-cards.spec.ts (the nearby card), HomeFastPayment.test.tsx and HomeMessage.test.tsx',
  FindParking: "ZParkingMap.test.tsx (the map's list says it failed, a tap asks again)",
  FindParkingSpot: "ZParkingMap.test.tsx (the same map as the tab's)",
  Mine: 'MinePage.test.tsx (each count says its own failure)',
  // The map asks again each time it settles, so a browser case can't hold the failure still for 重新加载.
  ChargingStationMap: 'ZChargingStationMapView.test.tsx (the list says it failed; 重新加载 asks again)',
  ParkingRecordsSubmitOrder: 'pay-fee.spec.ts (金额加载失败 with 重新加载)',
  SelfHelpPaymentSearch: 'car-pickers.spec.ts (the car picker)',
  VehicleIdentification:
    'car-pickers.spec.ts (the car picker; the car types fill only its type picker, a failed ask toasts)',
};

/** The transport's time limit while a failure is provoked, and a delay past it; retries have the client's own. */
const TIME_LIMIT = 1500;
const CLIENT_TIME_LIMIT = 30_000;

const FAILURES: [string, Record<string, unknown>][] = [
  ['500', { status: 500 }],
  ['a broken body', { brokenBody: true }],
  ['200 with an HTML page', { html: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ['a delay past the time limit', { delayMs: TIME_LIMIT + 1500 }],
];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// A plate of no one's car has no certification detail (404).
test.use({ answered: [403, 404, 422, 500] });

for (const screen of SCREENS) {
  // The headless shell refuses notifications whatever is granted: those screens run in the full Chromium.
  const tag = screen.permissions?.includes('notifications') ? ['@notifications'] : [];
  test(`${screen.name ?? screen.route}: a failed first load says so, and 重新加载 shows the rows`, { tag }, async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    if (screen.signedOut) {
      await page.goto('/');
      await page.waitForFunction(() => window.__vindaro !== undefined);
    } else {
      await signIn(page);
    }
    const timeLimit = (ms: number) => page.evaluate((ms) => window.__vindaro?.setTimeLimit(ms), ms);
    // The screen's asks of the failed path still under way: a map settling asks again by itself. Held as
    // requests, not a count: an ask made before this listens (the home tab's, at sign-in) may end after.
    const asking = new Set<Request>();
    const ours = (r: Request) => new URL(r.url()).pathname.startsWith(screen.path);
    page.on('request', (r) => {
      if (ours(r)) asking.add(r);
    });
    const ended = (r: Request) => {
      asking.delete(r);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    await openRoute(page, 'AboutUs');
    if (screen.permissions) {
      // Changed once the home tab is beneath: refused there, its map would explain the refusal over every screen.
      await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
      await context.clearPermissions();
      await context.grantPermissions(screen.permissions);
    }
    for (const [name, rule] of FAILURES) {
      await timeLimit(TIME_LIMIT);
      await control.fail({ path: screen.path, method: screen.method ?? 'GET', ...rule });
      await openRoute(page, screen.route, screen.params);
      if (screen.search)
        await page.getByPlaceholder(screen.search.placeholder).filter({ visible: true }).fill(screen.search.text);
      const failed = visible(page, 'ZLoadView.failed');
      await expect(failed, name).toBeVisible({ timeout: TIME_LIMIT + 7000 });
      await expect(failed.getByText('加载失败', { exact: true })).toBeVisible();
      if (screen.notShown) await expect(page.getByText(screen.notShown).filter({ visible: true })).toHaveCount(0);
      if (name === FAILURES[2][0])
        await screenshot(page, `load-failed-${(screen.name ?? screen.route).replace(/\W+/g, '-')}`);
      // Every ask failed before the server is back, so only 重新加载 can bring the rows.
      await expect.poll(() => asking.size, name).toBe(0);
      await expect(failed, name).toBeVisible();
      await control.clear();
      // The retry has the client's own time limit: on a loaded machine a sound answer can take longer than the
      // short one that made the delay a failure.
      await timeLimit(CLIENT_TIME_LIMIT);
      // A map that settles late (a loaded machine) asks again by itself, and may bring the rows before the press.
      await failed
        .getByRole('button', { name: '重新加载' })
        .click({ timeout: 10_000 })
        .catch(async (e: unknown) => {
          if ((await failed.count()) > 0) throw e;
        });
      const shownIn = screen.inWebPage ? page.frameLocator('iframe[title="page"]') : page;
      await expect(shownIn.getByText(screen.rows).filter({ visible: true }).first(), name).toBeVisible();
      await expect(failed).toHaveCount(0);
      await page.goBack();
    }
  });
}

test('every route is in the table, loads nothing, or has its failure tested elsewhere', () => {
  // Read from where the routes are declared, so a screen added later can't be left out.
  const source = readFileSync(new URL('../src/navigation/RootStackParamList.ts', import.meta.url), 'utf8');
  const keys = (type: string) => {
    const from = source.slice(source.indexOf(`export type ${type} = {`));
    return [...from.slice(0, from.indexOf('\n};')).matchAll(/^ {2}(\w+)\??:/gm)].map((m) => m[1]);
  };
  const routes = [...keys('RootStackParamList'), ...keys('MainTabParamList')];
  expect(routes.length).toBeGreaterThan(90);
  const inTable = new Set(SCREENS.map((s) => s.route));
  const placed = (r: string) => [inTable.has(r), r in LOADS_NOTHING, r in TESTED_ELSEWHERE].filter(Boolean).length;
  expect(routes.filter((r) => placed(r) !== 1)).toEqual([]);
  const known = new Set(routes);
  expect(
    [...inTable, ...Object.keys(LOADS_NOTHING), ...Object.keys(TESTED_ELSEWHERE)].filter((r) => !known.has(r)),
  ).toEqual([]);
});

// Records no one has: the server's 404 is a failure said on the screen, never a bare header or a skeleton.
const UNKNOWN: [string, object][] = [
  ['PaymentRecordDetail', { order_id: 'nope', order_type: 'parking_fee' }],
  // A type the page has no detail for.
  ['PaymentRecordDetail', { order_id: 'nope', order_type: 'parking' }],
  ['CarlineOrderDetail', { carline_order_id: 'nope' }],
  ['SystemMessageDetail', { notify_id: '999' }],
  ['ParkingRecordDetail', { parking_record_id: 'nope' }],
  ['InvoiceDetail', { invoice_apply_id: 'nope' }],
  ['ConsumeRecordDetail', { record_id: 'nope' }],
  ['EvaluateDetail', { customer_consultation_record_id: 'nope' }],
];

test('the detail of a record no one has says it failed, with a retry', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openRoute(page, 'AboutUs');
  for (const [i, [route, params]] of UNKNOWN.entries()) {
    await openRoute(page, route, params);
    const failed = visible(page, 'ZLoadView.failed');
    await expect(failed, route).toBeVisible();
    await expect(failed.getByRole('button', { name: '重新加载' }), route).toBeVisible();
    await screenshot(page, `unknown-${i}-${route}`);
    await page.goBack();
  }
});

test('under the veil of a hanging load the header stays free: back leaves, and the veil goes with the request', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'AboutUs');
  for (const leave of ['header', 'browser'] as const) {
    await control.fail({ path: '/solmar/user/cars', method: 'GET', delayMs: 20_000 });
    await openRoute(page, 'VehicleManagement');
    await expect(page.getByTestId('ZZGlobalLoading')).toBeVisible();
    if (leave === 'header') {
      await screenshot(page, 'veil-under-header');
      await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
    } else {
      await page.goBack();
    }
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible({ timeout: 2000 });
    await expect(page.getByTestId('ZZGlobalLoading')).toHaveCount(0);
    await control.clear();
  }
});
