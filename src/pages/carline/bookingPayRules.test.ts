/*
 * Pins down the decisions behind the booking page's pay button. They cover whether a press is
 * refused or leads to the due check or an order, what advice a car gets, whether a created order
 * still matches the amounts shown, and which message a refused request gives. The rules are called
 * directly with small view models, so no page is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import { HasCreateOrderEntity } from '@/api/carline/HasCreateOrderEntity';
import { CouponEntity, CouponVM } from '@/api/CouponApi';
import { adviceFor, createOrderErrText, payCodeErrText, payStep, sameAmounts } from './bookingPayRules';
import { ChargeStandardVM } from './ChargeStandardVM';
import { HasCreateOrderVM } from './HasCreateOrderVM';
import { PlaceOrderVM } from './PlaceOrderVM';

/**
 * Its price of 100 is also what the created orders' pay price is compared with further down.
 */
const small = new ChargeStandardVM(
  ChargeStandardEntity.Create({ charge_standard_id: 'cs', car_type: '小型车', price: 100 }),
);
const medium = new ChargeStandardVM(
  ChargeStandardEntity.Create({ charge_standard_id: 'cm', car_type: '中型车', price: 150 }),
);
/**
 * A fresh form has isPayType undefined, which the rule refuses, so the flag is set here.
 */
const payable = Object.assign(new PlaceOrderVM(), { isPayType: true });
/**
 * Given as both the plate and the typed text, it must be refused like a missing plate.
 */
const UNTOUCHED = '浙A-1-1-1-1-1';

describe('the pay button', () => {
  // Among these cases only a small car with a plate outside the new-energy forms goes to the due
  // check. A D right after the region letter marks the small form and a D at the end the large
  // one; both go straight to the order, as does a medium car. A lower-case d does not count as the
  // form, so that plate still gets the due check. One empty standard is enough to pass the first
  // refusal.
  it.each([
    ['no standards', [], '京A12345', '', small, payable, { refuse: '暂无可购买产品' }],
    ['no plate', [{}], '', '', small, payable, { refuse: '请填写正确的车牌号' }],
    ['a short plate', [{}], '京A1234', '', small, payable, { refuse: '请填写正确的车牌号' }],
    ['an untouched input', [{}], UNTOUCHED, UNTOUCHED, small, payable, { refuse: '请填写正确的车牌号' }],
    ['no car type', [{}], '京A12345', '', new ChargeStandardVM(), payable, { refuse: '请选择车辆类型' }],
    ['a line not paid online', [{}], '京A12345', '', small, new PlaceOrderVM(), { refuse: '获取支付方式失败！' }],
    ['a small new-energy plate', [{}], '京AD12345', '京AD12345', small, payable, { next: 'order' }],
    ['a large new-energy plate', [{}], '京A12345D', '京A12345D', small, payable, { next: 'order' }],
    ['a plain plate', [{}], '京A12345', '京A12345', small, payable, { next: 'dueCheck' }],
    ['six characters of neither form', [{}], '京AI12345', '', small, payable, { next: 'dueCheck' }],
    ['new-energy form in lower case', [{}], '京Ad12345', '', small, payable, { next: 'dueCheck' }],
    ['another car type', [{}], '京A12345', '', medium, payable, { next: 'order' }],
  ])('%s', (_case, standards, plate, typed, standard, form, step) => {
    expect(payStep(standards, plate, typed, standard, form)).toEqual(step);
  });

  // True leads to a visit to an inspection station, false to applying for the mark online; the
  // date goes into either message unchanged.
  it.each([
    [true, '您当前无需上线检测', '请于2027年10月01日前3个月内前往检验机构参加上线检测'],
    [false, '您属于6年内免检车辆', '请于2027年10月01日前3个月内 ，通过交管12123申领检验标志'],
  ])('advises a car past six years: %s', (overSix, title, message) => {
    expect(adviceFor(overSix, '2027年10月01日')).toEqual({ title, message });
  });
});

