/*
 * Runs the captcha countdown hook through a whole minute on fake timers, checking the button title
 * from idle to the retry text, then checks that unmounting midway cancels the pending tick.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCaptchaCountdown } from './useCaptchaCountdown';

describe('useCaptchaCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down once a second and frees the button after 60 seconds', () => {
    const { result } = renderHook(() => useCaptchaCountdown());
    expect(result.current.title).toBe('获取验证码');
    act(() => result.current.start());
    expect(result.current.title).toBe('60');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.title).toBe('59S');
    // Each second's timer starts when the previous second has been drawn.
    for (let i = 0; i < 58; i++) act(() => vi.advanceTimersByTime(1000));
    // 58 more ticks bring 59 down to 1.
    expect(result.current.title).toBe('1S');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.title).toBe('重新获取');
    expect(result.current.countdown).toBe(-1);
    // At -1 the hook's effect returns before setting a timer, so further time changes nothing.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.title).toBe('重新获取');
  });

  it('leaves no timer behind when the page goes away', () => {
    const { result, unmount } = renderHook(() => useCaptchaCountdown());
    act(() => result.current.start());
    unmount();
    // The start left a one-second timer pending; the effect's cleanup on unmount clears it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
