/*
 * Checks the pure rules behind the reservation order page: what a card shows, when paying is
 * possible, the sum due, the order body, the input checks and the toast for a failed request.
 * Nothing is rendered or sent; small builders turn a few server fields into a card, a coupon or an
 * error. The extension flag is passed beside the card, because the card's constructor and the
 * rules each take it separately.
 */
import { describe, expect, it } from 'vitest';
import { CouponVM } from '@/api/coupon/CouponVM';
import { ReservationProductDetailEntity } from '@/api/parkingOrder/ReservationProductDetailEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import {
  amountFen,
  createFailureText,
  nextCoupon,
  orderBody,
  orderCheck,
  phoneDigits,
  payCodeFailureText,
  payEnabled,
  yuanText,
} from './reservateOrderRules';
import { ReservateOrderVm } from './ReservateOrderVm';

const START = 1_767_225_600;
/**
 * fields is spread last, so a case can override a default or blank it with null. The default price
 * of 5 is in yuan.
 */
const slot = (fields: Record<string, unknown>) =>
  ReservationProductDetailEntity.Create({
    reservation_operate_time_id: 'rot-1',
    reservation_price_id: 'rpi-1',
    reservation_start_time: START,
    reservation_end_time: START + 1800,
    reservation_surplus_spots: 3,
    price: 5,
    is_discount: false,
    duration: 30,
    ...fields,
  });
const card = (fields: Record<string, unknown> = {}, delay?: number) =>
  new ReservateOrderVm(slot({ reserved_product_type: 3, reservation_product_status: 1, ...fields }), delay);
/**
 * coupon_amount is in fen, so 300 takes 3 yuan off. nextCoupon compares ids, so a case with two
 * different coupons must give one of them an id other than pc-1.
 */
const coupon = (fields: Record<string, unknown>) =>
  CouponVM.transformByMineCoupon({ platform_coupon_id: 'pc-1', coupon_status: 1, ...fields } as never, 0);
const failure = (status: number, first?: Record<string, unknown>) => ({
  response: { status, data: first ? { errors: [first] } : { message: 'x' } },
});

describe('a product card', () => {
  const window = `${QelDateFormatter.FormatSeconds(START)}-${QelDateFormatter.FormatSeconds(START + 1800)}入场`;
  // Type 3 with status 2 shows what the extension flag changes: as a new reservation it is stamped
  // and can't be paid, as an extension it has no stamp and can.
  it.each([
    // type, status, extension, name, recommend, sold-out stamp, pay button with a whole plate
    [1, 1, false, '今天', true, false, true],
    [1, 2, false, '今天', false, false, false],
    [2, 1, false, '明天', true, false, true],
    [2, 2, true, '明天', false, false, true],
    [3, 1, false, '现在', false, false, true],
    [3, 2, false, '现在', false, true, false],
    [3, 2, true, '现在', false, false, true],
  ])('type %i, status %i, extension %s: %s', (type, status, extension, name, recommend, stamp, pays) => {
    const vm = card({ reserved_product_type: type, reservation_product_status: status }, extension ? 1 : undefined);
    expect([vm.productName, vm.showRecommendIv, vm.showSellOutIv]).toEqual([name, recommend, stamp]);
    expect(vm.productTime).toBe(type === 3 ? '30分钟内入场' : window);
    expect(payEnabled(vm, '浙A12345', extension ? 1 : undefined)).toBe(pays);
    expect(payEnabled(vm, '浙A', extension ? 1 : undefined)).toBe(false);
  });

  it('a window without its end falls back to the duration; a discount shows the old price and charges the new', () => {
    expect(card({ reserved_product_type: 1, reservation_end_time: null }).productTime).toBe('30分钟内入场');
    // A start of 0 is a valid second, not a missing one, so the window text must stay; 内入场 belongs
    // to the duration fallback.
    expect(card({ reserved_product_type: 1, reservation_start_time: 0 }).productTime).not.toContain('内入场');
    const discounted = card({ is_discount: true, price: 10, after_discount_amount: 8 });
    // price holds what is charged (8) and discountPrice the old price (10), the reverse of what
    // the names suggest. amountFen reads price, so 800 fen are due.
    expect([discounted.price, discounted.discountPrice]).toEqual([8, 10]);
    expect(yuanText(amountFen(discounted, undefined))).toBe('8.00');
  });
});

