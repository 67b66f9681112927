/** State of an application's invoices and of one invoice. */
export enum InvoiceHistoryState {
  applying = 1,
  cancel = 2,
  success = 3,
  failed = 4,
}
