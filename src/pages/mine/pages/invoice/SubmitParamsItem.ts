import { QelEntityBase } from '@/network/QelEntityBase';

/** The optional fields of a company title, as the more-info sheet edits them. */
export class SubmitParamsItem extends QelEntityBase {
  user_address = '';
  user_tel = '';
  bank = '';
  account = '';
}
