/*
 * Runs the three points view models on entities built with `Create`, the way server data would
 * arrive as plain objects. The tables pair a few input fields with the output fields they should
 * affect, so each row pins one rule. Mall cases depend on the current time and therefore run
 * against a fixed clock. Two further tests pin the side effect that a view model removes a list
 * from its source.
 */
import { describe, expect, it, vi } from 'vitest';
import { GainRecordEntity } from './GainRecordEntity';
import { IntegralGainRecordVm } from './IntegralGainRecordVm';
import { IntegralMallVm } from './IntegralMallVm';
import { IntegralOrderEntity } from './IntegralOrderEntity';
import { IntegralProductEntity } from './IntegralProductEntity';
import { IntegralRecordEntity } from './IntegralRecordEntity';
import { IntegralRecordVm } from './IntegralRecordVm';

/**
 * Unix seconds; the mocked clock multiplies by 1000 because `Date.now` gives milliseconds.
 */
const NOW = 1_767_000_000;
/**
 * The period reaches 10 seconds to each side of NOW, so a product is valid by default. `fields` is
 * spread last so that a case can override either end.
 */
const product = (fields: object) =>
  IntegralProductEntity.Create({ effective_start_time: NOW - 10, effective_end_time: NOW + 10, ...fields });
const vm = (fields: object) => {
  // The clock has to be fixed before the constructor runs, because `isInvalid` is computed there.
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  return new IntegralMallVm(product(fields));
};

describe('IntegralMallVm', () => {
  // In the image case the two blanks before `src` are expected: one ends the inserted style, the
  // other stood in the original tag. In the period cases, NOW + 5 as the start lies ahead of the
  // clock, and an undefined end counts as 0, so both are invalid.
  it.each<[string, object, Partial<IntegralMallVm>]>([
    [
      'a money part of 1999 fen',
      { specifications: [{ specification_id: 's1', stock: 4, integral: 300, unit_sell_price: 1999 }] },
      { specification_id: 's1', stock: 4, integral_amount: 300, sell_price: 19.99 },
    ],
    ['no money part', { specifications: [{ specification_id: 's1', unit_sell_price: 0 }] }, { sell_price: 0 }],
    [
      'no specification',
      {},
      { specification_id: undefined, stock: undefined, integral_amount: undefined, sell_price: undefined },
    ],
    [
      'lines joined by CR LF',
      { commodity_description: 'a\r\nb\nc\rd' },
      { commodity_description: 'a<br />b<br />c<br />d' },
    ],
    [
      'an image tag in capitals',
      { commodity_description: '<IMG src=x>' },
      { commodity_description: '<img style="max-width:100%;height:auto"  src=x>' },
    ],
    ['no description', {}, { commodity_description: undefined }],
    ['no end time', { effective_start_time: NOW - 100, effective_end_time: undefined }, { isInvalid: true }],
    ['a start still to come', { effective_start_time: NOW + 5 }, { isInvalid: true }],
    ['within its time', {}, { isInvalid: false }],
    ['a calendar commodity', { commodity_type: 2, validity_type: 2 }, { isVirtualCalendar: true }],
    ['a physical dated commodity', { commodity_type: 1, validity_type: 2 }, { isVirtualCalendar: false }],
    [
      'sales shown and initial',
      { commodity_show_amount: 7, commodity_initial_sales: 100 },
      { commodity_show_amount: 107 },
    ],
    ['no sales figures', {}, { commodity_show_amount: 0 }],
    ['pictures', { commodity_images: ['a.png', 'b.png'] }, { cover_image: 'a.png', commodity_images: undefined }],
  ])('%s', (_name, fields, expected) => {
    // Compares just the listed fields, so a case says nothing about the rest of the view model.
    expect(vm(fields)).toMatchObject(expected);
  });

  it('takes the picture list away from the record it was made from, and keeps defaults without one', () => {
    const record = product({ commodity_images: ['a.png'] });
    new IntegralMallVm(record);
    // Checks for the key itself; setting the list to undefined instead of deleting it would fail
    // here.
    expect(record).not.toHaveProperty('commodity_images');
    expect(new IntegralMallVm()).toMatchObject({
      on_sale_type: 1,
      period_config: [],
      isInvalid: false,
      isVirtualCalendar: false,
    });
    // A clone has to keep the class, not turn into a plain record.
    expect(new IntegralMallVm(product({})).clone()).toBeInstanceOf(IntegralMallVm);
  });
});

