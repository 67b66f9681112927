/*
 * Checks the route-to-name rule and the visit trail's late loading, with the banner API replaced
 * by a recorder. Reports go in through dealRoute and are looked for at the trail's save method, in
 * the recorded uploads or in localStorage. The two trail cases depend on module state: the first
 * leaves the trail loaded, so the second resets the modules before importing anything.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { dealRoute, reportedRouteName, TRAIL_DELAY_MS } from './dealRoute';

// Loading the trail starts the launch's upload: it is kept here, off the network.
const sent = vi.hoisted(() => [] as { nqcode: string | null; details: string }[]);
// Vitest moves this call above the imports, which is why the list it closes over comes from
// vi.hoisted. The answer is an observable that emits one empty object and completes.
vi.mock('@/api/BannerApi', () => ({
  BannerApi: { requestCreateRecordMta: (p: (typeof sent)[number]) => (sent.push(p), of({})) },
}));

describe('reportedRouteName', () => {
  it.each([
    ['no routes', undefined, undefined],
    ['an empty list', [], undefined],
    ['a nameless top route', [{}], undefined],
    ['a stack screen', [{ name: 'MainStack' }, { name: 'AddCarId' }], 'AddCarId'],
    ['the main stack before its tabs have state', [{ name: 'MainStack' }], 'MainStack'],
    [
      'the focused tab',
      [{ name: 'MainStack', state: { index: 2, routeNames: ['Home', 'FindParking', 'Mine'] } }],
      'Mine',
    ],
  ])('%s', (_label, routes, expected) => {
    expect(reportedRouteName(routes as never)).toBe(expected);
  });
});

describe('dealRoute', () => {
  it('keeps the reports made before the trail loads, with their times, and records them in order', async () => {
    const { buryingPointUtil } = await import('@/utils/buryingPointUtil');
    const save = vi.spyOn(buryingPointUtil, 'saveBuryingPointTrajectory').mockResolvedValue();
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      dealRoute([{ name: 'MainStack', state: { index: 0, routeNames: ['Home', 'FindParking', 'Mine'] } }]);
      vi.advanceTimersByTime(400);
      // The second report doesn't restart the timer: `later ??=` keeps the one due at 1,001,000,
      // and the next advance takes the clock to 1,001,400, past it.
      dealRoute([{ name: 'MainStack' }, { name: 'Settings' }]);
      expect(save).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(TRAIL_DELAY_MS);
      await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));
      dealRoute([{ name: 'MainStack' }, { name: 'AboutUs' }]);
      await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(3));
      // The third time is left loose because vi.waitFor moves the faked clock on while it polls.
      expect(save.mock.calls).toEqual([
        ['Home', 1_000_000],
        ['Settings', 1_000_400],
        ['AboutUs', expect.any(Number)],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the trail loaded after the first screen', () => {
  it('sends what earlier launches stored and keeps the reports that waited for the next launch', async () => {
    // A fresh dealRoute module has no trail yet, and the spied save of the previous test stays
    // behind with the old modules.
    vi.resetModules();
    // Emptied in place, as the mock holds this very array.
    sent.length = 0;
    localStorage.setItem('burying_point', 'Home,1798000000;');
    try {
      const { accountStore } = await import('@/store/AccountStore');
      await vi.waitFor(() => expect(accountStore.isHydrated).toBe(true), { timeout: 5000 });
      const fresh = await import('./dealRoute');
      fresh.dealRoute([{ name: 'MainStack' }, { name: 'Settings' }]);
      // The load doesn't wait for the saves or the upload it starts, hence the polling below.
      await fresh.startVisitTrail();
      // Only the launch's trail before this one goes up; the report that waited does not.
      const carried = { nqcode: null, details: '["Home,1798000000"]' };
      await vi.waitFor(() => expect(sent).toContainEqual(expect.objectContaining(carried)), { timeout: 5000 });
      expect(sent.filter((p) => p.details.includes('Settings'))).toEqual([]);
      // The whole value must match, so the uploaded "Home" entry has to be gone as well.
      await vi.waitFor(() => expect(localStorage.getItem('burying_point')).toMatch(/^Settings,\d{10};$/), {
        timeout: 5000,
      });
    } finally {
      localStorage.removeItem('burying_point');
    }
  });
});
