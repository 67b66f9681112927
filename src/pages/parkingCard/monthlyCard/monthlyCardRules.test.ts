/*
 * Checks the month-card sale window, payment and order rules against literal dates, texts and
 * codes. Most cases are tables whose rows each change one thing, so a failing row names the rule
 * that moved. Expected seconds come from `at`, which reads the city's clock, and refused requests
 * come from `failure`. Only the sale window cases freeze the clock; the others pass in the days
 * and seconds they need.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceProductEntity } from '@/api/parkingCard/ServiceProductEntity';
import { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';
import { CreateOrderParams } from '@/api/parkingCard/CreateOrderParams';
import { createFailureReaction, ARREARS, monthCardOrderBody, monthCardPayCodeText } from './monthlyCardOrderRules';
import {
  checkDateRepeatValid,
  OverlapResult,
  payCheckFailure,
  payConfirmText,
  periodOf,
  validityText,
} from './monthlyCardPaymentRules';
import { cityTime } from '@/utils/cityClock';

/**
 * Takes a one-based month and gives whole Unix seconds, while `cityTime` wants a zero-based month:
 * `at(2027, 3, 10)` asks for `cityTime(2027, 2, 10, 0)` and divides its milliseconds by 1000.
 */
const at = (y: number, m: number, d: number, h = 0) => Math.floor(cityTime(y, m - 1, d, h).getTime() / 1000);
/**
 * Makes three shapes: no status gives a plain Error without a response, a status alone gives an
 * empty `data`, and a status with entries puts them under `data.errors`.
 */
const failure = (status: number | undefined, errors?: unknown[]) =>
  status === undefined ? new Error('offline') : { response: { status, data: errors ? { errors } : {} } };

// Puts the real clock back even when an expectation throws, otherwise the frozen time would leak
// into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the sale window', () => {
  it.each([
    [0, '2027-03-10'],
    [3, '2027-03-13'],
  ])('a product of %s advance days sells up to %s', (days, latest) => {
    // Month 2 is March here, since `cityTime` counts from zero. Half an hour before the city's
    // midnight the day is still the 10th, so 0 advance days must give the 10th and 3 must give the
    // 13th.
    vi.useFakeTimers({ now: cityTime(2027, 2, 10, 23, 30) });
    const vm = new ServiceProductVM(ServiceProductEntity.Create({ advance_buy_day: days }));
    expect(vm.expiryDateValue).toBe(latest);
  });

  it('a product not loaded yet offers today only', () => {
    vi.useFakeTimers({ now: cityTime(2027, 2, 10, 8) });
    // With no product given, the window ends on the current day, the same as a product of 0
    // advance days.
    expect(new ServiceProductVM().expiryDateValue).toBe('2027-03-10');
  });
});

describe('the pay press', () => {
  // Passes every check as it stands when today is 10 March, so a row's toast comes from the one
  // thing that row changes.
  const ok = { plate: '浙A7K328', startSecond: at(2027, 3, 10), startDay: '2027-03-10', latest: '2027-03-13' };
  // Rows follow the order of the checks. '浙A' has 2 characters and fails the minimum of 7, while
  // '浙AIIIII' has 7 and is refused by the plate validator; its missing day proves that the plate
  // is judged first. The window check compares text: '2027-03-13' sorts before '2027-03-14', so
  // the 14th is refused.
  it.each<[string, Partial<typeof ok> & { startSecond?: number }, number, string | undefined]>([
    ['an empty plate', { plate: '' }, at(2027, 3, 10), '请填写正确的车牌号'],
    ['the default prefix', { plate: '浙A' }, at(2027, 3, 10), '请填写正确的车牌号'],
    [
      'a malformed plate, before the day',
      { plate: '浙AIIIII', startSecond: undefined },
      at(2027, 3, 10),
      '请填写正确的车牌号',
    ],
    ['no day', { startSecond: undefined }, at(2027, 3, 10), '请选择生效时间'],
    // The page was left open past midnight with the former today chosen.
    ['yesterday', {}, at(2027, 3, 11), '生效时间不能小于当天'],
    [
      'a day past the window',
      { startSecond: at(2027, 3, 14), startDay: '2027-03-14' },
      at(2027, 3, 10),
      '生效时间只能选择2027-03-13及之前的日期',
    ],
    ['all good', {}, at(2027, 3, 10), undefined],
  ])('%s', (_name, change, todayStart, text) => {
    // `in` tells a key set to undefined from a key left out. Falling back with `??` would bring
    // the good second back, and the 'no day' row would pass all the checks.
    const input = { ...ok, ...change, startSecond: 'startSecond' in change ? change.startSecond : ok.startSecond };
    expect(payCheckFailure({ ...input, todayStart })).toBe(text);
  });

  // Colour 100 has no tip, so the name is empty and the space after the plate stays in front of
  // the comma.
  it.each([
    [1, '月卡将绑定车辆浙A7K328 蓝牌车，路内包月卡仅小型车可以购买，请您再次确认，是否去支付'],
    [3, '月卡将绑定车辆浙A7K328 新能源小型车，路内包月卡仅小型车可以购买，请您再次确认，是否去支付'],
    [100, '月卡将绑定车辆浙A7K328 ，路内包月卡仅小型车可以购买，请您再次确认，是否去支付'],
  ])('colour %s asks: %s', (colour, text) => {
    expect(payConfirmText('浙A7K328', colour)).toBe(text);
  });
});

