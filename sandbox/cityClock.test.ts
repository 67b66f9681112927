import { TZDate } from '@date-fns/tz';
import { addMonths, format, startOfDay, startOfMonth } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { zoneClock } from './cityClock';

// The zone library, which reads the machine's zone to do its sums, stands as the reference: the clock
// must give its answers in the city's zone and in one that changes its clocks, on a machine in any zone.
const reference = (zone: string) => {
  const at = (seconds: number) => new TZDate(seconds * 1000, zone);
  const unix = (d: Date) => Math.floor(d.getTime() / 1000);
  return {
    dayStart: (s: number) => unix(startOfDay(at(s))),
    monthStart: (s: number) => unix(startOfMonth(at(s))),
    addMonths: (s: number, n: number) => unix(addMonths(at(s), n)),
    text: (s: number, p: string) => format(at(s), p),
    year: (s: number) => at(s).getFullYear(),
  };
};

const iso = (text: string) => Date.parse(text) / 1000;
// Month and year ends, a leap day, the seconds either side of midnight, and New York's two changes.
const instants = [
  '2024-02-29T15:59:59Z',
  '2024-02-29T16:00:00Z',
  '2025-12-31T15:59:59Z',
  '2025-12-31T16:00:00Z',
  '2026-01-31T10:30:15Z',
  '2026-03-08T06:59:59Z',
  '2026-03-08T07:00:00Z',
  '2026-03-08T12:00:00Z',
  '2026-11-01T05:30:00Z',
  '2026-11-01T06:30:00Z',
  '2026-10-31T04:59:59Z',
  '2026-08-31T23:00:00Z',
].map(iso);
// And a sweep across two years, at hours that fall all round the clock.
for (let s = iso('2025-01-01T00:00:00Z'); s < iso('2027-01-01T00:00:00Z'); s += 7 * 86400 + 3 * 3600 + 17)
  instants.push(s);

describe.each(['Asia/Shanghai', 'America/New_York'])('the clock of %s', (zone) => {
  const clock = zoneClock(zone);
  const ref = reference(zone);

  it('starts days and months, and reads years and texts, as the zone does', () => {
    for (const s of instants) {
      expect([clock.dayStart(s), clock.monthStart(s), clock.year(s)], `${s}`).toEqual([
        ref.dayStart(s),
        ref.monthStart(s),
        ref.year(s),
      ]);
      for (const pattern of ['yyyy-MM-dd', 'HH:mm', 'yyyy-MM-dd HH:mm:ss'])
        expect(clock.text(s, pattern), `${s} ${pattern}`).toBe(ref.text(s, pattern));
      expect(clock.secondsOfDay(s)).toBe(s - ref.dayStart(s));
    }
  });

  it('moves months on and back, clamping at month ends and keeping the time of day', () => {
    for (const s of instants)
      for (const n of [-12, -3, -1, 1, 6, 12, 36]) expect(clock.addMonths(s, n), `${s} ${n}`).toBe(ref.addMonths(s, n));
    // Fractions of a second stay until they are dropped.
    expect(clock.addMonths(iso('2026-01-31T10:30:15Z') + 0.75, 1)).toBe(ref.addMonths(iso('2026-01-31T10:30:15Z'), 1));
  });
});