describe('the comparison of the amounts', () => {
  // The view model turns the numbers into texts, so 10 becomes "10.00" and can match the form's
  // text.
  const order = (pay_price: number, discount_price: number, real_price: number) =>
    new HasCreateOrderVM(HasCreateOrderEntity.Create({ pay_price, discount_price, real_price }));
  const form = (discountPrice: string, realPrice: string) =>
    Object.assign(new PlaceOrderVM(), { discountPrice, realPrice });
  // An is_repel coupon excludes the platform discount. The coupon is marked as selected by hand,
  // while a new CouponVM stands for no coupon chosen.
  const coupon = (is_repel: boolean) => {
    const c = CouponVM.transformByMineCoupon(
      CouponEntity.Create({ coupon_id: 'c', coupon_amount: 30, is_repel }),
      0,
      1,
    );
    c.selected = true;
    return c;
  };
  // With the exclusive coupon an order discount of 0 matches although the form shows 10.00,
  // because only price and due amount count: 100 and 70 agree, while 60 against 70 still fails.
  // With a plain coupon the same 0 against 10.00 fails even though both due amounts are 70.
  it.each([
    ['equal, no coupon', order(100, 10, 90), form('10.00', '90.00'), new CouponVM(), true],
    ['another price', order(120, 10, 110), form('10.00', '90.00'), new CouponVM(), false],
    ['another discount', order(100, 5, 90), form('10.00', '90.00'), new CouponVM(), false],
    ['another due', order(100, 10, 80), form('10.00', '90.00'), new CouponVM(), false],
    ['an exclusive coupon: the discount not compared', order(100, 0, 70), form('10.00', '70.00'), coupon(true), true],
    ['an exclusive coupon, another due', order(100, 0, 60), form('10.00', '70.00'), coupon(true), false],
    ['a plain coupon: the discount compared', order(100, 0, 70), form('10.00', '70.00'), coupon(false), false],
  ])('%s', (_case, created, shown, chosen, same) => {
    expect(sameAmounts(created, small, shown, chosen)).toBe(same);
  });
});

describe('the messages of refused requests', () => {
  // Mimics the error of a failed request: the status and the body's error list sit under response.
  // Leaving out errors gives a body without a list.
  const refused = (status: number, errors?: object[]) => ({ response: { status, data: { errors } } });
  // The message depends on the pair of field or resource and code, so car_id and carline_id differ
  // for the same "invalid". A pair without its own text falls back to "获取数据失败".
  it.each([
    [{ field: 'car_id', code: 'missing_field' }, '车牌错误或不合法'],
    [{ field: 'car_id', code: 'invalid' }, '车牌错误或不合法'],
    [{ field: 'carline_id', code: 'invalid' }, '订单错误或不合法'],
    [{ field: 'car_type', code: 'missing_field' }, '请选择车辆类型'],
    [{ field: 'pay_type', code: 'invalid' }, '支付类型错误或不合法'],
    [{ resource: 'product', code: 'no_pay_type' }, '不支持在线购买'],
    [{ resource: 'product', code: 'off_the_shelves' }, '产品已下架'],
    [{ resource: 'coupon', code: 'is_repel' }, '该优惠券与平台优惠互斥'],
    [{ resource: 'coupon', code: 'stop' }, '您选择的优惠券已经停用，请重新选择!'],
    [{ resource: 'coupon', code: 'not_found' }, '获取数据失败'],
    [{ field: 'car_id', code: 'not_found' }, '获取数据失败'],
  ])('creation refused with %j: %s', (entry, text) => {
    expect(createOrderErrText(refused(422, [entry]))).toBe(text);
  });

  // Only a 422 is explained. A 500 gives no text even with an entry that would be known, and
  // neither does an error without a response.
  it('says nothing of a creation that failed otherwise', () => {
    expect(createOrderErrText(refused(500, [{ field: 'car_id', code: 'invalid' }]))).toBeUndefined();
    expect(createOrderErrText(new Error('offline'))).toBeUndefined();
  });

  // Unlike order creation, this one answers with a text in every case, "支付失败" when nothing fits.
  // The code "constructor" is a name that plain objects inherit, so a lookup that did not check
  // for own keys would return a function instead of that fallback.
  it.each([
    [refused(422, [{ code: 'not_allow' }]), '订单不允许支付'],
    [refused(422, [{ code: 'paid' }]), '订单已支付，不能再支付'],
    [refused(422, [{ code: 'over_time' }]), '订单超时'],
    [refused(422, [{ code: 'constructor' }]), '支付失败'],
    [refused(422, []), '支付失败'],
    [refused(500, [{ code: 'paid' }]), '支付失败'],
    [new Error('offline'), '支付失败'],
  ])('the Alipay pay code refused: %j', (error, text) => {
    expect(payCodeErrText(error)).toBe(text);
  });
});
