import { act } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';

/**
 * Holds the animation frames a test file's code asks for, so the test runs them one at a time with
 * `nextFrame` (each frame may ask the next).
 */
export function holdFrames() {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  const nextFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const f of due) f(0);
    });
  return { nextFrame, pending: () => frames.length };
}
