/*
 * Models an invoice application together with a tally of its invoices by state. An entry with
 * status 3 and count 2, for example, stands for two successful invoices.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { InvoiceHistoryStatusEntity } from './InvoiceHistoryStatusEntity';

/** One invoice application; the amount in yuan. */
export class InvoiceHistoryEntity extends QelEntityBase {
  invoice_apply_id: string | undefined = undefined;
  user_id: string | undefined = undefined;
  user_email: string | undefined = undefined;
  user_name: string | undefined = undefined;
  user_taxpayer_nubmer: string | undefined = undefined;
  amount: number | undefined = undefined;
  created_time = 0;
  /**
   * Undefined until filled, not an empty list, so guard it before looping.
   */
  invoice_status: InvoiceHistoryStatusEntity[] | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'invoice_status') return InvoiceHistoryStatusEntity;
    return super.getPropertyClass(name);
  }
}