describe('the amount due', () => {
  it.each([
    ['no coupon', undefined, '5.00'],
    ['a coupon of 3', coupon({ coupon_type: 1, coupon_amount: 300 }), '2.00'],
    ['a coupon of 8 on a price of 5', coupon({ coupon_type: 1, coupon_amount: 800 }), '0.00'],
    // A percentage coupon takes off its rate of the price, not its (empty) amount.
    ['an 80 % coupon', coupon({ coupon_type: 2, coupon_amount: 0, coupon_discount: 80 }), '4.00'],
  ])('%s', (_name, chosen, due) => {
    // The coupon of 8 is capped at the price: min(500, 800) = 500, so 0 is due and not -300. A
    // coupon_discount of 80 leaves 80 % to pay: 100 of 500 fen come off, 400 remain.
    expect(yuanText(amountFen(card(), chosen))).toBe(due);
  });

  it('a price of 4.35 less an 85 % coupon is rounded once, to whole fen', () => {
    const c = coupon({ coupon_type: 2, coupon_amount: 0, coupon_discount: 85 });
    // 4.35 * 100 lands just below 435 in floating point, and Math.round brings it back to 435. The
    // cut of 0.6525 yuan becomes 65 fen, and 435 - 65 = 370.
    expect(yuanText(amountFen(card({ price: 4.35 }), c))).toBe('3.70');
  });

  it('the chosen coupon tapped again clears the choice; a kind the page takes not clears it too', () => {
    const three = coupon({ coupon_type: 1, coupon_amount: 300 });
    const other = coupon({ coupon_type: 1, coupon_amount: 800, platform_coupon_id: 'pc-2' });
    expect(nextCoupon(undefined, three)).toBe(three);
    expect(nextCoupon(three, three)).toBeUndefined();
    expect(nextCoupon(three, other)).toBe(other);
    expect(nextCoupon(three, null)).toBe(three);
    expect(nextCoupon(three, coupon({ coupon_type: 5 }))).toBeUndefined();
  });
});

describe('the order body', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [0, 2],
  ])('a card of type %i is reserved_type %i; fields in order, no coupon field without a coupon', (type, reserved) => {
    const body = orderBody({
      plate: '浙A12345',
      payType: 'ALLINPAY_WXAPP',
      phone: '13800138000',
      card: card({ reserved_product_type: type }),
    }).json();
    expect(body).toEqual({
      car_id: '浙A12345',
      pay_type: 'ALLINPAY_WXAPP',
      telephone: '13800138000',
      reservation_price_id: 'rpi-1',
      reservation_operate_time_id: 'rot-1',
      reserved_type: reserved,
    });
    // toEqual ignores key order and keys that hold undefined, so the key list is compared as well;
    // a stray coupon key or a changed order fails here.
    expect(Object.keys(body)).toEqual([
      'car_id',
      'pay_type',
      'telephone',
      'reservation_price_id',
      'reservation_operate_time_id',
      'reserved_type',
    ]);
  });

  it('an extension sends its coupon, the text "1" and the order it extends, last', () => {
    const body = orderBody({
      plate: '浙A12345',
      payType: 'ALLINPAY_ALIAPP',
      phone: '13800138000',
      card: card(),
      coupon: coupon({ coupon_type: 1, coupon_amount: 300, platform_coupon_id: 'pc-9' }),
      delayPurchaseType: 1,
      orderId: 'ro-1',
    }).json();
    expect(Object.entries(body).slice(-3)).toEqual([
      ['platform_coupon_id', 'pc-9'],
      ['delay_purchase_type', '1'],
      ['origin_reservation_order_id', 'ro-1'],
    ]);
  });
});

