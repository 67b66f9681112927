import { QelEntityBase } from '@/network/QelEntityBase';
import { accountStore } from '@/store/AccountStore';

/** Body of a new comment; `phone_num` is the account signed in when it is built. */
export class PublishAssessmentParams extends QelEntityBase {
  work_id: string | undefined = undefined;
  object_id: string | number | undefined = undefined;
  object_name: string | undefined = undefined;
  order_id: string | number | undefined = undefined;
  nickname = '';
  avatar = '';
  phone_num: string | null = accountStore.mobile;
  comment_content = '';
  image_urls: string | undefined = undefined;
  standpoint: unknown = undefined;
}
