/*
 * Models one invoice with its buyer nested as `user`. The lookup returns the buyer's class for
 * that name and leaves other names to the base class.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { InvoiceDetailUserEntity } from './InvoiceDetailUserEntity';

/** One invoice; the amount in yuan. */
export class InvoiceDetailEntity extends QelEntityBase {
  invoice_id: string | undefined = undefined;
  invoice_apply_id: string | undefined = undefined;
  file_url: string | undefined = undefined;
  extractionCode: string | undefined = undefined;
  user_id: string | undefined = undefined;
  user_name: string | undefined = undefined;
  user_taxpayer_nubmer: string | undefined = undefined;
  company_id: string | undefined = undefined;
  created_time = 0;
  amount: number | undefined = undefined;
  /**
   * Typed unknown, like the next field, so the value must be narrowed before any arithmetic.
   */
  tax_amount: unknown = undefined;
  commodity_amount: unknown = undefined;
  /** `InvoiceHistoryState`. */
  status: number | undefined = undefined;
  /**
   * Created with each invoice, so reading `user.user_name` before any data arrives gives undefined
   * instead of throwing.
   */
  user: InvoiceDetailUserEntity = new InvoiceDetailUserEntity();
  invoice_code: string | undefined = undefined;
  /** Shown only when present. */
  invoice_number: string | undefined = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'user') return InvoiceDetailUserEntity;
    return super.getPropertyClass(name);
  }
}
