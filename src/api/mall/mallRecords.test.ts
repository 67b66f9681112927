/*
 * Checks the computed values of the mall records against a clock frozen at 19:59 city time, so
 * that remaining seconds and expiry come out exact. Most records are built with `Create` from
 * plain objects and then read through their getters, while coupons go through
 * `transformByCarlineCoupon`. `withActivity` and `flash` supply a specification and a running sale
 * that the cases vary.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponVM } from './CouponVM';
import { MallDetailEntity } from './MallDetailEntity';
import { MallDetailSpecificationEntity } from './MallDetailSpecificationEntity';
import { MallOrderDetailEntity } from './MallOrderDetailEntity';
import { VirtualCodeEntity } from './VirtualCodeEntity';
import { cityTime } from '@/utils/cityClock';

// 2027-01-01 19:59:00 in the city's time (the tests run in Asia/Shanghai).
const NOW = cityTime(2027, 0, 1, 19, 59, 0);
/**
 * The records carry seconds, while `getTime` gives milliseconds.
 */
const nowS = NOW.getTime() / 1000;
/**
 * 72000 seconds of the day; 19:59 is 71940, which leaves the 60 seconds expected below.
 */
const AT_20 = 20 * 3600;

// The fake timers go in first, since `setSystemTime` works on them. Repeating this before each
// test also undoes a clock moved by an earlier one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The default price of 199 lies above the fee of 99 in `flash`, so the activity's price wins
 * unless a case prevents it.
 */
const withActivity = (activity: object | undefined, sell = 199) =>
  MallDetailSpecificationEntity.Create({ unit_sell_price: sell, activity });
/**
 * `over` is spread last, so its keys replace the defaults, even with undefined: `valid_time_end:
 * undefined` takes the end away.
 */
const flash = (over: object = {}) => ({
  activity_type: 1,
  period_type: 1,
  valid_time_end: AT_20,
  activity_fee: 99,
  activity_num: 10,
  sold_amount: 3,
  ...over,
});

describe('MallDetailSpecificationEntity', () => {
  // A window of the day is measured in seconds of the day, 72000 - 71940 = 60, whereas
  // `period_type` 4 compares Unix seconds. An ended range goes below zero and isn't cut off at 0.
  it.each<[string, object | undefined, number]>([
    ['no activity', undefined, 0],
    ['a window of the day ending at 20:00, read at 19:59', flash(), 60],
    ['a date range ending in 90 s', flash({ period_type: 4, valid_date_end: nowS + 90 }), 90],
    ['a date range ended a minute ago', flash({ period_type: 4, valid_date_end: nowS - 60 }), -60],
  ])('remainSeconds: %s', (_name, activity, seconds) => {
    expect(withActivity(activity).remainSeconds).toBe(seconds);
  });

  it('remainSeconds after the end of a window of the day is negative', () => {
    // The getter reads the clock at each access, so the time must move before it is read: 20:01 is
    // 72060, and 72000 - 72060 gives -60.
    vi.setSystemTime(cityTime(2027, 0, 1, 20, 1, 0));
    expect(withActivity(flash()).remainSeconds).toBe(-60);
  });

  // In the first row 10 - 3 = 7 units are left and 60 seconds remain, so 99 beats 199. With 10
  // sold nothing is left, and a fee of 250 isn't lower, so both give 199. A missing end makes the
  // remaining time NaN, which rules out a flash sale but not an activity of type 2.
  it.each<[string, object | undefined, number | undefined, number]>([
    ['a flash sale running later today', flash(), 199, 99],
    ['all units sold', flash({ sold_amount: 10 }), 199, 199],
    ['an activity fee above the selling price', flash({ activity_fee: 250 }), 199, 199],
    [
      'a flash sale ended a minute ago still gives its fee',
      flash({ period_type: 4, valid_date_end: nowS - 60 }),
      199,
      99,
    ],
    ['a flash sale at its very end second', flash({ period_type: 4, valid_date_end: nowS }), 199, 199],
    ['a flash sale without an end', flash({ valid_time_end: undefined }), 199, 199],
    ['another activity needs no end', flash({ activity_type: 2, valid_time_end: undefined }), 199, 99],
    ['no activity', undefined, 199, 199],
  ])('uiSellPrice: %s', (_name, activity, sell, price) => {
    expect(withActivity(activity, sell).uiSellPrice).toBe(price);
  });

  it('keeps its computed prices out of json() and clone()', () => {
    const spec = withActivity(flash());
    expect(spec.json()).not.toHaveProperty('remainSeconds');
    expect(spec.json()).not.toHaveProperty('uiSellPrice');
    // The stored activity must survive in the JSON; just the two computed values are left out.
    expect(spec.json().activity).toMatchObject({ activity_fee: 99 });
    const copy = spec.clone();
    // The getters live on the class, so a copy that were a plain object would have no
    // `uiSellPrice` to read.
    expect(copy).toBeInstanceOf(MallDetailSpecificationEntity);
    // Worked out afresh from the copied price and activity, not carried over.
    expect(copy.uiSellPrice).toBe(99);
  });
});

