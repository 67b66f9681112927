import type { CreateInvoiceParams } from './CreateInvoiceParams';

const orNull = (text: string | undefined) => (text ? text : null);

/** Body that keeps a title, made from the application form; empty parts go as null. */
export class AddInvoiceTitleParams {
  type: number;
  title: string;
  tax_num: string | null;
  address: string | null;
  safemobile: string | null;
  email: string | null;
  bank_account: string | null;

  constructor(type: number, form: CreateInvoiceParams) {
    this.type = type;
    this.title = form.user_name;
    this.tax_num = orNull(form.taxpayer_nubmer);
    this.address = orNull(form.user_address);
    this.safemobile = orNull(form.user_tel);
    this.email = orNull(form.user_email);
    this.bank_account = orNull(form.bank_account);
  }
}
