/*
 * Checks how server entities become what the bicycle pages show. The first group builds map
 * markers from bicycles and from parking points and looks at position, type and parked count; the
 * second builds rental rows and looks at the tag name and the ride times.
 */
import { describe, expect, it } from 'vitest';
import { BicycleOrders } from '@/api/sharedBike/BicycleOrders';
import { Bicycles } from '@/api/sharedBike/Bicycles';
import { ParkingPointEntity } from '@/api/sharedBike/ParkingPointEntity';
import { BicycleOrdersVm } from './BicycleOrdersVm';
import { BicycleParkingPointVm } from './BicycleParkingPointVm';

describe('BicycleParkingPointVm', () => {
  // The text is longitude, then latitude. Without a comma the first number is still read as
  // longitude, 10.5, while latitude is NaN.
  it.each([
    ['"10.5,20.25"', '10.5,20.25', 10.5, 20.25],
    ['no comma', '10.5', 10.5, Number.NaN],
    ['no number', 'east,north', Number.NaN, Number.NaN],
  ])('reads a bicycle at %s', (_name, bicycle_point, lon, lat) => {
    const vm = new BicycleParkingPointVm(
      Bicycles.Create({ bicycle_id: 'b1', bicycle_point, company_type: 2, bicycle_type: 1, company_id: 'c2' }),
    );
    expect(vm).toMatchObject({ lon, lat, id: 'b1', company_type: 2, bicycle_type: 1, company_id: 'c2', type: 1 });
    expect(vm.totalCount).toBe(0);
    // One missing coordinate is enough to make the marker unplaceable, which is what keeps it off
    // the map.
    expect(vm.hasPosition).toBe(Number.isFinite(lon) && Number.isFinite(lat));
  });

  it('reads a bicycle without a position as one that cannot be placed', () => {
    expect(new BicycleParkingPointVm(Bicycles.Create({ bicycle_id: 'b2' })).hasPosition).toBe(false);
  });

  // Parked bicycles are the three stop sums, 2 + 3 + 4 = 9. The exceed sums are set to 9 each so
  // that counting any of them by mistake would change the total.
  const stops = { haluo_stop_sum: 2, meituan_stop_sum: 3, qingju_stop_sum: 4 };
  const exceed = { haluo_exceed_limit_sum: 9, meituan_exceed_limit_sum: 9, qingju_exceed_limit_sum: 9 };
  // Only the first scope text places the point; '11,21' is ignored. Unlike a bicycle, a point
  // whose text has no comma gets NaN for both coordinates.
  it.each([
    ['its first scope text', ['10.5,20.25', '11,21'], { ...stops, ...exceed }, 10.5, 20.25, 9],
    ['an empty scope', [], stops, Number.NaN, Number.NaN, 9],
    ['a first text without a comma', ['10.5'], stops, Number.NaN, Number.NaN, 9],
    ['no stop counts', ['10.5,20.25'], undefined, 10.5, 20.25, 0],
  ])('places a parking point by %s and counts its parked bicycles', (_n, scope, info, lon, lat, total) => {
    const vm = new BicycleParkingPointVm(
      ParkingPointEntity.Create({ parking_point_id: 'p1', parking_point_scope: scope, stop_number_info: info }),
    );
    expect(vm).toMatchObject({ lon, lat, id: 'p1', totalCount: total, type: 2 });
    expect(vm.company_type).toBeUndefined();
  });
});

describe('BicycleOrdersVm', () => {
  // Known operators get the kind added to their name; 松果 is shown by its bare name.
  it.each([
    ['哈啰', 2, '哈啰助力车'],
    ['青桔', 1, '青桔单车'],
    ['松果', 3, '松果'],
  ])('names %s of type %s "%s"', (company_name, bicycle_type, tagName) => {
    expect(new BicycleOrdersVm(BicycleOrders.Create({ company_name, bicycle_type })).tagName).toBe(tagName);
  });

  it('formats the ride times from Unix seconds and copies what the row shows', () => {
    // 2026-12-31 09:05:07 in the city's time zone.
    const start = Date.UTC(2026, 11, 31, 1, 5, 7) / 1000;
    // Month 11 is December in Date.UTC, and 01:05:07 UTC is shown eight hours later as 09:05:07.
    // The end is 43200 seconds on, 21:05:07, and is passed as text to show that both forms are
    // read.
    const vm = new BicycleOrdersVm(
      BicycleOrders.Create({
        bicycle_order_id: 'BO1',
        bicycle_number: 'HL2002',
        company_type: 2,
        start_time: start,
        end_time: String(start + 3600 * 12),
        start_addr: '东坡路',
        end_addr: '平海路',
      }),
    );
    expect(vm).toMatchObject({
      bicycle_order_id: 'BO1',
      bicycle_number: 'HL2002',
      company_type: 2,
      start_time: '2026-12-31 09:05:07',
      end_time: '2026-12-31 21:05:07',
      start_addr: '东坡路',
      end_addr: '平海路',
    });
    // A missing time gives an empty text, not a date in 1970.
    expect(new BicycleOrdersVm(BicycleOrders.Create({})).start_time).toBe('');
  });
});
