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

// The trail and its table of screens load a moment after the first report (or when the root asks), so
// the first screen never waits for them; reports made before are kept, with their times, in order.
export const TRAIL_DELAY_MS = 1000;
let trail: Promise<typeof import('@/utils/buryingPointUtil')> | undefined;
let waiting: { name: string; at: number }[] = [];
let later: ReturnType<typeof setTimeout> | undefined;

/** Loads the visit trail and records the reports that waited for it. */
export function startVisitTrail() {
  clearTimeout(later);
  later = undefined;
  trail ??= import('@/utils/buryingPointUtil').then(
    (m) => {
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
    later ??= setTimeout(() => void startVisitTrail().catch(() => undefined), TRAIL_DELAY_MS);
    return;
  }
  // Reports wait on one load, so they reach the trail in the order they were made.
  trail.then(
    (m) => m.buryingPointUtil.saveBuryingPointTrajectory(name, at),
    () => undefined,
  );
}
