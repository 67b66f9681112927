import { useEffect, useState } from 'react';

/**
 * The lines to hand a paged list. The first lines go at once (the list draws its first screen from
 * them); the lines a later page adds join `perFrame` at a time, a batch a frame. A list draws at once
 * every line that would stand on screen, so a page that comes while the driver looks past the end
 * would otherwise be drawn whole in one go, and the scroll would stall on it. Until its first batch
 * joins, the list is handed the very lines it had, so the page's coming doesn't redraw it.
 */
export function useJoinedLines<T>(lines: readonly T[], perFrame: number): readonly T[] {
  const [joined, setJoined] = useState(lines);
  // Nothing drawn yet, or fewer lines than drawn (a reload): all of them at once.
  if (joined !== lines && (joined.length === 0 || joined.length >= lines.length)) setJoined(lines);
  const shown = joined.length === 0 || joined.length >= lines.length ? lines : joined;
  const waiting = shown !== lines;
  useEffect(() => {
    if (!waiting) return;
    const frame = requestAnimationFrame(() =>
      setJoined((j) => (j.length + perFrame >= lines.length ? lines : lines.slice(0, j.length + perFrame))),
    );
    return () => cancelAnimationFrame(frame);
  }, [waiting, shown, lines, perFrame]);
  return shown;
}
