/*
 * Checks the date helpers against one fixed instant, held both as a Date and as Unix seconds, so
 * that a pattern must give the same text from either. Dates are built with cityTime because the
 * expected texts are the city's wall-clock times. Only the last test replaces the clock, and real
 * timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QelDateFormatter as F } from './QelDateFormatter';
import { cityTime } from '@/utils/cityClock';

// 2026-03-05 07:08:09 in the city
const t = cityTime(2026, 2, 5, 7, 8, 9);
/**
 * Seconds are the unit TimeStampToString takes; it multiplies by 1000 before formatting.
 */
const secs = Math.floor(t.getTime() / 1000);

describe('QelDateFormatter', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['yyyy-MM-dd', '2026-03-05'],
    ['yyyy-MM-dd hh:mm:ss', '2026-03-05 07:08:09'],
    ['yyyy/MM/dd hh:mm:ss', '2026/03/05 07:08:09'],
    ['yyyy.MM.dd', '2026.03.05'],
    ['yyyy-MM-dd hh:mm', '2026-03-05 07:08'],
    ['yyyy年MM月', '2026年03月'],
    ['yyyy-MM', '2026-03'],
    ['yy年MM月dd日 hh:mm', '26年03月05日 07:08'],
    ['yyyy年MM月dd日', '2026年03月05日'],
    ['yy/MM/dd hh:mm', '26/03/05 07:08'],
  ])('formats %s', (pattern, expected) => {
    expect(F.Format(t, pattern)).toBe(expected);
    expect(F.TimeStampToString(secs, pattern)).toBe(expected);
  });

  it('reads hh as the 24-hour hour', () => {
    expect(F.Format(cityTime(2026, 0, 1, 21, 5), 'hh:mm')).toBe('21:05');
  });

  it('takes a yyyy-MM-dd text as a day of the city', () => {
    expect(F.FormatWithSolidus('2026-12-31', 'yyyy/MM/dd')).toBe('2026/12/31');
    expect(F.FormatTimeA('2026-12-31', 'yMd')).toBe('2026-12-31');
    expect(F.FormatTimeA(t, 'yM')).toBe('2026-03');
  });

  it('gives empty text for an unreadable date or time stamp', () => {
    // This text doesn't fit the wall-clock pattern and parses to an invalid date, which formats as
    // empty; 'x' below is stopped earlier, as a number that isn't finite.
    expect(F.FormatWithSolidus('not a date')).toBe('');
    expect(F.TimeStampToString('x', 'yyyy')).toBe('');
  });

  it('gives a day and a month as sections', () => {
    const start = F.DateToTimeStamp('2026-02-01', true);
    const end = F.DateToTimeStamp('2026-02-01', false);
    // The end of the day, 23:59:59.999, is floored to whole seconds, so the span is 86400 - 1.
    expect(end - start).toBe(86399);
    const [s, e] = F.currentMonthStartAndEnd('2026-02-01').split(',').map(Number);
    expect(s).toBe(start);
    expect(F.Format(e * 1000, 'yyyy-MM-dd hh:mm:ss')).toBe('2026-02-28 23:59:59');
  });

  it('adds months, clamping at month ends', () => {
    expect(F.AddMonth('2026-01-31', 1)).toBe('2026-02-28');
    expect(F.AddMonth('2026-05-15', 120)).toBe('2036-05-15');
    expect(F.GenerateTimeStampByDurationMonth(t, 12)).toBe(Math.floor(cityTime(2027, 2, 5, 7, 8, 9).getTime() / 1000));
  });

  it('formats durations', () => {
    expect(F.FormatDuration(0)).toBe('0分钟');
    // 90061 is 86400 + 3600 + 60 + 1; the last second shows only when the second argument is true.
    expect(F.FormatDuration(90061)).toBe('1天1小时1分钟');
    expect(F.FormatDuration(61, true)).toBe('1分钟1秒');
  });

  it('reads now', () => {
    vi.useFakeTimers();
    vi.setSystemTime(t);
    expect(F.NowTimestamp).toBe(secs);
    expect(F.NowDate()).toBe('2026-03-05');
    expect(F.Today.getHours()).toBe(0);
  });
});
