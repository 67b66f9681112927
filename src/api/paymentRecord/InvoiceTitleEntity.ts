import { QelEntityBase } from '@/network/QelEntityBase';

/** An invoice title the server keeps for the user. */
export class InvoiceTitleEntity extends QelEntityBase {
  nqcode: string | undefined = undefined;
  /** `InvoiceTitleType`. */
  type: number | undefined = undefined;
  title: string | undefined = undefined;
  tax_num: string | undefined = undefined;
  address: string | undefined = undefined;
  safemobile: string | undefined = undefined;
  email: string | undefined = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  /** Bank and account in one text, joined by one blank. */
  bank_account: string | undefined = undefined;
  remark: string | undefined = undefined;
}