describe('the checks before an order', () => {
  // 京AL12345 has 8 characters, so it gets past the length check and is refused by the plate
  // pattern, while 浙AD12345 passes both. Several refused phones are exactly 11 characters long, so
  // length alone can't decide.
  it.each([
    ['浙A', '13800138000', '请填写正确的车牌号'],
    ['浙A1234', '13800138000', '请填写正确的车牌号'],
    ['京AL12345', '13800138000', '请填写正确的车牌号'],
    ['浙A12345', '1380013800', '手机号格式有误'],
    ['浙A12345', '05718888666', '手机号格式有误'],
    ['浙A12345', '13800138000', undefined],
    ['浙AD12345', '13800138000', undefined],
    ['浙A12345', '<img src=x>', '手机号格式有误'],
    ['浙A12345', '138 0013 80', '手机号格式有误'],
    ['浙A12345', '12345678901', '手机号格式有误'],
  ])('%s with %s', (plate, phone, message) => {
    expect(orderCheck(plate, phone)).toBe(message);
  });

  // Digits are filtered before the cut to 11. Cutting 138 0013 8000 first would leave 138 0013 80,
  // which holds just 9 digits.
  it.each([
    ['138 0013 8000', '13800138000'],
    ['<img src=x>', ''],
    ['1380013800012', '13800138000'],
  ])('the phone field keeps the digits of %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe('failed requests', () => {
  // A status other than 422 gets the general text before any code is read. Each code has its own
  // resource table: coupon has a text under not_allow but none under already_exist. The toString
  // case needs Object.hasOwn, since a plain index would find the inherited function and return it
  // in place of a text.
  it.each([
    [failure(500), '创建失败'],
    [{ message: 'Network Error' }, '创建失败'],
    [
      failure(422, { code: 'not_allow', resource: 'reservation_type' }),
      '您与停车场规定预约用户不符，请与停车场工作人员联系。',
    ],
    [failure(422, { code: 'not_allow', resource: 'reservation' }), '停车场已暂停预约！'],
    [failure(422, { code: 'not_allow', resource: 'parking' }), '超过停车场运营时间！'],
    [failure(422, { code: 'not_allow', resource: 'gateway' }), '停车场网络连接异常，暂无法预约！！'],
    [failure(422, { code: 'not_allow', resource: 'coupon' }), '您选择的优惠券已经失效，请重新选择！！'],
    [failure(422, { code: 'not_allow', resource: 'car' }), '创建失败'],
    [failure(422, { code: 'already_exist', resource: 'reservation' }), '您有一项预约正在进行中，请勿再次预约！'],
    [
      failure(422, { code: 'already_exist', resource: 'car_id' }),
      '您当前正在此停车场停车，请出场后再预约。若提示有误，请联系客服',
    ],
    [failure(422, { code: 'already_exist', resource: 'coupon' }), '创建失败'],
    [failure(422, { code: 'out_of_stock' }), '预约产品已售罄'],
    [failure(422, { code: 'not_found' }), '产品信息发生变化，请重新选择！'],
    [failure(422, { code: 'number_limit' }), '车位已满'],
    [failure(422, { code: 'reserved_close' }), '您的预约已超时，请重新下单！！'],
    [failure(422, { code: 'toString' }), '创建失败'],
    [failure(422), '创建失败'],
  ])('creating: %j toasts %s', (error, message) => {
    expect(createFailureText(error)).toBe(message);
  });

  // This table is keyed by code alone, so not_allow needs no resource here, unlike when an order
  // is created.
  it.each([
    [failure(502), '支付失败'],
    [failure(422, { code: 'not_allow' }), '订单不允许支付'],
    [failure(422, { code: 'paid' }), '订单已支付，不能再支付'],
    [failure(422, { code: 'over_time' }), '订单超时'],
    [failure(422, { code: 'invalid' }), '支付失败'],
  ])('the pay code: %j toasts %s', (error, message) => {
    expect(payCodeFailureText(error)).toBe(message);
  });
});
