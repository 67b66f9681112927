/*
 * Checks how an OCR reading of an identity card becomes record fields: which sides are accepted,
 * what front and back yield, and when eight digits count as a date. The readings are built by hand
 * in the nesting that `wordsOf` unpacks, so no picture is recognised here.
 */
import { describe, expect, it } from 'vitest';
import { idCardDate, isUsableIdSide, readIdBack, readIdFront } from './idCardReading';

const words = (fields: Record<string, string>) => ({
  words_result: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { words: v }])),
});

describe('identity card reading', () => {
  // The number type passes through Number(), so 1 and '1' both count, while a missing one becomes
  // NaN and fails. The back is judged by its picture status alone.
  it.each([
    [{ image_status: 'normal', idcard_number_type: 1 }, true, true],
    [{ image_status: 'normal', idcard_number_type: '1' }, true, true],
    [{ image_status: 'normal', idcard_number_type: 0 }, true, false],
    [{ image_status: 'normal' }, true, false],
    [{ image_status: 'blurred', idcard_number_type: 1 }, true, false],
    [{ image_status: 'normal' }, false, true],
    [{ image_status: 'reversed_side' }, false, false],
  ])('%j as front %s is usable: %s', (reading, front, usable) => {
    expect(isUsableIdSide(reading, front)).toBe(usable);
  });

  it.each([
    ['女', 2],
    ['男', 1],
    ['', 1],
  ])('a read sex of %j gives %d', (sex, code) => {
    expect(readIdFront(words({ 姓名: '王小明', 公民身份号码: '330106199003078710', 性别: sex }))).toEqual({
      cust_name: '王小明',
      cert_no: '330106199003078710',
      sex: code,
    });
  });

  it.each([
    ['20360307', '20160307', { cert_sign_date: '2016-03-07', cert_expire_date: '2036-03-07' }],
    ['长期', '20160307', { cert_sign_date: '2016-03-07', cert_expire_date: '9999-12-30' }],
    // The first run of eight digits counts, whatever stands around it.
    ['至2036.03.07 20360307', '签发20160307止', { cert_sign_date: '2016-03-07', cert_expire_date: '2036-03-07' }],
    ['2036.03.07', '20160307', undefined],
    ['20360307', '', undefined],
    ['', '', undefined],
  ])('the back %j / %j gives %j', (end, start, dates) => {
    expect(readIdBack(words({ 失效日期: end, 签发日期: start }))).toEqual(dates);
  });

  it('rewrites eight digits with hyphens', () => {
    expect(idCardDate('20160307')).toBe('2016-03-07');
    expect(idCardDate('2016037')).toBeUndefined();
    // Date.UTC rolls 30 February 2016 over to 1 March, so the ISO text no longer starts with
    // 2016-02-30 and the date is dropped. 2024 is a leap year, so its 29 February stays.
    expect(idCardDate('20160230')).toBeUndefined();
    expect(idCardDate('20240229')).toBe('2024-02-29');
  });
});
