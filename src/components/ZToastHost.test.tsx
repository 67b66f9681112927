/*
 * Drives toasts end to end on fake timers: `ZToast.show` hands a request to the mounted host, and
 * its item fades in, waits and fades out. A toast lives for its duration plus two 150 ms fades,
 * which decides the moments checked below.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZToast } from './ZToast';
import { ZToastHost } from './ZToastHost';

const mount = () =>
  render(
    <SafeAreaProvider>
      <ZToastHost>{null}</ZToastHost>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so toasts still running are stopped on the same fake clock that
  // started them.
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ZToast', () => {
  it('shown before the host exists is dropped without an error', () => {
    expect(() => ZToast.show('太早了')).not.toThrow();
    mount();
    expect(screen.queryByText('太早了')).toBeNull();
  });

  it('with only a text stays about 1000 ms at the bottom, then goes', () => {
    mount();
    act(() => ZToast.show('加载失败'));
    const box = screen.getByText('加载失败');
    expect(box.closest('[style*="bottom"]')).not.toBeNull();
    // The fades add to the duration: 150 + 1000 + 150 ends near 1300 ms, so the toast is still up
    // here and gone by 1500.
    advance(1000);
    expect(screen.queryByText('加载失败')).not.toBeNull();
    advance(500);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('runs its hide callback once, after a 200 ms toast has gone', () => {
    mount();
    const onHidden = vi.fn();
    act(() => ZToast.show('登录已失效，请重新登录', onHidden, 200));
    // A 200 ms toast ends near 500 ms, between the checks at 300 and 600.
    advance(300);
    expect(onHidden).not.toHaveBeenCalled();
    advance(300);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('登录已失效，请重新登录')).toBeNull();
    advance(2000);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('toasts overlapping in time are all shown; none replaces another', () => {
    mount();
    act(() => ZToast.show('第一条', undefined, 2000));
    act(() => ZToast.show('第二条', undefined, 200));
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(700);
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.getByText('第一条')).toBeTruthy();
  });
});
