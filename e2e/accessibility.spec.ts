/*
 * Opens the app's screens from a single table of cases and checks how they are drawn: grave axe
 * violations, content outside the app column, and the layout and behaviour of a few chosen
 * screens. Route names are read out of the navigation source as text and compared with that table,
 * and one test is generated for each case in it. The tests reach screens through open, which signs
 * in where needed, loads the address and waits until the screen has settled; reopen first clears
 * what the previous opening left behind. Window emulation is set before a screen is opened, so the
 * screen's first layout already has the right size.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { control, expect, screenshot, test } from './fixtures';
import { hooksReady, openRoute } from './session';
import { signedIn } from './signedIn';

// The root stack's routes as declared, so a route added later must be given a case here.
const source = readFileSync(new URL('../src/navigation/RootStackParamList.ts', import.meta.url), 'utf8');
/**
 * The declaration is found by its literal text, so its spelling and spacing here must match the
 * source. What comes before it in that file is dropped, so that other types there add no names.
 */
const table = source.slice(source.indexOf('export type RootStackParamList = {'));
/**
 * The table ends at the first closing brace that starts a line. Only lines indented by exactly two
 * spaces and holding a word followed directly by a colon count as routes: "  Home: undefined;"
 * gives Home, while a parameter nested at four spaces fails because its third character is a
 * space.
 */
const routes = [...table.slice(0, table.indexOf('\n};')).matchAll(/^ {2}(\w+):/gm)].map((m) => m[1]);

/**
 * Shared by the cases that open a screen for one car, so changing it moves all of those to another
 * plate at once.
 */
const PLATE = '浙A12345';
/**
 * This lot and the next are picked by their position in the seed list, so reordering the seeds
 * changes which lots the cases open. The shared lot is found by its flag instead, with this one as
 * the fallback.
 */
const lot = SEED_LOTS[4];
const street = SEED_LOTS[0];
const shared = SEED_LOTS.find((l) => l.is_shared) ?? lot;
/** The seeded arrears record of 12.50 yuan, alone on its plate, with usable coupons. */
const ARREARS = {
  car_id: '浙AE1250',
  plate_color: 1,
  record_ids: 'ar-007',
  record_list: JSON.stringify([{ record_id: 'ar-007', parking_name: '湖滨路路段', city: '330100', area_type: 1 }]),
  is_arrearage_record: true,
  is_merge_orders: false,
  car_identity: 0,
};
/**
 * Builds a query string from a case's parameters. Numbers become text and everything is
 * percent-encoded, which lets Chinese characters and JSON travel inside an address: car_id 浙A12345
 * with plate_color 1 gives ?car_id=%E6%B5%99A12345&plate_color=1.
 */
