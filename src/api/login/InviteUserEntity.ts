import { QelEntityBase } from '@/network/QelEntityBase';

/** Whether the user of a mobile number counts as new, and that user's parking-platform code. */
export class InviteUserEntity extends QelEntityBase {
  is_new_user?: boolean = undefined;
  nqcode?: string = undefined;
}
