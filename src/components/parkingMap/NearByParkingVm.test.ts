/*
 * Pins down how a car park record becomes what the map and the list show: whether it is open, its
 * free-space status with text and colour, its marker, and its kind, address and distance. Most
 * cases are tables whose rows mark the borders between outcomes. `lot` builds a complete record
 * that each case overrides in part, and `HOME` is the point distances are measured from. Where the
 * opening hours matter to a view model, the clock has to be set before it is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { findParkingUtil } from './FindParkingUtil';
import busyNormal from './images/park_marker_busy_normal.png';
import emptySelect from './images/park_marker_empty_select.png';
import fullNormal from './images/park_marker_full_normal.png';
import unknowNormal from './images/park_marker_unknow_normal.png';
import unopenNormal from './images/park_marker_unopen_normal.png';
import { isOpenAt, NearByParkingVm } from './NearByParkingVm';
import { ParkLayerStatus } from './ParkLayerStatus';
import { parkingMarkerLook } from './parkingMarkerLook';
import { cityTime } from '@/utils/cityClock';

const HOME = { latitude: 30.274084, longitude: 120.15507 };

/** A time of a weekday on the city's clock, whatever the phone's zone. */
const at = (hhmm: string) => {
  // The parts become numbers before use: '05:59' gives 5 and 59.
  const [h, m] = hhmm.split(':').map(Number);
  return cityTime(2027, 0, 4, h, m);
};

/**
 * The overrides are spread last and only one level deep: a given `rt` replaces the whole default,
 * and a field passed as undefined removes its default.
 */
const lot = (fields: Record<string, unknown> = {}) =>
  NearByParkingEntity.Create({
    parking_id: 'p1',
    park_id: 'k1',
    parking_name: '湖滨停车场',
    lon: '120.1624',
    lat: '30.2795',
    start_time: '00:00',
    end_time: '23:59',
    rt: { avail: 10, total: 50 },
    ...fields,
  });

describe('open now', () => {
  // Columns are start, end, times that are open, times that are closed. Both ends count as open,
  // and an end before the start runs over midnight. Equal hours mean the whole day, also when
  // written '08:00' and '8:00', so they are not compared as texts. An hour that cannot be read,
  // '8:xx', counts as open, and seconds are ignored: '08:00:30' is open at 08:00.
  it.each([
    ['22:00', '06:00', ['22:00', '23:30', '05:59', '06:00'], ['06:01', '12:00', '21:59']],
    ['08:00', '18:00', ['08:00', '12:30', '18:00'], ['07:59', '18:01', '00:00']],
    ['00:00', '23:59', ['00:00', '12:00', '23:59'], []],
    ['08:00', '08:00', ['00:00', '08:00', '20:00'], []],
    ['08:00', '8:00', ['00:00', '07:59', '08:30'], []],
    ['8:xx', '18:00', ['00:00', '12:00'], []],
    ['08:00:30', '18:00:00', ['08:00', '18:00'], ['07:59', '18:01']],
  ])('hours %s to %s', (start, end, open, closed) => {
    for (const t of open) expect(isOpenAt(start, end, at(t)), t).toBe(true);
    for (const t of closed) expect(isOpenAt(start, end, at(t)), t).toBe(false);
  });

  // A missing or empty hour closes the car park, unlike an unreadable one, which leaves it open.
  it('is closed without hours, whatever the count', () => {
    expect(isOpenAt(undefined, '18:00', at('12:00'))).toBe(false);
    expect(isOpenAt('08:00', '', at('12:00'))).toBe(false);
  });

  describe('on the view model, from the clock when it is built', () => {
    // Only `Date` is faked; timers keep running for real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    it('follows the hours over midnight and keeps its answer once built', () => {
      vi.setSystemTime(at('23:30'));
      const night = new NearByParkingVm(lot({ start_time: '22:00', end_time: '06:00' }), HOME);
      expect(night.isBusiness).toBe(true);
      vi.setSystemTime(at('12:00'));
      expect(night.isBusiness).toBe(true);
      // The same record built at noon is closed, while the object built at 23:30 still says open:
      // a view model that lives across a closing time has to be built anew to change.
      expect(new NearByParkingVm(lot({ start_time: '22:00', end_time: '06:00' }), HOME).isBusiness).toBe(false);
    });

    it('shows "--" hours and counts as closed without them', () => {
      vi.setSystemTime(at('12:00'));
      const vm = new NearByParkingVm(lot({ start_time: '', end_time: undefined, rt: { avail: 30, total: 50 } }), HOME);
      // 30 of 50 are free, yet the missing hours decide the status.
      expect([vm.workTime, vm.isBusiness, vm.spotStatus, vm.spotStatusText]).toEqual([
        '--',
        false,
        ParkLayerStatus.UNOPEN,
        '未开放',
      ]);
    });
  });
});

