import { describe, expect, it } from 'vitest';
import { TZDate } from '@date-fns/tz';
import { CITY_TIME_ZONE, cityText } from './cityClock';
import { inspectionWindow } from './families/maintenance';

// Days on the city's calendar: the phone and the server keep them whatever their own zones.
const at = (y: number, m: number, d: number) => new TZDate(y, m - 1, d, CITY_TIME_ZONE).getTime() / 1000;
const day = (seconds: number) => cityText(seconds, 'yyyy-MM-dd HH:mm');

describe('the inspection-due calculator', () => {
  it.each([
    ['a new car: year 2', at(2026, 5, 1), at(2026, 6, 1), '2028-05-01', '2028-02-01'],
    ['past year 2: year 4', at(2024, 5, 1), at(2026, 6, 1), '2028-05-01', '2028-02-01'],
    ['year 6', at(2019, 10, 1), at(2025, 1, 15), '2025-10-01', '2025-07-01'],
    ['past year 6: year 8', at(2019, 10, 1), at(2027, 1, 15), '2027-10-01', '2027-07-01'],
    ['past year 10: yearly', at(2014, 3, 1), at(2025, 1, 15), '2025-03-01', '2024-12-01'],
    ['past year 11', at(2014, 3, 1), at(2025, 4, 1), '2026-03-01', '2025-12-01'],
  ])('%s', (_case, registered, now, dueDay, startDay) => {
    const window = inspectionWindow(registered, now);
    expect(day(window.check_end_time)).toBe(`${dueDay} 00:00`);
    expect(day(window.check_start_time)).toBe(`${startDay} 00:00`);
  });
});
