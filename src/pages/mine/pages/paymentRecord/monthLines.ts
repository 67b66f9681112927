import type { InvoiceItemVM } from './InvoiceItemVM';
import type { InvoiceListMonthItem } from './InvoiceListMonthItem';

/** One line of a list by month: a month heading, or one order under it. */
export type MonthLine =
  { kind: 'month'; key: string; month: string } | { kind: 'row'; key: string; row: InvoiceItemVM; last: boolean };

/**
 * The months and their orders as one flat run of lines, so a long list draws (and keeps) only the
 * lines near the screen instead of whole months at a time. Keys stay put as pages are added.
 */
export function monthLines(groups: readonly InvoiceListMonthItem[]): MonthLine[] {
  const lines: MonthLine[] = [];
  groups.forEach((group, g) => {
    lines.push({ kind: 'month', key: `month-${g}`, month: group.month });
    group.sourceList.forEach((row, i) => {
      lines.push({ kind: 'row', key: `row-${g}-${i}-${row.id}`, row, last: i === group.sourceList.length - 1 });
    });
  });
  return lines;
}
