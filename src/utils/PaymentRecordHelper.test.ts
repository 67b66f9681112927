/*
 * Tables of inputs and expected texts for the three PaymentRecordHelper formatters, with most rows
 * on absent, empty and borderline values.
 */
import { describe, expect, it } from 'vitest';
import { PaymentRecordHelper } from './PaymentRecordHelper';

// Matching is by lower-cased substring, so "ALLINPAY_WXAPP" is found through "wx". An empty code
// contains none of the parts and falls through to cash, while null and undefined give empty text.
describe('PaymentRecordHelper.FormatPayType', () => {
  it.each([
    ['ALLINPAY_WXAPP', '微信支付'],
    ['allinpay_xcx', '微信支付'],
    ['WEIXIN', '微信支付'],
    ['ALLINPAY_ALIAPP', '支付宝支付'],
    ['alipay', '支付宝支付'],
    ['QX', '钱包支付'],
    ['pay_OTHER', '其他支付'],
    ['ETC', 'ETC支付'],
    ['cash', '现金支付'],
    ['', '现金支付'],
    [null, ''],
    [undefined, ''],
    // The rows are tried in order: WeChat before Alipay, the wallet before "other".
    ['wx_ali', '微信支付'],
    ['ali_wx', '微信支付'],
    ['qx_other', '钱包支付'],
    ['other_etc', '其他支付'],
  ])('%o gives %s', (code, name) => {
    expect(PaymentRecordHelper.FormatPayType(code)).toBe(name);
  });
});

// An empty or zero category gives "--", whereas a category without a name, such as 4, gives empty
// text. Numeric text such as "3" works because the category is converted before the lookup.
describe('PaymentRecordHelper.FormatParkingType', () => {
  it.each([
    [null, null, '--'],
    [undefined, undefined, '--'],
    [2, 1, '路内'],
    [null, 1, '路内'],
    // Only the number 1 is an on-road area.
    [2, '1', '地下停车场'],
    [1, 2, '停车楼'],
    ['3', null, '地面停车场'],
    [3, -1, '地面停车场'],
    [6, 0, '立体停车场'],
    [8, 2, '地面/地下停车场'],
    [9, 2, '地面/停车楼'],
    ['10', 2, '地面/地下/停车楼'],
    [4, 2, ''],
    [5, 2, ''],
    [7, 2, ''],
    [11, 2, ''],
    [0, 2, '--'],
    [null, 2, '--'],
    ['', 2, '--'],
  ])('category %o, area %o gives %o', (category, area, name) => {
    expect(PaymentRecordHelper.FormatParkingType(category, area)).toBe(name);
  });
});

// For 1.005 the digits are 1005: 100 cents are kept and the following 5 lifts them to 101, giving
// 1.01. For -0.001 no cents remain, so the sign is dropped.
describe('PaymentRecordHelper.AmountToFixed', () => {
  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['7', '7.00'],
    [5, '5.00'],
    ['12.3', '12.30'],
    [12.3, '12.30'],
    // Exact halves go up on the decimal value, where toFixed reads the binary fraction.
    ['1.005', '1.01'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['2.675', '2.68'],
    [0.125, '0.13'],
    [1.004, '1.00'],
    [99.995, '100.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [1234567.891, '1234567.89'],
    [1e-7, '0.00'],
    [1.5e21, '1500000000000000000000.00'],
    ['.5', '0.50'],
    [' 8.1 ', '8.10'],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%o gives %o', (amount, text) => {
    expect(PaymentRecordHelper.AmountToFixed(amount)).toBe(text);
  });
});
