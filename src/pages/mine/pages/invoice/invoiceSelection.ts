import type { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { CreateInvoiceOrderEntity } from '@/api/paymentRecord/CreateInvoiceOrderEntity';
import { QelSelectionState } from '@/types/QelSelectionState';
import { DispatchType } from '@/pages/mine/pages/paymentRecord/DispatchType';
import type { InvoiceItemVM } from '@/pages/mine/pages/paymentRecord/InvoiceItemVM';
import { InvoiceListMonthItem } from '@/pages/mine/pages/paymentRecord/InvoiceListMonthItem';
import { reducerList } from '@/pages/mine/pages/paymentRecord/reducerList';

/** An action on the invoiceable orders: a page that came, or a choice. */
export interface InvoiceListAction {
  type: DispatchType;
  /** The orders of the page (list, addList). */
  data?: readonly OrderEntity[];
  /** The row chosen or let go (singleChecked). */
  id?: string;
  checkState?: boolean;
}

export const REFUND_ROW_TEXT = '该订单退款中，退款完成后可开具剩余金额的发票';

/** An order whose refund is still being processed: the server files no invoice for it yet. */
export const refundPending = (row: InvoiceItemVM) => row.refund_status === 1;

const stateOf = (checked: boolean | undefined) => (checked ? QelSelectionState.selected : QelSelectionState.unselected);

/** A copy of the row in its new state: a list draws a row anew only when it is another object. */
function withState(row: InvoiceItemVM, state: QelSelectionState): InvoiceItemVM {
  if (row.checkboxState === state) return row;
  return Object.assign(Object.create(Object.getPrototypeOf(row)) as InvoiceItemVM, row, { checkboxState: state });
}

/** The rows after a choice: all of them (allChecked), or those of one order (singleChecked). */
export function selectRows(rows: readonly InvoiceItemVM[], action: InvoiceListAction): InvoiceItemVM[] {
  const state = stateOf(action.checkState);
  if (action.type === DispatchType.allChecked) return rows.map((r) => (refundPending(r) ? r : withState(r, state)));
  if (action.type === DispatchType.singleChecked)
    return rows.map((r) => (r.id === action.id && !refundPending(r) ? withState(r, state) : r));
  return [...rows];
}

/** The month groups after a page or a choice; pages group as the payment-record list does. */
export function reducerInvoiceList(
  groups: readonly InvoiceListMonthItem[],
  action: InvoiceListAction,
): InvoiceListMonthItem[] {
  if (action.type === DispatchType.list || action.type === DispatchType.addList) return reducerList(groups, action);
  return groups.map((g) => {
    const rows = selectRows(g.sourceList, action);
    if (rows.every((r, i) => r === g.sourceList[i])) return g;
    const next = new InvoiceListMonthItem();
    next.month = g.month;
    next.sourceList = rows;
    return next;
  });
}

/** "全选" shows ticked while no loaded row that can be chosen is left out (and there is one). */
export function allSelected(rows: readonly InvoiceItemVM[]) {
  const choosable = rows.filter((r) => !refundPending(r));
  return choosable.length > 0 && choosable.every((r) => r.checkboxState === QelSelectionState.selected);
}

/** How many orders are chosen, and their invoiceable sum with two decimals. */
export function checkedItems(rows: readonly InvoiceItemVM[]): { count: number; sum: string } {
  const chosen = rows.filter((r) => r.checkboxState === QelSelectionState.selected);
  // In fen, so 0.1 + 0.2 comes to 0.30.
  const fen = chosen.reduce((total, r) => total + Math.round((Number(r.invoice_amount) || 0) * 100), 0);
  return { count: chosen.length, sum: (fen / 100).toFixed(2) };
}

/** The chosen orders by type, each type where its first chosen row stands, ids in load order. */
export function generateOrdersData(rows: readonly InvoiceItemVM[]): CreateInvoiceOrderEntity[] {
  const byType = new Map<string, string[]>();
  for (const r of rows) {
    if (r.checkboxState !== QelSelectionState.selected) continue;
    const ids = byType.get(r.orderType) ?? [];
    ids.push(r.id);
    byType.set(r.orderType, ids);
  }
  return [...byType].map(([type, ids]) => new CreateInvoiceOrderEntity(type, ids));
}