describe('MallDetailEntity', () => {
  // The second row guards the exception for a lone picture, which stays in the carousel although
  // it also serves as the poster.
  it.each([
    ['a video and three pictures', ['v'], ['p1', 'p2', 'p3'], ['p2', 'p3']],
    ['a video and one picture', ['v'], ['p1'], ['p1']],
    ['no video', [], ['p1', 'p2'], ['p1', 'p2']],
  ])('imageArr of %s', (_name, videos, images, shown) => {
    const c = MallDetailEntity.Create({ commodity_videos: videos, commodity_images: images });
    expect(c.imageArr).toEqual(shown);
    // Holds for the row without a video too, since the poster doesn't depend on one.
    expect(c.videoPoster).toBe('p1');
    // For the empty list `videos[0]` is undefined, which is also what the getter must return.
    expect(c.singleVideo).toBe(videos[0]);
  });

  it('adds the initial sales to the shown count and keeps the calendar test out of json()', () => {
    // Types 2 and 2 are the one pair for which the calendar test holds, so the check on the JSON
    // below runs with a true value.
    const c = MallDetailEntity.Create({
      commodity_show_amount: 12,
      commodity_initial_sales: 100,
      commodity_type: 2,
      validity_type: 2,
    });
    expect(c.ShowAmount).toBe(112);
    expect(c.isVirtualCalendar).toBe(true);
    expect(c.json()).not.toHaveProperty('isVirtualCalendar');
  });
});

describe('MallOrderDetailEntity', () => {
  // QX is neither in the WeChat list nor the Alipay type, so it shares the last name with an
  // absent type.
  it.each([
    ['ALLINPAY_XCX', '微信支付'],
    ['WX_XCX_SL', '微信支付'],
    ['ALLINPAY_WXAPP', '微信支付'],
    ['ALLINPAY_ALIAPP', '支付宝支付'],
    ['QX', '其他支付'],
    [undefined, '其他支付'],
  ])('payTypeName of %s is %s', (pay_type, name) => {
    expect(MallOrderDetailEntity.Create({ pay_type }).payTypeName).toBe(name);
  });

  // Gives a day of January 2027 in city time as Unix seconds, the unit the order's times use.
  const jan = (d: number) => cityTime(2027, 0, d).getTime() / 1000;
  // The rows follow the branches of `showDate` in turn: goods that aren't virtual, the first code,
  // the effective range and the order date. The second code in the date-bound row must be ignored.
  it.each<[string, object, string]>([
    ['physical goods', { detail: [{ commodity_type: 1 }], validity_type: 1 }, ''],
    [
      'virtual goods bound to dates: the first code',
      {
        detail: [{ commodity_type: 2 }],
        validity_type: 2,
        write_off_code: [
          { start_time: jan(2), end_time: jan(9) },
          { start_time: jan(3), end_time: jan(4) },
        ],
      },
      '有效期：2027.01.02~2027.01.09',
    ],
    [
      'virtual goods with an effective range',
      { detail: [{ commodity_type: 2 }], validity_type: 1, effective_start_time: jan(5), effective_end_time: jan(20) },
      '有效期：2027.01.05~2027.01.20',
    ],
    [
      'virtual goods without a range',
      { detail: [{ commodity_type: 2 }], validity_type: 1, order_time: jan(7) },
      '自2027.01.07起有效',
    ],
  ])('showDate of %s', (_name, order, text) => {
    expect(MallOrderDetailEntity.Create(order).showDate).toBe(text);
  });
});

describe('VirtualCodeEntity.isDisabled', () => {
  // For status 1 the end time decides, a minute either side of now. Statuses 2 and 3 end a full
  // day ahead and are still disabled, so there the status alone decides.
  it.each([
    [1, nowS + 60, false],
    [1, nowS - 60, true],
    [2, nowS + 86400, true],
    [3, nowS + 86400, true],
  ])('status %s ending at %s: %s', (write_off_status, end_time, disabled) => {
    expect(VirtualCodeEntity.Create({ write_off_status, end_time }).isDisabled).toBe(disabled);
  });
});

describe('CouponVM.transformByCarlineCoupon', () => {
  const jan = (d: number) => cityTime(2027, 0, d).getTime() / 1000;
  // 1950 fen shows that the limit isn't rounded to whole yuan. Both 0 and undefined convert to 0
  // and so read as no threshold.
  it.each([
    [2000, '满20元使用'],
    [1950, '满19.5元使用'],
    [0, '无门槛'],
    [undefined, '无门槛'],
  ])('amount limit %s fen reads %s', (amount_limit, text) => {
    expect(CouponVM.transformByCarlineCoupon({ amount_limit }).amountLimit).toBe(text);
  });

  it('maps the coupon service record', () => {
    // The description mixes the three line-end forms, each of which must become one `<br />`, and
    // 1999 fen must keep both decimals.
    const vm = CouponVM.transformByCarlineCoupon({
      coupon_id: 'cp-1',
      coupon_name: '洗车券',
      enabled_service: 'carline',
      coupon_status: 2,
      is_repel: 1,
      issued_company_code: 'C01',
      start_time: jan(1),
      end_time: jan(31),
      coupon_amount: 1999,
      description: 'a\r\nb\nc\rd',
    });
    // `toMatchObject` compares just the fields listed. The transform doesn't set `isHandSel`, so
    // false here is the class default.
    expect(vm).toMatchObject({
      couponId: 'cp-1',
      couponName: '洗车券',
      enabledService: 'carline',
      couponStatus: 2,
      isRepel: 1,
      issuedCompanyCode: 'C01',
      expiryDate: '2027.01.01- 2027.01.31',
      couponAmount: 19.99,
      description: 'a<br />b<br />c<br />d',
      isHandSel: false,
    });
    // The empty record has no times or amounts either, so this also shows that their absence
    // doesn't throw.
    expect(CouponVM.transformByCarlineCoupon({}).description).toBe('');
  });
});
