/*
 * Checks that the date helpers agree on one city calendar. Each table row feeds a single instant
 * to the formatter, the parking helpers, cityDate with cityTime, and the sandbox's clock, and
 * compares their day and month bounds with the same expected values. Those bounds are written as
 * UTC instants, so the expectations don't move with the zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { cityDayStart, cityMonthStart } from '../../sandbox/cityClock';
import { todaySection } from '@/pages/parkingPay/doubtfulOrderLimit';
import { currentMonthText } from '@/pages/mine/pages/vehicleManagement/parkingRecordPaging';
import { CITY_TIME_ZONE, cityDate, cityTime } from './cityClock';
import { QelDateFormatter as F } from './QelDateFormatter';

const unix = (iso: string) => Date.parse(iso) / 1000;

describe('the city clock, whatever the phone zone', () => {
  it('is the deployment zone', () => {
    expect(CITY_TIME_ZONE).toBe('Asia/Shanghai');
  });

  // Instants either side of the city's midnight and month ends, with the city's day, month and the
  // first second of that day (all UTC).
  it.each([
    ['2026-12-31T15:59:59Z', '2026-12-31 23:59:59', '2026-12', '2026-12-30T16:00:00Z', '2026-11-30T16:00:00Z'],
    ['2026-12-31T16:00:00Z', '2027-01-01 00:00:00', '2027-01', '2026-12-31T16:00:00Z', '2026-12-31T16:00:00Z'],
    ['2026-12-31T16:10:00Z', '2027-01-01 00:10:00', '2027-01', '2026-12-31T16:00:00Z', '2026-12-31T16:00:00Z'],
    ['2027-01-31T15:59:59Z', '2027-01-31 23:59:59', '2027-01', '2027-01-30T16:00:00Z', '2026-12-31T16:00:00Z'],
    ['2027-01-31T16:00:00Z', '2027-02-01 00:00:00', '2027-02', '2027-01-31T16:00:00Z', '2027-01-31T16:00:00Z'],
    ['2027-02-28T16:30:00Z', '2027-03-01 00:30:00', '2027-03', '2027-02-28T16:00:00Z', '2027-02-28T16:00:00Z'],
    ['2028-02-28T16:00:00Z', '2028-02-29 00:00:00', '2028-02', '2028-02-28T16:00:00Z', '2028-01-31T16:00:00Z'],
    // The day clocks change in Los Angeles and in Auckland: the city's clock keeps still.
    ['2027-03-14T10:30:00Z', '2027-03-14 18:30:00', '2027-03', '2027-03-13T16:00:00Z', '2027-02-28T16:00:00Z'],
    ['2027-09-25T14:00:00Z', '2027-09-25 22:00:00', '2027-09', '2027-09-24T16:00:00Z', '2027-08-31T16:00:00Z'],
  ])('%s is %s in the city', (iso, text, month, dayStartIso, monthStartIso) => {
    const s = unix(iso);
    const day = text.slice(0, 10);
    expect(F.TimeStampToString(s, 'yyyy-MM-dd hh:mm:ss')).toBe(text);
    // FormatTimeA is given milliseconds, while TimeStampToString above takes the seconds as they
    // are.
    expect(F.FormatTimeA(s * 1000, 'yM')).toBe(month);
    expect(currentMonthText(new Date(s * 1000))).toBe(month);
    expect(F.DateToTimeStamp(new Date(s * 1000), true)).toBe(unix(dayStartIso));
    expect(F.DateToTimeStamp(day, true)).toBe(unix(dayStartIso));
    // The end of a day is its last second, not the next midnight: 24 × 3600 − 1 = 86399 after the
    // start.
    expect(F.DateToTimeStamp(day, false)).toBe(unix(dayStartIso) + 86399);
    expect(todaySection(new Date(s * 1000))).toBe(`${unix(dayStartIso)},${unix(dayStartIso) + 86399}`);
    // Only the part before the comma, the month's start, is compared. For 2027-01 that is
    // 2026-12-31T16:00:00Z, midnight on the 1st at UTC+8.
    expect(F.currentMonthStartAndEnd(`${month}-01`).split(',')[0]).toBe(String(unix(monthStartIso)));
    const city = cityDate(s * 1000);
    expect([city.getFullYear(), city.getMonth() + 1, city.getDate()]).toEqual(day.split('-').map(Number));
    // The getter and cityTime both count months from 0, so the month passes through without the +1
    // used above; the omitted hours default to midnight.
    expect(cityTime(city.getFullYear(), city.getMonth(), city.getDate()).getTime() / 1000).toBe(unix(dayStartIso));
    // The sandbox keeps the same days and months.
    expect(cityDayStart(s)).toBe(unix(dayStartIso));
    expect(cityMonthStart(s)).toBe(unix(monthStartIso));
  });

  it('reads wall-clock texts as the city time', () => {
    expect(F.FormatWithSolidus('2027-01-01 00:10:00', 'yyyy/MM/dd hh:mm')).toBe('2027/01/01 00:10');
    // The time of day is dropped: ten past midnight goes back to 00:00 in the city, which is 16:00
    // UTC the day before.
    expect(F.DateToTimeStamp('2027/01/01 00:10:00', true)).toBe(unix('2026-12-31T16:00:00Z'));
    // The Z makes this an instant rather than a wall-clock text, so eight hours are added and the
    // date moves on a day.
    expect(F.FormatTimeA('2026-12-31T16:00:00Z', 'yMd')).toBe('2027-01-01');
  });
});
