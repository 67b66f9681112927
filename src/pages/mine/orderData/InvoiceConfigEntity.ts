import { QelEntityBase } from '@/network/QelEntityBase';

/** An operating company whose orders cannot get an electronic invoice. */
export class InvoiceConfigEntity extends QelEntityBase {
  company_name?: string = undefined;
  remark?: string = undefined;
}
