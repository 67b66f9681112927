/*
 * Checks the distance texts in Chinese and Latin units, first for records that carry a distance,
 * then for those measured by coordinates, and last for the cases where neither is possible.
 */
import { describe, expect, it } from 'vitest';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { DistanceHelper } from './DistanceHelper';

describe('DistanceHelper: a record carrying its distance', () => {
  it.each([
    [999, '999米', '999m'],
    [999.6, '1000米', '1000m'],
    [1000, '1.0公里', '1.0km'],
    [1250, '1.3公里', '1.3km'],
    [1500, '1.5公里', '1.5km'],
    [2.5, '3米', '3m'],
    ['1500', '1.5公里', '1.5km'],
  ])('%s m reads %s / %s', (distance, chinese, latin) => {
    // The coordinates lie well over a thousand kilometres apart, so a text taken from them would
    // show: the record's own distance must win.
    expect(DistanceHelper.distanceCalculationType({ distance, lat: 10, lon: 10 }, { lat: 0, lng: 0 })).toBe(chinese);
    // Neither coordinates nor a location are needed when the distance is given.
    expect(DistanceHelper.distanceCalculationType({ distance }, null, true)).toBe(latin);
  });
});

describe('DistanceHelper: measured from the reference point', () => {
  // One degree of longitude on the equator: 6378137 × π / 180 = 111319.49 m.
  it.each([
    ['numbers', { lat: 0, lon: 1 }, { lat: 0, lng: 0 }],
    ['texts', { lat: '0', lon: '1' }, { lat: '0', lng: '0' }],
    ['distance 0', { distance: 0, lat: 0, lon: 1 }, { lat: 0, lng: 0 }],
  ])('(0, 1) from (0, 0) as %s reads 111.3公里', (_, record, location) => {
    expect(DistanceHelper.distanceCalculationType(record, location)).toBe('111.3公里');
    expect(DistanceHelper.distanceCalculationType(record, location, true)).toBe('111.3km');
  });

  it('reads 0米 at the reference point itself', () => {
    expect(DistanceHelper.calculationDistance(30.27, 120.15, { lat: 30.27, lng: 120.15 })).toBe('0米');
  });

  // An empty coordinate counts as 0, so an unlocated point gives a real figure and not an empty
  // text.
  it('measures from (0, 0) while the located point is still empty', () => {
    const unlocated = GaoDeLocationEntity.Create({});
    expect(DistanceHelper.distanceCalculationType({ lat: 0, lon: 1 }, unlocated)).toBe('111.3公里');
    // The cosine of the angle is cos 30° × cos 120° = -0.433, so about 115.7°, or roughly 12,900
    // km.
    expect(DistanceHelper.distanceCalculationType({ lat: 30, lon: 120 }, unlocated)).toMatch(/^\d{4,5}\.\d公里$/);
  });

  it('is empty with no distance and no location', () => {
    expect(DistanceHelper.distanceCalculationType({ lat: 30, lon: 120 })).toBe('');
    // A distance of 0 counts as not given, so the text is empty and not "0m".
    expect(DistanceHelper.distanceCalculationType({ distance: 0 }, undefined, true)).toBe('');
    expect(DistanceHelper.distanceCalculationType(undefined)).toBe('');
  });
});
