/*
 * Copies an invoice entity into flat display fields once, at construction, so later changes to the
 * entity's own fields don't show here.
 */
import type { InvoiceDetailEntity } from '@/api/paymentRecord/InvoiceDetailEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { yuanText } from './yuanText';

/** One e-invoice as the application detail and the invoice view show it. */
export class InvoiceDetailVM {
  createdTime: string | undefined;
  userName: string | undefined;
  userEmail = '';
  taxpayerNubmer: string | undefined;
  amount: string | undefined;
  invoiceNumber: string | undefined;
  invoiceCode: string | undefined;
  invoiceId: string | undefined;

  /**
   * Without an entity the defaults stay: an empty email, everything else undefined. The detail
   * model relies on this for its head before loading and for an application with no invoices.
   */
  constructor(entity?: InvoiceDetailEntity) {
    if (!entity) return;
    this.createdTime = QelDateFormatter.TimeStampToString(entity.created_time ?? 0, 'yyyy/MM/dd hh:mm:ss');
    this.userName = entity.user?.user_name;
    this.userEmail = entity.user?.user_email ?? '';
    this.taxpayerNubmer = entity.user?.taxpayer_nubmer;
    this.amount = yuanText(entity.amount);
    this.invoiceNumber = entity.invoice_number;
    this.invoiceCode = entity.invoice_code;
    this.invoiceId = entity.invoice_id;
  }
}