describe('IntegralGainRecordVm', () => {
  // 7 isn't in the name table and undefined is looked up as 0, which isn't there either, so both
  // read as the fallback name.
  it.each<[number | undefined, string]>([
    [1, '停车业务'],
    [2, '抽奖'],
    [3, '签到'],
    [4, '运营活动'],
    [7, '其他'],
    [undefined, '其他'],
  ])('business %s reads %s', (business_type, name) => {
    expect(new IntegralGainRecordVm(GainRecordEntity.Create({ business_type })).businessName).toBe(name);
  });

  // 1_767_225_600 is 2026-01-01 00:00 UTC, so the expected 08:00 is that moment at UTC+8. Zero
  // counts as no time, not as 1970.
  it.each<[number | undefined, string]>([
    [1_767_225_600, '2026-01-01 08:00:00'],
    [0, '-'],
    [undefined, '-'],
  ])('issue time %s shows %s', (issue_time, text) => {
    expect(new IntegralGainRecordVm(GainRecordEntity.Create({ issue_time, real_integral: 5 }))).toMatchObject({
      issueTime: text,
      real_integral: 5,
    });
  });
});

describe('IntegralRecordVm', () => {
  // Supplies the order id, points and time shared by the exchange cases; a case's own fields win,
  // such as `exchange_time: 0`.
  const record = (fields: object) =>
    IntegralRecordEntity.Create({ order_id: 'o1', total_integral: 120, exchange_time: 1_767_225_600, ...fields });

  // The same moment reads '08:00' for an order and '08:00:00' for an exchange record, since the
  // two paths use different patterns. The lottery case passes a name and 500 fen to show that
  // neither reaches the row.
  it.each<[string, IntegralOrderEntity | IntegralRecordEntity, Partial<IntegralRecordVm>]>([
    [
      'an integral order',
      IntegralOrderEntity.Create({
        integral_order_id: 'io1',
        commodity_name: '雨伞',
        cost_integral: 300,
        pay_time: 1_767_225_600,
        detail: [{ integral_amount: 150, commodity_images: ['u.png'] }],
      }),
      {
        type: 1,
        integral_order_id: 'io1',
        commodity_name: '雨伞',
        cost_integral: 300,
        pay_time: '2026-01-01 08:00',
        integral_amount: 150,
        cover_image: 'u.png',
        sell_price: 0,
      },
    ],
    [
      'an order with an empty detail and no pay time',
      IntegralOrderEntity.Create({ integral_order_id: 'io2', detail: [] }),
      { type: 1, cover_image: '', integral_amount: undefined, pay_time: '-' },
    ],
    [
      'an exchange record',
      record({ commodity_name: '洗车券', total_amount: 1999, commodity_images: ['w.png'] }),
      {
        type: 2,
        integral_order_id: 'o1',
        commodity_name: '洗车券',
        cost_integral: 120,
        sell_price: 19.99,
        cover_image: 'w.png',
        pay_time: '2026-01-01 08:00:00',
      },
    ],
    [
      'an exchange record without pictures or money',
      record({ commodity_name: '洗车券', exchange_time: 0 }),
      { type: 2, sell_price: 0, cover_image: undefined, pay_time: '-' },
    ],
    [
      'a lottery draw',
      record({ commodity_name: '幸运大转盘', business_type: 2, total_amount: 500 }),
      { type: 3, commodity_name: '积分抽奖', sell_price: 0 },
    ],
  ])('%s', (_name, source, expected) => {
    expect(new IntegralRecordVm(source)).toMatchObject(expected);
  });

  it("takes an order's detail list away from it", () => {
    const order = IntegralOrderEntity.Create({ detail: [{ integral_amount: 1 }] });
    // Confirms first that `Create` built the nested item as an entity, so the check after it can't
    // pass just because the list was never there.
    expect(order.detail?.[0]).toBeInstanceOf(IntegralProductEntity);
    new IntegralRecordVm(order);
    expect(order).not.toHaveProperty('detail');
  });
});
