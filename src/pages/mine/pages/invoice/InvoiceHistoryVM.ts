import type { InvoiceHistoryEntity } from '@/api/paymentRecord/InvoiceHistoryEntity';
import { InvoiceHistoryState } from '@/api/paymentRecord/InvoiceHistoryState';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { yuanText } from './yuanText';

/** One invoice application as a history card shows it. */
export class InvoiceHistoryVM {
  /** Invoices issued. */
  invoicedNumValue: number;
  /** Invoices that failed. */
  uninvoicedNumValue: number;
  /** Invoices still being issued. */
  waitingNumValue: number;
  /** Every invoice issued; an application without a state list counts as not. */
  isInvoiced: boolean;
  createdTimeValue: string;
  amount: string;
  invoiceApplyId: string | undefined;

  constructor(entity?: InvoiceHistoryEntity) {
    const states = entity?.invoice_status;
    const count = (state: InvoiceHistoryState) =>
      (states ?? []).filter((s) => s.status === state).reduce((sum, s) => sum + (Number(s.count) || 0), 0);
    this.invoicedNumValue = count(InvoiceHistoryState.success);
    this.uninvoicedNumValue = count(InvoiceHistoryState.failed);
    this.waitingNumValue = count(InvoiceHistoryState.applying);
    this.isInvoiced = Array.isArray(states) && states.every((s) => s.status === InvoiceHistoryState.success);
    this.createdTimeValue = QelDateFormatter.TimeStampToString(entity?.created_time ?? 0, 'yyyy/MM/dd hh:mm:ss');
    this.amount = yuanText(entity?.amount);
    this.invoiceApplyId = entity?.invoice_apply_id;
  }
}