describe('the period and the overlap with bought cards', () => {
  const first = at(2027, 3, 10);
  it('runs from the day’s midnight in the city for whole months', () => {
    // One month from midnight on 10 March ends at midnight on 10 April, which is the first second
    // after the card.
    expect(periodOf('2027-03-10', 1)).toEqual({ first, last: at(2027, 4, 10) });
    // A start on the 31st is held to the end of a shorter month: January 31 plus one month gives
    // February 28, not a day in March.
    expect(validityText('2027-01-31', 1)).toBe('2027-01-31至2027-02-28');
  });

  // The new card runs from 10 March to 10 April, and sharing a single second with a bought card is
  // a conflict. The window then picks the result: an end on 13 March makes the 14th the next free
  // day, past a window closing on the 13th, so `beyond`; an end on the 12th makes it the 13th,
  // still on sale, so `auto`.
  it.each<[string, { start_time: number; end_time: number }[], string, OverlapResult]>([
    ['no cards', [], '2027-03-13', OverlapResult.normal],
    [
      'a card ending the second before',
      [{ start_time: first - 30 * 86400, end_time: first - 1 }],
      '2027-03-13',
      OverlapResult.normal,
    ],
    [
      'a card ending at the first second',
      [{ start_time: first - 30 * 86400, end_time: first }],
      '2027-03-13',
      OverlapResult.auto,
    ],
    [
      'a card starting at the last second',
      [{ start_time: at(2027, 4, 10), end_time: at(2027, 5, 10) }],
      '2027-09-01',
      OverlapResult.auto,
    ],
    [
      'a card whose next day is past the window',
      [{ start_time: first - 86400, end_time: at(2027, 3, 13) }],
      '2027-03-13',
      OverlapResult.beyond,
    ],
    [
      'a card whose next day is the last one on sale',
      [{ start_time: first - 86400, end_time: at(2027, 3, 12) }],
      '2027-03-13',
      OverlapResult.auto,
    ],
  ])('%s', (_name, records, latest, result) => {
    expect(checkDateRepeatValid(records, '2027-03-10', 1, latest).result).toBe(result);
  });

  it('quotes the card that ends last, even when another one is in conflict', () => {
    // Only the first card meets the new period; the second starts in June, after 10 April, but
    // ends last and so supplies the quoted dates.
    const records = [
      { start_time: at(2027, 3, 1), end_time: at(2027, 3, 11) },
      { start_time: at(2027, 6, 1), end_time: at(2027, 7, 1) },
    ];
    const { result, tip } = checkDateRepeatValid(records, '2027-03-10', 1, '2027-09-01');
    expect(result).toBe(OverlapResult.auto);
    expect(tip).toBe('已有服务有效期为2027-06-01 00:00:00至2027-07-01 00:00:00，有效期内不可重复购买。');
    // The window is also measured from the card that ends last: its next day is 2 July, inside a
    // window up to 1 September but past one that closes on 13 March.
    expect(checkDateRepeatValid(records, '2027-03-10', 1, '2027-03-13').tip).toMatch(/已超出套餐售卖日期/);
  });

  it('compares only the first ten cards of the answer', () => {
    // Ten one-day cards in January 2028, all clear of the new period, fill the places that are
    // compared.
    const far = Array.from({ length: 10 }, (_, i) => ({
      start_time: at(2028, 1, 1 + i),
      end_time: at(2028, 1, 2 + i),
    }));
    // This eleventh card starts at the very second the new one does and would conflict, but the
    // list is cut to ten before it is sorted, so the order of the answer decides which cards
    // count.
    const records = [...far, { start_time: first, end_time: first + 86400 }];
    expect(checkDateRepeatValid(records, '2027-03-10', 1, '2027-03-13').result).toBe(OverlapResult.normal);
  });
});

