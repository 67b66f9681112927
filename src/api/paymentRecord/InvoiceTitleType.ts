/** Title type of an invoice title. */
export enum InvoiceTitleType {
  company = 1,
  person = 2,
}
