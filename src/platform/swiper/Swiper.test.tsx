/*
 * Checks when the pages hand their node to the carousel and when they stop or resume its autoplay.
 * The carousel hook is mocked: its viewport callback only records nodes in `handed`, and its
 * carousel is whatever a test put in `carousel` before rendering. Idle callbacks and the
 * intersection observer are stubbed as globals, so a test fires them by hand.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The carousel's set-up is what is watched: the node handed to it, and when.
const handed: (HTMLElement | null)[] = [];
/** The carousel the hook hands back, once a test sets one. */
let carousel: unknown;
// Both variables are read when the hook runs, not when the mock is made, so a test can set
// `carousel` just before it renders.
vi.mock('embla-carousel-react', () => ({
  default: () => [(node: HTMLElement | null) => handed.push(node), carousel],
}));

const { Swiper } = await import('./Swiper');

afterEach(() => {
  // Unmounting comes first, so the effects' cleanups still run against the stubbed globals.
  cleanup();
  vi.unstubAllGlobals();
  handed.length = 0;
  carousel = undefined;
});

describe('the pages swiped sideways', () => {
  it('set the carousel up once the browser is idle, not in the commit that drew them', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { container } = render(
      <Swiper>
        <span>one</span>
        <span>two</span>
      </Swiper>,
    );
    expect([handed.length, idle.length]).toEqual([0, 1]);
    act(() => idle[0]());
    expect(handed).toHaveLength(1);
    expect(handed[0]?.parentElement).toBe(container.firstChild);
    expect(handed[0]?.textContent).toBe('onetwo');
  });

  it('drawn and gone before the browser was idle, never set up', () => {
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', () => 7);
    vi.stubGlobal('cancelIdleCallback', (id: number) => cancelled.push(id));
    const { unmount } = render(
      <Swiper>
        <span>one</span>
      </Swiper>,
    );
    unmount();
    expect([handed.length, cancelled]).toEqual([0, [7]]);
  });

  it('stop turning by themselves while out of sight or paused, and go on once they show again', () => {
    let playing = true;
    // `stop` and `play` keep `playing` in step, as the component asks `isPlaying` before it plays.
    const turning = {
      stop: vi.fn(() => (playing = false)),
      play: vi.fn(() => (playing = true)),
      isPlaying: () => playing,
    };
    const root = document.createElement('div');
    carousel = {
      plugins: () => ({ autoplay: turning }),
      // Two snaps are the least that lets autoplay be touched; with fewer the component returns
      // early.
      scrollSnapList: () => [0, 1],
      rootNode: () => root,
      selectedScrollSnap: () => 0,
      on: vi.fn(),
      off: vi.fn(),
    };
    let sight: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    const watched: Element[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof sight) {
          sight = cb;
        }
        observe(el: Element) {
          watched.push(el);
        }
        /**
         * A change of `paused` disconnects the old observer and builds a new one, which sets
         * `sight` again; after unmounting it stays undefined.
         */
        disconnect() {
          sight = undefined;
        }
      },
    );
    const pages = (paused: boolean) => (
      <Swiper autoplay paused={paused}>
        <span>one</span>
        <span>two</span>
      </Swiper>
    );
    const { rerender, unmount } = render(pages(false));
    expect([watched, turning.stop.mock.calls.length, playing]).toEqual([[root], 0, true]);
    // Hidden (a screen over it, or scrolled away), then shown again.
    act(() => sight?.([{ isIntersecting: false }]));
    expect([turning.stop.mock.calls.length, playing]).toEqual([1, false]);
    act(() => sight?.([{ isIntersecting: true }]));
    // One call in all: at the first render the autoplay was already playing, so `play` was not
    // called then.
    expect([turning.play.mock.calls.length, playing]).toEqual([1, true]);
    // Its page under another tab: the page holds it.
    rerender(pages(true));
    expect(playing).toBe(false);
    rerender(pages(false));
    expect(playing).toBe(true);
    unmount();
    expect(sight).toBeUndefined();
  });
});
