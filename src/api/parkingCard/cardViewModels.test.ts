/*
 * Pins the wording and unit rules of the card view models. Entities are built from partial fields
 * with `Create`, passed to a view model, and compared with the texts the screens show, mostly
 * through tables of input and result. The cases cover fen against yuan, missing fields, unknown
 * units and the rebuild from JSON. Times are built with `cityTime`, and the one test that depends
 * on today sets a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarTypeHelper } from '@/utils/CarTypeHelper';
import { MonthServiceOrderEntity } from './MonthServiceOrderEntity';
import { OutsideOrderVM } from './OutsideOrderVM';
import { OutsideParkingVM } from './OutsideParkingVM';
import { ParkingServiceRecordEntity } from './ParkingServiceRecordEntity';
import { ServiceProductEntity } from './ServiceProductEntity';
import { ServiceProductVM } from './ServiceProductVM';
import { ServiceRecordVM } from './ServiceRecordVM';
import { cityTime } from '@/utils/cityClock';

/**
 * Both helpers take just the fields a case is about; the rest keep the entity's defaults.
 */
const product = (fields: Record<string, unknown>) => new ServiceProductVM(ServiceProductEntity.Create(fields));
const record = (fields: Record<string, unknown>) => new ServiceRecordVM(ParkingServiceRecordEntity.Create(fields));

/**
 * Three windows with different hours, so a test can tell that all days are joined but the hours
 * come from the first window alone.
 */
const WINDOWS = [
  { date: '周一至周五', start_time: '07:00', end_time: '21:00' },
  { date: '周六', start_time: '09:00', end_time: '18:00' },
  { date: '周日', start_time: '10:00', end_time: '16:00' },
];

// Gives the real clock back after each test, so the fake time set further down can't leak into
// others.
afterEach(() => {
  vi.useRealTimers();
});

describe('ServiceRecordVM', () => {
  // Covers both ways of filling the object: from a record first, then from its own JSON text.
  it('words a record, and is rebuilt equal from its JSON text', () => {
    // Months count from 0 in `cityTime`, so (2026, 0, 5) is 5 January; dividing by 1000 gives the
    // seconds a record carries.
    const vm = record({
      product_name: '路内包月卡(全天)',
      car_id: '浙A12345',
      plate_color: 3,
      deadline: 12,
      remote_service_record_id: 'sr-001',
      service_product_id: 'sp-road-1m',
      parking_time: WINDOWS,
      duration: 1,
      instructions: '仅限路内泊位',
      start_time: cityTime(2026, 0, 5, 8, 30).getTime() / 1000,
      end_time: cityTime(2026, 1, 5).getTime() / 1000,
      pay_time: cityTime(2026, 0, 3, 14, 5).getTime() / 1000,
      price: 12.5,
      is_show_deadline: true,
    });
    // The end lies at midnight of 5 February, so the last valid day is the 4th. The price 12.5 is
    // yuan already and just gains its second decimal.
    expect(vm).toMatchObject({
      plateColor: 3,
      plateColorInfo: { plate_color: 'green', pate_color_tip: '新能源小型车' },
      deadLine: 12,
      weekValue: '周一至周五、周六、周日',
      hourValue: '07:00-21:00',
      validDuration: '2026-01-05 至 2026-02-04',
      startTime: '2026-01-05 08:30',
      payTime: '2026-01-03 14:05',
      totalAmount: '12.50',
    });
    // A round trip through text drops every class and undefined field, which is what `Create` has
    // to make good.
    const again = ServiceRecordVM.Create(JSON.parse(JSON.stringify(vm)));
    expect(again).toBeInstanceOf(ServiceRecordVM);
    // `toEqual` ignores classes, so the class of the nested item needs its own check.
    expect(again.plateColorInfo.constructor.name).toBe('PlateColorInfoItem');
    expect(again).toEqual(vm);
  });

  // Each row holds a title, the record's fields and the part of the view model they must produce;
  // `Partial` lets a row name just what it tests.
  it.each<[string, Record<string, unknown>, Partial<ServiceRecordVM>]>([
    [
      'no plate colour: blue',
      {},
      { plateColor: 1, plateColorInfo: expect.objectContaining({ pate_color_tip: '蓝牌车' }) },
    ],
    ['a zero price: no amount', { price: 0 }, { totalAmount: '' }],
    ['a price of 80 yuan', { price: 80 }, { totalAmount: '80.00' }],
    ['no windows', { parking_time: [] }, { weekValue: undefined, hourValue: undefined }],
  ])('%s', (_name, fields, expected) => {
    expect(record(fields)).toMatchObject(expected);
  });
});

