/*
 * Runs the points commodity page's model against stubbed requests and a fake clock, and checks the
 * sale band, its countdown, the pay button and the toasts. The stubs answer synchronously, so once
 * open returns, the load, the band and the purchase check are settled and can be read at once. A
 * test changes the clock, points or checks first, then opens a commodity, then moves the timers.
 */
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IntegralMallApi } from '@/api/IntegralMallApi';
import { IntegralProductEntity } from '@/api/integral/IntegralProductEntity';
import type { LoginApi } from '@/api/LoginApi';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZToast } from '@/components/ZToast';
import { IntegralMallDetailModel } from './IntegralMallDetailModel';
import { cityTime } from '@/utils/cityClock';

// The tests keep the city's clock (Asia/Shanghai); 08:30 is the daily window's start.
const AT_0830 = 8 * 3600 + 30 * 60;
const day = (h: number, m: number, s = 0) => cityTime(2027, 0, 4, h, m, s);

/**
 * A result makes the purchase check answer; a status makes it fail with that status and those
 * errors.
 */
type Check = { result: string } | { status: number; errors?: object[] };

/**
 * A timed sale open daily from 08:30 to the end of the day. The notice time of 600 seconds lets
 * the countdown start at 08:20.
 */
function commodity(over: Record<string, unknown> = {}) {
  // Midnight in seconds, the unit of the record's time fields; getTime gives milliseconds.
  const now = day(0, 0).getTime() / 1000;
  return {
    commodity_id: 'ic-1',
    commodity_name: '洗车券',
    commodity_images: ['p1', 'p2'],
    commodity_description: '第一行\n第二行',
    status: 1,
    commodity_show_amount: 36,
    specifications: [{ specification_id: 'sp-1', stock: 20, integral: 100, unit_sell_price: 0 }],
    on_sale_type: 2,
    period_type: 1,
    period_config: [{ valid_time_start: AT_0830, valid_time_end: 86459 }],
    notice_type: 3,
    notice_time: 600,
    effective_start_time: now - 86400,
    effective_end_time: now + 30 * 86400,
    ...over,
  };
}

/**
 * Answers for the purchase checks, taken from the front, one for each request.
 */
let checks: Check[];
let api: { [K in keyof IntegralMallApi]?: ReturnType<typeof vi.fn> };
let points: unknown;
let goBack: ReturnType<typeof vi.fn<() => void>>;
let model: IntegralMallDetailModel;

/**
 * The detail stub must be in place before model.open, which sends the request at once. The model
 * holds the same api object, so it sees the replacement.
 */
function open(record: Record<string, unknown>) {
  api.requestIntegralProductDetail = vi.fn(() => of(IntegralProductEntity.Create(record)));
  model.open('ic-1');
}

beforeEach(() => {
  // The fake clock comes first, so that the model's interval runs on it and advances only when a
  // test says so.
  vi.useFakeTimers();
  vi.setSystemTime(day(8, 25));
  checks = [{ result: 'not_allowed' }];
  points = 1280;
  goBack = vi.fn<() => void>();
  api = {
    requestIsPurchaseAllowed: vi.fn(() => {
      // Once the queue is empty the answer is allowed. With the default queue the first check is
      // refused and a second one, after the countdown, succeeds.
      const c = checks.shift() ?? { result: 'allowed' };
      return 'result' in c ? of(c) : throwError(() => ({ response: { status: c.status, data: { errors: c.errors } } }));
    }),
    requestIntegralProductDetailTotal: vi.fn(() => of({})),
  };
  // points is read when the request is made, so a test can still set it after this setup.
  const login = { requestUserIntegral: vi.fn(() => of(points)) } as unknown as LoginApi;
  model = new IntegralMallDetailModel(goBack, api as unknown as IntegralMallApi, login);
  vi.spyOn(ZToast, 'show');
  vi.spyOn(ZGlobalConfirm, 'show');
});
afterEach(() => {
  // Closing comes before the real timers return, so the countdown is cleared on the fake clock
  // that created it.
  model.close();
  vi.useRealTimers();
});

const clock = () =>
  model.countDown ? `${model.countDown.hour}:${model.countDown.minute}:${model.countDown.second}` : null;

