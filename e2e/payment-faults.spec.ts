import type { BrowserContext, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
import { SEED_LOTS } from '../sandbox/fixtures/lots';
import { openRoute, signIn } from './session';

/**
 * Every paying page under the faults that used to charge twice or strand a coupon. Each row ends with
 * the sandbox's ledger holding one charge for the subject (none where the driver gave up) and the
 * coupon either spent by that one paid order or back in the wallet.
 */

interface Charge {
  subject: string;
  order_id: string;
  amount: number;
  coupon?: string;
}
interface CouponState {
  coupon_id: string;
  coupon_name: string;
  coupon_status: number;
  bound_to: string | null;
}
/** The charges whose subject starts with `subject`. */
const ledger = async (subject: string): Promise<Charge[]> =>
  ((await (await fetch(control.url('/__control/ledger'))).json()) as Charge[]).filter((c) =>
    c.subject.startsWith(subject),
  );
const couponNamed = async (name: string): Promise<CouponState | undefined> =>
  ((await (await fetch(control.url('/__control/coupons'))).json()) as CouponState[]).find(
    (c) => c.coupon_name === name,
  );

/** One paying page as the table drives it. */
interface PayingPage {
  /** The ledger's subject of what the page pays for. */
  subject: string;
  /** Signs in and opens the page, ready to pay. */
  open(page: Page): Promise<void>;
  /** What the driver sets on the page before paying (also in a second window). */
  prepare?(page: Page): Promise<void>;
  /** A status answer that says unpaid; by default `status` and `pay_status` 1. */
  unpaid?: Record<string, unknown>;
  /** Presses the pay button (and whatever confirmation follows it). */
  press(page: Page): Promise<void>;
  /** Chooses a coupon by its name; none when the page takes none. */
  coupon?: {
    name: string;
    choose(page: Page, name: string): Promise<void>;
    /** Another coupon to take after the cancelled try, or `switchCar` to order for another car. */
    other?: string;
    switchCar?(page: Page): Promise<void>;
    /** The server has a release for an abandoned order's coupon (else the next order takes it over). */
    released: boolean;
  };
  /** What the page shows once the payment is known: its success road. */
  paid(page: Page): Promise<void>;
  /** The status request of the page's orders (GET). */
  status: RegExp;
}

const payButton = (page: Page) => page.getByRole('button', { name: '立即支付' }).filter({ visible: true });
/** Today in the city (UTC+8), as the card pages take a first day. */
const cityToday = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);

const FEE = {
  car_id: '浙AE1250',
  plate_color: 1,
  record_ids: 'ar-007',
  record_list: JSON.stringify([{ record_id: 'ar-007', parking_name: '湖滨路路段', city: '330100', area_type: 1 }]),
  is_arrearage_record: true,
  is_merge_orders: false,
  car_identity: 0,
};

const feePage: PayingPage = {
  subject: 'arrearage_record:ar-007',
  async open(page) {
    await signIn(page);
    await openRoute(page, 'ParkingRecordsSubmitOrder', FEE);
    await expect(page.getByTestId('SubmitOrder.due')).toHaveText(/¥(10|5)\.00/);
  },
  async press(page) {
    await payButton(page).click();
    const asked = page.getByText('您已选择优惠券，请确认是否使用?');
    if (
      await asked.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
    ) {
      await page.getByRole('button', { name: '确定' }).click();
    }
  },
  coupon: {
    name: '停车满10元减5元',
    other: '停车8折券',
    released: true,
    async choose(page, name) {
      await page.getByTestId('SubmitOrder.coupon').click();
      const sheet = page.getByTestId('ZCouponView');
      await sheet.getByText(name).click();
      await expect(sheet).toBeHidden();
    },
  },
  async paid(page) {
    await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible();
  },
  status: /\/solmar\/user\/merge_arrearage_orders\/[^/?]+\?/,
};

const payCardPage: PayingPage = {
  subject: 'pay_card:浙A66666:1',
  async open(page) {
    await signIn(page);
    await openRoute(page, 'PayCardSubmitOrder', {
      car_id: '浙A66666',
      plate_color: 1,
      id: 'opt-50',
      amount: 5000,
      gift_amount: 0,
    });
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
  },
  press: (page) => payButton(page).click(),
  async paid(page) {
    await expect(page).toHaveURL(/\/PaycardOrderList/);
  },
  status: /\/solmar\/parking_card\/inside_card_orders\/[^/?]+/,
};

const roadCardPage: PayingPage = {
  subject: 'service:浙A66666:sp-road-1m:',
  async open(page) {
    await signIn(page);
    await openRoute(page, 'MonthlyCardSubmitOrder', {
      car_id: '浙A66666',
      plate_color: 1,
      effect_date: cityToday(),
      card_product_info: { productName: '路内包月卡', instruction: '请在生效日使用', totalAmount: '300.00' },
      card_product_id: 'sp-road-1m',
    });
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
  },
  async press(page) {
    await payButton(page).click();
    await page.getByRole('button', { name: '已知晓去支付' }).click();
  },
  async paid(page) {
    await expect(page).toHaveURL(/\/MonthlyCardList/);
  },
  status: /\/solmar\/service_orders\/[^/?]+$/,
};

