/*
 * Checks the flattening of month groups into one run of lines, on groups built by a small helper
 * whose orders carry nothing but an id.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceItemVM } from './InvoiceItemVM';
import { InvoiceListMonthItem } from './InvoiceListMonthItem';
import { monthLines } from './monthLines';

const month = (name: string, ids: string[]) =>
  Object.assign(new InvoiceListMonthItem(), {
    month: name,
    sourceList: ids.map((id) => ({ id }) as InvoiceItemVM),
  });

describe('month lines', () => {
  it('puts each month heading before its orders and marks the last order of each month', () => {
    const lines = monthLines([month('2026年12月', ['a', 'b']), month('2026年11月', ['c'])]);
    expect(lines.map((l) => (l.kind === 'month' ? l.month : `${l.row.id}${l.last ? '.' : ''}`))).toEqual([
      '2026年12月',
      'a',
      'b.',
      '2026年11月',
      'c.',
    ]);
    // Three orders and two headings make five lines; a repeated key would leave the set smaller
    // than that.
    expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
    expect(monthLines([])).toEqual([]);
  });
});
