/*
 * Holds the tip's text with its type, app id and URL, and a `marked_red` number starting at 0.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** Usage tips of a commodity. */
export class UseTipsConfigEntity extends QelEntityBase {
  use_tips: string | undefined = undefined;
  use_tips_type = '';
  app_id: string | undefined = undefined;
  marked_red = 0;
  use_tips_url: string | undefined = undefined;
}
