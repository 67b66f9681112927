import { startTransition } from 'react';
import { type AheadNavigation, drawnAheadAfter, likelyAfter } from './likelyNext';

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  navigator: { connection?: { saveData?: boolean } };
};

const started = new Set<string>();
const held = new Map<string, Promise<unknown>>();

/**
 * Keeps the loads ahead after `route` until `until` settles, `atMostMs` at the latest: what the driver
 * came to the screen for is drawn first, without those loads' work in between.
 */
export function holdLikelyNext(route: string, until: Promise<unknown>, atMostMs: number): void {
  held.set(route, Promise.race([until, new Promise((resolve) => setTimeout(resolve, atMostMs))]));
}

/** Resolves once the browser is idle (or after `timeout` ms at the latest). */
function idle(timeout: number): Promise<void> {
  const w = window as unknown as IdleWindow;
  return new Promise((resolve) => {
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 200);
  });
}

/**
 * The screens likeliest after `route`, drawn hidden one per idle moment (each once its code is in) while
 * `route` stays on top, so a press only shows what is drawn; their effects wait for the opening.
 */
async function drawAhead(route: string, navigation: AheadNavigation): Promise<void> {
  for (const { name, load } of await drawnAheadAfter(route)) {
    // A screen whose code didn't come isn't drawn (it asks again when it opens).
    if (
      !(await load().then(
        () => true,
        () => false,
      ))
    )
      continue;
    await idle(500);
    if (!navigation.isFocused()) return;
    startTransition(() => navigation.preload(name));
  }
}

/**
 * Once `route` is drawn and the browser is idle, loads the code of the screens a driver opens next
 * from it, so a press shows its screen without waiting for the network, then draws the likeliest of
 * them ahead. Built apps only, not on a connection that asks to save data; once per route.
 */
export function prefetchLikelyNext(route: string, navigation?: AheadNavigation): void {
  // A development server hands out each module when it is asked for; loading ahead there is noise.
  if (!import.meta.env.PROD || started.has(route)) return;
  started.add(route);
  if ((window as unknown as IdleWindow).navigator.connection?.saveData) return;
  void Promise.resolve(held.get(route))
    .catch(() => undefined)
    .then(() => idle(500))
    .then(() => likelyAfter(route))
    .then(
      (loads) => {
        // Asked for together, likeliest first: the modules they share come once, and the browser's queue
        // keeps their order. A failed load is left to the screen, which asks again when it opens.
        for (const load of loads) void load().catch(() => undefined);
        if (navigation) return drawAhead(route, navigation);
      },
      () => undefined,
    )
    .catch(() => undefined);
}
