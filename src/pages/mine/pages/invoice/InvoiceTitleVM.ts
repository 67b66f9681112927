import type { InvoiceTitleEntity } from '@/api/paymentRecord/InvoiceTitleEntity';

/** A kept invoice title as the form takes it: its bank and account apart. */
export class InvoiceTitleVM {
  title: string | undefined;
  email: string | undefined;
  tax_num: string | undefined;
  address: string | undefined;
  safemobile: string | undefined;
  bank: string;
  /** Absent when the kept text holds no blank. */
  account: string | undefined;

  constructor(entity: InvoiceTitleEntity) {
    this.title = entity.title;
    this.email = entity.email;
    this.tax_num = entity.tax_num;
    this.address = entity.address;
    this.safemobile = entity.safemobile;
    // Kept as "bank account", one blank between; a third word has nowhere to go.
    const parts = entity.bank_account ? entity.bank_account.split(' ') : [];
    if (parts.length === 0) {
      this.bank = '';
      this.account = '';
    } else {
      this.bank = parts[0];
      this.account = parts[1];
    }
  }
}
