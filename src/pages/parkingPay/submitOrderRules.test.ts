/*
 * Pins down the money rules of submitting an order through tables of inputs and expected results.
 * The groups follow an amount on its way: from the server's answer to a fee in yuan, then to the
 * texts with a coupon applied, then to the coupon query in fen. The last group maps failed payment
 * requests to messages. Units are the main trap, because the same kind of entity carries yuan in
 * some cases and fen in another.
 */
import { describe, expect, it } from 'vitest';
import { CouponEntity } from '@/api/coupon/CouponEntity';
import { CouponVM } from '@/api/coupon/CouponVM';
import { OrderAmountEntity } from '@/api/fastPayment/OrderAmountEntity';
import { couponParamsFor, feeTexts, type PayCase, payCodeFailureText, recordsAmount } from './submitOrderRules';

const amount = (fields: Partial<OrderAmountEntity>) => OrderAmountEntity.Create(fields);
const names = [{ parking_name: '甲' }, { parking_name: '乙' }, { parking_name: '丙' }];

// Only the single arrears answer is in fen, so 1250 becomes 12.5, while running and merged fees
// stay in yuan. Merged rows follow the ids asked for and take their names by position: a gets 甲
// and b gets 乙. The sums are 4.1 + 6 = 10.1 and 4.1 + 5.5 = 9.6. Row c has a negative amount, so
// it stays in the list but adds to neither sum, and x was not asked for. A numeric id 12 still
// matches the text '12'.
describe('recordsAmount', () => {
  it.each<[string, PayCase, OrderAmountEntity | OrderAmountEntity[], string, number, number, [string, number][]]>([
    [
      'a running fee, yuan',
      'current',
      amount({ fee_amount: 15, discounted_fee_amount: 13 }),
      'pr-1',
      15,
      13,
      [['甲', 13]],
    ],
    [
      'one arrears record, fen',
      'arrears',
      amount({ fee_amount: 1250, discounted_fee_amount: 1000 }),
      'ar-7',
      12.5,
      10,
      [['甲', 10]],
    ],
    [
      'merged rows in the order asked, one negative, one of another id',
      'merged',
      [
        amount({ arrearage_record_id: 'b', fee_amount: 6, discounted_fee_amount: 5.5 }),
        amount({ arrearage_record_id: 'x', fee_amount: 99, discounted_fee_amount: 99 }),
        amount({ arrearage_record_id: 'c', fee_amount: 3, discounted_fee_amount: -1 }),
        amount({ arrearage_record_id: 'a', fee_amount: 4.1, discounted_fee_amount: 4.1 }),
      ],
      'a,b,c',
      10.1,
      9.6,
      [
        ['甲', 4.1],
        ['乙', 5.5],
        ['丙', -1],
      ],
    ],
    [
      'merged numeric ids',
      'merged',
      [amount({ arrearage_record_id: 12 as never, fee_amount: 2, discounted_fee_amount: 2 })],
      '12',
      2,
      2,
      [['甲', 2]],
    ],
  ])('%s', (_name, payCase, answer, ids, fee, discounted, rows) => {
    const result = recordsAmount(payCase, answer, ids, names);
    expect([result.fee, result.discounted]).toEqual([fee, discounted]);
    expect(result.rows.map((r) => [r.parking_name, r.discounted_fee_amount])).toEqual(rows);
  });
});

describe('feeTexts', () => {
  const coupon = (fields: Partial<CouponEntity>) => CouponVM.transformByMineCoupon(CouponEntity.Create(fields), 0);
  // A price coupon's amount is in fen, so 500 takes off 5 yuan.
  const price = (fen: number) => coupon({ coupon_type: 1, coupon_amount: fen });
  // The percentage is the share still paid: 80 takes off 20 %.
  const rate = (percent: number) => coupon({ coupon_type: 2, coupon_discount: percent });

  // A rate applies to the whole fee, but its cut comes off the discounted one: 20 % of 12.5 is
  // 2.5, and 10 - 2.5 leaves 7.50. For 1.15 at 85 % the cut of 0.1725 rounds to 0.17, leaving
  // 0.98. A price coupon can't take off more than is due, so 20 yuan against 10 shows a cut of 10.
  it.each<[string, number, number, CouponVM | undefined, Partial<ReturnType<typeof feeTexts>>]>([
    ['no coupon', 12.5, 10, undefined, { feeTotal: '12.50', discount: '2.50', due: '10.00' }],
    ['a price coupon', 12.5, 10, price(500), { couponText: '5', due: '5.00' }],
    ['a price above what is due', 12.5, 10, price(2000), { couponText: '10', due: '0.00' }],
    ['80 % of the whole fee', 12.5, 10, rate(80), { couponText: '2.5', due: '7.50' }],
    ['85 % rounded once to fen', 1.15, 1.15, rate(85), { couponText: '0.17', due: '0.98' }],
    ['85 % of a fee with a float tail', 3.3, 3.3, rate(85), { couponText: '0.5', due: '2.80' }],
  ])('%s', (_name, fee, discounted, chosen, texts) => {
    const result = feeTexts(fee, discounted, chosen);
    expect(result).toMatchObject(texts);
    // Both texts are turned back into whole fen before adding, so float tails can't upset the
    // comparison.
    if (result.couponText !== undefined) {
      // The cut shown and the amount due add up to what was due.
      expect(Math.round(Number(result.couponText) * 100) + Math.round(Number(result.due) * 100)).toBe(
        Math.round(discounted * 100),
      );
    }
  });
});

// The absent lines are undefined, not a zero text.
it('shows no discount line when nothing was taken off, and no cut without a coupon', () => {
  const texts = feeTexts(10, 10);
  expect([texts.discount, texts.couponText, texts.due]).toEqual([undefined, undefined, '10.00']);
});

// In binary 1.15 * 100 falls just under 115, so the total must be rounded, not cut off, to send
// 115 fen. A running fee is named by its parking record and arrears by their own ids.
describe('couponParamsFor', () => {
  it.each<[string, PayCase, string, string, Record<string, unknown>]>([
    [
      'a running fee of 1.15 yuan sends 115 fen',
      'current',
      'pr-1',
      '1.15',
      { parking_record_id: 'pr-1', parking_amount: 115 },
    ],
    ['one arrears record', 'arrears', 'ar-7', '12.50', { arrearage_record_ids: 'ar-7', parking_amount: 1250 }],
    [
      'merged arrears name the first id only',
      'merged',
      'a,b,c',
      '10.10',
      { arrearage_record_ids: 'a', parking_amount: 1010 },
    ],
  ])('%s', (_name, payCase, ids, total, fields) => {
    expect(couponParamsFor(payCase, ids, total)).toMatchObject({ ...fields, city: '330100', parking_limit: 1 });
  });
});

// The error code counts only together with status 422: paid under a 500 gives the general text, as
// do a missing error list and an error without a response.
describe('payCodeFailureText', () => {
  const refused = (errors?: object[], status = 422) => ({ response: { status, data: { errors } } });
  it.each<[string, unknown, string]>([
    ['a closed channel', refused([{ code: 'not_allow' }]), '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试'],
    ['a paid order', refused([{ code: 'paid' }]), '订单已支付，不能再支付'],
    ['another code', refused([{ code: 'over_time' }]), '支付失败'],
    ['a 422 without errors', refused(), '支付失败'],
    ['a server failure', refused([{ code: 'paid' }], 500), '支付失败'],
    ['no answer', new Error('network'), '支付失败'],
  ])('%s', (_name, error, text) => {
    expect(payCodeFailureText(error)).toBe(text);
  });
});
