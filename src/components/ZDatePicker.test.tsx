/*
 * Drives the date picker by its field, its wheels and its ref handle under a fixed clock. `setup`
 * mounts it with spies and returns helpers that read a wheel's rows or turn it to a row. A typical
 * case opens the picker, turns a wheel, confirms, and compares the string passed to `onConfirm`.
 * The clock stands at 20 May 2024, which sets both the default start and the default upper bound.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZDatePicker, type ZDatePickerHandle } from './ZDatePicker';
import { cityTime } from '@/utils/cityClock';

// Overlays appear and go at once, as with reduced motion.
vi.hoisted(() => {
  // `vi.hoisted` runs this before the imports, so modules that query the setting while loading see
  // it too. The original is bound to `window` because it may not be called detached.
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

/**
 * Extra props are spread last, so a case can override the shared spies as well.
 */
function setup(props: Partial<Parameters<typeof ZDatePicker>[0]> = {}) {
  const ref = createRef<ZDatePickerHandle>();
  const onConfirm = vi.fn();
  const openStateChanged = vi.fn();
  const view = render(<ZDatePicker ref={ref} onConfirm={onConfirm} openStateChanged={openStateChanged} {...props} />);
  const field = () => screen.getByTestId('ZDatePicker.field');
  const column = (unit: 'year' | 'month' | 'day') => screen.getByTestId(`ZDatePicker.${unit}`);
  // Rows with empty text are dropped, so index 0 is the first real value.
  const values = (unit: 'year' | 'month' | 'day') =>
    Array.from(column(unit).querySelectorAll('[aria-selected]'))
      .map((el) => el.textContent)
      .filter(Boolean);
  const selected = (unit: 'year' | 'month' | 'day') =>
    column(unit).querySelector('[aria-selected="true"]')?.textContent;
  // Rows count from 0 and are 40 px high: row 24 means a `scrollTop` of 960. The scroll event
  // reports the new position, and the 150 ms let the wheel settle before the case goes on.
  const turnTo = (unit: 'year' | 'month' | 'day', row: number) => {
    const el = column(unit);
    el.scrollTop = row * 40;
    fireEvent.scroll(el);
    act(() => vi.advanceTimersByTime(150));
  };
  const confirm = () => fireEvent.click(screen.getByText('确定'));
  // Looks for the open panel, not the field, which is there in both states.
  const isOpen = () => screen.queryByTestId('ZDatePicker') != null;
  return { ...view, ref, onConfirm, openStateChanged, field, values, selected, turnTo, confirm, isOpen };
}

