/*
 * Checks the texts of the carline detail page: opening hours built from minutes and weekday
 * numbers, converted coordinates and labels, and the masking of names and phone numbers.
 */
import { describe, expect, it } from 'vitest';
import { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import { OpenTimeEntity } from '@/api/carline/OpenTimeEntity';
import { CarLineDetailVM } from './CarLineDetailVM';
import { maskNickname, maskPhone } from './commentMasking';

const rule = (start: number, end: number, week: unknown) => OpenTimeEntity.Create({ start, end, week });

describe('opening times', () => {
  // 510 minutes is 8 × 60 + 30, so 08:30. A single day has no spaces before its hours, the other
  // forms have two, and each text ends in four.
  it.each([
    [[1, 5], 510, 1050, '周一至周五  08:30 -- 17:30    '],
    [[1, 7], 480, 1050, '每天  08:00 -- 17:30    '],
    [[6, 6], 510, 690, '周六08:30 -- 11:30    '],
    [[6, 2], 480, 1020, '周六至周二  08:00 -- 17:00    '],
    [[2, 7], 480, 1020, '周二至周日  08:00 -- 17:00    '],
  ])('days %o', (week, start, end, text) => {
    expect(CarLineDetailVM.openTimeItemWeekArr([rule(start, end, week)])).toEqual([text]);
  });

  // 1440 stays 24:00 and does not wrap to 00:00, so a rule can end at midnight.
  it.each([
    [0, '00', '00'],
    [545, '09', '05'],
    [1440, '24', '00'],
  ])('%i minutes', (minutes, hour, minute) => {
    expect(CarLineDetailVM.getMinuteOrTime(minutes)).toMatchObject({ hour, minute });
  });

  // Unknown days such as 9 or 'x' are skipped; a rule left with no day still shows its hours.
  it('keeps going on rules off the forms', () => {
    expect(CarLineDetailVM.getWeek([1, 9, 'x', 7]).map((w) => w.name)).toEqual(['周一', '周日']);
    expect(CarLineDetailVM.openTimeItemWeekArr([rule(0, 60, [9]), rule(0, 60, undefined)])).toEqual([
      '00:00 -- 01:00    ',
      '00:00 -- 01:00    ',
    ]);
    expect(CarLineDetailVM.openTimeItemWeekArr(undefined)).toEqual([]);
  });
});

describe('CarLineDetailVM', () => {
  it('converts the coordinates and cuts the labels', () => {
    const vm = new CarLineDetailVM(
      CarLineParkingEntity.Create({ lat: '30.25', lon: 120.2, label: 'A,B', show_only: 1 }),
    );
    expect([vm.lat, vm.lon, vm.labelArr, vm.show_only]).toEqual([30.25, 120.2, ['A', 'B'], 1]);
    expect(new CarLineDetailVM().labelArr).toEqual([]);
    expect(CarLineDetailVM.changePriceDigit(25.5, 2)).toBe('25.50');
  });
});

describe('masking', () => {
  // Two characters keep the first; the five-character name keeps two and gets one star for each of
  // the other three.
  it.each([
    ['陈', '陈'],
    ['李明', '李*'],
    ['欧阳春晓阳', '欧阳***'],
    ['', ''],
  ])('name %s', (name, shown) => expect(maskNickname(name)).toBe(shown));

  // Of these, only the plain eleven digits are masked, keeping three in front and four behind. Ten
  // or thirteen digits, a country code or dashes leave the number unchanged.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013800', '1380013800'],
    ['1380013800012', '1380013800012'],
    ['+8613800138000', '+8613800138000'],
    ['138-0013-8000', '138-0013-8000'],
  ])('number %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});
