import { QelEntityBase } from '@/network/QelEntityBase';
import { BUSINESS_SOURCE_CLIENT, BusinessType } from './BusinessType';

/** A chat message filed as a record (same fields as `SendMessageParams`). */
export class ChatRecordParams extends QelEntityBase {
  business_type: number = BusinessType.chat;
  business_source_type = BUSINESS_SOURCE_CLIENT;
  user_consultation_content = '';
}
