import type { BrowserContext, Page } from '@playwright/test';
import { control, expect, screenshot, test } from './fixtures';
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
const ledger = async (subject: string): Promise<Charge[]> =>
  ((await (await fetch(control.url('/__control/ledger'))).json()) as Charge[]).filter((c) => c.subject === subject);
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
  /** Presses the pay button (and whatever confirmation follows it). */
  press(page: Page): Promise<void>;
  /** Chooses a coupon by its name; none when the page takes none. */
  coupon?: { name: string; choose(page: Page, name: string): Promise<void>; other?: string };
  /** What the page shows once the payment is known: its success road. */
  paid(page: Page): Promise<void>;
  /** The amount, in fen, one charge comes to (with the coupon where a row chose it). */
  amount: number;
  couponAmount?: number;
}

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
    await page.getByRole('button', { name: '立即支付' }).click();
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
  amount: 1000,
  couponAmount: 500,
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
    await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible();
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
    await expect(second.getByRole('button', { name: '立即支付' })).toBeVisible();
    await page.waitForTimeout(2500);
    // The second window pays the same order again, never a new one.
    const win = await pressForWindow(context, p, second);
    await payIn(win);
    await p.paid(second);
    await first.getByRole('button', { name: '确认支付' }).click();
    await expect(first.getByText(/订单已支付|无法支付/)).toBeVisible();
    expect(await ledger(p.subject)).toHaveLength(1);
  },
  async 'the first status answer 500'(p, page, context) {
    await p.open(page);
    const win = await pressForWindow(context, p, page);
    await statusAnswer(page, 'fail');
    await payIn(win);
    await p.paid(page);
    expect(await ledger(p.subject)).toHaveLength(1);
  },
  async 'the first status answer unpaid (a late notice)'(p, page, context) {
    await p.open(page);
    const win = await pressForWindow(context, p, page);
    await statusAnswer(page, 'unpaid');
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
  async 'cancel then another coupon'(p, page, context) {
    await p.open(page);
    const coupon = p.coupon;
    if (!coupon) return;
    await coupon.choose(page, coupon.name);
    const win = await pressForWindow(context, p, page);
    await win.getByRole('button', { name: '取消支付' }).click();
    await win.waitForEvent('close');
    await expect(page.getByText('支付未完成，优惠券已退回')).toBeVisible();
    expect(await couponNamed(coupon.name)).toMatchObject({ coupon_status: 1, bound_to: null });
    if (coupon.other) await coupon.choose(page, coupon.other);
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
    const coupon = p.coupon;
    if (coupon) await coupon.choose(page, coupon.name);
    const win = await pressForWindow(context, p, page);
    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('button', { name: '取消支付' }).click();
    await win.getByRole('button', { name: '取消支付' }).click();
    await win.waitForEvent('close');
    if (coupon) {
      await expect.poll(async () => couponNamed(coupon.name)).toMatchObject({ coupon_status: 1, bound_to: null });
    }
    expect(await ledger(p.subject)).toHaveLength(0);
  },
};

/** The next status answer of the order fails, or says unpaid as a late notice would. */
async function statusAnswer(page: Page, how: 'fail' | 'unpaid') {
  let done = false;
  await page.route(/\/solmar\/(user\/merge_arrearage_orders|parking_fees)\/[^/?]+\?/, async (route) => {
    if (done || route.request().method() !== 'GET') return route.fallback();
    done = true;
    if (how === 'fail') return route.fulfill({ status: 500, json: { message: 'sandbox failure' } });
    const real = await route.fetch();
    return route.fulfill({ response: real, json: { ...(await real.json()), status: 1 } });
  });
}

const pages: Record<string, PayingPage> = { 'fee and arrears': feePage };

test.use({ answered: [403, 422, 500] });

for (const [pageName, p] of Object.entries(pages)) {
  for (const [faultName, run] of Object.entries(faults)) {
    test(`${pageName}: ${faultName}`, async ({ page, context }) => {
      await run(p, page, context);
      await screenshot(page, `payment-faults-${pageName.replace(/\W+/g, '-')}-${faultName.replace(/\W+/g, '-')}`);
    });
  }
}
