/*
 * Pins how one order becomes a list row and how pages of orders gather into month groups. Each
 * case builds its orders from just the server fields it depends on. The first suite reads the
 * texts a row derives from its order; the second feeds the groups of one reducerList call into the
 * next, as successive pages would, and compares months and row ids.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { QelSelectionState } from '@/types/QelSelectionState';
import { DispatchType } from './DispatchType';
import { InvoiceItemVM } from './InvoiceItemVM';
import { reducerList } from './reducerList';

// Noon on the 10th, in the city's zone the tests run in.
const at = (month: number, day = 10) => Date.UTC(2026, month - 1, day, 4) / 1000;
/**
 * The case's fields are spread last, so an order_type of its own replaces parking_fee.
 */
const order = (fields: Record<string, unknown>) => OrderEntity.Create({ order_type: 'parking_fee', ...fields });

describe('InvoiceItemVM', () => {
  it('reads a merged arrears order: distinct plates in first-seen order and the count of its records', () => {
    const vm = new InvoiceItemVM(
      order({
        order_type: 'merge_arrearage_order',
        set_order_id: 'so-1',
        detail: { car_ids: ['浙P1', '浙P2', '浙P1'], arrearage_record_ids: ['a', 'b', 'c'], real_pay_amount: 27 },
      }),
    );
    // Three car ids hold two distinct plates, yet the count stays at 3 because it follows the
    // record ids, not the plates.
    expect([vm.plateNumberValue, vm.arrearageRecordIdCount, vm.amount, vm.id]).toEqual([
      '浙P1、浙P2',
      3,
      '27.00',
      'so-1',
    ]);
    expect(vm.checkboxState).toBe(QelSelectionState.unselected);
    expect(new InvoiceItemVM(order({ order_type: 'merge_arrearage_order', detail: {} })).plateNumberValue).toBe('');
  });

  // The order's own plate_color is 2 throughout. A card order takes the first colour of its
  // detail, 3 out of [3, 1], and with an empty list it has no colour at all instead of falling
  // back to 2.
  it.each([
    ['a card order', 'card_order', { plate_color: [3, 1] }, 2, 3],
    ['a card order without colours', 'card_order', { plate_color: [] }, 2, undefined],
    ['any other order', 'parking_fee', { plate_color: [3] }, 2, 2],
  ])('takes the plate colour of %s', (_name, order_type, detail, plate_color, colour) => {
    expect(new InvoiceItemVM(order({ order_type, plate_color, detail })).plateColor).toBe(colour);
  });

  // A real_pay_amount of 0, empty or null gives way to real_amount, and that to the order's
  // amount: 0 with '3.5' reads 3.50, '' with null reads 30.00. When the order's amount is all that
  // is left and is 0 or missing, the text is empty, not 0.00.
  it.each([
    [{ real_pay_amount: 12, real_amount: 15 }, 30, '12.00'],
    [{ real_pay_amount: 0, real_amount: '3.5' }, 30, '3.50'],
    [{ real_pay_amount: '', real_amount: null }, 30, '30.00'],
    [{}, 0, ''],
    [{ real_pay_amount: null }, undefined, ''],
  ])('paid amount of %o and %o is %o', (detail, amount, text) => {
    expect(new InvoiceItemVM(order({ amount, detail })).amount).toBe(text);
  });

  it('formats its other texts', () => {
    const vm = new InvoiceItemVM(
      order({
        order_type: 'service_order',
        pay_time: at(5, 3) + 9 * 3600,
        invoice_amount: 0,
        detail: { total_amount: 12, coupon_real_amount: 500, service_product_name: '月卡服务', card_product_name: 'x' },
      }),
    );
    // Noon plus nine hours reads 21:00, which also shows the 24-hour clock. A missing parking name
    // becomes dashes while a zero invoice amount becomes empty, and the coupon's 500 is not
    // divided by 100.
    expect([vm.payTimeValue, vm.parkingName, vm.invoice_amount, vm.totalAmount, vm.couponRealAmount]).toEqual([
      '2026/05/03 21:00:00',
      '--',
      '',
      '12.00',
      '500.00',
    ]);
    expect(vm.cardProductName).toBe('月卡服务');
    // The same detail field gives no card name on a parking order.
    expect(new InvoiceItemVM(order({ detail: { card_product_name: 'x' } })).cardProductName).toBeUndefined();
    expect(new InvoiceItemVM(order({ arrearage_record_ids: undefined })).arrearageRecordIdCount).toBe(1);
  });
});

describe('reducerList', () => {
  const months = (groups: ReturnType<typeof reducerList>) =>
    groups.map((g) => [g.month, g.sourceList.map((r) => r.id)]);

  it('groups a page by month in the order months first come, rows in the server order', () => {
    // April stands between two May orders, so the third row has to find the May group again
    // instead of opening a second one.
    const page = [
      order({ set_order_id: 'a', pay_time: at(5, 20) }),
      order({ set_order_id: 'b', pay_time: at(4, 28) }),
      order({ set_order_id: 'c', pay_time: at(5, 2) }),
    ];
    expect(months(reducerList([], { type: DispatchType.list, data: page }))).toEqual([
      ['2026年05月', ['a', 'c']],
      ['2026年04月', ['b']],
    ]);
  });

  it('joins a next page to the months shown, a first page starts anew, other actions change nothing', () => {
    const first = reducerList([], {
      type: DispatchType.list,
      data: [order({ set_order_id: 'a', pay_time: at(5) }), order({ set_order_id: 'b', pay_time: at(4, 20) })],
    });
    // This page straddles a month already shown: c belongs in the existing April group, while d
    // opens March after it.
    const more = reducerList(first, {
      type: DispatchType.addList,
      data: [order({ set_order_id: 'c', pay_time: at(4, 2) }), order({ set_order_id: 'd', pay_time: at(3) })],
    });
    expect(months(more)).toEqual([
      ['2026年05月', ['a']],
      ['2026年04月', ['b', 'c']],
      ['2026年03月', ['d']],
    ]);
    // The groups drawn before are left as they were.
    expect(months(first)).toEqual([
      ['2026年05月', ['a']],
      ['2026年04月', ['b']],
    ]);
    expect(
      months(reducerList(more, { type: DispatchType.list, data: [order({ set_order_id: 'e', pay_time: at(3) })] })),
    ).toEqual([['2026年03月', ['e']]]);
    expect(months(reducerList(more, { type: DispatchType.allChecked }))).toEqual(months(more));
  });
});
