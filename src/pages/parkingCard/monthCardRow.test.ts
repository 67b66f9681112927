/*
 * Checks the texts and choices that the month card and pay card rows take from `monthCardRow`.
 * Each case builds an entity from raw fields, hands it to one of the functions and compares the
 * outcome, without a server or a rendered screen.
 */
import { describe, expect, it } from 'vitest';
import { MonthCardEntity } from '@/api/parkingCard/MonthCardEntity';
import { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import { monthCardRowTexts, payCardBalance, payCardOfflineLink, renewalOf } from './monthCardRow';
import { cityTime } from '@/utils/cityClock';

/**
 * A real entity is needed, as `monthCardRowTexts` calls its `isKdParkingBuyingWay` method, which a
 * plain object would lack.
 */
const card = (fields: Record<string, unknown>) => MonthCardEntity.Create(fields);
/**
 * `renewalOf` takes `area_type` 1 as on-road and sends other values, such as the 2 below, down the
 * closed branch.
 */
const ROAD = [{ name: '溪宁市路内泊位', area_type: 1 }];
const CLOSED = [{ name: '解放路百货停车场', area_type: 2 }];

describe('a wallet month card row', () => {
  it.each<[number, string]>([
    [0, '今日到期'],
    [1, '剩1天'],
    [12, '剩12天'],
  ])('%s days left: %s', (deadline, text) => {
    expect(monthCardRowTexts(card({ deadline })).daysText).toBe(text);
  });

  // The hint needs three things at once: not bought on the platform, no authorisation and no
  // certification. The first row meets them all, and each later row breaks exactly one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['sold offline, neither mark', { purchase_way: 'offline' }, true],
    ['authorised', { purchase_way: 'offline', has_authorization: true }, false],
    ['certified', { purchase_way: 'offline', certification_status: 1 }, false],
    ['bought on the platform, neither mark', { purchase_way: 'kd_parking' }, false],
  ])('offline hint, %s', (_name, fields, hint) => {
    expect(monthCardRowTexts(card(fields)).offlineHint).toBe(hint);
  });

  it('words the windows one a line, a window without a date beginning with a space, and the validity', () => {
    const texts = monthCardRowTexts(
      card({
        parkings: CLOSED,
        start_time: cityTime(2026, 0, 1).getTime() / 1000,
        end_time: cityTime(2026, 1, 1).getTime() / 1000,
        service_time: [
          { date: '周一至周五', start_time: '07:00', end_time: '21:00' },
          { start_time: '19:00', end_time: '08:00' },
        ],
      }),
    );
    // `toMatchObject` compares the listed keys only, so the days text and the hint are left out of
    // this case.
    expect(texts).toMatchObject({
      parkingName: '解放路百货停车场',
      hasWindows: true,
      windowsText: '周一至周五 07:00-21:00\n 19:00-08:00',
      // the end is the next day's midnight, not a day of the card
      validity: '2026-01-01至2026-01-31',
    });
    expect(monthCardRowTexts(card({})).hasWindows).toBe(false);
  });

  // The first car park alone decides the kind. An empty list has no first entry, which gives
  // undefined.
  it.each<[string, Record<string, unknown>, ReturnType<typeof renewalOf>]>([
    [
      'on-road: the payment at once',
      { parkings: ROAD, remote_product_id: 'sp-road-1m', plate_color: 3, car_id: '浙AD12345' },
      { kind: 'onRoad', params: { productId: 'sp-road-1m', plateColor: 3, carId: '浙AD12345' } },
    ],
    [
      'closed: its first car park id',
      { parkings: CLOSED, use_scope: ['park-1', 'park-2'] },
      { kind: 'closed', parkId: 'park-1' },
    ],
    ['no car park: nothing', { parkings: [] }, undefined],
  ])('renewal, %s', (_name, fields, target) => {
    expect(renewalOf(card(fields))).toEqual(target);
  });
});

describe('a pay card row', () => {
  // Amounts are in fen, so 12345 becomes ¥123.45. Either mark alone removes the link; the last row
  // has neither.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ fee_amount: 12345, certification_status: true }, false, '¥123.45'],
    [{ fee_amount: 0, has_authorization: true }, false, '¥0.00'],
    [{ fee_amount: 500 }, true, '¥5.00'],
  ])('%o: offline link %s, balance %s', (fields, offline, balance) => {
    const row = PayCardOrderEntity.Create(fields);
    // The balance is worded even for the card whose row would show the link, because the two
    // functions don't consult each other.
    expect([payCardOfflineLink(row), payCardBalance(row)]).toEqual([offline, balance]);
  });
});
