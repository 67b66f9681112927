/*
 * Checks the inspection-due rule and the reading of a licence's register date against hand-counted
 * dates. Windows are built in city time and handed over as Unix seconds, the unit the calculator's
 * answer uses. Cases that depend on today set the clock first, because both the rule and the date
 * check read the current time themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InspectionCarCalculatorResultsEntity } from '@/api/InspectionApi';
import { InspectionModel } from './InspectionModel';
import { licenceRegisterDate, registerDateText } from './ZInspectionRegisterDate';
import { cityTime } from '@/utils/cityClock';

/**
 * Months are written 1 to 12 here, while cityTime counts them from 0, hence the m - 1.
 */
const at = (y: number, m: number, d: number, h = 0) => cityTime(y, m - 1, d, h);
const seconds = (date: Date) => date.getTime() / 1000;
const window = (start: Date, end: Date) =>
  InspectionCarCalculatorResultsEntity.Create({ check_start_time: seconds(start), check_end_time: seconds(end) });

// Restores the real clock even when an expectation throws before a case's own last line.
afterEach(() => vi.useRealTimers());

describe('the inspection-due rule', () => {
  // Days come from the earlier date alone: 10 March leaves 31 - 10 = 21, and the 20th of May plays
  // no part. From November to February the month difference is 2 - 11 = -9, so 12 months are
  // borrowed from the one year between, giving 0 years and 3 months. Zero parts drop out of the
  // text but stay in the array.
  it.each([
    ['10 March to 20 May a year on', at(2023, 3, 10), at(2024, 5, 20), '1年2月21天', [1, 2, 21]],
    ['31 January to 15 March', at(2024, 1, 31), at(2024, 3, 15), '2月', [0, 2, 0]],
    ['a later month of the year before', at(2023, 11, 30), at(2024, 2, 1), '3月', [0, 3, 0]],
    ['the last day of a month to its own month', at(2024, 4, 30), at(2024, 4, 30), '', [0, 0, 0]],
  ])('formatDuration: %s', (_case, from, to, text, parts) => {
    expect(InspectionModel.formatDuration(from, to)).toBe(text);
    expect(InspectionModel.formatDuration(from, to, false)).toEqual(parts);
  });

  // 2100 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('getMonthDay(%i, %i) is %i', (year, month, days) => {
    expect(InspectionModel.getMonthDay(year, month)).toBe(days);
  });

  it('reads the window under a fixed clock: the due date, whether it began, the six-year mark', () => {
    // Fakes Date alone, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2025, 6, 10, 12));
    const registered = seconds(at(2019, 12, 31));
    // 2025 - 2019 = 6 meets the six-year mark, though fewer than six full years have passed. June
    // to August is 2 months, and 30 - 10 leaves 20 days.
    const open = InspectionModel.calculatorResultsData(window(at(2025, 5, 1), at(2025, 8, 1)), registered);
    expect(open).toEqual({
      inspectionDate: '2025年08月01日',
      isOverSix: true,
      isInspection: true,
      surplusDate: '2月20天',
    });
    // Five calendar years, whatever the months and days; a window not yet begun.
    const early = InspectionModel.calculatorResultsData(
      window(at(2025, 9, 1), at(2025, 12, 31)),
      seconds(at(2020, 1, 1)),
      false,
    );
    expect(early).toMatchObject({ isOverSix: false, isInspection: false, surplusDate: [0, 6, 20] });
    // A window that has ended: nothing left, and it began long ago.
    const past = InspectionModel.calculatorResultsData(window(at(2025, 1, 1), at(2025, 3, 1)), registered);
    expect(past).toMatchObject({ surplusDate: null, isInspection: true, inspectionDate: '2025年03月01日' });
  });

  // Needs eight digits in a row: a ninth digit stays behind the date, and a letter O among the
  // digits leaves the text as it was.
  it.each([
    ['20190101', '2019-01-01'],
    ['注册20190101号', '注册2019-01-01号'],
    ['201901011', '2019-01-011'],
    ['2019O101', '2019O101'],
    ['2019-01-01', '2019-01-01'],
    ['', ''],
  ])('the licence date %j becomes %j', (words, shown) => {
    expect(registerDateText(words)).toBe(shown);
  });

  // 30 February and month 13 roll over to another day in Date, so the parts no longer match and
  // the reading is dropped. 1 January 2030 is a real day but lies after the clock set below.
  it.each([
    ['20190101', '2019-01-01'],
    ['注册20190101号', '2019-01-01'],
    ['2019-01-01', '2019-01-01'],
    ['20240229', '2024-02-29'],
    ['20190230', undefined],
    ['20191301', undefined],
    ['20300101', undefined],
    ['2019O101', undefined],
    ['', undefined],
  ])('the licence date %j is the register date %j', (words, date) => {
    // Without fake timers switched on, Vitest mocks only the date here.
    vi.setSystemTime(new Date(2027, 0, 2, 10));
    expect(licenceRegisterDate(words)).toBe(date);
    vi.useRealTimers();
  });
});
