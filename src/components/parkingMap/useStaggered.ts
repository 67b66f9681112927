import { startTransition, useEffect, useState } from 'react';
import { mapStill, whenMapStill } from '@/platform/mapView/mapMotion';

/**
 * Which of `keys` to draw: those drawn before stay; new ones join `perFrame` at a time, one batch a
 * frame, in the order given, until every key is drawn. A long run of new things (markers of a fresh
 * answer) so never holds up a frame, and a thing that stays is never drawn anew. While a map is pressed
 * or moving, no batch joins.
 */
export function useStaggered(keys: readonly string[], perFrame: number): ReadonlySet<string> {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => admit(new Set(), keys, perFrame));
  // The keys given now, with those that went dropped and the first batch of new ones joined at once.
  const [seen, setSeen] = useState(keys);
  let current = drawn;
  if (seen !== keys) {
    current = admit(new Set([...drawn].filter((k) => keys.includes(k))), keys, perFrame);
    setSeen(keys);
    setDrawn(current);
  }
  const waiting = keys.some((k) => !current.has(k));
  useEffect(() => {
    if (!waiting) return;
    let frame = 0;
    let wait: () => void = () => undefined;
    const join = () => startTransition(() => setDrawn((d) => admit(new Set(d), keys, perFrame)));
    // A pan's frames are drawn alone: the next batch waits until the map stands still.
    frame = requestAnimationFrame(() => {
      if (mapStill()) join();
      else wait = whenMapStill(() => (frame = requestAnimationFrame(join)));
    });
    return () => {
      cancelAnimationFrame(frame);
      wait();
    };
  }, [waiting, current, keys, perFrame]);
  return current;
}

/** `drawn` with up to `n` more of `keys` that it lacks. */
function admit(drawn: Set<string>, keys: readonly string[], n: number): Set<string> {
  let left = n;
  for (const k of keys) {
    if (left === 0) break;
    if (!drawn.has(k)) {
      drawn.add(k);
      left--;
    }
  }
  return drawn;
}
