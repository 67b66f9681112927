/*
 * Exercises the pure functions behind the arrears selection: summing in fen, toggling ids, the
 * select-all state, the payment hand-over and the pairing of records with fees. The first three
 * groups share one cost list of three entries, which none of them changes, so their cases don't
 * depend on order. The last group builds its own records and fees, because there the two lists
 * have to disagree in order and length.
 */
import { describe, expect, it } from 'vitest';
import { OrderAmountEntity } from '@/api/fastPayment/OrderAmountEntity';
import { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import { OrderAmountInfoEntity } from '@/api/vehicle/OrderAmountInfoEntity';
import {
  arrearsRows,
  everySelected,
  fenText,
  mergedPayment,
  selectionTotals,
  toggledSelection,
} from './discountSelection';

/** Yuan amounts whose sums go wrong in binary: 0.1 + 0.2 and the like. */
const COSTS = [
  OrderAmountInfoEntity.Create({ arrearage_record_id: 'ar-1', fee_amount: 0.3, discounted_fee_amount: 0.1 }),
  OrderAmountInfoEntity.Create({ arrearage_record_id: 'ar-2', fee_amount: 0.2, discounted_fee_amount: 0.2 }),
  OrderAmountInfoEntity.Create({
    arrearage_record_id: 'ar-3',
    fee_amount: 12.5,
    discounted_fee_amount: 10,
    parking: { name: '湖滨路路段' },
    area_type: 1,
  }),
];

// In fen, ar-1 is due 10 with 30 - 10 = 20 off, ar-2 is due 20 with nothing off, and ar-3 is due
// 1000 with 250 off. All three give 1030 and 270, shown as 10.30 and 2.70.
describe('the bar totals', () => {
  it.each([
    ['all', ['ar-1', 'ar-2', 'ar-3'], '10.30', '2.70'],
    ['one', ['ar-3'], '10.00', '2.50'],
    ['two', ['ar-1', 'ar-2'], '0.30', '0.20'],
    ['none', [], '0.00', '0.00'],
    // Selected ids the cost list doesn't hold add nothing.
    ['one and an id absent from the cost list', ['ar-2', 'ar-9'], '0.20', '0.00'],
  ])('sums the cost entries in fen with %s checked', (_, selection, due, discount) => {
    const totals = selectionTotals(COSTS, selection);
    expect([fenText(totals.due), fenText(totals.discount)]).toEqual([due, discount]);
  });

  // A fee of -1 marks a missing fee. Were it summed like the others, this entry would add 500 fen
  // due and a discount of -600.
  it('leaves out an entry without a fee, and never reads -0.00', () => {
    const noFee = OrderAmountInfoEntity.Create({
      arrearage_record_id: 'ar-4',
      fee_amount: -1,
      discounted_fee_amount: 5,
    });
    expect(selectionTotals([noFee], ['ar-4'])).toEqual({ due: 0, discount: 0 });
    expect(fenText(-0)).toBe('0.00');
    expect(fenText(1250)).toBe('12.50');
  });
});

describe('the selection', () => {
  it('takes only ids of the cost list, once each, and gives back the first occurrence', () => {
    expect(toggledSelection(['ar-1'], COSTS, 'ar-3', true)).toEqual(['ar-1', 'ar-3']);
    expect(toggledSelection(['ar-1'], COSTS, 'ar-1', true)).toEqual(['ar-1']);
    // No cost entry names ar-9, so checking it changes nothing.
    expect(toggledSelection(['ar-1'], COSTS, 'ar-9', true)).toEqual(['ar-1']);
    expect(toggledSelection(['ar-1', 'ar-3'], COSTS, 'ar-1', false)).toEqual(['ar-3']);
    expect(toggledSelection(['ar-3'], COSTS, 'ar-9', false)).toEqual(['ar-3']);
  });

  // everySelected compares lengths, so it relies on toggledSelection letting in only cost-list
  // ids, once each. Two empty lists have equal lengths too, hence the separate check for an empty
  // list.
  it('is all selected only with every cost entry in it', () => {
    expect(everySelected(COSTS, ['ar-1', 'ar-2', 'ar-3'])).toBe(true);
    expect(everySelected(COSTS, ['ar-1', 'ar-2'])).toBe(false);
    expect(everySelected([], [])).toBe(false);
  });
});

describe('the bar payment', () => {
  // The ids follow the selection, not the cost list, so ar-3 comes first in both the joined ids
  // and the JSON list.
  it('merges several records in selection order, each described by its cost entry', () => {
    const p = mergedPayment(COSTS, ['ar-3', 'ar-1'], '330100');
    expect(p.record_ids).toBe('ar-3,ar-1');
    expect(p.is_merge_orders).toBe(true);
    expect(JSON.parse(p.record_list)[0]).toEqual({
      record_id: 'ar-3',
      parking_name: '湖滨路路段',
      city: '330100',
      company_id: '',
      area_type: 1,
      prepay_duration: 0,
      parking_record_id: '',
    });
  });

  // Merging starts at two ids; a single one still travels in a list of one.
  it('pays one record unmerged', () => {
    const p = mergedPayment(COSTS, ['ar-2'], '330100');
    expect([p.record_ids, p.is_merge_orders, JSON.parse(p.record_list).length]).toEqual(['ar-2', false, 1]);
  });
});

describe('the rows of a page', () => {
  it('pairs each record with its fee by id, and drops a record the answer lacks', () => {
    const records = ['ar-1', 'ar-2', 'ar-3'].map((id) =>
      ArrearageRecordEntity.Create({ arrearage_record_id: id, allow_pay_online: true, parking: { parking_name: id } }),
    );
    // Answered in another order, one short.
    const fees = [
      OrderAmountEntity.Create({ arrearage_record_id: 'ar-3', fee_amount: 8, discounted_fee_amount: 8 }),
      OrderAmountEntity.Create({ arrearage_record_id: 'ar-1', fee_amount: 5, discounted_fee_amount: 4 }),
    ];
    // Rows keep the order of the records although the fees arrive with ar-3 first. ar-2 has no fee
    // and gets no row, and the amount shown for ar-1 is the discounted 4, not the 5 before
    // discount.
    const rows = arrearsRows(records, fees, '浙A77777');
    expect(rows.map((r) => [r.arrearage_record_id, r.needAmount, r.car_id, r.isEditSelect])).toEqual([
      ['ar-1', '4.00', '浙A77777', true],
      ['ar-3', '8.00', '浙A77777', true],
    ]);
  });
});
