import { startTransition } from 'react';
import { type AheadNavigation, drawnAheadAfter, likelyAfter } from './likelyNext';
import { afterPress } from './pressGate';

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
 * `route` stays on top, so a press only shows what is drawn; their effects wait for the opening. None is
 * drawn while a press is being answered.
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
    if (!(await drawnWhenIdle(navigation, () => navigation.preload(name)))) return;
  }
}

/**
 * Draws ahead with `draw` once the browser is idle and no press is being answered, if the screen is
 * still on top and `still()` holds then; resolves to whether it drew.
 */
async function drawnWhenIdle(
  navigation: { isFocused(): boolean },
  draw: () => void,
  still: () => boolean = () => true,
): Promise<boolean> {
  await idle(500);
  await afterPress();
  if (!navigation.isFocused() || !still()) return false;
  startTransition(draw);
  return true;
}

const savesData = () => !!(window as unknown as IdleWindow).navigator.connection?.saveData;

/**
 * Once `route` is drawn, asks the servers what its likely next presses need, then, once the browser
 * is idle, loads those screens' code, so a press shows its screen without waiting for the network.
 * The likeliest are then drawn ahead. Built apps only, not on a connection that asks to save data; once
 * per route.
 */
export function prefetchLikelyNext(route: string, navigation?: AheadNavigation): void {
  // A development server hands out each module when it is asked for; loading ahead there is noise.
  if (!import.meta.env.PROD || started.has(route)) return;
  started.add(route);
  if (savesData()) return;
  const hold = held.get(route);
  // The table comes in while the route's own first work is held; the answers then go at once.
  const likely = likelyAfter(route);
  likely.catch(() => undefined);
  void Promise.resolve(hold)
    .catch(() => undefined)
    .then(() => likely)
    .then(
      async ({ asks, screens }) => {
        // The answers go first, their round trips being the longest wait. Then the screens' code, asked
        // for together, likeliest first: the modules they share come once, and the browser's queue keeps
        // their order. Neither goes while a press is being answered. A failed load is left to the screen,
        // which asks again when it opens.
        await afterPress();
        for (const ask of asks) void ask().catch(() => undefined);
        // A route held until its own first work was done goes on at once; others wait for idle.
        if (!hold) await idle(500);
        await afterPress();
        for (const load of screens) void load().catch(() => undefined);
        // Then the likeliest of them are drawn ahead.
        if (navigation) await drawAhead(route, navigation);
      },
      () => undefined,
    )
    .catch(() => undefined);
}

/**
 * Draws `name` with `params` hidden once the browser is idle, if `still()` says it is still the likely
 * next press then (a car park picked, whose detail the next press on it opens). Built apps only.
 */
export async function drawAheadFor(
  navigation: { isFocused(): boolean; preload(name: string, params: object): void },
  name: string,
  params: object,
  still: () => boolean,
): Promise<void> {
  if (!import.meta.env.PROD || savesData()) return;
  await drawnWhenIdle(navigation, () => navigation.preload(name, params), still);
}