const lotCardPage: PayingPage = {
  subject: 'service:浙A66666:sp-lot1-1m:',
  async open(page) {
    await signIn(page);
    await openRoute(page, 'MonthCardSubmitOrder', {
      car_id: '浙A66666',
      plate_color: 1,
      startTime: cityToday(),
      endTime: '',
      selectCurMonthCardInfo: { productId: 'sp-lot1-1m', productName: '全天月卡', totalAmount: '350.00' },
      parking_detail: { parkId: SEED_LOTS[4].park_id, parking_name: SEED_LOTS[4].parking_name },
    });
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
  },
  press: (page) => payButton(page).click(),
  async paid(page) {
    await expect(page.getByRole('heading', { name: '缴费详情' })).toBeVisible();
  },
  status: /\/solmar\/service_orders\/[^/?]+$/,
};

/** Presses pay and returns the pay window it opens. */
async function pressForWindow(context: BrowserContext, p: PayingPage, page: Page) {
  const popup = context.waitForEvent('page');
  await p.press(page);
  const win = await popup;
  await expect(win.getByRole('button', { name: '确认支付' })).toBeVisible();
  return win;
}

async function payIn(win: Page) {
  await win.getByRole('button', { name: '确认支付' }).click();
  await win.waitForEvent('close');
}

type Fault = (p: PayingPage, page: Page, context: BrowserContext) => Promise<void>;

/** The faults, each driving a page to its end: paid once, or given up with the coupon back. */
const faults: Record<string, Fault> = {
  async 'reload while the pay window is open'(p, page, context) {
    await p.open(page);
    const win = await pressForWindow(context, p, page);
    await page.reload();
    await expect(payButton(page)).toBeVisible();
    await p.prepare?.(page);
    // The reloaded page finds its order unpaid (the driver is still deciding) and keeps it.
    await expect(page.getByText('支付未完成')).toBeVisible();
    await payIn(win);
    // The reloaded page asks for the order it kept before anything new.
    await p.press(page);
    await p.paid(page);
    expect(await ledger(p.subject)).toHaveLength(1);
  },
  async 'a second window'(p, page, context) {
    await p.open(page);
    const first = await pressForWindow(context, p, page);
    const second = await context.newPage();
    await second.goto(page.url());
    await expect(payButton(second)).toBeVisible();
    await p.prepare?.(second);
    // The second window has asked after the kept order until it believes it unpaid.
    await expect(second.getByText('支付未完成')).toBeVisible();
    // It pays the same order again, never a new one.
    const win = await pressForWindow(context, p, second);
    await payIn(win);
    await p.paid(second);
    await first.getByRole('button', { name: '确认支付' }).click();
    await expect(first.getByText(/订单已支付|订单不存在/)).toBeVisible();
    expect(await ledger(p.subject)).toHaveLength(1);
  },
  async 'the first status answer 500'(p, page, context) {
    await p.open(page);
    const win = await pressForWindow(context, p, page);
    await statusAnswer(page, p, 'fail');
    await payIn(win);
    await p.paid(page);
    expect(await ledger(p.subject)).toHaveLength(1);
  },
  async 'the first status answer unpaid (a late notice)'(p, page, context) {
    await p.open(page);
    const win = await pressForWindow(context, p, page);
    await statusAnswer(page, p, 'unpaid');
    await payIn(win);
    await p.paid(page);
    expect(await ledger(p.subject)).toHaveLength(1);
  },
  async 'the pay window refused'(p, page, context) {
    await p.open(page);
    await page.evaluate(() => {
      const open = window.open;
      window.open = () => {
        window.open = open;
        return null;
      };
    });
    await p.press(page);
    await expect(page.getByText('无法打开微信，请确认已安装微信后重试')).toBeVisible();
    const win = await pressForWindow(context, p, page);
    await payIn(win);
    await p.paid(page);
    expect(await ledger(p.subject)).toHaveLength(1);
  },
  async 'cancel then another car or coupon'(p, page, context) {
    await p.open(page);
    const coupon = p.coupon;
    if (coupon) await coupon.choose(page, coupon.name);
    const win = await pressForWindow(context, p, page);
    await win.getByRole('button', { name: '取消支付' }).click();
    await win.waitForEvent('close');
    await expect(page.getByText(coupon?.released ? '支付未完成，优惠券已退回' : '支付未完成')).toBeVisible();
    if (!coupon) {
      // Nothing else to choose on this page: the same order is paid again.
      await payIn(await pressForWindow(context, p, page));
      await p.paid(page);
      expect(await ledger(p.subject)).toHaveLength(1);
      return;
    }
    if (coupon.released) expect(await couponNamed(coupon.name)).toMatchObject({ coupon_status: 1, bound_to: null });
    if (coupon.other) await coupon.choose(page, coupon.other);
    else await coupon.switchCar?.(page);
    const again = await pressForWindow(context, p, page);
    await payIn(again);
    await p.paid(page);
    const charges = await ledger(p.subject);
    expect(charges).toHaveLength(1);
    const spent = await couponNamed(coupon.other ?? coupon.name);
    expect(charges[0].coupon).toBe(spent?.coupon_id);
    expect(spent?.coupon_status).toBe(2);
    if (coupon.other) expect(await couponNamed(coupon.name)).toMatchObject({ coupon_status: 1, bound_to: null });
  },
  async 'the page left mid-payment'(p, page, context) {
    await p.open(page);
    // Where the server can't release a coupon, the next order takes it over: none is chosen here.
    const coupon = p.coupon?.released ? p.coupon : undefined;
    if (coupon) await coupon.choose(page, coupon.name);
    const win = await pressForWindow(context, p, page);
    await page.goBack();
    const ask = page.getByRole('button', { name: '取消支付' });
    if (
      await ask.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
    )
      await ask.click();
    await expect(payButton(page)).toHaveCount(0);
    await win.getByRole('button', { name: '取消支付' }).click();
    await win.waitForEvent('close');
    if (coupon) {
      await expect.poll(async () => couponNamed(coupon.name)).toMatchObject({ coupon_status: 1, bound_to: null });
    }
    expect(await ledger(p.subject)).toHaveLength(0);
  },
};

