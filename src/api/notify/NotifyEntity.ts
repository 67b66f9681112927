import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import type { NotifyType } from './NotifyType';
import { TextContentEntity } from './TextContentEntity';
import { VideoContentEntity } from './VideoContentEntity';

/** One notice; `content` is typed by `content_type` (1 text, 2 video, else kept as received). */
export class NotifyEntity extends QelEntityBase {
  notify_id: string | number | undefined = undefined;
  title: string | undefined = undefined;
  notify_type: NotifyType | undefined = undefined;
  is_delete: unknown = undefined;
  is_use: unknown = undefined;
  content_type: number | undefined = undefined;
  content: TextContentEntity | VideoContentEntity | unknown = undefined;

  // `content` is filled last, once `content_type` is known.
  override getDelayParseProperties(): string[] {
    return ['content', ...super.getDelayParseProperties()];
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'content') {
      if (this.content_type === 1) return TextContentEntity;
      if (this.content_type === 2) return VideoContentEntity;
      return undefined;
    }
    return super.getPropertyClass(name);
  }
}
