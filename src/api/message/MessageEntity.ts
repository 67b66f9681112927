import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { MessageBodyEntity } from './MessageBodyEntity';
import { MessageSenderEntity } from './MessageSenderEntity';

/** One message the servers sent the user. */
export class MessageEntity extends QelEntityBase {
  code: number | undefined = undefined;
  sender_type = 1;
  sender: MessageSenderEntity | undefined = undefined;
  body: MessageBodyEntity | undefined = undefined;
  /** Unix seconds. */
  created_time = 0;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'sender') return MessageSenderEntity;
    if (name === 'body') return MessageBodyEntity;
    return super.getPropertyClass(name);
  }
}
