import { QelLinkResponse } from '@/network/QelLinkResponse';
import { MessageEntity } from './MessageEntity';

export class MessageListLinkResponse extends QelLinkResponse<MessageEntity> {
  generateEntityData(data: unknown): MessageEntity[] {
    return this.createEach(MessageEntity, data);
  }
}
