/*
 * Holds an access token with its refresh token, lifetime and user id, each undefined until filled.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** The parking-platform passport's token answer. */
export class NQEntity extends QelEntityBase {
  access_token?: string = undefined;
  refresh_token?: string = undefined;
  expires_in?: number = undefined;
  userid?: string = undefined;
}
