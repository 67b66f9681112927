/** How long the notice text takes to cross: (window + text) / speed, in ms; 0 when it doesn't move. */
export function crossingMs(width: number, textWidth: number, speed: number): number {
  return speed > 0 ? ((width + textWidth) / speed) * 1000 : 0;
}

export const NOTIFY_START_DELAY_MS = 2000;
export const NOTIFY_PAUSE_MS = 200;

/**
 * The notice strip's timing: 2000 ms after a measurement the text moves from 0 to −T in D ms, then
 * every D + 200 ms it starts again from +W. A text no wider than its window stands still. `move(from,
 * ms)` starts one crossing; the returned function cancels what is pending.
 */
export function scheduleNotifyCycle(
  width: number,
  textWidth: number,
  speed: number,
  move: (from: number, durationMs: number) => void,
): () => void {
  const d = crossingMs(width, textWidth, speed);
  let repeat: ReturnType<typeof setInterval> | undefined;
  const start = setTimeout(() => {
    if (!(d > 0 && textWidth > width)) return;
    move(0, d);
    repeat = setInterval(() => move(width, d), d + NOTIFY_PAUSE_MS);
  }, NOTIFY_START_DELAY_MS);
  return () => {
    clearTimeout(start);
    if (repeat !== undefined) clearInterval(repeat);
  };
}
