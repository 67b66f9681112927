/*
 * Renders an order row into the DOM and checks its texts, pictures and presses in payment and
 * invoice mode. `row` builds the model from a few server fields over shared defaults, and
 * `pictures` and `texts` read the result back, so a case states only what sets it apart.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { InvoiceItemVM } from './InvoiceItemVM';
import { ZParkingOrderItem } from './ZParkingOrderItem';

// Each render adds to the same document: a row left from an earlier test would make `getByTestId`
// find two and throw, and its images would show up in `pictures`.
afterEach(cleanup);

/**
 * `fields` is spread last and overrides the defaults; `row({})` is a parking fee so-1 at 湖滨路.
 */
const row = (fields: Record<string, unknown>) =>
  new InvoiceItemVM(
    OrderEntity.Create({ set_order_id: 'so-1', order_type: 'parking_fee', parking_name: '湖滨路', ...fields }),
  );
/**
 * File names without folder or extension, in document order, so a test can check the sequence as
 * well as the presence of badges.
 */
const pictures = () => [...document.querySelectorAll('img')].map((i) => /([\w-]+)\.png/.exec(i.src)?.[1]);
const texts = () => screen.getByTestId('ZParkingOrderItem').textContent;

describe('ZParkingOrderItem', () => {
  it('draws a merged order with its count line, badges in order and the paid amount', () => {
    render(
      <ZParkingOrderItem
        type="payment"
        result={row({
          order_type: 'merge_arrearage_order',
          refund_status: 1,
          invoice_status: 1,
          amount: 27,
          invoice_amount: 20,
          detail: { car_ids: ['浙P1', '浙P2', '浙P1'], arrearage_record_ids: ['a', 'b', 'c'] },
        })}
      />,
    );
    expect(texts()).toContain('浙P1、浙P2');
    // Three orders for two different plates: the count isn't the number of cars.
    expect(texts()).toContain('3笔订单');
    expect(texts()).toContain('停车场：湖滨路');
    expect(texts()).toContain('缴费时间：');
    // Payment mode shows `amount`, 27, and not the `invoice_amount` of 20.
    expect(screen.getByText('¥27.00')).toBeTruthy();
    // A merged order has no type badge of its own and falls to the default, badge-parking-fee.
    expect(pictures()).toEqual(['icon-bill', 'blue', 'badge-parking-fee', 'badge-refund', 'badge-invoiced']);
  });

  it.each([
    ['payment', { amount: 0, detail: { real_pay_amount: 0 } }],
    ['invoice', { amount: 0, invoice_amount: 0 }],
  ] as const)('a 0-yuan order reads ¥0.00 in the %s list', (type, fields) => {
    render(<ZParkingOrderItem type={type} result={row(fields)} />);
    expect(screen.getByText('¥0.00')).toBeTruthy();
  });

  // For a service order `area_type` 2 picks the lot's card badge and other values the road's. The
  // -- for an empty car park comes from the model, since the row's own fallback would read 道路泊位.
  it.each([
    [
      'a card order',
      { order_type: 'card_order', detail: { card_product_name: '路外停车月卡', plate_color: [2] } },
      ['类型：路外停车月卡', '购买时间：'],
      'badge-month-card-road',
    ],
    [
      'an off-road service order',
      { order_type: 'service_order', area_type: 2, detail: { service_product_name: '月卡服务' } },
      ['类型：月卡服务'],
      'badge-month-card-lot',
    ],
    ['an on-road service order', { order_type: 'service_order', area_type: 1 }, ['类型：'], 'badge-month-card-road'],
    ['a pay-card recharge', { order_type: 'parking_card_order' }, ['停车场：路内泊位', '购买时间：'], 'badge-pay-card'],
    ['a reservation', { order_type: 'reservation_order' }, ['停车场：湖滨路'], 'badge-reservation'],
    [
      'an unknown type without a car park',
      { order_type: 'prepay_order', parking_name: '' },
      ['停车场：--', '缴费时间：'],
      'badge-parking-fee',
    ],
  ])('draws %s', (_name, fields, lines, badge) => {
    render(<ZParkingOrderItem type="payment" result={row(fields)} />);
    for (const line of lines) expect(texts()).toContain(line);
    expect(pictures()).toContain(badge);
  });

  it('in payment mode a press asks for the detail and the amount shows 0.00 without one', () => {
    const checkChanged = vi.fn();
    render(<ZParkingOrderItem type="payment" result={row({})} checkChanged={checkChanged} />);
    fireEvent.click(screen.getByTestId('ZParkingOrderItem'));
    fireEvent.click(screen.getByTestId('ZParkingOrderItem'));
    // Both presses report true: payment mode never stores a tick, so the negated choice stays the
    // same.
    expect(checkChanged.mock.calls).toEqual([
      [true, 'so-1'],
      [true, 'so-1'],
    ]);
    expect(screen.getByText('¥0.00')).toBeTruthy();
  });

  it('in invoice mode a press toggles the choice, on the row or on its box, and shows the invoiceable amount', () => {
    const checkChanged = vi.fn();
    render(
      <ZParkingOrderItem type="invoice" result={row({ amount: 27, invoice_amount: 0 })} checkChanged={checkChanged} />,
    );
    expect(screen.getByText('¥0.00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ZParkingOrderItem'));
    expect(screen.getByTestId('ZCheckBox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('ZCheckBox'));
    expect(screen.getByTestId('ZCheckBox').getAttribute('aria-checked')).toBe('false');
    // Exactly two calls: the click on the box reports once and doesn't also run the row's handler.
    expect(checkChanged.mock.calls).toEqual([
      [true, 'so-1'],
      [false, 'so-1'],
    ]);
  });
});
