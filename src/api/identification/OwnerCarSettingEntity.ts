/*
 * Pairs a setting id with its allow-others value; both come from optional constructor arguments
 * and stay undefined when omitted.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class OwnerCarSettingEntity extends QelEntityBase {
  setting_id: unknown;
  allow_others_certification: unknown;

  constructor(setting_id?: unknown, allow_others_certification?: unknown) {
    super();
    this.setting_id = setting_id;
    this.allow_others_certification = allow_others_certification;
  }
}
