import { QelEntityBase } from '@/network/QelEntityBase';

/** A line's order-view button; carried, not shown. */
export class ButtonConfigEntity extends QelEntityBase {
  button_remark: string | undefined = undefined;
  button_type = '';
  button_url: string | undefined = undefined;
}
