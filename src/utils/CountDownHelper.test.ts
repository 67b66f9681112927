/*
 * Runs the shared `countDownHelper` over tables of inputs for its countdown, zero-padding and
 * time-of-day texts.
 */
import { describe, expect, it } from 'vitest';
import { countDownHelper } from './CountDownHelper';

describe('CountDownHelper', () => {
  // 90061 s is one day and 3661 s: 24 + 1 hours, 1 minute, 1 second. 0.7 is floored to 0 and so
  // gets no texts.
  it.each([
    [0, undefined, undefined, undefined],
    [0.7, undefined, undefined, undefined],
    [59.9, '00', '00', '59'],
    [3661, '01', '01', '01'],
    // Days are counted into the hours.
    [90061, '25', '01', '01'],
    [360000, '100', '00', '00'],
  ])('generateCountDown(%s) gives %s:%s:%s', (seconds, hour, minute, second) => {
    const info = countDownHelper.generateCountDown(seconds);
    expect([info.day, info.hour, info.minute, info.second]).toEqual([undefined, hour, minute, second]);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('processAddZero(%s) gives %s', (n, text) => {
    expect(countDownHelper.processAddZero(n)).toBe(text);
  });

  // 510 minutes are 8.5 hours, so 08:30. 86459 s hold 24 whole hours and 59 s, which is under a
  // minute, so 24:00.
  it.each<[number | string, string | undefined, string, string]>([
    [30600, undefined, '08', '30'],
    // Seconds within the minute are dropped.
    [30659, 'ss', '08', '30'],
    [510, 'mm', '08', '30'],
    // Not wrapped at 24.
    [86459, undefined, '24', '00'],
    ['600', undefined, '00', '10'],
  ])('getMinuteOrTime(%s, %s) gives %s:%s', (value, unit, hour, minute) => {
    // A row without a unit leaves the argument out, which tests the default of seconds.
    const t =
      unit === undefined ? countDownHelper.getMinuteOrTime(value) : countDownHelper.getMinuteOrTime(value, unit);
    expect([t.hour, t.minute]).toEqual([hour, minute]);
  });
});
