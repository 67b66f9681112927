/*
 * Drives the hook through rerenders while animation frames are held, so a batch joins when the
 * test asks for the next frame. Where the very same array must come back the checks use toBe,
 * since an equal copy would still make a list redraw.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useJoinedLines } from './useJoinedLines';
import { holdFrames } from '@/test/frames';

const { nextFrame, pending } = holdFrames();

const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i}`);

describe('joining a further page to a list a few lines a frame', () => {
  it('hands the first lines at once, then a later page two lines a frame, the old array until then', async () => {
    const { result, rerender } = renderHook(({ l }) => useJoinedLines(l, 2), { initialProps: { l: [] as string[] } });
    const first = lines(5);
    rerender({ l: first });
    expect(result.current).toBe(first);
    const more = lines(10);
    rerender({ l: more });
    expect(result.current).toBe(first);
    await nextFrame();
    // Five lines shown plus two makes 7, then 9; the next step would reach 11, past the 10 there
    // are, so the full array itself is handed over.
    expect(result.current).toEqual(more.slice(0, 7));
    await nextFrame();
    expect(result.current).toEqual(more.slice(0, 9));
    await nextFrame();
    expect(result.current).toBe(more);
    expect(pending()).toBe(0);
  });

  it('hands fewer lines than it shows at once (a reload), and a page after that joins from there', async () => {
    const { result, rerender } = renderHook(({ l }) => useJoinedLines(l, 2), { initialProps: { l: lines(8) } });
    const reloaded = lines(3);
    rerender({ l: reloaded });
    expect(result.current).toBe(reloaded);
    rerender({ l: lines(6) });
    expect(result.current).toBe(reloaded);
    await nextFrame();
    expect(result.current).toEqual(lines(5));
    // Emptying the list while 5 of 6 lines are shown takes effect at once, and the four lines
    // after it count as first lines again.
    rerender({ l: [] });
    expect(result.current).toEqual([]);
    const again = lines(4);
    rerender({ l: again });
    expect(result.current).toBe(again);
  });
});