/** The next status answer of the order fails, or says unpaid as a late notice would. */
async function statusAnswer(page: Page, p: PayingPage, how: 'fail' | 'unpaid') {
  let done = false;
  await page.route(p.status, async (route) => {
    if (done || route.request().method() !== 'GET') return route.fallback();
    done = true;
    if (how === 'fail') return route.fulfill({ status: 500, json: { message: 'sandbox failure' } });
    const real = await route.fetch();
    return route.fulfill({
      response: real,
      json: { ...(await real.json()), ...(p.unpaid ?? { status: 1, pay_status: 1 }) },
    });
  });
}

const RESERVABLE = SEED_LOTS.find((l) => l.parking_name === '钱江新城市民中心停车场');
const reservationPage: PayingPage = {
  subject: 'reservation:',
  async open(page) {
    await signIn(page);
    await openRoute(page, 'ReservateOrderPay', {
      parking_id: RESERVABLE?.parking_id,
      parking_name: RESERVABLE?.parking_name,
      parking_address: RESERVABLE?.address,
      car_id: '浙A12345',
    });
    await this.prepare?.(page);
  },
  async prepare(page) {
    const cards = page.getByTestId('ReservateOrder.card');
    // The discounted slot: charged what it shows.
    await cards.filter({ hasText: '明天' }).click();
    await expect(page.getByTestId('ReservateOrder.amount')).toHaveText('8.00');
  },
  press: (page) => payButton(page).click(),
  coupon: {
    name: '预约停车3元券',
    released: false,
    async choose(page, name) {
      await page.getByTestId('ReservateOrder.coupon').click();
      const sheet = page.getByTestId('ZCouponView');
      await sheet.getByText(name).click();
      await expect(sheet).toBeHidden();
    },
    async switchCar(page) {
      await page.getByTestId('plate-slot-2').click();
      const keyboard = page.getByTestId('carid-keyboard');
      for (const k of '66666') await keyboard.getByRole('button', { name: k, exact: true }).click();
      await page.getByRole('button', { name: '收起键盘' }).click();
    },
  },
  async paid(page) {
    await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible();
  },
  status: /\/solmar\/reservation_orders\/[^/?]+$/,
};

const inspectionPage: PayingPage = {
  subject: 'carline:cl-002:',
  async open(page) {
    await signIn(page);
    await openRoute(page, 'EditCarInfo', { carline_id: 'cl-002' });
    await this.prepare?.(page);
  },
  async prepare(page) {
    await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
    await page.getByRole('radio', { name: '中型车' }).click();
    // Its best coupon is chosen for it.
    await expect(page.getByTestId('EditCarInfo.due')).toHaveText('¥140.00');
  },
  press: (page) => payButton(page).click(),
  coupon: {
    name: '中型车检测10元券',
    released: true,
    async choose(page) {
      await expect(page.getByTestId('EditCarInfo.due')).toHaveText('¥140.00');
    },
  },
  async paid(page) {
    await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  },
  status: /\/carline\/wechat\/carline_orders\/co-[^/?]+\?status=1/,
  unpaid: { pay_status: 0 },
};

const pages: Record<string, PayingPage> = {
  inspection: inspectionPage,
  reservation: reservationPage,
  'fee and arrears': feePage,
  'pay card': payCardPage,
  'on-road month card': roadCardPage,
  'month-card service': lotCardPage,
};

test.use({ answered: [403, 422, 500] });

for (const [pageName, p] of Object.entries(pages)) {
  for (const [faultName, run] of Object.entries(faults)) {
    test(`${pageName}: ${faultName}`, async ({ page, context }) => {
      await run(p, page, context);
      await screenshot(page, `payment-faults-${pageName.replace(/\W+/g, '-')}-${faultName.replace(/\W+/g, '-')}`);
    });
  }
}
