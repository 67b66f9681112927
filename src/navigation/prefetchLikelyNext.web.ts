import { likelyAfter } from './likelyNext';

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
 * Once `route` is drawn and the browser is idle, loads the code of the screens a driver opens next
 * from it, so a press shows its screen without waiting for the network. Built apps only, not on a
 * connection that asks to save data; once per route.
 */
export function prefetchLikelyNext(route: string): void {
  // A development server hands out each module when it is asked for; loading ahead there is noise.
  if (!import.meta.env.PROD || started.has(route)) return;
  started.add(route);
  if ((window as unknown as IdleWindow).navigator.connection?.saveData) return;
  void Promise.resolve(held.get(route))
    .catch(() => undefined)
    .then(() => idle(500))
    .then(() => likelyAfter(route))
    .then(
      async (loads) => {
        // Likeliest first, one screen per idle moment: asking for a screen's code puts a link per module
        // into the page, and all of them at once would be one long task a press waits behind. A failed
        // load is left to the screen, which asks again when it opens.
        for (const load of loads) {
          void load().catch(() => undefined);
          await idle(500);
        }
      },
      () => undefined,
    );
}
