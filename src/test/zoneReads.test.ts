// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { describe, expect, it, vi } from 'vitest';
import { watchZoneReads } from './zoneReads';

/**
 * Runs on through the whole file and is not reset, so each test compares it with its own earlier
 * value instead of a fixed number.
 */
let reads = 0;
// Installed while the module loads, before any test body runs, and not taken off again: the
// built-ins stay wrapped for the rest of this file.
watchZoneReads(() => {
  reads += 1;
});
/**
 * 16:10 UTC on 1 January is 00:10 on 2 January at UTC+8, so its local date depends on the zone.
 * Date.UTC itself reads no zone.
 */
const instant = Date.UTC(2027, 0, 1, 16, 10);

describe('what counts as asking the phone its zone', () => {
  // Each read is wrapped in a function so that it happens between the two looks at the counter,
  // not while the table is built.
  it.each<[string, () => unknown]>([
    ['a local field', () => new Date(instant).getDate()],
    ['setting a local field', () => new Date(instant).setHours(0, 0, 0, 0)],
    ['the offset', () => new Date(instant).getTimezoneOffset()],
    ['a date in a template string', () => `${new Date(instant)}`],
    ['String(date)', () => String(new Date(instant))],
    ['a locale string without a zone', () => new Date(instant).toLocaleDateString('zh-CN')],
    ['a formatter without a zone', () => new Intl.DateTimeFormat('zh-CN').format(instant)],
    ['the phone zone by name', () => Intl.DateTimeFormat().resolvedOptions().timeZone],
    ['a date from local fields', () => new Date(2027, 0, 1)],
    ['a date-time without an offset', () => new Date('2027-01-01T00:10:00').getTime()],
    ['a parsed date-time without an offset', () => Date.parse('2027-01-01 00:10:00')],
    ['Date() called bare', () => Date()],
    ['a copy through the constructor with fields', () => new (new Date(instant).constructor as DateConstructor)(2027, 0)],
    ['a process started', () => execFileSync(process.execPath, ['-e', ''])],
    ['a fake clock set from local fields', () => {
      // The local-field date is built while the fake clock has replaced Date, so this row checks
      // that the read still reaches the watch.
      vi.useFakeTimers();
      try {
        vi.setSystemTime(new Date(2027, 0, 1));
      } finally {
        // In `finally`, so that a throw cannot leave the fake clock on for later rows.
        vi.useRealTimers();
      }
    }],
  ])('%s counts', (_, read) => {
    const before = reads;
    read();
    expect(reads).toBeGreaterThan(before);
  });

  // A bare ISO date is UTC by the language's rules, while a date-time without an offset is local;
  // hence '2027-01-01' here and '2027-01-01T00:10:00' in the table above.
  it.each<[string, () => unknown]>([
    ['the time value', () => new Date(instant).getTime()],
    ['UTC fields', () => new Date(instant).getUTCHours()],
    ['ISO and JSON', () => [new Date(instant).toISOString(), JSON.stringify(new Date(instant))]],
    ['now', () => [Date.now(), new Date().valueOf()]],
    ['a bare ISO date', () => new Date('2027-01-01').getTime()],
    ['a date-time with its offset', () => [new Date('2027-01-01T00:10:00+08:00'), Date.parse('2027-01-01T00:10Z')]],
    ['an HTTP date', () => Date.parse('Fri, 01 Jan 2027 00:10:00 GMT')],
    ['a formatter in a named zone', () => new Intl.DateTimeFormat('zh-CN', { timeZone: 'Asia/Shanghai' }).format(instant)],
    ['a locale string in a named zone', () => new Date(instant).toLocaleString('zh-CN', { timeZone: 'Asia/Shanghai' })],
    ['a copy of a date', () => new Date(new Date(instant)).getTime()],
  ])('%s does not count', (_, read) => {
    const before = reads;
    read();
    expect(reads).toBe(before);
  });

  it('leaves dates as they were', () => {
    const date = new Date(instant);
    expect(date).toBeInstanceOf(Date);
    // Holds because the prototype's `constructor` is set to the same proxy as the global Date;
    // replacing the global alone would break it.
    expect(date.constructor).toBe(Date);
    expect(Object.prototype.toString.call(date)).toBe('[object Date]');
    // Both sides are read as local time, so they agree in every zone.
    expect(new Date(2027, 0, 1, 8).getTime()).toBe(new Date('2027-01-01T08:00:00').getTime());
    expect(Date.UTC(2027, 0, 1)).toBe(1798761600000);
  });
});
