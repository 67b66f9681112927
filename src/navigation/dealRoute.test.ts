import { describe, expect, it, vi } from 'vitest';
import { dealRoute, reportedRouteName, TRAIL_DELAY_MS } from './dealRoute';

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
      dealRoute([{ name: 'MainStack' }, { name: 'Settings' }]);
      expect(save).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(TRAIL_DELAY_MS);
      await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));
      dealRoute([{ name: 'MainStack' }, { name: 'AboutUs' }]);
      await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(3));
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
