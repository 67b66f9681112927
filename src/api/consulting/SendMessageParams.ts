/*
 * Body of a chat message; kind and source are preset, so a caller sets only the text.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import { BUSINESS_SOURCE_CLIENT, BusinessType } from './BusinessType';

/** One message of the consultation chat. */
export class SendMessageParams extends QelEntityBase {
  business_type: number = BusinessType.chat;
  business_source_type = BUSINESS_SOURCE_CLIENT;
  user_consultation_content = '';
}
