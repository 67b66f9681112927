import { QelEntityBase } from '@/network/QelEntityBase';

export interface UploadWxUserInfoSource {
  nickname?: unknown;
  gravatar?: unknown;
  region_id?: unknown;
}

/** The profile update body, made from a user record (`sex` is set by the caller). */
export class UploadWxUserInfoParams extends QelEntityBase {
  nick_name?: string = undefined;
  avatar?: string = undefined;
  sex?: unknown = undefined;
  region_id?: string = undefined;

  constructor(user?: UploadWxUserInfoSource | null) {
    super();
    if (user && typeof user === 'object') {
      this.nick_name = user.nickname as string | undefined;
      this.avatar = user.gravatar as string | undefined;
      this.region_id = user.region_id as string | undefined;
    }
  }
}
