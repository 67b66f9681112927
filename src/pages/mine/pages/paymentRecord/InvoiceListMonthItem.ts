import { QelEntityBase } from '@/network/QelEntityBase';
import type { InvoiceItemVM } from './InvoiceItemVM';

/** One month heading of an order list with its rows. */
export class InvoiceListMonthItem extends QelEntityBase {
  /** "yyyy年MM月". */
  month = '';
  sourceList: InvoiceItemVM[] = [];
}
