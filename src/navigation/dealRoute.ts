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

// The trail and its table of screens load once the first screen is up (it uploads once per launch
// from there), or with an earlier report.
let trail: Promise<typeof import('@/utils/buryingPointUtil')> | undefined;

/** Loads the visit trail; the root calls it once it is mounted. */
export function startVisitTrail() {
  trail ??= import('@/utils/buryingPointUtil');
  return trail;
}

/** The navigation container's state-change notice: reports the screen on top to the visit trail. */
export function dealRoute(routes: readonly RouteLike[] | undefined | null) {
  const name = reportedRouteName(routes);
  if (!name) return;
  // Reports wait on one load, so they reach the trail in the order they were made.
  startVisitTrail().then(
    (m) => m.buryingPointUtil.saveBuryingPointTrajectory(name),
    () => {
      trail = undefined;
    },
  );
}
