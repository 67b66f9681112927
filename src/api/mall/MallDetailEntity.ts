/*
 * Describes a goods commodity and derives what is shown of it: the sales count, the video with its
 * poster, the carousel's pictures and the calendar test. The getters compute from the stored
 * fields on each read, so they follow later changes to those fields. `getPropertyClass` names the
 * classes of the nested specifications and configurations.
 */
import { QelEntityBase, type QelEntityClass, qelNoJson } from '@/network/QelEntityBase';
import { ButtonConfigEntity } from './ButtonConfigEntity';
import type { CommodityType } from './CommodityType';
import { isCalendarCommodity } from './isVirtualCalendar';
import { MallDetailSpecificationEntity } from './MallDetailSpecificationEntity';
import type { ShowCommentType } from './ShowCommentType';
import { UseTipsConfigEntity } from './UseTipsConfigEntity';
import type { ValidityType } from './ValidityType';

/** A goods commodity; prices in fen, times in Unix seconds. */
export class MallDetailEntity extends QelEntityBase {
  static {
    qelNoJson(MallDetailEntity, 'isVirtualCalendar');
  }

  commodity_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  subtitle: string | undefined = undefined;
  /** The first also serves as a video's poster. */
  commodity_images: string[] = [];
  commodity_videos: string[] = [];
  commodity_description: string | undefined = undefined;
  shelf_time: number | undefined = undefined;
  removal_time: number | undefined = undefined;
  sales_status: number | undefined = undefined;
  specifications: MallDetailSpecificationEntity[] | undefined = undefined;
  commodity_type: CommodityType | undefined = undefined;
  buy_max_num: number | undefined = undefined;
  commodity_show_amount = 0;
  commodity_sold_amount: number | undefined = undefined;
  validity_type: ValidityType | undefined = undefined;
  show_comment: ShowCommentType | undefined = undefined;
  button_config = new ButtonConfigEntity();
  effective_start_time: number | undefined = undefined;
  effective_end_time: number | undefined = undefined;
  use_tips_config = new UseTipsConfigEntity();
  commodity_initial_sales = 0;

  get ShowAmount(): number {
    // A part that is missing or not numeric counts as 0, and Number keeps numeric strings from
    // being joined as text: 12 and 100 give 112.
    return (Number(this.commodity_show_amount) || 0) + (Number(this.commodity_initial_sales) || 0);
  }

  get singleVideo(): string | undefined {
    return this.commodity_videos?.[0];
  }

  /** The carousel's pictures: without the first when that one is a video's poster. */
  get imageArr(): string[] {
    const images = this.commodity_images ?? [];
    // With a video, p1, p2, p3 gives p2, p3. A lone picture stays although it is also the poster,
    // since dropping it would leave nothing. This branch returns the stored array itself, so
    // changing the result changes the record.
    if (!this.singleVideo || images.length === 1) return images;
    return images.slice(1);
  }

  get videoPoster(): string | undefined {
    // Gives the first picture even when there is no video, so a poster here doesn't prove that
    // `singleVideo` is set.
    return this.commodity_images?.[0];
  }

  get isVirtualCalendar(): boolean {
    return isCalendarCommodity(this);
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'specifications') return MallDetailSpecificationEntity;
    if (name === 'button_config') return ButtonConfigEntity;
    if (name === 'use_tips_config') return UseTipsConfigEntity;
    return super.getPropertyClass(name);
  }
}
