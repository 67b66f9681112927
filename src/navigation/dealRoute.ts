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

// The trail and its table of screens load with the first report, after the first screen is drawn.
let trail: Promise<typeof import('@/utils/buryingPointUtil')> | undefined;

/** The navigation container's state-change notice: reports the screen on top to the visit trail. */
export function dealRoute(routes: readonly RouteLike[] | undefined | null) {
  const name = reportedRouteName(routes);
  if (!name) return;
  trail ??= import('@/utils/buryingPointUtil');
  // Reports wait on one load, so they reach the trail in the order they were made.
  trail.then(
    (m) => m.buryingPointUtil.saveBuryingPointTrajectory(name),
    () => {
      trail = undefined;
    },
  );
}
