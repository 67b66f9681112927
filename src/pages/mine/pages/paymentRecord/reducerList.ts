import type { OrderEntity } from '@/api/paymentRecord/OrderEntity';
import { cityClockText } from '@/utils/cityClockText';
import { DispatchType } from './DispatchType';
import { InvoiceItemVM } from './InvoiceItemVM';
import { InvoiceListMonthItem } from './InvoiceListMonthItem';

export interface OrderListAction {
  type: DispatchType;
  /** The orders of the page that came (list, addList). */
  data?: readonly OrderEntity[];
}

const monthGroup = (month: string, rows: InvoiceItemVM[]) => {
  const group = new InvoiceListMonthItem();
  group.month = month;
  group.sourceList = rows;
  return group;
};

/**
 * The month groups after a page of orders: a first page (list) starts them anew, a further page
 * (addList) joins its orders to the months already shown. Groups stand in the order their months first
 * came and rows in the server's order; nothing is sorted. Other actions leave the groups as they are.
 */
export function reducerList(groups: readonly InvoiceListMonthItem[], action: OrderListAction): InvoiceListMonthItem[] {
  if (action.type !== DispatchType.list && action.type !== DispatchType.addList) return [...groups];
  // Copies, so a list drawn from the old groups sees new ones.
  const next = action.type === DispatchType.list ? [] : groups.map((g) => monthGroup(g.month, [...g.sourceList]));
  for (const order of action.data ?? []) {
    const month = cityClockText(order.pay_time, 'yyyy年MM月');
    const row = new InvoiceItemVM(order);
    const group = next.find((g) => g.month === month);
    if (group) group.sourceList.push(row);
    else next.push(monthGroup(month, [row]));
  }
  return next;
}
