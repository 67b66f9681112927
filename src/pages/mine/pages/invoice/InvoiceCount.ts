/** How many invoices of an application are failed, and how many still being issued. */
export class InvoiceCount {
  failCount = 0;
  applyingCount = 0;
}
