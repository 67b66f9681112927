/*
 * Exercises `ZPicker` through its ref handle, its scroll events and its two buttons, in a DOM with
 * fake timers. `setup` renders the picker and returns helpers that open it, scroll the wheel and
 * read the rows marked as current. The tests cover how an offset becomes a position, what a
 * confirm or cancel leaves behind, and how the picker copes with a list that shrinks while open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlateColor } from './PlateColor';
import { ZPicker, type ZPickerHandle } from './ZPicker';
import { ZPickerItem } from './ZPickerItem';

// Overlays appear and go at once, as with reduced motion.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports, so modules that query reduced motion while loading
  // already get the replaced function. The original is bound to `window` because it is called
  // detached from it.
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

/**
 * With rows 43 high, these three stand in the middle at offsets 0, 43 and 86.
 */
const plates = [
  new ZPickerItem('京A12345', '京A12345', PlateColor.blue),
  new ZPickerItem('沪AD12345', '沪AD12345', PlateColor.green),
  new ZPickerItem('粤B1234学', '粤B1234学', PlateColor.yellow),
];

/**
 * `props` is spread last, so a test can override any default, even removing the title by passing
 * undefined.
 */
function setup(props: Partial<Parameters<typeof ZPicker>[0]> = {}) {
  const ref = createRef<ZPickerHandle>();
  const onPickerChange = vi.fn();
  const view = render(<ZPicker ref={ref} items={plates} title="选择车辆" onPickerChange={onPickerChange} {...props} />);
  const show = () => act(() => ref.current?.show());
  // Sets the offset first, since the scroll event is read from the element, then lets timers due
  // within 150 ms run before the test looks at the result.
  const scroll = (y: number) => {
    const wheel = screen.getByTestId('ZPicker.wheel');
    wheel.scrollTop = y;
    fireEvent.scroll(wheel);
    act(() => vi.advanceTimersByTime(150));
  };
  // Returns a list, not one text, because several rows can be marked at once.
  const current = () => Array.from(document.querySelectorAll('[aria-selected="true"]')).map((el) => el.textContent);
  return { ...view, ref, onPickerChange, show, scroll, current };
}

describe('ZPicker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Unmounts while the fake timers are still installed, then restores the real ones.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Comparing the whole call list also proves that scrolling alone reported nothing and that the
  // confirm reported once.
  it('takes the row nearest the scroll offset and confirms it without closing', () => {
    const p = setup();
    expect(screen.queryByTestId('ZPicker')).toBeNull();
    p.show();
    expect(p.current()).toEqual(['京A12345']);
    p.scroll(60); // 60 / 43 is nearest to 1
    expect(p.current()).toEqual(['沪AD12345']);
    fireEvent.click(screen.getByText('确定'));
    expect(p.onPickerChange.mock.calls).toEqual([[{ index: 1 }]]);
    expect(screen.getByTestId('ZPicker')).toBeTruthy();
    act(() => p.ref.current?.close());
    expect(screen.queryByTestId('ZPicker')).toBeNull();
  });

  // Positions come from `Math.round(y / 43)`: 21 / 43 is about 0.49 and gives 0, 21.5 / 43 is
  // exactly 0.5 and gives 1, 86 / 43 gives 2.
  it.each([
    [21, 0],
    [21.5, 1], // a half goes up
    [86, 2],
  ])('offset %s stands at row %s', (y, index) => {
    const p = setup();
    p.show();
    p.scroll(y);
    expect(p.current()).toEqual([plates[index].label]);
  });

  // 400 / 43 rounds to 9, beyond the last index 2, so that scroll is ignored and the position from
  // offset 86 stays.
  it('keeps the last item when scrolled past it', () => {
    const p = setup();
    p.show();
    p.scroll(86);
    p.scroll(400);
    expect(p.current()).toEqual(['粤B1234学']);
    fireEvent.click(screen.getByText('确定'));
    expect(p.onPickerChange).toHaveBeenLastCalledWith({ index: 2 });
  });

  it('"取消" closes without a choice and tells the owner', () => {
    const onCancel = vi.fn();
    const p = setup({ onCancel });
    p.show();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(p.onPickerChange).not.toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // Scrolling moves only the wheel position. The confirmed one stays 2, and `show` puts the wheel
  // back on it.
  it('cancelled after scrolling, it opens next time at the last confirmed item', () => {
    const p = setup({ initialSelectedIndex: 2 });
    p.show();
    expect(p.current()).toEqual(['粤B1234学']);
    p.scroll(0);
    expect(p.current()).toEqual(['京A12345']);
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('ZPicker')).toBeNull();
    expect(p.onPickerChange).not.toHaveBeenCalled();
    p.show();
    expect(p.current()).toEqual(['粤B1234学']);
  });

  // Index 0 is current. The third row shares its value and blue colour, so it is marked too; the
  // second has the same value but is yellow.
  it('marks as current every row with the value and colour of the current item', () => {
    const items = [
      new ZPickerItem('京A12345', '京A12345', PlateColor.blue),
      new ZPickerItem('京A12345', '京A12345 黄', PlateColor.yellow),
      new ZPickerItem('京A12345', '京A12345 蓝', PlateColor.blue),
    ];
    const p = setup({ items });
    p.show();
    expect(p.current()).toEqual(['京A12345', '京A12345 蓝']);
  });

  it('draws rows without a colour without a badge', () => {
    const p = setup({ items: [new ZPickerItem(1, '小型车'), new ZPickerItem(2, '大型车')], title: undefined });
    p.show();
    expect(screen.getByText('小型车')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByText('选择车辆')).toBeNull();
  });

  // The wheel stands at 2 when one item is left, so the confirm gives min(2, 0) = 0. With no items
  // the call count stays at 1 and the sheet goes.
  it('never confirms a position outside a list that shrank; an empty one confirms nothing and closes', () => {
    const p = setup();
    p.show();
    p.scroll(86);
    p.rerender(<ZPicker ref={p.ref} items={plates.slice(0, 1)} onPickerChange={p.onPickerChange} />);
    fireEvent.click(screen.getByText('确定'));
    expect(p.onPickerChange).toHaveBeenLastCalledWith({ index: 0 });
    p.rerender(<ZPicker ref={p.ref} items={[]} onPickerChange={p.onPickerChange} />);
    fireEvent.click(screen.getByText('确定'));
    expect(p.onPickerChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定')).toBeNull();
  });
});
