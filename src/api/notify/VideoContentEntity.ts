import { QelEntityBase } from '@/network/QelEntityBase';

export class VideoContentEntity extends QelEntityBase {
  is_auto_play: unknown = undefined;
  media_url: string | undefined = undefined;
}
