/*
 * Holds a banner's content, its online and offline times and its click figures as plain data.
 * Fields typed `unknown` must be narrowed before use, and an absent `sort_num` or `click_num` is
 * undefined, not 0.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** One banner of a banner list. */
export class BannerEntity extends QelEntityBase {
  banner_id: unknown = undefined;
  title: string | undefined = undefined;
  belong_to: unknown = undefined;
  jump_link: string | undefined = undefined;
  banner_describe: string | undefined = undefined;
  is_use: unknown = undefined;
  offline_status: unknown = undefined;
  online_time: unknown = undefined;
  offline_time: unknown = undefined;
  sort_num: number | undefined = undefined;
  image: string | undefined = undefined;
  click_num: number | undefined = undefined;
  click_person: number | undefined = undefined;
  /** A `BannerPageLayout` number. */
  page_layout: number | undefined = undefined;
}