describe('ZDatePicker', () => {
  beforeEach(() => {
    // Only these three are faked; other timing functions keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0, so 4 is May.
    vi.setSystemTime(cityTime(2024, 4, 20, 10, 0));
  });
  afterEach(() => {
    // Unmounts while the fake timers are still in place, so pending timeouts are cleared on the
    // clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  it('shows its title in grey until a date is chosen, then the date in the field pattern', () => {
    const p = setup({ dataType: 'YYYY-MM' });
    expect(p.field().textContent).toBe('请选择日期');
    // Accepts both `rgb` and `rgba`, as the computed form may carry an alpha part.
    expect(getComputedStyle(p.field().firstElementChild as HTMLElement).color).toMatch(/^rgba?\(107, 107, 107/);
    // A full date is cut to the field pattern: "2023-07-01" is shown as "2023-07".
    p.rerender(<ZDatePicker dataType="YYYY-MM" selectDate="2023-07-01" />);
    expect(p.field().textContent).toBe('2023-07');
    // `selectDate` also takes a timestamp; month 6 is July, hence "2023-07-09".
    p.rerender(<ZDatePicker selectDate={cityTime(2023, 6, 9).getTime()} title="" />);
    expect(p.field().textContent).toBe('2023-07-09');
  });

  it('reports it is closed once when first drawn, then every change', () => {
    const p = setup();
    // The first report comes from mounting, before any tap, so owners must expect a false they did
    // not cause.
    expect(p.openStateChanged.mock.calls).toEqual([[false]]);
    fireEvent.click(p.field());
    fireEvent.click(screen.getByText('取消'));
    expect(p.openStateChanged.mock.calls).toEqual([[false], [true], [false]]);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('offers 2000-01-01 to today by default and starts at today', () => {
    const p = setup();
    fireEvent.click(p.field());
    expect(p.values('year')[0]).toBe('2000年');
    expect(p.values('year').at(-1)).toBe('2024年');
    // The current year stops at the current month, and the current month at the current day.
    expect(p.values('month')).toEqual(['1月', '2月', '3月', '4月', '5月']);
    expect(p.values('day').at(-1)).toBe('20日');
    expect([p.selected('year'), p.selected('month'), p.selected('day')]).toEqual(['2024年', '5月', '20日']);
  });

  it('confirms the date turned to and closes', () => {
    const p = setup({ selectDate: '2023-03-10' });
    fireEvent.click(p.field());
    expect(p.selected('day')).toBe('10日');
    // Days start at 1 in March 2023, so row 24 is the 25th.
    p.turnTo('day', 24);
    p.confirm();
    expect(p.onConfirm.mock.calls).toEqual([['2023-03-25']]);
    expect(p.isOpen()).toBe(false);
  });

  it('keeps the day within the month turned to', () => {
    const p = setup({ selectDate: '2024-01-31', minDate: '2024-01-01', maxDate: '2024-12-31' });
    fireEvent.click(p.field());
    // Row 1 is February. Day 31 does not exist there, so it is pulled back to 29, the last day in
    // the leap year 2024.
    p.turnTo('month', 1);
    expect(p.values('day').at(-1)).toBe('29日');
    p.confirm();
    expect(p.onConfirm).toHaveBeenCalledWith('2024-02-29');
  });

  it('starts a date outside the bounds at the nearer bound', () => {
    // The chosen date lies before `minDate`, so the wheels start on 2020-03-15.
    const p = setup({ selectDate: '2019-06-30', minDate: '2020-03-15', maxDate: '2021-01-01' });
    fireEvent.click(p.field());
    expect([p.selected('year'), p.selected('month'), p.selected('day')]).toEqual(['2020年', '3月', '15日']);
    // The day wheel itself begins at 15 in the month of the lower bound, so earlier days cannot be
    // turned to.
    expect(p.values('day')[0]).toBe('15日');
    p.confirm();
    expect(p.onConfirm).toHaveBeenCalledWith('2020-03-15');
  });

  it('a month picker has no day wheel and confirms a year and month', () => {
    const p = setup({ dataType: 'YYYY-MM', title: '请选择月份' });
    fireEvent.click(p.field());
    expect(screen.queryByTestId('ZDatePicker.day')).toBeNull();
    // Row 1 is February, and the result keeps the "YYYY-MM" form with no day added.
    p.turnTo('month', 1);
    p.confirm();
    expect(p.onConfirm).toHaveBeenCalledWith('2024-02');
  });

  it('opened only by its owner, it stays open after a confirm until closed', () => {
    const p = setup({ isClickOpen: false });
    // With `isClickOpen` false a tap on the field must do nothing; the ref handle is the way in.
    fireEvent.click(p.field());
    expect(p.isOpen()).toBe(false);
    act(() => p.ref.current?.show());
    p.confirm();
    expect(p.onConfirm).toHaveBeenCalledWith('2024-05-20');
    // Confirming reports the date but leaves closing to the owner, unlike the picker opened by a
    // tap.
    expect(p.isOpen()).toBe(true);
    act(() => p.ref.current?.close());
    expect(p.isOpen()).toBe(false);
    // The ignored tap and the confirm add no reports: just the mount, `show` and `close`.
    expect(p.openStateChanged.mock.calls).toEqual([[false], [true], [false]]);
  });
});
