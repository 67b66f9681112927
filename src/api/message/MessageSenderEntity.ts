import { QelEntityBase } from '@/network/QelEntityBase';

export class MessageSenderEntity extends QelEntityBase {
  nqcode: string | undefined = undefined;
}
