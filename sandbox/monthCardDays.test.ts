// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { dayStart, serviceEnd } from './fixtures/monthCards';

// The browser tests' sandbox runs in the machine's zone: month-card days must still be the city's.
describe("month-card days in the city's time", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  const utc = (...parts: [number, number, number, number?]) => Date.UTC(...parts) / 1000;

  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('whatever the server runs in (%s)', (tz) => {
    process.env.TZ = tz;
    // 02:11 on 2 January in the city, still 1 January in UTC.
    const start = dayStart(utc(2027, 0, 1, 18) + 660);
    expect(start).toBe(utc(2027, 0, 1, 16));
    expect(serviceEnd(start, 1, 'month')).toBe(utc(2027, 1, 1, 16));
    expect(serviceEnd(start, 1, 'year')).toBe(utc(2028, 0, 1, 16));
  });
});