describe('free-space status, its text, colour and marker', () => {
  // Open at every minute of the day.
  const OPEN = { start_time: '00:00', end_time: '23:59' };
  // The rows follow the number of free spaces, not their share: 19 of 50 is BUSY while 20 of 200
  // is FEW. The borders lie at 0, between 19 and 20, and between 99 and 100, where the label also
  // turns into '99+'. A count of -1 is unknown, and it stays so even without hours, where 5 free
  // gives UNOPEN. A total of -1 is unknown as well but keeps its count of 12 on the marker.
  it.each([
    // hours, avail, total → status, text, colour, spotCount, marker image, label
    [OPEN, 0, 50, ParkLayerStatus.FULL, '已满', '#E00900', 0, fullNormal, '0'],
    [OPEN, 1, 50, ParkLayerStatus.BUSY, '', '#956704', 1, busyNormal, '1'],
    [OPEN, 19, 50, ParkLayerStatus.BUSY, '', '#956704', 19, busyNormal, '19'],
    [OPEN, 20, 200, ParkLayerStatus.FEW, '', '#495BFA', 20, undefined, '20'],
    [OPEN, 99, 200, ParkLayerStatus.FEW, '', '#495BFA', 99, undefined, '99'],
    [OPEN, 100, 200, ParkLayerStatus.EMPTY, '', '#14BF71', 100, undefined, '99+'],
    [OPEN, '12', '50', ParkLayerStatus.BUSY, '', '#956704', 12, busyNormal, '12'],
    [OPEN, -1, 50, ParkLayerStatus.UNKONW, '未知', '#317881', -1, unknowNormal, 'P'],
    [OPEN, 12, -1, ParkLayerStatus.UNKONW, '未开放', '#6F6F6F', 12, unknowNormal, '12'],
    [{ start_time: '', end_time: '' }, 5, 50, ParkLayerStatus.UNOPEN, '未开放', '#6F6F6F', -1, unopenNormal, 'P'],
    [{ start_time: '', end_time: '' }, -1, 50, ParkLayerStatus.UNKONW, '未开放', '#6F6F6F', -1, unknowNormal, 'P'],
  ])('hours %o, %s of %s free', (hours, avail, total, status, text, colour, count, image, label) => {
    const vm = new NearByParkingVm(lot({ ...hours, rt: { avail, total } }), HOME);
    expect({ status: vm.spotStatus, text: vm.spotStatusText, colour: vm.spotCountColor, count: vm.spotCount }).toEqual({
      status,
      text,
      colour,
      count,
    });
    const look = parkingMarkerLook(vm, 3);
    // The FEW and EMPTY rows name no image, so only their label, size and order are checked.
    if (image) expect(look.source).toBe(image);
    expect(look).toMatchObject({ label, size: 30, fontSize: 12, zIndex: 3 });
  });

  // Missing live data is read as 0 free, not as the -1 that means unknown, hence FULL and not
  // UNKONW.
  it('counts a record without live data as 0 of 0: full while open', () => {
    const vm = new NearByParkingVm(NearByParkingEntity.Create({ ...lot().json(), rt: undefined }), HOME);
    expect([vm.spotStatus, vm.spotStatusText, vm.spotTotalCount]).toEqual([ParkLayerStatus.FULL, '已满', 0]);
  });

  it('draws the selected marker larger, on top, with the selected image; an unknown status gets the unknown one', () => {
    const vm = new NearByParkingVm(lot({ rt: { avail: 150, total: 300 } }), HOME);
    // Set after the object is built: the marker's look is worked out from the flag at each call,
    // and being selected overrides the given order of 3 with 9999.
    vm.isSelected = true;
    expect(parkingMarkerLook(vm, 3)).toEqual({
      source: emptySelect,
      size: 40,
      fontSize: 15,
      label: '99+',
      zIndex: 9999,
    });
    expect(vm.getParkLayerMarkerReource(42 as ParkLayerStatus)).toBe(unknowNormal);
  });
});

