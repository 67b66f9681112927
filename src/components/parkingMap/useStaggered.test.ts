/*
 * Checks how useStaggered lets keys join in batches, with animation frames stepped by hand so that
 * the drawn set can be read between two frames. The cases cover a plain run, a change of keys
 * halfway and a map that is moving.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStaggered } from './useStaggered';
import { holdFrames } from '@/test/frames';
import * as motion from '@/platform/mapView/mapMotion';

const { nextFrame, pending } = holdFrames();

const keys = (n: number, prefix = 'k') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('drawing a long run of things a few a frame', () => {
  it('draws the first batch at once and every key after enough frames, in order', async () => {
    const all = keys(14);
    const { result } = renderHook(() => useStaggered(all, 5));
    expect([...result.current]).toEqual(all.slice(0, 5));
    await nextFrame();
    expect([...result.current]).toEqual(all.slice(0, 10));
    await nextFrame();
    expect([...result.current]).toEqual(all);
    // With all 14 keys drawn the effect returns early, so no further frame is left waiting.
    await nextFrame();
    expect(pending()).toBe(0);
  });

  it('keeps the keys that stay drawn when new ones come, and drops the ones that went', async () => {
    const first = keys(6);
    const { result, rerender } = renderHook(({ k }) => useStaggered(k, 2), { initialProps: { k: first } });
    await nextFrame();
    await nextFrame();
    expect(result.current.size).toBe(6);
    // A new answer sharing k4 and k5: those stay; of the new ones two come at once, the rest later.
    const next = ['n0', 'k4', 'n1', 'n2', 'k5', 'n3'];
    rerender({ k: next });
    // Sorted because the set holds the staying keys first: k4 and k5, then n0 and n1.
    expect([...result.current].sort()).toEqual(['k4', 'k5', 'n0', 'n1']);
    await nextFrame();
    expect([...result.current].sort()).toEqual([...next].sort());
  });

  it('joins no batch while the map is pressed or moving, and goes on once it stands still', async () => {
    const all = keys(6);
    let still = false;
    let standStill = () => undefined as void;
    vi.spyOn(motion, 'mapStill').mockImplementation(() => still);
    // Holds back the hook's callback until standStill runs it. That callback only requests a
    // frame, so the next batch still needs one nextFrame after it.
    vi.spyOn(motion, 'whenMapStill').mockImplementation((run) => {
      standStill = () => {
        still = true;
        run();
      };
      return () => undefined;
    });
    const { result } = renderHook(() => useStaggered(all, 2));
    await nextFrame();
    await nextFrame();
    expect([...result.current]).toEqual(all.slice(0, 2));
    standStill();
    await nextFrame();
    expect([...result.current]).toEqual(all.slice(0, 4));
    await nextFrame();
    expect([...result.current]).toEqual(all);
    vi.restoreAllMocks();
  });
});
