// The table of likely next screens (likelyNextTable) loads with the first idle prefetch, off the first screen.
import type { LikelyLoads } from './likelyNextTable';

/** A screen component; lazy ones carry `preload`. */
type Preloadable = object & { preload?: () => Promise<void> };

const byRoute = new Map<string, () => Promise<void>>();

/** Names the screens of a navigator, so the ones likely next can be loaded by their route's name. */
export function nameScreens(screens: Record<string, Preloadable | { component: Preloadable }>) {
  for (const [name, entry] of Object.entries(screens)) {
    const screen: Preloadable = 'component' in entry ? (entry.component as Preloadable) : entry;
    if (screen.preload) byRoute.set(name, screen.preload);
  }
}

/** Loads the code of the screen named `name` (nothing for a name without a lazy screen); never fails. */
export function preloadScreen(name: string): Promise<void> {
  return (byRoute.get(name)?.() ?? Promise.resolve()).catch(() => undefined);
}

/** What to load ahead after `route`: the likely next screens' data to ask and their code, likeliest first. */
export async function likelyAfter(route: string): Promise<LikelyLoads> {
  return (await import('./likelyNextTable')).loadsAfter(route, byRoute);
}

/** The screens to draw ahead after `route`, likeliest first, each with the load of its code. */
export async function drawnAheadAfter(route: string): Promise<{ name: string; load: () => Promise<void> }[]> {
  const names = (await import('./likelyNextTable')).DRAWN_AHEAD[route] ?? [];
  return names.flatMap((name) => {
    const load = byRoute.get(name);
    return load ? [{ name, load }] : [];
  });
}

/** The navigation of the screen drawn, which can draw the screens likely next ahead of their opening. */
export interface AheadNavigation {
  isFocused(): boolean;
  preload(name: string): void;
}
