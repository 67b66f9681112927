import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The carousel's set-up is what is watched: the node handed to it, and when.
const handed: (HTMLElement | null)[] = [];
vi.mock('embla-carousel-react', () => ({
  default: () => [(node: HTMLElement | null) => handed.push(node), undefined],
}));

const { Swiper } = await import('./Swiper');

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  handed.length = 0;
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
});
