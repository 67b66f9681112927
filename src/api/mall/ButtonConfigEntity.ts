import { QelEntityBase } from '@/network/QelEntityBase';

/** A mall commodity's or order's button configuration. */
export class ButtonConfigEntity extends QelEntityBase {
  button_remark: string | undefined = undefined;
  button_type = '';
  button_url: string | undefined = undefined;
  app_id: string | undefined = undefined;
}
