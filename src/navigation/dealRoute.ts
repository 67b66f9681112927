import { splashScreen } from '@/platform/splashScreen';

/** A route of the root stack's state, as far as the trail reads it (the tabs' state nests one level). */
interface RouteLike {
  name?: string;
  state?: { index?: number; routeNames?: readonly string[] } | undefined;
}

/** The name a navigation state reports to the visit trail, or none. */
export function reportedRouteName(routes: readonly RouteLike[] | undefined | null): string | undefined {
  if (!routes || routes.length === 0) return undefined;
  const last = routes[routes.length - 1];
  if (!last?.name) return undefined;
  if (last.name !== 'MainStack' || !last.state) return last.name;
  const { index = 0, routeNames } = last.state;
  return routeNames?.[index];
}

// The trail and its table of screens stay off the first screen: they load a moment after it is drawn, at
// once for a move made after that, or at the latest a second after the first report. Reports made
// before are kept, with their times, in order.
export const TRAIL_DELAY_MS = 1000;
const AFTER_FIRST_SCREEN_MS = 300;
let trail: Promise<typeof import('@/utils/buryingPointUtil')> | undefined;
let waiting: { name: string; at: number }[] = [];
let later: ReturnType<typeof setTimeout> | undefined;
let drawn = false;
const load = () => void startVisitTrail().catch(() => undefined);

splashScreen.whenHidden(() => {
  clearTimeout(later);
  later = setTimeout(load, AFTER_FIRST_SCREEN_MS);
  // The first screen's own report can follow the splash within the same task: only later moves count.
  setTimeout(() => {
    drawn = true;
  });
});

/** Loads the visit trail, starts the launch's upload and records the reports that waited for it. */
export function startVisitTrail() {
  clearTimeout(later);
  later = undefined;
  trail ??= import('@/utils/buryingPointUtil').then(
    (m) => {
      // The launch's upload goes first: it carries what earlier launches stored, as it would have had the
      // trail been there when the account was read; the reports that waited stay for the next launch.
      m.buryingPointUtil.uploadWhenHydrated();
      for (const { name, at } of waiting) void m.buryingPointUtil.saveBuryingPointTrajectory(name, at);
      waiting = [];
      return m;
    },
    (e: unknown) => {
      trail = undefined;
      throw e;
    },
  );
  return trail;
}

/** The navigation container's state-change notice: reports the screen on top to the visit trail. */
export function dealRoute(routes: readonly RouteLike[] | undefined | null) {
  const name = reportedRouteName(routes);
  if (!name) return;
  const at = Date.now();
  if (!trail) {
    waiting.push({ name, at });
    if (drawn) load();
    else later ??= setTimeout(load, TRAIL_DELAY_MS);
    return;
  }
  // Reports wait on one load, so they reach the trail in the order they were made.
  trail.then(
    (m) => m.buryingPointUtil.saveBuryingPointTrajectory(name, at),
    () => undefined,
  );
}
