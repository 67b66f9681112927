/*
 * Checks where a feedback record's order number leads, and how a record's kind and rating are
 * labelled. Each route case overrides a few fields of one complete record and compares the whole
 * route, so a wrong screen, a changed value or a leftover empty parameter fails it.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalDetailEntity } from '@/api/consulting/AdditionalDetailEntity';
import { orderRoute, ratingLabel, recordKindLabel } from './recordRoutes';

/**
 * The case's fields are spread last and win over the defaults: invoice_id "" replaces "inv-1".
 * Passing null or "" is how a case empties a field.
 */
const detail = (fields: object) =>
  AdditionalDetailEntity.Create({
    order_id: 'o-1',
    set_order_id: 'so-1',
    total_amount: 12.5,
    plate_color: 1,
    coupon_real_amount: 200,
    invoice_status: 0,
    invoice_id: 'inv-1',
    ...fields,
  });

describe("a feedback record's order number", () => {
  it.each<[string, object, ReturnType<typeof orderRoute>]>([
    [
      'offline, one arrearage order',
      { order_source: 'offline', order_type: 'arrearage_order' },
      { name: 'PaymentRecordOfflineDetail', params: { setOrderId: 'so-1', single_order_id: 'o-1' } },
    ],
    [
      'offline, the whole order',
      { order_source: 'offline', order_type: 'offline_order' },
      { name: 'PaymentRecordOfflineDetail', params: { setOrderId: 'so-1' } },
    ],
    ['online "card_order"', { order_source: 'online', order_type: 'card_order' }, null],
    ['online "offline_order"', { order_source: 'online', order_type: 'offline_order' }, null],
    [
      'online "arrearage_order"',
      { order_source: 'online', order_type: 'arrearage_order' },
      {
        name: 'PaymentRecordDetail',
        params: {
          order_id: 'o-1',
          order_type: 'merge_arrearage_order',
          total_amount: 12.5,
          plate_color: 1,
          coupon_real_amount: 200,
          invoice_status: 0,
          order_source: 'online',
          invoice_id: 'inv-1',
          set_order_id: 'so-1',
          singleOrder: '1',
        },
      },
    ],
    [
      'another online order, its empty and unset values left out',
      { order_source: 'online', order_type: 'parking_fee', invoice_id: '', invoice_status: null },
      {
        name: 'PaymentRecordDetail',
        params: {
          order_id: 'o-1',
          order_type: 'parking_fee',
          total_amount: 12.5,
          plate_color: 1,
          coupon_real_amount: 200,
          order_source: 'online',
          set_order_id: 'so-1',
        },
      },
    ],
  ])('%s', (_name, fields, route) => {
    // toEqual overlooks undefined keys but not "" or null, so the last case proves that those two
    // are dropped. An invoice_status of 0 is a real value and has to stay, as the
    // "arrearage_order" case expects.
    expect(orderRoute(detail(fields))).toEqual(route);
  });

  it('labels a kind other than a complaint as feedback, and a rating only once given', () => {
    // Kind 3 and a missing kind both read as feedback, since complaint is the one value singled
    // out.
    expect([1, 2, 3, undefined].map(recordKindLabel)).toEqual(['投诉', '反馈', '反馈', '反馈']);
    // An unrated reply may carry 0, null or nothing, and each gives an empty label.
    expect([1, 2, 0, null, undefined].map(ratingLabel)).toEqual(['满意', '不满意', '', '', '']);
  });
});
