import { QelEntityBase } from '@/network/QelEntityBase';

/** Query of a comment list; `has_images` true asks only for comments with pictures. */
export class CommentsParams extends QelEntityBase {
  object_ids: string | undefined = undefined;
  object_id: string | number | undefined = undefined;
  order_id: string | number | undefined = undefined;
  has_images = false;
  page_size = 20;
  page_num = 1;
  order_by: string | undefined = undefined;
}
