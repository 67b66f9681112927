/*
 * Checks the texts the charging pages show: a station's price, the label and colour of a pile
 * group, and the duration, times and payment channel of an order. Records are built with `Create`
 * from plain fields, as a server answer would be, so number and text forms pass through the same
 * conversions. Nothing is mocked; the tables pin the border cases.
 */
import { describe, expect, it } from 'vitest';
import { ChargingOrders } from './ChargingOrders';
import { ChargingOrdersVm } from './ChargingOrdersVm';
import { ChargingPilePowerType } from './ChargingPilePowerType';
import { ChargingStationsNearby } from './ChargingStationsNearby';
import { FAST_PILE_COLOUR, pileColour, pileMarkerTexts, pileTagTexts, SLOW_PILE_COLOUR } from './chargingPileTexts';
import { cityTime } from '@/utils/cityClock';

describe('the price text of a station', () => {
  // The text "0" counts as a given price, so "1" and "0" make 1.0000, while the number 0 gives
  // "--". Only -1 blanks the whole price: -2 or "abc" just adds nothing, so -2 and 0.5 make
  // 0.5000.
  it.each([
    ['0.8000', '0.4000', '1.2000'],
    ['1', '0', '1.0000'],
    ['0.9', 0, '--'],
    [0, '0.5', '--'],
    [-1, '0.5', '--'],
    ['-1', '0.5', '--'],
    ['0.5', -1, '--'],
    ['0.5', '-1', '--'],
    [undefined, '0.5', '--'],
    [null, '0.5', '--'],
    ['', '0.5', '--'],
    [-2, 0.5, '0.5000'],
    [0.9, -2, '0.9000'],
    ['abc', 0.5, '0.5000'],
    [0.3333, 'abc', '0.3333'],
  ])('electricity %j and service %j give %j', (charging_price, service_price, text) => {
    expect(ChargingStationsNearby.Create({ charging_price, service_price }).getStationPrice()).toBe(text);
  });
});

describe('the texts of a pile group', () => {
  it.each([
    [1, '快', FAST_PILE_COLOUR],
    ['1', '快', FAST_PILE_COLOUR],
    [2, '慢', SLOW_PILE_COLOUR],
    [0, '慢', SLOW_PILE_COLOUR],
    [undefined, '慢', SLOW_PILE_COLOUR],
  ])('charging_type %j is %s', (charging_type, label, colour) => {
    const group = ChargingPilePowerType.Create({ charging_type, charging_power: 60, total_count: 10, remain_count: 3 });
    expect(pileMarkerTexts(group)).toEqual([`${label}(60KW) 闲3`, ' / 10']);
    expect(pileTagTexts(group)).toEqual([`${label}(60KW)`, '闲3/10']);
    expect(pileColour(group)).toBe(colour);
  });
});

describe('a charging order as the pages show it', () => {
  // A part that is zero is left out, except at 0 minutes: 120 reads as two hours only, 125 as 2 ×
  // 60 + 5.
  it.each([
    [0, '0分钟'],
    [59, '59分钟'],
    [60, '1小时'],
    [61, '1小时1分钟'],
    [120, '2小时'],
    [125, '2小时5分钟'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(new ChargingOrdersVm().formatChargingDuration(minutes)).toBe(text);
    expect(new ChargingOrdersVm(ChargingOrders.Create({ charging_duration: minutes })).charging_duration).toBe(text);
  });

  it('formats the times, names the channel and keeps the amounts as the server gave them', () => {
    // Months count from 0, so 11 is December; dividing by 1000 turns milliseconds into the Unix
    // seconds an order carries.
    const at = cityTime(2026, 11, 31, 22, 18, 5).getTime() / 1000;
    const vm = new ChargingOrdersVm(
      ChargingOrders.Create({
        order_id: 'CO-1',
        start_time: at,
        end_time: at + 5400,
        pay_time: at + 5460,
        charging_duration: 90,
        total_amount: 12.5,
        electricity_amount: '9.50',
        discounted_amount: 2,
        pay_type: 'ALLINPAY_WXAPP',
      }),
    );
    expect([vm.start_time, vm.end_time, vm.pay_time]).toEqual([
      '2026-12-31 22:18:05',
      '2026-12-31 23:48:05',
      '2026-12-31 23:49:05',
    ]);
    // Amounts keep their type, 12.5 a number and "9.50" a text; the order's `discounted_amount` of
    // 2 is not carried over.
    expect([vm.total_amount, vm.electricity_amount, vm.discounted_amount]).toEqual([12.5, '9.50', undefined]);
    expect(vm.pay_type).toBe('微信支付');
    // Rebuilt from its plain record (a route parameter), it is the same order.
    expect(ChargingOrdersVm.Create(JSON.parse(JSON.stringify(vm.json())))).toEqual(vm);
  });

  // Empty text is a channel of its own (cash), unlike undefined and null, which read as nothing.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', '现金支付'],
    ['alipay', '支付宝支付'],
  ])('pay type %j reads %j', (pay_type, text) => {
    expect(new ChargingOrdersVm(ChargingOrders.Create({ pay_type })).pay_type).toBe(text);
  });
});
