/*
 * Holds the account's tokens together with a few profile fields, so one answer can carry both;
 * each field starts undefined.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** The account passport's token answer. */
export class QXEntity extends QelEntityBase {
  mobile?: string = undefined;
  expires_in?: number = undefined;
  gravatar?: string = undefined;
  nickname?: string = undefined;
  sex?: unknown = undefined;
  userid?: string = undefined;
  access_token?: string = undefined;
  refresh_token?: string = undefined;
}