describe('ServiceProductVM', () => {
  // The second row has part of a fen: the text rounds 19.999 up to "20.00", while the number drops
  // the fraction and stays at 19.99.
  it.each<[number, string, number]>([
    [12345, '123.45', 123.45],
    [1999.9, '20.00', 19.99],
  ])('fen %s: %s yuan, %s as a number', (fee_amount, text, amount) => {
    expect(product({ fee_amount })).toMatchObject({ totalAmount: text, outsideAmount: amount });
  });

  // "week" and a missing unit have no word, so the list name is empty rather than a name without
  // its duration.
  it.each<[string | undefined, number, string]>([
    ['month', 3, '全天卡(3个月)'],
    ['day', 10, '全天卡(10天)'],
    ['hour', 8, '全天卡(8小时)'],
    ['year', 1, '全天卡(1年)'],
    ['week', 2, ''],
    [undefined, 2, ''],
  ])('a unit of %s', (service_durations_unit, service_durations, name) => {
    expect(product({ service_product_name: '全天卡', service_durations_unit, service_durations }).listProductName).toBe(
      name,
    );
  });

  // A validity period is worded like a month. When either the hours or the period is missing,
  // there is no text at all.
  it.each<[number | undefined, string | undefined, string | undefined]>([
    [100, 'validity_period', '100小时/月'],
    [100, 'month', '100小时/月'],
    [12, 'day', '12小时/天'],
    [100, undefined, undefined],
    [undefined, 'day', undefined],
  ])('%s hours per %s', (total_stop_time, duration_limit, text) => {
    expect(product({ total_stop_time, duration_limit }).totalStopTime).toBe(text);
  });

  it('takes the windows and counts the latest start day from today', () => {
    // An hour before midnight at the month's end, so a slip in the day or the month would show in
    // the expected dates.
    vi.useFakeTimers({ now: cityTime(2026, 0, 30, 23, 0) });
    expect(product({ parking_time: WINDOWS.slice(0, 1), advance_buy_day: 0 })).toMatchObject({
      weekValue: '周一至周五',
      hourValue: '07:00-21:00',
      expiryDateValue: '2026-01-30',
    });
    // 30 January plus 3 days crosses into the next month: 2 February.
    expect(product({ advance_buy_day: 3 }).expiryDateValue).toBe('2026-02-02');
    // Without a product the constructor leaves the defaults in place.
    expect(new ServiceProductVM()).toMatchObject({ durations: 0, advanceBuyDay: 0, productId: undefined });
  });
});

describe('OutsideOrderVM', () => {
  // The totals are yuan while the coupon amount is fen, here as text: "250" gives "2.50". With
  // nothing left to pay `isPay` is false, and a zero coupon gives an empty text.
  it.each<[Record<string, unknown>, Partial<OutsideOrderVM>]>([
    [
      { total_amount: 300, discounted_fee_amount: 297.5, coupon_real_amount: '250' },
      { totalAmount: '300.00', discountedAmount: '297.50', couponAmount: '2.50', isPay: true },
    ],
    [
      { total_amount: 300, discounted_fee_amount: 0, coupon_real_amount: 0 },
      { discountedAmount: '0.00', couponAmount: '', isPay: false },
    ],
  ])('%o', (fields, expected) => {
    expect(new OutsideOrderVM(MonthServiceOrderEntity.Create(fields))).toMatchObject(expected);
  });
});

describe('OutsideParkingVM', () => {
  // The unit is chosen before rounding: 999.6 rounds to 1000 but stays in metres, while an exact
  // 1000 turns into "1.0公里". A missing distance counts as 0.
  it.each<[number | undefined, number | undefined, string]>([
    [0, 0, '0米'],
    [undefined, undefined, '0米'],
    [350.4, 350, '350米'],
    [999.6, 1000, '1000米'],
    [1000, 1000, '1.0公里'],
    [12345, 12345, '12.3公里'],
  ])('distance %s', (distance, metres, text) => {
    expect(new OutsideParkingVM({ distance })).toMatchObject({ distance: metres, distance_calculation_type: text });
  });

  it('names the category as a closed car park, and replaces its product rows', () => {
    const vm = new OutsideParkingVM({
      parking_name: '武林广场地下停车库',
      parking_id: 'p1',
      park_id: 'k1',
      parking_category: 2,
    });
    expect([vm.parkingCategory, new OutsideParkingVM({}).parkingCategory]).toEqual(['地下停车场', '--']);
    // One price is a number with part of a fen, the other a text; both must come out as whole-fen
    // yuan. The second row has no car size and still expects "小型车".
    const rows = [
      ServiceProductEntity.Create({
        service_product_id: 'a',
        parking_id: 'k1',
        price: 35000.7,
        month_num: 1,
        car_size: 2,
      }),
      ServiceProductEntity.Create({ service_product_id: 'b', parking_id: 'k1', price: '98000', month_num: 3 }),
    ];
    vm.generateProductList(rows);
    // The second call shows that the rows are replaced: appending would leave four.
    vm.generateProductList(rows);
    expect(vm.productList.map((p) => [p.serviceProductId, p.carSize, p.price, p.monthNum])).toEqual([
      ['a', '小型车', 350, '1'],
      ['b', '小型车', 980, '3'],
    ]);
  });
});

describe('CarTypeHelper.GeneratePlateColor', () => {
  // Codes outside 1 to 6 give empty texts, and so does the text "1", since the code must be a
  // number.
  it.each<[unknown, string, string]>([
    [1, 'blue', '蓝牌车'],
    [2, 'yellow', '黄牌车'],
    [3, 'green', '新能源小型车'],
    [4, 'big-green', '新能源大型车'],
    [5, 'white', '白牌车'],
    [6, 'black', '黑牌车'],
    [7, '', ''],
    [0, '', ''],
    ['1', '', ''],
  ])('%o', (code, colour, tip) => {
    expect(CarTypeHelper.GeneratePlateColor(code)).toMatchObject({ plate_color: colour, pate_color_tip: tip });
  });
});
