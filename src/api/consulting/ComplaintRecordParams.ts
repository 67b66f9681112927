/*
 * Body of a new complaint; kind and source are preset, and texts left unset go out as empty
 * strings.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import { BUSINESS_SOURCE_CLIENT, BusinessType } from './BusinessType';

/** A complaint about a lot. */
export class ComplaintRecordParams extends QelEntityBase {
  business_type: number = BusinessType.complaint;
  business_source_type = BUSINESS_SOURCE_CLIENT;
  linkman = '';
  telephone = '';
  user_consultation_content = '';
  parking_id = '';
  park_id = '';
  parking_address = '';
}
