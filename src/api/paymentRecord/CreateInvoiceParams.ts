import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { CreateInvoiceOrderEntity } from './CreateInvoiceOrderEntity';

/** Body of an invoice application; the edit form keeps its state in it. */
export class CreateInvoiceParams extends QelEntityBase {
  taxpayer_nubmer: string | undefined = undefined;
  user_name = '';
  user_address = '';
  user_tel = '';
  user_email = '';
  orders: CreateInvoiceOrderEntity[] | undefined = undefined;
  /** Bank and account joined by one blank, set only when both are filled. */
  bank_account = '';
  bank = '';
  account = '';
  /** "1": the plates go into the invoices' remark. */
  remark = '0';

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'orders') return CreateInvoiceOrderEntity;
    return super.getPropertyClass(name);
  }
}
