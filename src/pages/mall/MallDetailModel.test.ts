// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationSpecification } from '@/api/integral/OperationSpecification';
import { QelLoadingStatus } from '@/components/QelLoadingStatus';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZToast } from '@/components/ZToast';
import { useSandbox } from '@/test/sandbox';
import { MallDetailModel } from './MallDetailModel';

/**
 * The models here are built without an api argument, so they use the default one and this server
 * answers their requests.
 */
const server = useSandbox();

let goBack: ReturnType<typeof vi.fn<() => void>>;
let model: MallDetailModel;

// Selection, quantity and the sold-out flag live on the model, so each test gets a new one and
// starts from quantity 1.
beforeEach(() => {
  goBack = vi.fn<() => void>();
  model = new MallDetailModel(goBack);
  // A spy still runs the real method; it only records the calls that `load` and the assertions
  // read.
  vi.spyOn(ZToast, 'show');
  vi.spyOn(ZGlobalConfirm, 'show');
});
afterEach(() => {
  // Closing comes before the real timers return, so a running countdown is cleared by the same
  // fake `clearInterval` that belongs to its `setInterval`.
  model.close();
  vi.useRealTimers();
});

/**
 * Starts a load and resolves once it has ended, whether it succeeded, failed or put up a message.
 */
async function load(id: string) {
  model.requestData(id);
  // The status has to change synchronously with the request; otherwise the wait below could take
  // the idle state for a finished load.
  expect(model.loadStatus).toBe(QelLoadingStatus.loading);
  await vi.waitFor(() => {
    const done = model.loadStatus !== QelLoadingStatus.loading;
    const toasted = vi.mocked(ZToast.show).mock.calls.length + vi.mocked(ZGlobalConfirm.show).mock.calls.length > 0;
    // Throwing makes `waitFor` try again; returning normally ends the wait.
    if (!done && !toasted) throw new Error('still loading');
  });
}

const names = () => model.commodity.specifications?.map((s) => s.specification_name);

describe('MallDetailModel: the default specification', () => {
  // Each row holds the label, the commodity id, the name expected to be selected and whether the
  // goods are sold out. With nothing in stock the selection stays the blank entity, hence the
  // undefined name.
  it.each<[string, string, string | undefined, boolean]>([
    ['in stock at 30, 10 and 20 yuan: the 10 one', 'g-wash', '标准洗车', false],
    ['the cheapest out of stock: the cheapest in stock', 'g-cheapest-out', '小瓶', false],
    ['none in stock: nothing, sold out', 'g-none', undefined, true],
  ])('%s', async (_name, id, selected, soldOut) => {
    await load(id);
    // Being sold out is not a failed load: the page still shows the goods.
    expect(model.loadStatus).toBe(QelLoadingStatus.succeeded);
    expect(model.selected.specification_name).toBe(selected);
    expect(model.soldOut).toBe(soldOut);
    expect(model.buttonTitle).toBe(soldOut ? '已售罄' : '立即购买');
  });

  it('keeps the server order in the list', async () => {
    await load('g-wash');
    // The default is picked from a sorted copy, so the 10 yuan entry stays second here although it
    // is the one selected.
    expect(names()).toEqual(['精洗+打蜡', '标准洗车', '精洗']);
  });

  it('goods past their range: sold out, no activity anywhere, the cheapest still shown, taps do nothing', async () => {
    await load('g-ended');
    expect(model.soldOut).toBe(true);
    // The default selection passes `fromTap` as false, which lets it through even though the goods
    // are already marked sold out.
    expect(model.selected.specification_name).toBe('基础保养');
    expect(model.commodity.specifications?.every((s) => s.activity === undefined)).toBe(true);
    // The same call with `fromTap` true returns at once because of the sold-out flag, so the
    // selection below is unchanged.
    model.onClickSpecification(model.commodity.specifications![1], 2, true);
    expect(model.selected.specification_name).toBe('基础保养');
    expect(model.buttonTitle).toBe('已售罄');
  });

  it('a calendar commodity selects nothing and asks for a date on purchase', async () => {
    await load('g-calendar');
    // The default pick is skipped for calendar goods, which leaves the blank entity selected.
    expect(model.selected.specification_id).toBeUndefined();
    expect(model.buttonTitle).toBe('立即购买');
    model.onClickPurchase();
    expect(ZToast.show).toHaveBeenCalledWith('请选择日期');
  });
});

