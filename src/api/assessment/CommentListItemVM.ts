/*
 * Maps one comment entity to display values in the constructor: nickname, avatar and phone number
 * pass unchanged, while time, text and pictures are converted. Without a comment it returns early
 * and the fields stay undefined.
 */
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import type { AssessmentEntity } from './AssessmentEntity';

/** One comment as a row shows it; it masks nothing. */
export class CommentListItemVM {
  nickname: string | undefined = undefined;
  avatar: string | undefined = undefined;
  created_time: string | undefined = undefined;
  comment_content: string | undefined = undefined;
  image_urls: string[] | undefined = undefined;
  phone_num: string | undefined = undefined;

  constructor(comment?: AssessmentEntity) {
    if (!comment) return;
    this.nickname = comment.nickname;
    this.avatar = comment.avatar;
    this.created_time = comment.created_time
      ? QelDateFormatter.FormatTimeA(comment.created_time * 1000, 'yMdhm')
      : undefined;
    // `||` and not `??`, so that an empty text gets the placeholder too.
    this.comment_content = comment.comment_content || '未填写评价内容';
    // The check comes before the split because `''.split(',')` gives `['']`, which would read as
    // one picture.
    this.image_urls = comment.image_urls ? comment.image_urls.split(',') : [];
    this.phone_num = comment.phone_num;
  }
}
