/*
 * Checks `DistanceUtil` in two halves: the text for a number of metres, and the metres between two
 * positions. The last tests chain both, as NaN from `getDistance` must come out of `FormatDist` as
 * "--".
 */
import { describe, expect, it } from 'vitest';
import { DistanceUtil } from './DistanceUtil';

describe('distance text', () => {
  // 994 rounds to 99 tens, 995 to 100 tens, which already reads as a kilometre. 1050 goes up but
  // 1150 and 1950 go down because toFixed rounds the stored binary value, and 1.15 and 1.95 are
  // stored slightly low.
  it.each([
    [0, '0米'],
    [9, '9米'],
    [10, '10米'],
    [14, '10米'],
    [15, '20米'],
    [994, '990米'],
    [995, '1公里'],
    [999, '1公里'],
    [1000, '1公里'],
    [1049, '1公里'],
    [1050, '1.1公里'],
    [1150, '1.1公里'],
    [1250, '1.3公里'],
    [1950, '1.9公里'],
    [1960, '2公里'],
    [5000, '5公里'],
    [12345, '12.3公里'],
    [99949, '99.9公里'],
    [99950, '100公里'],
    [99999, '100公里'],
    [100000, '100公里'],
    [100499, '100公里'],
    [100500, '101公里'],
    [9998500, '9999公里'],
    [20000000, '9999公里'],
    [Number.NaN, '--'],
  ])('%d m reads %s', (metres, text) => {
    expect(DistanceUtil.FormatDist(metres)).toBe(text);
  });
});

describe('distance between two positions', () => {
  const same = { longitude: 119.03031455114589, latitude: 40.840906450598624 };

  it('measures on a sphere of 6371 km (926.36 m by haversine), in whole metres, either way round', () => {
    const a = { longitude: 120.15507, latitude: 30.274084 };
    const b = { longitude: '120.1624', latitude: '30.2795' };
    expect(DistanceUtil.getDistance(a, b)).toBe(926);
    expect(DistanceUtil.getDistance(b, a)).toBe(926);
  });

  it('gives 0米 for equal points, where rounding would put the cosine above 1', () => {
    expect(DistanceUtil.getDistance(same, { ...same })).toBe(0);
    expect(DistanceUtil.FormatDist(DistanceUtil.getDistance(same, { ...same }))).toBe('0米');
  });

  // Number('') and Number(null) are both 0, so without the checks in `degrees` these points would
  // be measured from longitude 0 instead of giving NaN.
  it.each([
    ['missing', { latitude: 30.27 }],
    ['empty', { longitude: '', latitude: 30.27 }],
    ['unreadable', { longitude: 'abc', latitude: 30.27 }],
    ['null', { longitude: null, latitude: 30.27 }],
  ])('reads "--" for a %s coordinate', (_, point) => {
    const d = DistanceUtil.getDistance(same, point);
    expect(DistanceUtil.FormatDist(d)).toBe('--');
  });
});
