/*
 * Renders the colour question with `visible` fixed to true and follows which radio is checked and
 * what the two buttons report. As nothing here hides the dialog, the return to blue after a button
 * can be seen on the still open dialog. Fake timers step through the delay before that return.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlateColor } from '../PlateColor';
import { ZChooseCarIdColor } from './ZChooseCarIdColor';

afterEach(() => {
  // Unmounting comes first, so a pending reset is cleared on the same clock, fake or real, that
  // started it.
  cleanup();
  vi.useRealTimers();
});

function mount(onlyConfirm = false) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const view = render(
    <ZChooseCarIdColor visible carId="京A12345" onlyConfirm={onlyConfirm} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  // Looks for the radio inside the option's row, whose test id ends in the colour's number: 1 for
  // blue, 2 for yellow.
  const checked = (label: string) =>
    within(screen.getByTestId(label === '我是蓝牌车' ? 'plate-color-1' : 'plate-color-2'))
      .getByRole('radio')
      .getAttribute('aria-checked');
  return { onConfirm, onCancel, view, checked };
}

describe('ZChooseCarIdColor', () => {
  it('asks with both plates in the display form and confirms blue untouched', () => {
    const { onConfirm, checked } = mount();
    expect(screen.getByText('请选择车牌颜色')).toBeTruthy();
    expect(screen.getAllByText('京A·12345')).toHaveLength(2);
    expect(checked('我是蓝牌车')).toBe('true');
    expect(checked('我是黄牌车')).toBe('false');
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(PlateColor.blue);
  });

  it('reports yellow once chosen, and starts on blue again 1 ms after either button', () => {
    // The fake clock must be in place before the first click, since the click on a button starts
    // the reset timer.
    vi.useFakeTimers();
    const { onConfirm, onCancel, checked } = mount();
    fireEvent.click(screen.getByText('我是黄牌车'));
    expect(checked('我是黄牌车')).toBe('true');
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请选择车牌颜色')).toBeTruthy(); // the owner hides it, not the dialog
    // The timer sets state, so it is advanced inside act to have the redraw done before the check.
    act(() => vi.advanceTimersByTime(1));
    expect(checked('我是蓝牌车')).toBe('true');
    fireEvent.click(screen.getByText('我是黄牌车'));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(PlateColor.yellow);
    act(() => vi.advanceTimersByTime(1));
    expect(checked('我是蓝牌车')).toBe('true');
  });

  it('with onlyConfirm there is one button, "确定"', () => {
    render(<ZChooseCarIdColor visible onlyConfirm carId="" onConfirm={() => {}} />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
