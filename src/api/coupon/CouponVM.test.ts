/*
 * Checks the way from a received coupon to the money it takes off.
 * `CouponVM.transformByMineCoupon` turns an entity into display texts and yuan, and
 * `CouponUtil.caculateDiscountAmount` works on that result. The second group therefore builds its
 * coupons through the transform, so a change of units there shows up in both groups.
 */
import { describe, expect, it } from 'vitest';
import { CouponEntity } from './CouponEntity';
import { CouponUtil } from './CouponUtil';
import { CouponVM } from './CouponVM';
import { cityTime } from '@/utils/cityClock';

/**
 * A fixed-amount coupon unless `fields` says otherwise, since the spread comes last.
 */
const entity = (fields: Partial<CouponEntity>) => CouponEntity.Create({ coupon_type: 1, ...fields });

describe('CouponVM.transformByMineCoupon', () => {
  // The number in each row is the divisor from the service's unit to yuan: 100 for fen, 1 for the
  // inspection line. So 1250 / 100 reads as 12.5, while 50 / 1 stays 50.
  it.each<[string, Partial<CouponEntity>, number, Partial<CouponVM>]>([
    [
      'a threshold of 1000 fen',
      { amount_limit: 1000, coupon_amount: 500 },
      100,
      { amountLimit: '满10元使用', couponAmount: 5 },
    ],
    [
      'a threshold of 1250 fen',
      { amount_limit: 1250, coupon_amount: 550 },
      100,
      { amountLimit: '满12.5元使用', couponAmount: 5.5 },
    ],
    ['a threshold of 0', { amount_limit: 0, coupon_amount: 555 }, 100, { amountLimit: '无门槛', couponAmount: 5.55 }],
    ['no threshold', { coupon_amount: '300' }, 100, { amountLimit: '无门槛', couponAmount: 3 }],
    [
      'yuan of the inspection line',
      { amount_limit: 50, coupon_amount: 20 },
      1,
      { amountLimit: '满50元使用', couponAmount: 20 },
    ],
    ['a numeric text threshold', { amount_limit: '2000' }, 100, { amountLimit: '满20元使用' }],
  ])('%s', (_name, fields, divisor, vm) => {
    expect(CouponVM.transformByMineCoupon(entity(fields), 1, divisor)).toMatchObject({ ...vm, tabIndex: 1 });
  });

  // CR LF must count as one break; replacing CR and LF separately would give two tags.
  it.each([
    ['CR LF', '仅限路内\r\n每单一张'],
    ['LF', '仅限路内\n每单一张'],
    ['CR', '仅限路内\r每单一张'],
  ])('turns each %s line break into <br />', (_name, description) => {
    expect(CouponVM.transformByMineCoupon(entity({ description }), 0).description).toBe('仅限路内<br />每单一张');
  });

  it('copies the ids and the state, dates the validity, and keeps the entity as its source', () => {
    // The hours are set to show that the validity text keeps only the city's dates.
    const start = cityTime(2026, 0, 5, 10).getTime() / 1000;
    const end = cityTime(2026, 1, 28, 23).getTime() / 1000;
    const source = entity({
      coupon_id: 'cp-1',
      platform_coupon_id: 'pc-1',
      coupon_name: '停车5元券',
      coupon_status: 1,
      start_time: start,
      end_time: end,
      parking_limit: 2,
      is_repel: true,
    });
    // No divisor is passed here, nor by the helpers below, which rely on the default turning fen
    // into yuan.
    const vm = CouponVM.transformByMineCoupon(source, 0);
    expect(vm).toMatchObject({
      source,
      couponId: 'cp-1',
      platformCouponId: 'pc-1',
      couponName: '停车5元券',
      couponStatus: 1,
      parkingLimit: 2,
      isRepel: true,
      expiryDate: '2026.01.05- 2026.02.28',
      description: '',
      enableCity: '溪宁',
      selected: false,
    });
  });
});

describe('CouponUtil.caculateDiscountAmount', () => {
  // Takes yuan and stores fen, so `price(5)` is a coupon of 500.
  const price = (yuan: number) => CouponVM.transformByMineCoupon(entity({ coupon_amount: yuan * 100 }), 0);
  const rate = (percent: number) =>
    CouponVM.transformByMineCoupon(entity({ coupon_type: 2, coupon_discount: percent }), 0);

  // The columns are coupon, whole fee, amount due and expected cut. A percentage is worked out on
  // the whole fee and then capped by what is due: 50 on a fee of 10 gives 5, cut to 3 when only 3
  // is due.
  it.each<[string, CouponVM | undefined, unknown, unknown, number]>([
    ['a price below what is due', price(5), 10, 8, 5],
    ['a price above what is due', price(5), 4, 3, 3],
    ['a percentage of the whole fee', rate(80), 10, 8, 2],
    ['a percentage capped by what is due', rate(50), 10, 3, 3],
    ['nothing due', price(5), 10, 0, 0],
    ['a free order', price(5), 10, -1, 0],
    ['no fee', price(5), 0, 8, 0],
    ['a fee that is no number', price(5), undefined, 8, 0],
    [
      'another coupon type',
      CouponVM.transformByMineCoupon(entity({ coupon_type: 7, coupon_amount: 500 }), 0),
      10,
      8,
      0,
    ],
    ['no coupon', undefined, 10, 8, 0],
    ['an empty coupon', new CouponVM(), 10, 8, 0],
  ])('%s', (_name, coupon, fee, discounted, cut) => {
    // Compared loosely because the cut is not rounded: 10 × (1 - 0.8) is not exactly 2 in floating
    // point.
    expect(CouponUtil.caculateDiscountAmount(coupon, fee, discounted)).toBeCloseTo(cut, 10);
  });
});
