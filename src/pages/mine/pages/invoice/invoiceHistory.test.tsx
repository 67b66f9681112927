/*
 * Checks how invoice applications read on a history card and in the application detail. Raw
 * entities are built with Create, then wrapped in the history view model or split by
 * invoiceDetailSections, and the outcome is compared with the exact texts and counts. The status
 * numbers steer the wording: 3 reads 成功, 4 reads 失败, 1 reads 未开, and a lone 2 leaves the line
 * empty.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InvoiceDetailEntity } from '@/api/paymentRecord/InvoiceDetailEntity';
import { InvoiceHistoryEntity } from '@/api/paymentRecord/InvoiceHistoryEntity';
import { InvoiceHistoryCountLine } from './InvoiceHistoryCountLine';
import { InvoiceHistoryVM } from './InvoiceHistoryVM';
import { invoiceDetailSections } from './InvoiceDetailModel';

// Unmounts the rendered line after each case; getByTestId throws when it finds more than one
// match.
afterEach(cleanup);

/**
 * The amount is typed unknown so that a case can pass a string or null, as an answer might carry.
 * Leaving out the states gives an entity without a list, which is not the same case as an empty
 * one.
 */
const application = (invoice_status?: { status: number; count: number }[], amount: unknown = 12.5) =>
  new InvoiceHistoryVM(
    InvoiceHistoryEntity.Create({ invoice_apply_id: 'ia-1', amount, created_time: 0, invoice_status }),
  );

describe('a history card', () => {
  // Columns are the case name, the states, isInvoiced and the line. A failed count follows a
  // comma, an applying count follows directly. An empty list counts as invoiced, a missing one
  // does not.
  it.each<[string, { status: number; count: number }[] | undefined, boolean, string]>([
    ['success only', [{ status: 3, count: 2 }], true, '成功2张'],
    [
      'success and failed',
      [
        { status: 3, count: 1 },
        { status: 4, count: 1 },
      ],
      false,
      '成功1张,失败1张',
    ],
    [
      'success and applying',
      [
        { status: 3, count: 1 },
        { status: 1, count: 1 },
      ],
      false,
      '成功1张未开1张',
    ],
    [
      'failed and applying',
      [
        { status: 4, count: 2 },
        { status: 1, count: 3 },
      ],
      false,
      '失败2张未开3张',
    ],
    [
      'entries of one state add up',
      [
        { status: 3, count: 1 },
        { status: 3, count: 2 },
      ],
      true,
      '成功3张',
    ],
    ['cancel only', [{ status: 2, count: 2 }], false, ''],
    ['an empty list', [], true, ''],
    ['no list', undefined, false, ''],
  ])('%s', (_case, states, issued, line) => {
    const card = application(states);
    expect(card.isInvoiced).toBe(issued);
    render(<InvoiceHistoryCountLine card={card} color="#333" />);
    expect(screen.getByTestId('InvoiceHistory.count').textContent).toBe(line);
  });

  // Numbers and numeric strings both get two decimals, while zero and null leave the text empty
  // instead of reading 0.00.
  it.each([
    [12.5, '12.50'],
    ['3', '3.00'],
    [0, ''],
    [null, ''],
  ])('an amount of %j reads %j', (amount, text) => {
    expect(application([], amount).amount).toBe(text);
  });

  it('reads the time of the application on the city clock', () => {
    // Zero is the Unix epoch, midnight UTC, which is 08:00 at UTC+8.
    expect(application([]).createdTimeValue).toBe('1970/01/01 08:00:00');
  });
});

describe('an application detail', () => {
  // The id doubles as the user name, so head.userName tells which invoice the head came from. The
  // extra fields are spread last: a given user replaces the default one whole.
  const invoice = (invoice_id: string, status: number, fields: object = {}) =>
    InvoiceDetailEntity.Create({
      invoice_id,
      status,
      amount: 12,
      created_time: 0,
      user: { user_name: invoice_id },
      ...fields,
    });

  it('lists the issued invoices and counts the others', () => {
    const { issued, counts, head } = invoiceDetailSections([
      invoice('a', 3, { invoice_number: '1001' }),
      invoice('b', 3, { amount: undefined }),
      invoice('c', 1),
      invoice('d', 4),
      invoice('e', 4),
    ]);
    // A missing amount reads as an empty text, while a missing number stays undefined.
    expect(issued.map((i) => [i.invoiceId, i.amount, i.invoiceNumber])).toEqual([
      ['a', '12.00', '1001'],
      ['b', '', undefined],
    ]);
    // One invoice of status 1, two of status 4, and the head from the first entry.
    expect([counts.applyingCount, counts.failCount, head.userName]).toEqual([1, 2, 'a']);
  });

  it('takes its head from a cancelled first invoice, which it neither lists nor counts', () => {
    const { issued, counts, head } = invoiceDetailSections([
      invoice('x', 2, { user: { user_email: 'x@y.cn', user_name: '王小明' } }),
      invoice('y', 1),
    ]);
    expect([issued.length, counts.applyingCount, counts.failCount, head.userName, head.userEmail]).toEqual([
      0,
      1,
      0,
      '王小明',
      'x@y.cn',
    ]);
  });

  it('shows nothing but empty values for an empty answer', () => {
    const { issued, counts, head } = invoiceDetailSections([]);
    // The head is an object even without invoices, so its fields can be read; only the e-mail
    // falls back to an empty text.
    expect([
      issued.length,
      counts.applyingCount,
      counts.failCount,
      head.userName,
      head.userEmail,
      head.createdTime,
    ]).toEqual([0, 0, 0, undefined, '', undefined]);
  });
});
