/*
 * Runs the message carousel on fake timers and reads its state from the inline styles of its
 * slots. A slot's `translateY` tells where it stands or is heading, and its transition duration
 * tells whether it glides or jumps. The helpers climb from a text to its slot, so the cases can
 * speak of texts in view. Time moves only through `advance`, which makes the 5000 ms period and
 * the 500 ms slide checkable to the millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotifyEntity } from '@/api/notify/NotifyEntity';
import { ArrearageCarEntity } from '@/api/vehicle/ArrearageCarEntity';
import type { NoticeItem } from './NoticeItem';
import { ZCarouselMessage } from './ZCarouselMessage';
import type { ZVerticalCarouselHandle } from './ZVerticalCarousel';

/**
 * The title doubles as the id, so the titles in a list must differ for the ids to be unique.
 */
const notice = (title: string): NoticeItem => ({ source: NotifyEntity.Create({ notify_id: title, title }) });
const ITEMS = ['甲', '乙', '丙'].map(notice);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the carousel's cleanup runs against the
  // same fake timers that it started.
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The slot that shows `text`. */
function slotOf(text: string): HTMLElement | null {
  let el: HTMLElement | null = screen.getByText(text);
  // Climbs from the text to the nearest ancestor moved by `translateY`; gives null when there is
  // none.
  while (el && !/translateY/.test(el.style.transform)) el = el.parentElement;
  return el;
}
/** Where the slot that shows `text` stands, or is gliding to. */
function offsetOf(text: string): number {
  const m = slotOf(text)?.style.transform.match(/translateY\((-?[\d.]+)px\)/);
  // No transform counts as offset 0, so an item drawn without a sliding slot is still seen as in
  // view.
  return m ? Number(m[1]) : 0;
}
/** How long the slot that shows `text` takes to get where it is going. */
const glideOf = (text: string) => slotOf(text)?.style.transitionDuration;
/** The texts in view: their slot stands at the top. */
const inView = (texts: string[]) => texts.filter((t) => screen.queryByText(t) && offsetOf(t) === 0);

describe('ZCarouselMessage', () => {
  it('with one item never slides', () => {
    const changed = vi.fn();
    render(<ZCarouselMessage data={ITEMS.slice(0, 1)} viewHeight={40} startNow onIndexChanged={changed} />);
    advance(30_000);
    expect(changed).not.toHaveBeenCalled();
    expect(inView(['甲'])).toEqual(['甲']);
  });

  it('with two items alternates every 5000 ms, each slide taking 500 ms', () => {
    const changed = vi.fn();
    render(<ZCarouselMessage data={ITEMS.slice(0, 2)} viewHeight={40} startNow onIndexChanged={changed} />);
    // The second item waits one `viewHeight` (40) below the first.
    expect(offsetOf('乙')).toBe(40);
    // One millisecond short of the period nothing may be reported; the next one starts the slide.
    advance(4999);
    expect(changed).not.toHaveBeenCalled();
    advance(1);
    expect(changed.mock.calls).toEqual([[1]]);
    // Both slots glide together for 500 ms (the browser draws the frames between): one up and out,
    // the other into view.
    advance(250);
    // The inline style already holds the end positions halfway through the slide, because the
    // movement between is a CSS transition.
    expect([offsetOf('甲'), offsetOf('乙')]).toEqual([-40, 0]);
    expect([glideOf('甲'), glideOf('乙')]).toEqual(['500ms', '500ms']);
    advance(300);
    expect(inView(['甲', '乙'])).toEqual(['乙']);
    // The one that went out jumps back below, unseen.
    expect(offsetOf('甲')).toBe(40);
    // A duration of 0 makes the return from -40 to 40 a jump; with 500 ms the slot would be seen
    // passing through the view.
    expect(glideOf('甲')).toBe('0ms');
    // 5000 + 250 + 300 + 4450 = 10000 ms, the start of the second slide.
    advance(4450);
    expect(changed.mock.calls).toEqual([[1], [0]]);
    advance(600);
    expect(inView(['甲', '乙'])).toEqual(['甲']);
  });

  it('with three items shows them in order and reports each at the start of its slide', () => {
    const changed = vi.fn();
    render(<ZCarouselMessage data={ITEMS} viewHeight={40} startNow onIndexChanged={changed} />);
    const shown: string[][] = [inView(['甲', '乙', '丙'])];
    advance(5000);
    // Each pass looks 600 ms after a slide starts, when it has settled, then adds 4400 to land on
    // the next start: 5000, 10000, 15000, 20000. The last pass skips the 4400, so a fifth slide
    // never begins.
    for (let i = 0; i < 4; i++) {
      advance(600);
      shown.push(inView(['甲', '乙', '丙']));
      if (i < 3) advance(4400);
    }
    expect(changed.mock.calls.map(([i]) => i)).toEqual([1, 2, 0, 1]);
    expect(shown).toEqual([['甲'], ['乙'], ['丙'], ['甲'], ['乙']]);
  });

  it('keeps the items it was built with, reads arrears cars alike, and stops on request', () => {
    const changed = vi.fn();
    const handle = createRef<ZVerticalCarouselHandle>();
    const car = { source: ArrearageCarEntity.Create({ car_id: '浙A12345', plate_color: 1, count: 2 }) };
    const clicked = vi.fn();
    const { rerender } = render(
      <ZCarouselMessage ref={handle} data={[car, ITEMS[0]]} viewHeight={40} startNow onClick={clicked} />,
    );
    // The new list must be ignored while the callbacks are taken from the new props: 丙 does not
    // appear, the dropped `onClick` is not called, and the added `onIndexChanged` is.
    rerender(<ZCarouselMessage ref={handle} data={[ITEMS[2]]} viewHeight={40} startNow onIndexChanged={changed} />);
    expect(screen.queryByText('丙')).toBeNull();
    fireEvent.click(screen.getByText('检测到您有停车未缴费情况，请您及时缴费'));
    expect(clicked).not.toHaveBeenCalled();
    advance(5000);
    // Index 1 exists only in the first list of two, so sliding too still goes by the items from
    // the first render.
    expect(changed.mock.calls).toEqual([[1]]);
    act(() => handle.current?.unSubscription());
    // Four more periods pass without a slide once the subscription has ended.
    advance(20_000);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('shows 暂无消息 for the empty item', () => {
    render(<ZCarouselMessage data={[{}]} viewHeight={40} startNow />);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });
});
