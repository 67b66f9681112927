import { describe, expect, it } from 'vitest';
import { inspectionWindow } from './families/maintenance';

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;
const day = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

describe('the inspection-due calculator', () => {
  it.each([
    ['a new car: year 2', at(2026, 5, 1), at(2026, 6, 1), '2028-05-01'],
    ['past year 2: year 4', at(2024, 5, 1), at(2026, 6, 1), '2028-05-01'],
    ['year 6', at(2019, 10, 1), at(2025, 1, 15), '2025-10-01'],
    ['past year 6: year 8', at(2019, 10, 1), at(2027, 1, 15), '2027-10-01'],
    ['past year 10: yearly', at(2014, 3, 1), at(2025, 1, 15), '2025-03-01'],
    ['past year 11', at(2014, 3, 1), at(2025, 4, 1), '2026-03-01'],
  ])('%s', (_case, registered, now, dueDay) => {
    const window = inspectionWindow(registered, now);
    expect(new Date(window.check_end_time * 1000).toDateString()).toBe(new Date(`${dueDay}T00:00:00`).toDateString());
    const start = new Date(window.check_end_time * 1000);
    start.setMonth(start.getMonth() - 3);
    expect(day(window.check_start_time)).toBe(day(start.getTime() / 1000));
  });
});