describe('the order', () => {
  it('starts at the first day’s midnight in the city, on the road, once', () => {
    // The road flag is left out of the call, so the `is_in_road` expected below comes from the
    // default.
    const body = monthCardOrderBody('浙A7K328', 1, '2027-05-01', 'ALLINPAY_WXAPP');
    expect(body).toBeInstanceOf(CreateOrderParams);
    // Matches just the listed keys, so further fields in the body don't fail the test.
    expect(body.json()).toMatchObject({
      is_in_road: true,
      count: 1,
      car_id: '浙A7K328',
      plate_color: 1,
      pay_type: 'ALLINPAY_WXAPP',
      start_time: at(2027, 5, 1),
    });
  });

  // Resource and code must both match: `arrearage` means arrears under `card_id`, but under
  // `service_order` it falls to the general text. Statuses 404 and 500 are settled before any
  // entry is read, and a 422 without entries also gets the general text.
  it.each<[string, unknown, string]>([
    [
      'not allowed',
      failure(422, [{ resource: 'parking_timely_product', code: 'not_allow' }]),
      '当前产品不允许购买，请重新选择套餐',
    ],
    ['repeated', failure(422, [{ resource: 'service_order', code: 'repeat_order' }]), '用户创建了重复订单'],
    ['failed', failure(422, [{ resource: 'service_order', code: 'failed' }]), '创建订单失败'],
    [
      'a coupon gone',
      failure(422, [{ resource: 'coupon', code: 'not_allow' }]),
      '您选择的优惠券已经失效，请重新选择！',
    ],
    [
      'withdrawn',
      failure(422, [{ resource: 'parking_timely_product', code: 'end_of_product' }]),
      '当前产品已下架，请重新选择套餐',
    ],
    [
      'too many',
      failure(422, [{ resource: 'parking_timely_product', code: 'number_limits' }]),
      '当前产品服务数量已超过限制，请重新选择套餐',
    ],
    [
      'a product refusing arrears',
      failure(422, [{ resource: 'parking_timely_product', code: 'has_arrearage' }]),
      ARREARS,
    ],
    ['a card refusing arrears', failure(422, [{ resource: 'card_id', code: 'arrearage' }]), ARREARS],
    ['a code of another resource', failure(422, [{ resource: 'service_order', code: 'arrearage' }]), '创建订单失败'],
    ['no entry', failure(422), '创建订单失败'],
    ['gone', failure(404), '当前产品已下架，请重新选择产品'],
    ['a server fault', failure(500), '创建订单失败'],
    ['no answer', failure(undefined), '创建订单失败'],
  ])('a refused order, %s', (_name, error, reaction) => {
    expect(createFailureReaction(error)).toBe(reaction);
  });

  // These entries carry no resource because the pay code rule reads the code alone. The last row
  // has the code `paid` under status 500 and still gets the general text, as any status but 422 is
  // answered first.
  it.each<[string, unknown, string]>([
    ['not allowed', failure(422, [{ code: 'not_allow' }]), '订单不允许支付'],
    ['paid', failure(422, [{ code: 'paid' }]), '订单已支付，不能再支付'],
    ['over time', failure(422, [{ code: 'over_time' }]), '订单超时'],
    ['another code', failure(422, [{ code: 'invalid' }]), '支付失败'],
    ['no entry', failure(422), '支付失败'],
    ['another status', failure(500, [{ code: 'paid' }]), '支付失败'],
  ])('a refused pay code, %s', (_name, error, text) => {
    expect(monthCardPayCodeText(error)).toBe(text);
  });
});
