import { QelEntityBase } from '@/network/QelEntityBase';

/** One item of a booth: a picture with its link. */
export class BoothContentEntity extends QelEntityBase {
  booth_content_id: unknown = undefined;
  title: string | undefined = undefined;
  /** Address of the picture. */
  image: string | undefined = undefined;
  link_type: unknown = undefined;
  link_url: string | undefined = undefined;
  app_id: string | undefined = undefined;
  /** In a combination booth: 1 big, 2 small. */
  image_type: number | undefined = undefined;
  offline_type: unknown = undefined;
  offline_date: unknown = undefined;
  online_date: unknown = undefined;
  remark: string | undefined = undefined;
  order_num: number | undefined = undefined;
  click_num: number | undefined = undefined;
  click_person_num: number | undefined = undefined;
  day_average_click_num: number | undefined = undefined;
  status: unknown = undefined;
  show_categories: number[] = [];
  updated_time: unknown = undefined;
}
