/*
 * Checks how a search row takes its distance and fields from a car park, and what a history entry
 * keeps of that row.
 */
import { describe, expect, it } from 'vitest';
import { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { ReservationHistoryVM } from './ReservationHistoryVM';
import { ReservationSearchParkingVM } from './ReservationSearchParkingVM';

const lot = (fields: Record<string, unknown>) =>
  NearByParkingEntity.Create({
    parking_name: '湖滨停车场',
    park_id: 'k1',
    address: '湖滨路1号',
    district: '上城区',
    lat: '30.2795',
    lon: '120.1624',
    rt: { min_price: 5, parking_reservation_product_status: 1 },
    ...fields,
  });
const HOME = { lat: 30.274084, lng: 120.15507 };

describe('the reservation search row', () => {
  // Falsy distances (undefined, 0, '') are replaced by a computed one, here about 927 m from HOME,
  // shown as "0.9km". Any other value passes through unchanged, so the number 830 stays a number
  // without a unit.
  it.each([
    [undefined, '0.9km'],
    [0, '0.9km'],
    ['', '0.9km'],
    ['1.2km', '1.2km'],
    [830, 830],
  ])('a server distance of %j shows %j', (distance, shown) => {
    expect(new ReservationSearchParkingVM(lot({ distance }), HOME, 'ignored').distance).toBe(shown);
  });

  it('measures from latitude 0, longitude 0 when the position is empty, and reads "0.0km" for the same point', () => {
    const vm = new ReservationSearchParkingVM();
    // The empty text and the undefined both count as 0, leaving 0.1° of latitude: about 11,132 m,
    // so "11.1km".
    expect(vm.calculationDistance(0.1, '', { lat: '', lng: undefined })).toBe('11.1km');
    expect(vm.calculationDistance('30.27', '120.15', { lat: 30.27, lng: 120.15 })).toBe('0.0km');
  });

  it('copies the lot with its longitude as lng; a history entry keeps only address, name and park id', () => {
    const vm = new ReservationSearchParkingVM(lot({}), HOME);
    expect(vm.json()).toMatchObject({
      lat: '30.2795',
      lng: '120.1624',
      name: '湖滨停车场',
      min_price: 5,
      parking_reservation_product_status: 1,
    });
    // The entity's lon must arrive only under the name lng, so the row has no lon key at all.
    expect('lon' in vm).toBe(false);
    expect(new ReservationHistoryVM(vm).json()).toEqual({ address: '湖滨路1号', name: '湖滨停车场', park_id: 'k1' });
  });
});