const q = (params: Record<string, string | number>) =>
  `?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

/**
 * Tells open how to reach a screen. The path is loaded first, or "/" when there is none, and
 * navigate is then applied on top of the loaded page.
 */
interface RouteCase {
  /** The address; a route opened with records as parameters is navigated to from the tabs instead. */
  path?: string;
  /**
   * The parameters are handed over as an object and not through an address, so a case can hold
   * nested records and numbers without turning them into text.
   */
  navigate?: { name: string; params: object };
  /** The sign-in and first-launch pages are for a driver who isn't signed in. */
  signedOut?: boolean;
}

/** Every route, with parameters that open it with content (the sandbox's seed records). */
const CASES: Record<string, RouteCase> = {
  Home: { path: '/' },
  FindParking: { path: '/FindParking' },
  Mine: { path: '/Mine' },
  MainStack: { path: '/' },
  Guide: { path: '/Guide', signedOut: true },
  Login: { path: '/Login', signedOut: true },
  PaymentRecordList: { path: '/PaymentRecordList' },
  InvoiceList: { path: '/InvoiceList' },
  PaymentRecordDetail: { path: `/PaymentRecordDetail${q({ order_id: 'pf-s001', order_type: 'parking_fee' })}` },
  PaymentRecordOfflineDetail: { path: '/PaymentRecordOfflineDetail?setOrderId=so-021' },
  InvoiceHistory: { path: '/InvoiceHistory' },
  InvoiceDescription: { path: '/InvoiceDescription' },
  InvoiceDetail: { path: '/InvoiceDetail?invoice_apply_id=ia-s01' },
  InvoiceView: { path: '/InvoiceView?invoice_id=inv-ia-s01-1' },
  InvoiceEdit: {
    path: `/InvoiceEdit${q({ orders: JSON.stringify([{ order_type: 'parking_fee', order_ids: ['pf-s001'] }]) })}`,
  },
  InvoiceSuccess: { path: '/InvoiceSuccess' },
  VehicleManagement: { path: '/VehicleManagement' },
  CarParkingRecordList: { path: `/CarParkingRecordList${q({ car_id: PLATE, plate_color: 1 })}` },
  AddCarId: { path: '/AddCarId' },
  ChangeCar: { path: '/ChangeCar?sourceFrom=0' },
  CarIdDetail: { path: `/CarIdDetail${q({ car_id: PLATE, plate_color: 1 })}` },
  VehicleIdentification: { path: `/VehicleIdentification${q({ car_id: PLATE, plate_color: 1 })}` },
  IdIdentification: { path: '/IdIdentification' },
  ParkingCard: { path: '/ParkingCard' },
  PrivacyPolicy: { path: '/PrivacyPolicy' },
  ServiceAgreement: { path: '/ServiceAgreement' },
  Settings: { path: '/Settings' },
  AboutUs: { path: '/AboutUs' },
  ContactUs: { path: '/ContactUs' },
  UserAgreement: { path: '/UserAgreement' },
  IntegralRecord: { path: '/IntegralRecord' },
  CreditRecord: { path: '/CreditRecord?initial_score=620' },
  Coupon: { path: '/Coupon' },
  Consulting: { path: '/Consulting' },
  Evaluate: { path: '/Evaluate' },
  EvaluateDetail: { path: '/EvaluateDetail?customer_consultation_record_id=ccr-001' },
  ParkingOrderList: { path: '/ParkingOrderList' },
  ReservateOrderPay: { path: `/ReservateOrderPay${q({ parking_id: lot.parking_id, parking_name: lot.parking_name })}` },
  MessagesList: { path: '/MessagesList' },
  User: { path: '/User' },
  StaggeredTimeSharingList: { path: '/StaggeredTimeSharingList' },
  ParkingDetail: { path: `/ParkingDetail${q({ parking_id: shared.parking_id, is_shared: 'true' })}` },
  ReservationParkingSearch: { path: '/ReservationParkingSearch' },
  Collect: { path: '/Collect' },
  SearchParking: { path: '/SearchParking?searchSourceType=0' },
  MonthlyCardHome: { path: '/MonthlyCardHome' },
  MonthlyCardList: { path: '/MonthlyCardList' },
  MonthlyCardPurchase: { path: '/MonthlyCardPurchase' },
  MonthlyCardDetail: {
    path: `/MonthlyCardDetail${q({ record: JSON.stringify({ serviceRecordId: 'sr-001', carId: PLATE, plateColor: 1 }) })}`,
  },
  PaycardOrderList: { path: '/PaycardOrderList' },
  PayCardRecharge: { path: `/PayCardRecharge${q({ car_id: PLATE, plate_color: 1 })}` },
  PayCardSubmitOrder: {
    path: `/PayCardSubmitOrder${q({ car_id: PLATE, plate_color: 1, id: 'opt-50', amount: 5000, gift_amount: 0 })}`,
  },
  MonthlyCardPayment: { path: `/MonthlyCardPayment${q({ productId: 'sp-road-1m', carId: PLATE, plateColor: 1 })}` },
  UsableParkingList: { path: '/UsableParkingList' },
  MonthlyCardSubmitOrder: {
    navigate: {
      name: 'MonthlyCardSubmitOrder',
      params: {
        car_id: PLATE,
        plate_color: 1,
        effect_date: '2027-01-05',
        card_product_info: { productName: '路内包月卡', totalAmount: '300.00', description: '工作日 08:00-20:00' },
        card_product_id: 'sp-road-1m',
      },
    },
  },
  ConsumeRecords: { path: `/ConsumeRecords${q({ car_id: '浙AD12345', plate_color: 3 })}` },
  ConsumeRecordDetail: { path: '/ConsumeRecordDetail?record_id=pccr-g10' },
  Feedback: {
    path: `/Feedback${q({ order_id: 'pf-s001', order_type: 'parking_fee', car_id: PLATE, plate_color: 1 })}`,
  },
  Complaint: { path: `/Complaint${q({ parking_id: lot.parking_id, park_id: lot.park_id })}` },
  MonthCardServiceList: { path: '/MonthCardServiceList' },
  MonthCardServiceSearch: { path: '/MonthCardServiceSearch' },
  MonthCardServiceDetail: { path: `/MonthCardServiceDetail${q({ parkId: lot.park_id, parkingId: lot.parking_id })}` },
  BaseParkingDetail: { path: `/BaseParkingDetail${q({ parking_id: street.parking_id, park_id: street.park_id })}` },
  ParkingRecordList: { path: '/ParkingRecordList' },
  ParkingRecordDetail: { path: '/ParkingRecordDetail?parking_record_id=pr-0001' },
  CarlineOrderDetail: { path: '/CarlineOrderDetail?carline_order_id=co-1' },
  MonthCardSubmitOrder: {
    navigate: {
      name: 'MonthCardSubmitOrder',
      params: {
        car_id: PLATE,
        plate_color: 1,
        startTime: '2027-01-05',
        endTime: '2027-02-04',
        selectCurMonthCardInfo: { service_product_id: `sp-lot4-1m`, product_name: '全天月卡', fee_amount: 30000 },
        parking_detail: { parking_id: lot.parking_id, park_id: lot.park_id, parking_name: lot.parking_name },
      },
    },
  },
  PublishAssessment: { path: `/PublishAssessment${q({ type: 2, base_order_id: 'bo-11', object_id: 'cl-001' })}` },
  CarlineList: { path: '/CarlineList' },
  CarlineDetail: { path: '/CarlineDetail?carline_id=cl-001' },
  EditCarInfo: { path: '/EditCarInfo?carline_id=cl-002' },
  CarlineSuccess: { path: '/CarlineSuccess?carline_order_id=co-1' },
  CarlineServeComment: { path: '/CarlineServeComment?object_id=cl-001' },
  MallOrderDetail: { path: '/MallOrderDetail?order_id=mo-1' },
  MallDetail: { path: '/MallDetail?commodity_id=g-wash' },
  IntegralMallDetail: { path: '/IntegralMallDetail?integral_commodity_id=ic-daily' },
  ChargingRecordList: { path: '/ChargingRecordList' },
  ChargingRecordDetail: {
    navigate: {
      name: 'ChargingRecordDetail',
      params: {
        chargingRecordDetail: {
          order_id: 'ch-001',
          charging_station_name: '溪宁市民中心充电站',
          charging_pile_name: '3号桩',
          charging_capacity: 12.5,
          total_amount: 1850,
          electricity_amount: 1250,
          service_amount: 600,
          created_time: 1798700000,
          updated_time: 1798703600,
        },
      },
    },
  },
  DoubtfulOrder: { path: '/DoubtfulOrder?parking_record_id=pr-0001' },
  WebView: {
    path: `/WebView${q({ uri: control.url('/mall-mobile/mall/#/mall-list'), initTitle: '生活商城' })}`,
  },
  QRCode: { path: '/QRCode' },
  ChargingStationMap: { path: '/ChargingStationMap' },
  ParkingRecordsSubmitOrder: { navigate: { name: 'ParkingRecordsSubmitOrder', params: ARREARS } },
  BicycleMap: { path: '/BicycleMap' },
  BicycleOrder: { path: '/BicycleOrder' },
  SelfHelpPaymentSearch: { path: '/SelfHelpPaymentSearch' },
  ParkingRecordsDiscount: { path: `/ParkingRecordsDiscount${q({ car_id: '浙A88888', plate_color: 1 })}` },
  FindCarMap: { path: `/FindCarMap${q({ lon: 120.15507, lat: 30.274084, spot_name: 'B-012' })}` },
  SystemMessageDetail: { path: '/SystemMessageDetail?notify_id=401' },
  SearchService: { path: `/SearchService${q({ value: '风景名胜' })}` },
  SearchAddress: { path: '/SearchAddress' },
  SystemMessageList: { path: '/SystemMessageList' },
  FindParkingSpot: { path: '/FindParkingSpot' },
};

// Opened by address a screen's first requests may be refused (a route's parameters a screen reports):
// answers the screen handles.
test.use({ answered: [400, 401, 403, 404, 422] });

/**
 * Brings the page to a settled screen and fails if it never settles, so callers can measure or
 * analyse as soon as it returns. The name must be a key of CASES. It clears nothing from an
 * earlier opening; reopen does that.
 */
async function open(page: Page, name: string) {
  const c = CASES[name];
  // Signing in comes before the address is loaded, so the screen starts with the driver already
  // signed in instead of changing state halfway.
  if (!c.signedOut) await signedIn(page);
  await page.goto(c.path ?? '/');
  if (c.navigate) {
    // A loaded document doesn't mean the app can take a navigation yet, so the hooks are awaited
    // before the route is pushed.
    await hooksReady(page);
    await openRoute(page, c.navigate.name, c.navigate.params);
  }
  // These two checks retry until they hold. Measuring earlier would look at the splash or at a
  // spinner in place of the screen's content.
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A check that something is absent passes at once if it simply hasn't appeared yet. The short
  // pause gives a late error message time to show before the next line looks for it.
  await page.waitForTimeout(150);
  await expect(page.getByText('页面地址有误，无法打开'), `${name} opened with a faulty address`).toHaveCount(0);
}

/** Opens the route again as a new start would: the app gone, the phone's storage empty, the sandbox reset. */
async function reopen(page: Page, name: string) {
  // Leaving the app first means none of its code is running to write to storage while that is
  // being emptied.
  await page.goto('about:blank');
  await page.context().setStorageState({ cookies: [], origins: [] });
  await control.reset();
  // This has to come last: open does the sign-in, and clearing the storage or resetting the
  // sandbox afterwards could undo it.
  await open(page, name);
}

/**
 * Within this module the name hides the DOM's Window type. The phone flag decides the mobile
 * viewport, the orientation and touch together.
 */
type Window = { width: number; height: number; phone: boolean };
const PHONE: Window = { width: 390, height: 844, phone: true };
const SMALL_PHONE: Window = { width: 320, height: 568, phone: true };
const DESKTOP: Window = { width: 1280, height: 800, phone: false };

/**
 * Makes the page a phone's (touch, a mobile viewport) or a desktop window, as a context made with those
 * options would be. Touch can be switched on this way but not off in a context made with it, so the tests
 * that use this start from a desktop context.
 */
async function emulate(cdp: CDPSession, w: Window) {
  // The screen is given the same size as the viewport, and a scale factor of 1 keeps one CSS pixel
  // equal to one device pixel.
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: w.width,
    height: w.height,
    deviceScaleFactor: 1,
    mobile: w.phone,
    screenWidth: w.width,
    screenHeight: w.height,
    screenOrientation: w.phone ? { angle: 0, type: 'portraitPrimary' } : { angle: 0, type: 'landscapePrimary' },
  });
  // Sent for both kinds of window, because the same page goes from phone to desktop and would
  // otherwise keep the phone's touch.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: w.phone });
}

/** The serious and critical axe violations of what the page shows. */
async function graveViolations(page: Page) {
  // Left out: a document shown with scripts off (the legal texts), which can't take the engine, and the
  // operator's own web pages in the web view (here the sandbox's stand-ins), which aren't this client's markup.
  const builder = new AxeBuilder({ page }).exclude('iframe[sandbox=""]').exclude('iframe[title="web"]');
  // Without frames the engine's one run in the page is the whole analysis; the frame-by-frame mode
  // finishes in a page of its own, which costs seconds a route.
  if (page.frames().length === 1) builder.setLegacyMode();
  const { violations } = await builder.analyze();
  // Lower impacts are dropped, and each remaining violation is spread over its elements: one rule
  // broken by three elements gives three lines. An empty list therefore means a pass, and a failed
  // comparison prints the elements themselves.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => {
        // Colour data comes with contrast checks. Other rules have none, or have no "any" check at
        // all, and then the colour suffix stays empty.
        const c = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const seen = c?.fgColor ? ` ${c.fgColor} on ${c.bgColor} = ${c.contrastRatio}` : '';
        return `${v.id}: ${n.html.slice(0, 120)}${seen}`;
      }),
    );
}

test('every route of the route table has a case', () => {
  // Comparing the list of names with an empty one, not just its length, makes a failure print the
  // routes that lack a case.
  expect(routes.filter((r) => !(r in CASES))).toEqual([]);
});

/** Elements that show outside the app column or a page wider than the window. */
function outsideColumn() {
  // This function is sent to the browser as source text and runs there, so it can use only the DOM
  // and its own locals, not this module's constants or imports. The root element's box is taken as
  // the app column.
  const root = document.getElementById('root') as HTMLElement;
  const col = root.getBoundingClientRect();
  const faults: string[] = [];
  const doc = document.scrollingElement as HTMLElement;
  // One pixel of slack absorbs the rounding of fractional sizes.
  if (doc.scrollWidth > doc.clientWidth + 1)
    faults.push(`page scrolls sideways: ${doc.scrollWidth} > ${doc.clientWidth}`);
  // Narrows an element's horizontal span to the part its ancestors let through. A slide at 300-700
  // inside a scroller at 0-320 comes out as 300-320.
  const clipped = (el: Element, r: DOMRect) => {
    // What an ancestor clips is not seen (carousels, sideways lists).
    let left = r.left;
    let right = r.right;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const st = getComputedStyle(a);
      // Any value but visible cuts off or scrolls what sticks out, so hidden, auto, scroll and
      // clip are treated alike.
      if (st.overflowX !== 'visible') {
        const ar = a.getBoundingClientRect();
        left = Math.max(left, ar.left);
        right = Math.min(right, ar.right);
      }
      // A fixed ancestor is normally placed against the window, so boxes further up don't clip it.
      // The test comes after that ancestor's own clipping has been applied.
      if (st.position === 'fixed') break;
    }
    return { left, right };
  };
  for (const el of document.body.querySelectorAll('*')) {
    if (el.id === 'splash' || el.closest('#splash')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const st = getComputedStyle(el);
    if (st.visibility === 'hidden' || st.opacity === '0') continue;
    const { left, right } = clipped(el, r);
    // An element clipped away entirely ends up with its edges crossed: a slide at 640-960 in a
    // scroller at 0-320 gives left 640 and right 320, so it is skipped as unseen.
    if (right - left <= 0) continue;
    // With a column at 400-880, an element reaching 881 still passes and one reaching 882 is
    // reported.
    if (left < col.left - 1 || right > col.right + 1) {
      const label = (el.getAttribute('data-testid') ?? el.textContent ?? '').slice(0, 30);
      faults.push(`${el.tagName.toLowerCase()} "${label}" spans ${Math.round(left)}-${Math.round(right)}`);
      // Stops at the sixth fault, since one overflowing container often brings many descendants
      // along and would flood the message.
      if (faults.length > 5) break;
    }
  }
  return faults;
}

// Each route is drawn three times in one page, each from a new start: at 390×844 on a phone with assistive
// technology, then on a 320×568 phone and in a 1280×800 desktop window.
test.describe('every route in three windows', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
  for (const name of Object.keys(CASES)) {
    test(`${name}: no serious or critical axe violation at 390x844, nothing outside the app column at 320x568 and 1280x800`, async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await emulate(cdp, PHONE);
      await open(page, name);
      // A soft expectation records the failure and lets the test go on, so an axe violation
      // doesn't hide layout faults in the two windows that follow.
      expect.soft(await graveViolations(page), 'axe at 390x844').toEqual([]);
      for (const w of [SMALL_PHONE, DESKTOP]) {
        // The new size is set before the app starts again, so the screen is laid out for it from
        // the beginning and not merely resized.
        await emulate(cdp, w);
        await reopen(page, name);
        expect.soft(await page.evaluate(outsideColumn), `outside the column at ${w.width}x${w.height}`).toEqual([]);
      }
    });
  }
});

/** The left and right edges of what the locator matches, in page pixels. */
const edges = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0)
        .map((r) => [Math.round(r.left), Math.round(r.right)]),
    selector,
  );

test.describe('on a 320x568 phone', () => {
  // Only the viewport is set here. The tests use tap(), which needs a context with touch, so that
  // has to come from the settings outside this group.
  test.use({ viewport: { width: 320, height: 568 } });

  test('every key of both plate keyboards lies on the screen', async ({ page }) => {
    await open(page, 'SelfHelpPaymentSearch');
    const keys = '[data-testid="carid-keyboard"] button, [data-testid="carid-keyboard"] [role="button"]';
    // The edges are read once, without retrying, so the keyboard must be on the screen before they
    // are measured.
    await expect(page.getByTestId('carid-keyboard')).toBeVisible();
    // Each key is compared with itself clamped to the screen, which shows both edges on failure: a
    // key at 300-326 is compared with 300-320 and fails, while one at 280-310 equals its clamped
    // self.
    for (const [l, r] of await edges(page, keys)) expect([l, r]).toEqual([Math.max(l, 0), Math.min(r, 320)]);
    await page.getByTestId('plate-slot-0').tap();
    await expect(page.getByTestId('province-keyboard')).toBeVisible();
    const provinces = '[data-testid="province-keyboard"] button, [data-testid="province-keyboard"] [role="button"]';
    for (const [l, r] of await edges(page, provinces)) expect([l, r]).toEqual([Math.max(l, 0), Math.min(r, 320)]);
    await screenshot(page, 'a11y-320-province-keyboard');
  });

  test('the inspection order scrolls its notes out from under the footer', async ({ page }) => {
    await open(page, 'CarlineOrderDetail');
    const notes = page.getByText('使用须知');
    const footer = page.getByRole('button', { name: '前往' });
    // Wheel events go to whatever lies under the pointer, so it is first placed over the content,
    // midway across the 320 pixels.
    await page.mouse.move(160, 300);
    // Each retry scrolls further and measures again, until the bottom of the notes is above the
    // top of the footer. A missing box makes the condition something other than true, which also
    // leads to another try.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      const [n, f] = [await notes.boundingBox(), await footer.boundingBox()];
      expect(n && f && n.y + n.height < f.y).toBe(true);
    }).toPass({ timeout: 5_000 });
  });
});

test('the three photos of a consumption have even gaps', async ({ page }) => {
  await open(page, 'ConsumeRecordDetail');
  const photos = page.getByRole('button', { name: /^停车图片\d$/ });
  await expect(photos).toHaveCount(3);
  const boxes = await Promise.all([0, 1, 2].map(async (i) => (await photos.nth(i).boundingBox())?.x ?? 0));
  // With zero digits the gaps must differ by less than half a pixel: photos at 16, 130 and 244
  // have gaps of 114 and 114 and pass, while a third photo at 245 would fail.
  expect(boxes[1] - boxes[0]).toBeCloseTo(boxes[2] - boxes[1], 0);
  await screenshot(page, 'a11y-consume-photos');
});

test.describe('in a 1280x800 desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the coupon sheet lies over the app column, its bar under the shown tab', async ({ page }) => {
    await open(page, 'ParkingRecordsSubmitOrder');
    await page.getByTestId('SubmitOrder.coupon').click();
    const sheet = page.getByTestId('ZCouponView');
    await expect(sheet.getByRole('tab', { name: '可用优惠券', exact: true })).toBeVisible();
    const column = await page.locator('#root').boundingBox();
    const box = await sheet.boundingBox();
    expect([box?.x, box?.width]).toEqual([column?.x, column?.width]);
    const tab = await sheet.getByRole('tab', { name: '可用优惠券', exact: true }).boundingBox();
    // The bar has no role or test id, so it is found by the markup: the last direct child div of
    // the tab list without a role. A change in that structure has to be followed here.
    const bar = await sheet.getByRole('tablist').locator('> div:not([role])').last().boundingBox();
    const centre = (b: typeof tab) => (b ? b.x + b.width / 2 : 0);
    // Centres are compared because the bar may be narrower than its tab: a tab at 100-200 and a
    // bar at 140-160 both have their centre at 150.
    expect(Math.abs(centre(bar) - centre(tab))).toBeLessThan(2);
    await screenshot(page, 'a11y-1280-coupon-sheet');
  });

  test('a mouse drag of the drawer and a double click select no text; a typed field still selects', async ({
    page,
  }) => {
    await open(page, 'FindParking');
    const grip = await page.getByTestId('parking-drawer-handle').boundingBox();
    if (!grip) throw new Error('no drawer handle');
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Eight intermediate moves make this a drag the page can follow, ending 100 pixels above the
    // top of the handle.
    await page.mouse.move(grip.x + grip.width / 2, grip.y - 100, { steps: 8 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    // A double click on text normally selects a word, so this tries the second way a selection
    // could arise.
    await page.getByText('附近停车场').first().dblclick();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    // Loaded directly and without open, in the page where open has already signed the driver in.
    await page.goto('/Feedback');
    const field = page.getByRole('textbox').first();
    await field.fill('停车场入口难找');
    await field.selectText();
    // Shows that the ban on selecting stops at input fields, where the driver must still be able
    // to select what was typed.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('停车场入口难找');
  });

  test('the pay channel is chosen anywhere on its row, and a tap on the chosen one keeps it', async ({ page }) => {
    await open(page, 'ParkingRecordsSubmitOrder');
    const radios = page.getByRole('radiogroup', { name: '支付方式' }).getByRole('radio');
    // The click lands on the row's text and not on the radio, and the check then reads the second
    // radio, so the order of the channels matters here.
    await page.getByText('支付宝支付').click();
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    await page.getByText('支付宝支付').click();
    await radios.nth(1).click();
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  });
});

test('the month-card home, the card list and the fee page as a driver sees them', async ({ page }) => {
  // The four screens are opened one after another in the same page without a reset between them,
  // so each starts with what the earlier ones left in storage and in the sandbox.
  for (const name of ['MonthlyCardHome', 'MonthlyCardList', 'ParkingRecordsSubmitOrder', 'Home']) {
    await open(page, name);
    await screenshot(page, `a11y-${name}`);
  }
});
