import { QelEntityBase } from '@/network/QelEntityBase';

/** A person's identity state; `status` is an IdentityIdentificationType (0 none, 1 in review, 2 certified). */
export class IdentificationInfoEntity extends QelEntityBase {
  username: string | undefined = undefined;
  real_name: string | undefined = undefined;
  qx_user_id: string | undefined = undefined;
  status = 0;
}
