/*
 * Checks how long work waits after a pointer-down: until the opened screen has drawn, or until a
 * time limit. Presses are window events, and navigator moves call the listeners collected in
 * `moves`. The cases share one module instance with its press count and hold, so a hold left over
 * would reach the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const moves: (() => void)[] = [];
// Vitest hoists this mock above `moves`, which is read only when `addListener` runs; importing the
// gate inside the cases keeps that after the declaration.
vi.mock('./navigationRef', () => ({
  navigationRef: { addListener: (_event: string, listener: () => void) => void moves.push(listener) },
}));

const press = () => window.dispatchEvent(new Event('pointerdown'));
const moveNavigator = () => {
  for (const listener of moves) listener();
};

/** Whether `afterPress()` asked now has resolved after `ms` more. */
async function goneAfter(waiting: Promise<void>, ms: number) {
  let gone = false;
  void waiting.then(() => (gone = true));
  await vi.advanceTimersByTimeAsync(ms);
  return gone;
}

describe('work held while a press is answered', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The 5 s exceed the longest hold, 3 s, and have to pass before the real timers return.
  afterEach(async () => {
    // Each case ends with the hold let go.
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
  });

  it('goes at once with no press, and after a press once the screen it opened has drawn', async () => {
    const { afterPress, screenDrawn } = await import('./pressGate.web');
    expect(await goneAfter(afterPress(), 0)).toBe(true);

    press();
    const held = afterPress();
    expect(await goneAfter(held, 300)).toBe(false);
    screenDrawn();
    // Once the frame with that screen is painted.
    expect(await goneAfter(held, 100)).toBe(true);
    expect(await goneAfter(afterPress(), 0)).toBe(true);
  });

  it.each([
    { what: 'a press that moves no navigator', moved: false, heldAt: 900, goneAt: 1000 },
    { what: 'a press whose screen never draws', moved: true, heldAt: 3000, goneAt: 3100 },
  ])('lets the work go after $what in the end', async ({ moved, heldAt, goneAt }) => {
    const { afterPress } = await import('./pressGate.web');
    press();
    const held = afterPress();
    if (moved) {
      await vi.advanceTimersByTimeAsync(100);
      moveNavigator();
    }
    // Moved at 100 ms, the 3000 ms count from there: still held at 100 + 2900, gone by 3101.
    // Unmoved, the work is held at 900 and gone by 1001.
    expect(await goneAfter(held, heldAt - (moved ? 100 : 0))).toBe(false);
    expect(await goneAfter(held, goneAt - heldAt + 1)).toBe(true);
  });

  it('holds anew from a later press, and a screen drawn before it lets nothing go', async () => {
    const { afterPress, screenDrawn } = await import('./pressGate.web');
    press();
    await vi.advanceTimersByTimeAsync(800);
    press();
    const held = afterPress();
    // The second press, at 800 ms, moves the end from 1000 to 1800: held at 1700, gone by 1801.
    expect(await goneAfter(held, 900)).toBe(false);
    expect(await goneAfter(held, 101)).toBe(true);

    screenDrawn();
    await vi.advanceTimersByTimeAsync(100);
    press();
    expect(await goneAfter(afterPress(), 500)).toBe(false);
  });
});