describe('kind, address, distance and tags', () => {
  // Area 1 or 3 settles the kind before the category is looked at: [1, 2] is '路内' although
  // category 2 alone gives '地下停车场'. Numbers given as texts work too, and a category without a
  // name, such as 4 or 7, falls to '--'.
  it.each([
    [1, 2, '路内'],
    [3, 2, '路侧'],
    ['1', undefined, '路内'],
    [2, 1, '停车楼'],
    [2, 2, '地下停车场'],
    [2, '3', '地面停车场'],
    [2, 6, '立体停车场'],
    [2, 8, '地面/地下停车场'],
    [2, 9, '地面/停车楼'],
    [2, 10, '地面/地下/停车楼'],
    [2, 4, '--'],
    [2, 7, '--'],
    [2, undefined, '--'],
    [undefined, 2, '地下停车场'],
  ])('area %s, category %s: %s', (area, category, text) => {
    expect(findParkingUtil.getParkType(area, category)).toBe(text);
  });

  // Without a city the province is left out too, giving the district alone; without a district
  // nothing is shown, even if province and city are known.
  it.each([
    [{ address: '湖滨路1号', province: '浙江省', city: '杭州市', district: '上城区' }, '湖滨路1号'],
    [{ address: '', province: '浙江省', city: '杭州市', district: '上城区' }, '浙江省杭州市上城区'],
    [{ city: '杭州市', district: '上城区' }, '杭州市上城区'],
    [{ province: '浙江省', district: '上城区' }, '上城区'],
    [{ province: '浙江省', city: '杭州市' }, ''],
  ])('address of %o: %s', (record, text) => {
    expect(findParkingUtil.getParkAddress(record)).toBe(text);
  });

  it('fills its fields from the record, with "--" and "" for what is missing', () => {
    const vm = new NearByParkingVm(
      lot({
        parking_name: '',
        fee_text: '',
        area_type: 2,
        pay_time: '1',
        opening_type: 4,
        pay_type: ['1', '3'],
        telephone: ['0571-1'],
      }),
      HOME,
      'ignored',
    );
    // An empty fee turns into '--' but an empty name stays empty. The record lies 0.005416 degrees
    // north and 0.00733 degrees east of `HOME`, roughly 600 m and 700 m, which makes the 930 m in
    // a straight line.
    expect(vm).toMatchObject({
      parkingId: 'p1',
      parkId: 'k1',
      parkingName: '',
      fee_text: '--',
      lat: 30.2795,
      lon: 120.1624,
      distance: '930米',
      phones: ['0571-1'],
      showMonthServiceIcon: true,
      showShareParkIcon: true,
      showEtcServiceIcon: true,
      supportInRoadsideMonth: false,
      supportOutRoadsideMonth: true,
      spotEmptyTip: '空位',
      isSelected: false,
    });
    // One missing coordinate is enough to leave the distance unknown.
    expect(new NearByParkingVm(lot({ lat: undefined }), HOME).distance).toBe('--');
  });
});
