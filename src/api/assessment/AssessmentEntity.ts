/*
 * Describes a comment as the service delivers it, with its work and its client as nested entities
 * of their own. Fields start as undefined, so one that a reply leaves out can be told from an
 * empty value.
 */
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { AssessmentClientEntity } from './AssessmentClientEntity';
import { AssessmentWorkEntity } from './AssessmentWorkEntity';

/** One comment; times Unix seconds, `image_urls` the pictures' URLs joined by ",". */
export class AssessmentEntity extends QelEntityBase {
  comment_id: string | number | undefined = undefined;
  work: AssessmentWorkEntity | undefined = undefined;
  client: AssessmentClientEntity | undefined = undefined;
  object_id: string | number | undefined = undefined;
  object_name: string | undefined = undefined;
  order_id: string | number | undefined = undefined;
  status: unknown = undefined;
  is_top: unknown = undefined;
  user_id: string | number | undefined = undefined;
  nickname: string | undefined = undefined;
  avatar: string | undefined = undefined;
  phone_num: string | undefined = undefined;
  comment_content: string | undefined = undefined;
  image_urls: string | undefined = undefined;
  standpoint: unknown = undefined;
  thumbs_up_count: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  created_time: number | undefined = undefined;

  /**
   * Names the class for each nested field. The strings must match the field names exactly, and
   * renaming a field means changing its string here too. Other names go to the base class.
   */
  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'work') return AssessmentWorkEntity;
    if (name === 'client') return AssessmentClientEntity;
    return super.getPropertyClass(name);
  }
}
