import { QelEntityBase } from '@/network/QelEntityBase';

export class TextContentEntity extends QelEntityBase {
  text: string | undefined = undefined;
}