describe('IntegralMallDetailModel: the sale band', () => {
  // 08:25 lies after 08:20, where the notice begins, and 300 seconds before the start, hence
  // 00:05:00. The refused default check together with the band gives the button its title.
  it('at 08:25 counts down to 08:30 each second; the purchase is checked, and the page view counted', () => {
    open(commodity());
    expect(model.bandShown).toBe(true);
    expect(clock()).toBe('00:05:00');
    vi.advanceTimersByTime(1000);
    expect(clock()).toBe('00:04:59');
    expect(api.requestIsPurchaseAllowed).toHaveBeenCalledWith(
      'ic-1',
      expect.objectContaining({ specification_id: 'sp-1', total_integral: 100, amount: 1 }),
    );
    expect(api.requestIntegralProductDetailTotal).toHaveBeenCalledWith('ic-1');
    expect(model.buttonTitle).toBe('即将开售');
    expect(model.bannerList.map((b) => b.thumb_url)).toEqual(['p1', 'p2']);
  });

  it('at 08:10, before the notice time, shows nothing and starts nothing later', () => {
    vi.setSystemTime(day(8, 10));
    open(commodity());
    expect(model.bandShown).toBe(false);
    // Sixteen minutes lead to 08:26, inside the notice time, but the band is worked out at load
    // and no timer was set to look again.
    vi.advanceTimersByTime(16 * 60 * 1000);
    expect(model.bandShown).toBe(false);
    expect(clock()).toBeNull();
  });

  // Type 2 ignores the notice time: at 08:10 the band already shows, though type 3 would still
  // wait.
  it.each<[string, Date, boolean]>([
    ['before the window', day(8, 10), true],
    ['inside the window', day(9, 0), false],
  ])('with notice type 2, %s: band %s, without a countdown', (_name, now, shown) => {
    vi.setSystemTime(now);
    open(commodity({ notice_type: 2 }));
    expect(model.bandShown).toBe(shown);
    expect(clock()).toBeNull();
  });

  // Times of day are cut to the minute, so 86399 ends at 23:59:00. After it no window holds the
  // moment and none is to come, and type 2 then shows the band.
  it.each<[string, number, boolean]>([
    // 86399 ends the window at 23:59:00; 86459 at the end of the day.
    ['86399 at 23:59:30: over', 86399, true],
    ['86459 at 23:59:30: still open', 86459, false],
  ])('an end of %s', (_name, end, shown) => {
    vi.setSystemTime(day(23, 59, 30));
    open(commodity({ notice_type: 2, period_config: [{ valid_time_start: AT_0830, valid_time_end: end }] }));
    expect(model.bandShown).toBe(shown);
  });

  // At 10:00 the 14:00 window is met first and ends the search, so the 08:00 to 12:00 window that
  // holds the moment isn't reached. Sorting the list would hide the band.
  it('takes the first window still to come in list order', () => {
    vi.setSystemTime(day(10, 0));
    open(
      commodity({
        notice_type: 2,
        period_config: [
          { valid_time_start: 14 * 3600, valid_time_end: 16 * 3600 },
          { valid_time_start: 8 * 3600, valid_time_end: 12 * 3600 },
        ],
      }),
    );
    expect(model.bandShown).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['not a timed sale', { on_sale_type: 1 }],
    ['notice type 1', { notice_type: 1 }],
    ['invalid: no end time', { effective_end_time: undefined }],
  ])('never shows the band when %s, and still checks the purchase', (_name, over) => {
    open(commodity(over));
    expect(model.bandShown).toBe(false);
    expect(api.requestIsPurchaseAllowed).toHaveBeenCalled();
  });

  // The remainder keeps its fraction: 5.3 falls to 0.3 after five ticks, which is still above
  // zero, so the band stays but has no digits. The sixth tick gives -0.7, which hides it and sends
  // the second check.
  it('with 5.3 s left shows 05…01, then only the colons, then hides and checks again', () => {
    vi.setSystemTime(new Date(day(8, 30).getTime() - 5300));
    open(commodity());
    const seen = [model.countDown?.second];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(model.countDown?.second);
    }
    expect(seen).toEqual(['05', '04', '03', '02', '01', undefined]);
    expect(model.bandShown).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(model.bandShown).toBe(false);
    expect(clock()).toBeNull();
    expect(api.requestIsPurchaseAllowed).toHaveBeenCalledTimes(2);
    expect(model.buttonTitle).toBe('立即支付');
  });

  it('closing the page stops the countdown and drops a check in flight', () => {
    // A subject that doesn't answer keeps the check open, so only close can end the subscription.
    const answer = new Subject<{ result: string }>();
    api.requestIsPurchaseAllowed = vi.fn(() => answer);
    open(commodity());
    model.close();
    expect(vi.getTimerCount()).toBe(0);
    expect(answer.observed).toBe(false);
  });
});

