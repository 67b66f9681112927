import { QelEntityBase } from '@/network/QelEntityBase';

/** An operating company that cannot issue e-invoices. */
export class InvoiceConfigEntity extends QelEntityBase {
  company_name: string | undefined = undefined;
  remark: string | undefined = undefined;
}
