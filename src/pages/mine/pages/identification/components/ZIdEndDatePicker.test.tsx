/*
 * Drives the end-date picker through its ref, its wheel and its buttons, and checks both the date
 * on screen and the date reported. setup() renders one picker and returns helpers that share its
 * ref and its callback mock. The picker renders nothing until show() is called, so each case opens
 * it first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZIdEndDatePicker, type ZIdEndDatePickerHandle } from './ZIdEndDatePicker';

// Hoisted above the imports, so modules that ask about reduced motion while loading already get a
// match.
vi.hoisted(() => {
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

function setup(startDate = '2016-03-07') {
  const ref = createRef<ZIdEndDatePickerHandle>();
  const onPickerChange = vi.fn();
  const view = render(
    <ZIdEndDatePicker ref={ref} startDate={startDate} title="截止有效期" onPickerChange={onPickerChange} />,
  );
  const rerender = (start: string) =>
    view.rerender(<ZIdEndDatePicker ref={ref} startDate={start} title="截止有效期" onPickerChange={onPickerChange} />);
  const show = () => act(() => ref.current?.show());
  // Moves the wheel, then passes 150 ms of fake time so that timers started by the scroll can run
  // before the checks.
  const scroll = (y: number) => {
    const wheel = screen.getByTestId('ZIdEndDatePicker.wheel');
    wheel.scrollTop = y;
    fireEvent.scroll(wheel);
    act(() => vi.advanceTimersByTime(150));
  };
  const confirm = () => fireEvent.click(screen.getByText('确定'));
  const period = () => document.querySelector('[aria-selected="true"]')?.textContent;
  const endDate = () => screen.getByTestId('ZIdEndDatePicker.endDate').textContent;
  return { ref, onPickerChange, show, scroll, confirm, period, endDate, rerender };
}

describe('ZIdEndDatePicker', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounts while the fake timers are still installed, then gives the real ones back.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('offers five years from the start at once, and stays open after a choice', () => {
    const p = setup();
    expect(screen.queryByTestId('ZIdEndDatePicker')).toBeNull();
    p.show();
    expect(screen.getByText('截止有效期')).toBeTruthy();
    expect(p.period()).toBe('5年');
    expect(p.endDate()).toBe('2021-03-07');
    p.confirm();
    expect(p.onPickerChange.mock.calls).toEqual([[{ date: '2021-03-07' }]]);
    expect(screen.getByTestId('ZIdEndDatePicker')).toBeTruthy();
  });

  // Offsets 43, 90 and 129 round to rows 1, 2 and 3 of the periods. "长期" shows no date but still
  // reports 9999-12-30.
  it.each([
    [43, '10年', '2026-03-07', '2026-03-07'],
    [90, '20年', '2036-03-07', '2036-03-07'],
    [129, '长期', '', '9999-12-30'],
    // Beyond the last period the wheel keeps it.
    [400, '5年', '2021-03-07', '2021-03-07'],
  ])('scrolled to %d shows %s, the end date %j, and gives %s', (y, period, shown, date) => {
    const p = setup();
    p.show();
    p.scroll(y);
    expect(p.period()).toBe(period);
    expect(p.endDate()).toBe(shown);
    p.confirm();
    expect(p.onPickerChange).toHaveBeenLastCalledWith({ date });
  });

  it('starts anew from the first period and the current start date each time it opens', () => {
    const p = setup();
    p.show();
    p.scroll(90);
    p.confirm();
    act(() => p.ref.current?.close());
    expect(screen.queryByTestId('ZIdEndDatePicker')).toBeNull();
    // The new start date counts only from the next show(). Five years after 2020-02-29 there is no
    // 29 February, so the end falls on 2025-02-28.
    p.rerender('2020-02-29');
    p.show();
    expect(p.period()).toBe('5年');
    expect(p.endDate()).toBe('2025-02-28');
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('ZIdEndDatePicker')).toBeNull();
    // The one call is the earlier confirm; cancelling reports nothing.
    expect(p.onPickerChange).toHaveBeenCalledTimes(1);
  });
});