describe('IntegralMallDetailModel: the button', () => {
  // The columns are points, check answer, band, title and disabled. The price is 100 points, so 80
  // are too few and outrank an allowed check. The text abc becomes NaN, and 100 > NaN is false, so
  // it doesn't block the purchase.
  it.each<[string, unknown, Check, boolean, string, boolean]>([
    ['allowed', 1280, { result: 'allowed' }, false, '立即支付', false],
    ['refused while the band shows', 1280, { result: 'no' }, true, '即将开售', true],
    ['refused without band', 1280, { result: 'no' }, false, '已售罄', true],
    ['too few points, whatever the check says', 80, { result: 'allowed' }, false, '积分不足', true],
    ['a points answer that is no number', 'abc', { result: 'allowed' }, false, '立即支付', false],
  ])('%s', (_name, userPoints, check, band, title, disabled) => {
    points = userPoints;
    checks = [check];
    open(commodity(band ? { notice_type: 2 } : { on_sale_type: 1 }));
    expect([model.buttonTitle, model.buttonDisabled]).toEqual([title, disabled]);
  });

  // The last column is the toast, null for none. For amount the code is the limit itself, so 2
  // ends up in the text. An unknown 422 refuses silently, while another status gives the general
  // failure text.
  it.each<[string, Check, string | null]>([
    [
      'stock',
      { status: 422, errors: [{ field: 'stock', code: 'not_allow' }] },
      '好物数量不足，您可以调整购买数量重新下单',
    ],
    [
      'points',
      { status: 422, errors: [{ field: 'current_integral', code: 'not_enough' }] },
      '积分发生变化，请重新下单在支付',
    ],
    ['limit', { status: 422, errors: [{ field: 'amount', code: 2 }] }, '您已购买此商品，此商品仅限购2份。'],
    [
      'off shelf',
      { status: 422, errors: [{ field: 'status', code: 'off_shelved' }] },
      '当前好物已经售罄，正在补货中，请您耐心等待',
    ],
    ['another 422', { status: 422, errors: [{ field: 'x', code: 'y' }] }, null],
    ['a 422 without entries', { status: 422 }, null],
    ['a 500', { status: 500 }, '加载失败'],
  ])('a refused check (%s) toasts its reason', (_name, check, toast) => {
    checks = [check];
    open(commodity({ on_sale_type: 1 }));
    expect(model.purchaseAllowed).toBe(false);
    if (toast) expect(ZToast.show).toHaveBeenCalledWith(toast);
    else expect(ZToast.show).not.toHaveBeenCalled();
  });

  // The new model's selection has no reservation start time, which is what brings the toast.
  it('a calendar commodity asks for a date; any other does nothing', () => {
    checks = [{ result: 'allowed' }];
    open(commodity({ on_sale_type: 1, commodity_type: 2, validity_type: 2 }));
    model.onClickPayPage();
    expect(ZToast.show).toHaveBeenCalledWith('请选择日期');
  });

  it('a commodity off sale leads back through the dialog; no check is sent', () => {
    open(commodity({ status: 2 }));
    // The confirm callback is the second argument; calling it by hand plays the user's tap, and
    // goBack hangs on that callback.
    const [message, confirm, , , , title, sure] = vi.mocked(ZGlobalConfirm.show).mock.calls[0];
    expect([message, title, sure]).toEqual(['好物已经售罄，正在补货中，请您耐心等待！', '', '知道了']);
    confirm?.();
    expect(goBack).toHaveBeenCalled();
    expect(api.requestIsPurchaseAllowed).not.toHaveBeenCalled();
  });
});
