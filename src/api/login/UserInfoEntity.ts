/*
 * Carries profile fields that start undefined and two flags that start true, and can be seeded
 * from a looser record.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export interface UserInfoSource {
  nickname?: unknown;
  gravatar?: unknown;
  region_id?: unknown;
}

/** The account passport's user information. Made from a record, it takes only the profile fields. */
export class UserInfoEntity extends QelEntityBase {
  nickname?: string = undefined;
  gravatar?: string = undefined;
  gender?: unknown = undefined;
  country?: string = undefined;
  province?: string = undefined;
  city?: string = undefined;
  rejectFlag = true;
  isReal = true;
  phone?: string = undefined;
  region_id?: string = undefined;
  sex?: unknown = undefined;

  constructor(source?: UserInfoSource | null) {
    super();
    // Null, undefined or a primitive leaves the defaults in place. The casts convert nothing at
    // run time, so a numeric `region_id` stays a number.
    if (source && typeof source === 'object') {
      this.nickname = source.nickname as string | undefined;
      this.gravatar = source.gravatar as string | undefined;
      this.region_id = source.region_id as string | undefined;
    }
  }
}
