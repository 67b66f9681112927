import { QelEntityBase } from '@/network/QelEntityBase';

/** A line's video: the poster picture and the video's address. */
export class VideoConfigureEntity extends QelEntityBase {
  image: string | undefined = undefined;
  url: string | undefined = undefined;
}
