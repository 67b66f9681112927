/*
 * Drives the browser version with fake timers and `history.replaceState`, covering both ends of
 * its wait: a changed address and the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterAddressMoves } from './afterAddressMoves.web';

afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
});

describe('afterAddressMoves', () => {
  it('runs once the address shows the move, not before', () => {
    vi.useFakeTimers();
    window.history.replaceState(null, '', '/Login?toPageName=VehicleManagement');
    const then = vi.fn();
    afterAddressMoves()(then);
    vi.advanceTimersByTime(100);
    expect(then).not.toHaveBeenCalled();
    window.history.replaceState(null, '', '/VehicleManagement');
    vi.advanceTimersByTime(10);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs all the same when the address stays', () => {
    vi.useFakeTimers();
    const then = vi.fn();
    afterAddressMoves()(then);
    // The address is polled every 10 ms for at most 500 ms: 490 is still short of the limit, 510
    // is past it.
    vi.advanceTimersByTime(490);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
