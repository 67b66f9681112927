/*
 * Holds cityClockText to independent references: QelDateFormatter for the city's own zone, and
 * date-fns with TZDate for zones whose clocks change. The second matters because the per-day
 * offset shortcut can only go wrong where an offset changes.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { cityClockText } from './cityClockText';
import { QelDateFormatter } from './QelDateFormatter';

const unix = (iso: string) => Date.parse(iso) / 1000;
const PATTERNS = ['yyyy/MM/dd hh:mm:ss', 'yyyy年MM月', 'yyyy-MM-dd hh:mm', 'hh:mm', 'yy.MM.dd', 'yy/MM/dd  hh:mm'];

describe('order times as text on the city clock', () => {
  it('read as QelDateFormatter reads them, either side of the city midnight and month ends', () => {
    const instants = [
      '2026-12-31T15:59:59Z',
      '2026-12-31T16:00:00Z',
      '2027-02-28T16:30:00Z',
      '2028-02-28T16:00:00Z',
      // the days the clocks change in Los Angeles and Auckland
      '2027-03-14T10:30:00Z',
      '2027-09-25T14:00:00Z',
    ].map(unix);
    // and a thousand orders over two years, as the records list gets them
    for (let i = 0; i < 1000; i++) instants.push(unix('2025-01-01T00:00:00Z') + i * 63_113 + (i % 7) * 3_607);
    for (const s of instants) {
      for (const p of PATTERNS) expect(cityClockText(s, p)).toBe(QelDateFormatter.TimeStampToString(s, p));
    }
    expect(cityClockText(unix('2026-12-31T16:00:00Z'), 'yyyy年MM月')).toBe('2027年01月');
  });

  it('follows a city whose clocks change, every quarter hour across the change', () => {
    // New York forward and back, Lord Howe's half-hour change, Chatham's quarter-hour zone
    const cases: [string, string][] = [
      ['America/New_York', '2027-03-14T00:00:00Z'],
      ['America/New_York', '2027-11-07T00:00:00Z'],
      ['Australia/Lord_Howe', '2027-04-03T12:00:00Z'],
      ['Pacific/Chatham', '2027-09-25T12:00:00Z'],
    ];
    for (const [zone, from] of cases) {
      // 120 quarter hours make 30 hours. For New York that covers the whole UTC day of the change,
      // where offsets are read instant by instant, and six hours of the next, where one offset
      // serves the day.
      for (let q = 0; q < 4 * 30; q++) {
        const s = unix(from) + q * 900 + 59;
        // In date-fns `HH` is the 24-hour hour and `hh` the 12-hour one, while cityClockText's
        // `hh` is 24-hour, so the two patterns differ.
        const expected = format(new TZDate(s * 1000, zone), 'yyyy/MM/dd HH:mm:ss');
        expect(`${zone} ${cityClockText(s, 'yyyy/MM/dd hh:mm:ss', zone)}`).toBe(`${zone} ${expected}`);
      }
    }
  });

  it.each([
    [Number.NaN, ''],
    ['abc', ''],
    ['', '1970/01/01'],
    ['1767225600', '2026/01/01'],
  ])('reads %j as %j, as QelDateFormatter does', (value, text) => {
    // Number('') is 0, so the empty text reads as the epoch, 08:00 on 1970/01/01 in the city; NaN
    // and 'abc' are not finite and give no text.
    expect(cityClockText(value, 'yyyy/MM/dd')).toBe(text);
    expect(QelDateFormatter.TimeStampToString(value, 'yyyy/MM/dd')).toBe(text);
  });
});
