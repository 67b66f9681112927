/*
 * Supplies the nested `user` of an invoice, which creates an instance by default. Until filled,
 * all seven fields are undefined.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** The buyer data shown with an invoice. */
export class InvoiceDetailUserEntity extends QelEntityBase {
  bank_account: string | undefined = undefined;
  taxpayer_nubmer: string | undefined = undefined;
  user_address: string | undefined = undefined;
  user_email: string | undefined = undefined;
  user_id: string | undefined = undefined;
  user_name: string | undefined = undefined;
  user_tel: string | undefined = undefined;
}