describe('MallDetailModel: the flash sale', () => {
  beforeEach(() => {
    // Only the interval and the date are faked. `setTimeout` stays real, so the asynchronous work
    // of a request can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
  });

  const clock = () => (model.countDown ? [model.countDown.hour, model.countDown.minute, model.countDown.second] : null);

  it('counts down each second and, after zero, drops the activity', async () => {
    await load('g-flash');
    const spec = model.selected;
    expect(spec.specification_name).toBe('单瓶');
    // Fees are in fen: 990 is 9.90 yuan.
    expect(spec.activity?.activity_fee).toBe(990);
    expect(clock()).toEqual(['00', '01', '30']);
    vi.advanceTimersByTime(1000);
    expect(clock()).toEqual(['00', '01', '29']);
    // One tick took 90 seconds to 89, and 89 more take it to 0. At 0 the countdown object is still
    // there but its fields are blank, and the activity holds.
    vi.advanceTimersByTime(89_000);
    expect(clock()).toEqual([undefined, undefined, undefined]);
    expect(spec.activity).toBeDefined();
    // The tick after zero takes the other branch, which drops the activity and clears the timer.
    vi.advanceTimersByTime(1000);
    expect(clock()).toBeNull();
    expect(spec.activity).toBeUndefined();
    // The timer is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap on an out-of-stock specification keeps the selection and restarts its countdown from now', async () => {
    await load('g-flash');
    vi.advanceTimersByTime(10_000);
    expect(clock()).toEqual(['00', '01', '20']);
    const selected = model.selected;
    const out = model.commodity.specifications![0];
    // Emptied only after the load, so the model meets an out-of-stock entry at the tap.
    out.stock = 0;
    model.onClickSpecification(out, 1, true);
    expect(model.selected).toBe(selected);
    // The tap is refused as a selection but still refreshes the current one. The countdown
    // restarts from the seconds remaining now, 80, and not from the 90 it began with.
    expect(clock()).toEqual(['00', '01', '20']);
    // The old interval must be cleared before the new one starts, or two would tick at once.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('selecting another specification stops the countdown; a flash sale whose time is up loses its activity', async () => {
    await load('g-flash');
    const [other, flashed] = model.commodity.specifications!;
    model.onClickSpecification(other, 1, true);
    expect(model.selected).toBe(other);
    expect(clock()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // Moves the clock past the 90 seconds without running any interval, so the expiry is found by
    // the selection itself and not by a tick.
    vi.setSystemTime(Date.now() + 91_000);
    model.onClickSpecification(flashed, 2, true);
    expect(flashed.activity).toBeUndefined();
    expect(clock()).toBeNull();
  });
});

describe('MallDetailModel: a failed load', () => {
  it('unshelved goods: the dialog with "知道了" leads back', async () => {
    await load('g-unshelved');
    // The two gaps skip arguments this test does not check.
    const [message, confirm, isCancel, , , title, sure] = vi.mocked(ZGlobalConfirm.show).mock.calls[0];
    expect([message, isCancel, title, sure]).toEqual(['好物已经售罄，正在补货中，请您耐心等待！', false, '', '知道了']);
    confirm?.();
    expect(goBack).toHaveBeenCalled();
  });

  // A refusal toasts its reason; the page then says it failed with a retry, never a page of bare labels.
  it.each<[string, number, unknown, string | null]>([
    ['a 422 "stock"/"none"', 422, { errors: [{ resource: 'stock', code: 'none' }] }, '库存不足！'],
    [
      'a 422 "specification_id"',
      422,
      { errors: [{ resource: 'specification_id', code: 'invalid' }] },
      '该规格已经不存在！',
    ],
    ['a 422 without an error entry', 422, { message: 'x' }, '支付失败'],
    ['a 500', 500, {}, null],
  ])('%s', async (_name, status, body, toast) => {
    const { HttpResponse, http } = await import('msw');
    // This handler takes precedence over the server's existing one for the path. The two requests
    // are joined, so one refusal fails the whole load.
    server.use(http.get('*/mall/users/commodities/:id', () => HttpResponse.json(body as object, { status })));
    await load('g-wash');
    expect(model.loadStatus).toBe(QelLoadingStatus.failed);
    expect(model.load.reason).not.toBe('');
    // Only a 422 is toasted by the model. One without an error entry matches no known refusal and
    // gets the general text, while a 500 stays silent and leaves the message to the page.
    if (toast) expect(ZToast.show).toHaveBeenCalledWith(toast);
    else expect(ZToast.show).not.toHaveBeenCalled();
  });
});

describe('MallDetailModel: the quantity rule', () => {
  it("steps within the stock, a person's limits and the purchase limit; never below 1", async () => {
    await load('g-flash');
    const spec = model.selected;
    // 30 in stock, a person may buy 2 a day of the flash sale.
    model.onSelectedSpecification(spec, 2, OperationSpecification.minus);
    // A minus at quantity 1 is ignored.
    expect(model.quantity).toBe(1);
    model.onSelectedSpecification(spec, 2, OperationSpecification.add, 5);
    // The limit of 5 passed in is lowered to the activity's 2 per person, so the step to 2 is
    // allowed and the next one is refused.
    expect(model.quantity).toBe(2);
    model.onSelectedSpecification(spec, 2, OperationSpecification.add, 5);
    expect(model.quantity).toBe(2);
    // Without a purchase limit, only the stock bounds it.
    model.onSelectedSpecification(spec, 2, OperationSpecification.add, -1);
    // A limit of -1 skips the activity's per-person limits too, so 2 goes to 3 with 30 in stock.
    expect(model.quantity).toBe(3);
  });
});
