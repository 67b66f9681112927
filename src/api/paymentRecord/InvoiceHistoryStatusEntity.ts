import { QelEntityBase } from '@/network/QelEntityBase';

/** How many invoices of an application are in one state (`InvoiceHistoryState`). */
export class InvoiceHistoryStatusEntity extends QelEntityBase {
  status: number | undefined = undefined;
  count = 0;
  invoice_type: unknown = undefined;
}
