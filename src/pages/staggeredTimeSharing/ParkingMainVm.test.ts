/*
 * Builds `ParkingMainVm` from small records and checks the values derived for display: open state,
 * time slots, shortened position, kind name and distance. The view reads the clock once, in its
 * constructor, so the open-now cases set a fake time before building it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FindParkingEntity } from '@/api/parking/FindParkingEntity';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { ParkingMainVm } from './ParkingMainVm';
import { cityTime } from '@/utils/cityClock';

/**
 * The fields are spread last, so a case can also override the name.
 */
const lot = (fields: Record<string, unknown>) =>
  FindParkingEntity.Create({ parking_name: '西湖天地停车场', ...fields });
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  vi.useFakeTimers();
  vi.setSystemTime(cityTime(2026, 5, 1, h, m, 0));
};

// Brings the real clock back, or the fixed time would reach the following cases.
afterEach(() => vi.useRealTimers());

describe('ParkingMainVm: open now', () => {
  // Both ends count as open: 22:00–06:00 runs over midnight, still holds at 06:00 and ends by
  // 06:01. Equal ends mean the whole day, and a missing start means closed.
  it.each([
    ['22:00', '06:00', '23:30', true],
    ['22:00', '06:00', '06:00', true],
    ['22:00', '06:00', '06:01', false],
    ['22:00', '06:00', '21:59', false],
    ['07:00', '21:00', '07:00', true],
    ['07:00', '21:00', '21:01', false],
    ['08:00', '08:00', '03:00', true],
    ['', '21:00', '12:00', false],
  ])('hours %s–%s at %s: %s', (start_time, end_time, now, open) => {
    at(now);
    expect(new ParkingMainVm(lot({ start_time, end_time })).isBusiness).toBe(open);
  });

  // The constructor returns at once without a record, so these are the field defaults.
  it('an empty view counts as open and has nothing in it', () => {
    const empty = new ParkingMainVm();
    expect([empty.isBusiness, empty.parkingName, empty.stagger_time, empty.stagger_sharing_info.stagger_time]).toEqual([
      true,
      '',
      [],
      undefined,
    ]);
  });
});

describe('ParkingMainVm: record fields', () => {
  it('splits shared slots at blanks, cuts the position at 20 characters and names the kind', () => {
    const vm = new ParkingMainVm(
      lot({
        area_type: 2,
        parking_category: 3,
        district: '上城区',
        address: '南山路147号西湖天地东门进入地下一层右转',
        stagger_sharing_info: { stagger_time: '08:00-18:00 19:00-07:00', stagger_calc: '每小时5元' },
      }),
    );
    expect(vm.stagger_time).toEqual(['08:00-18:00', '19:00-07:00']);
    // 3 characters of district and 17 of address make the 20; the dots come on top.
    expect(vm.parking_position).toBe('上城区南山路147号西湖天地东门进入地下...');
    expect(vm.parking_type_name).toBe('地面停车场');
    expect(vm.stagger_sharing_info.stagger_calc).toBe('每小时5元');
  });

  it.each([
    ['no terms', {}],
    ['null terms', { stagger_sharing_info: null }],
    ['empty slots', { stagger_sharing_info: { stagger_time: '' } }],
  ])('%s give no slots', (_, fields) => {
    // The empty text needs its own check in the view, because `''.split(' ')` gives one blank slot
    // instead of none.
    expect(new ParkingMainVm(lot(fields)).stagger_time).toEqual([]);
  });

  it('a position of 20 characters stays whole', () => {
    // 3 + 17 is exactly 20, the longest text left uncut.
    const vm = new ParkingMainVm(lot({ district: '上城区', address: '12345678901234567' }));
    expect(vm.parking_position).toBe('上城区12345678901234567');
  });

  it('shows the record distance, else measures from the reference point, else from (0, 0)', () => {
    const here = GaoDeLocationEntity.Create({ lat: '0', lng: '0' });
    expect(new ParkingMainVm(lot({ distance: 856, lat: 30, lon: 120 }), here).distance_calculation_type).toBe('856米');
    // One degree of longitude along the equator is about 111.3 km.
    expect(new ParkingMainVm(lot({ lat: 0, lon: 1 }), here).distance_calculation_type).toBe('111.3公里');
    expect(new ParkingMainVm(lot({ lat: 0, lon: 1 })).distance_calculation_type).toBe('111.3公里');
  });
});
