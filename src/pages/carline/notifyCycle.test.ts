/*
 * Drives the notice strip's schedule on fake timers and records what it does. Because Date.now()
 * is faked too, each recorded move can be compared with its exact due time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crossingMs, scheduleNotifyCycle } from './notifyCycle';

describe('notice strip timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts 2000 ms after the measurement from 0, then every D + 200 ms from the right edge', () => {
    const moves: [number, number, number][] = [];
    // (320 + 480) / 40 is 20 s, so moves fall due 2000, 22200 and 42400 ms after scheduling.
    const d = crossingMs(320, 480, 40);
    expect(d).toBe(20_000);
    scheduleNotifyCycle(320, 480, 40, (from, ms) => moves.push([Date.now(), from, ms]));
    const t0 = Date.now();
    vi.advanceTimersByTime(1999);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1 + 2 * (d + 200));
    expect(moves).toEqual([
      [t0 + 2000, 0, d],
      [t0 + 2000 + d + 200, 320, d],
      [t0 + 2000 + 2 * (d + 200), 320, d],
    ]);
  });

  // The 300-wide text has a crossing time of 15500 ms, so only the width comparison stops it; zero
  // speed gives a crossing time of 0.
  it.each([
    ['narrower than its window', 320, 300, 40],
    ['no speed', 320, 480, 0],
  ])('stands still when %s', (_name, width, textWidth, speed) => {
    const move = vi.fn();
    scheduleNotifyCycle(width, textWidth, speed, move);
    vi.advanceTimersByTime(60_000);
    expect(move).not.toHaveBeenCalled();
  });

  it('does nothing more once cancelled, before or after it started', () => {
    const move = vi.fn();
    // The trailing call cancels at once, before the start timer fires.
    scheduleNotifyCycle(320, 480, 40, move)();
    vi.advanceTimersByTime(60_000);
    expect(move).not.toHaveBeenCalled();
    const cancel = scheduleNotifyCycle(320, 480, 40, move);
    vi.advanceTimersByTime(2000);
    cancel();
    vi.advanceTimersByTime(60_000);
    expect(move).toHaveBeenCalledTimes(1);
  });
});
