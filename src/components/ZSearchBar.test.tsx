/*
 * Tests `ZSearchBar` by typing into its field under fake timers and watching what reaches
 * `inputChange`. The helpers from `setup` type a text, move the clock and reach the handle passed
 * to `onRef`. Together the tests fix the timing of delivery, the difference between shown and
 * delivered text, and which events must deliver nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZSearchBar, type ZSearchBarHandle } from './ZSearchBar';

afterEach(cleanup);

function setup(props: Partial<Parameters<typeof ZSearchBar>[0]> = {}) {
  const inputChange = vi.fn();
  let handle: ZSearchBarHandle | undefined;
  const view = render(
    <ZSearchBar inputHolder="搜索停车场" inputChange={inputChange} onRef={(h) => (handle = h)} {...props} />,
  );
  // Finds the field by its placeholder, so a test using `field` or `type` must keep this
  // `inputHolder`.
  const field = () => screen.getByPlaceholderText('搜索停车场') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // `handle` is a function because the variable is filled by a callback; it is read when a test
  // asks for it.
  return { ...view, inputChange, handle: () => handle as ZSearchBarHandle, field, type, wait };
}

describe('ZSearchBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each change restarts the 500 ms wait. The last text comes at 400 ms, so nothing is delivered
  // at 899 and the single call comes at 900.
  it('delivers the last text once, 500 ms after typing pauses', () => {
    const bar = setup();
    bar.type('停');
    bar.wait(200);
    bar.type('停车');
    bar.wait(200);
    bar.type('停车场');
    bar.wait(499);
    expect(bar.inputChange).not.toHaveBeenCalled();
    bar.wait(1);
    expect(bar.inputChange.mock.calls).toEqual([['停车场']]);
  });

  it('keeps what is typed, inner and end blanks alike, and delivers it trimmed', () => {
    const bar = setup();
    bar.type('湖滨 ');
    expect(bar.field().value).toBe('湖滨 ');
    bar.type('  湖滨 银泰 ');
    expect(bar.field().value).toBe('  湖滨 银泰 ');
    bar.wait(500);
    expect(bar.inputChange.mock.calls).toEqual([['湖滨 银泰']]);
  });

  // The clear calls `inputChange` directly and sends null into the stream. The null replaces the
  // waiting text and is then filtered out, so the long wait adds no second call.
  it('the clear button empties the field and delivers the empty text at once, dropping a text still waiting', () => {
    const bar = setup();
    expect(screen.queryByTestId('ZSearchBar.clear')).toBeNull();
    bar.type('停车');
    fireEvent.click(screen.getByTestId('ZSearchBar.clear'));
    expect(bar.inputChange.mock.calls).toEqual([['']]);
    expect(bar.field().value).toBe('');
    expect(screen.queryByTestId('ZSearchBar.clear')).toBeNull();
    bar.wait(1000);
    expect(bar.inputChange.mock.calls).toEqual([['']]);
  });

  // The handle sets only the field's state and bypasses the debounced stream.
  it('setTextValue shows the text and delivers nothing', () => {
    const bar = setup();
    act(() => bar.handle().setTextValue('停车场'));
    expect(bar.field().value).toBe('停车场');
    bar.wait(1000);
    expect(bar.inputChange).not.toHaveBeenCalled();
  });

  // Unmounting at 200 ms unsubscribes from the stream, which drops the text still waiting.
  it('delivers nothing after it is unmounted', () => {
    const bar = setup();
    bar.type('停车场');
    bar.wait(200);
    bar.unmount();
    bar.wait(1000);
    expect(bar.inputChange).not.toHaveBeenCalled();
  });

  // The callback is looked up at delivery, not when typing starts, so the replacement gets a text
  // typed before it was passed in.
  it('delivers to the latest inputChange it was given', () => {
    const bar = setup();
    const later = vi.fn();
    bar.type('停车场');
    bar.rerender(<ZSearchBar inputHolder="搜索停车场" inputChange={later} />);
    bar.wait(500);
    expect(bar.inputChange).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('停车场');
  });

  it('offers "取消" at the right, or the back icon in its place; both call cancelClick', () => {
    const cancelClick = vi.fn();
    const bar = setup({ cancelClick });
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('ZSearchBar.back')).toBeNull();
    bar.rerender(<ZSearchBar inputHolder="搜索停车场" cancelClick={cancelClick} showBack />);
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByTestId('ZSearchBar.back'));
    expect(cancelClick).toHaveBeenCalledTimes(2);
  });
});
