/*
 * Prepares one booth for display. The constructor copies the simple fields, makes an entity of
 * each raw content, and derives the count, the big and small lists and the picture list from those
 * entities, so the contents have to be built first. A missing or non-object source leaves the
 * field defaults in place.
 */
import { QelEntityBase } from '@/network/QelEntityBase';
import { BoothContentEntity } from './BoothContentEntity';
import type { BoothEntity } from './BoothEntity';

/** A booth prepared for a carousel: its contents split for a combination booth, and its picture list. */
export class BoothItemEntity extends QelEntityBase {
  booth_id: unknown = undefined;
  booth_key: string | undefined = undefined;
  booth_name: string | undefined = undefined;
  booth_title: string | undefined = undefined;
  booth_type: number | undefined = undefined;
  booth_num = 0;
  status: unknown = undefined;
  remark: string | undefined = undefined;
  width: number | undefined = 200;
  height: number | undefined = 690;
  booth_contents: BoothContentEntity[] = [];
  bigCombinationList: BoothContentEntity[] = [];
  smallCombinationList: BoothContentEntity[] = [];
  boothImageList: string[] = [];

  constructor(booth?: BoothEntity | Record<string, unknown> | null) {
    super();
    if (!booth || typeof booth !== 'object') return;
    // Lets an entity and a plain record be read alike by field name; the casts below check nothing
    // at run time.
    const src = booth as Record<string, unknown>;
    this.booth_id = src.booth_id;
    this.booth_key = src.booth_key as string | undefined;
    this.booth_name = src.booth_name as string | undefined;
    this.booth_title = src.booth_title as string | undefined;
    this.booth_type = src.booth_type as number | undefined;
    this.status = src.status;
    this.remark = src.remark as string | undefined;
    // The source's own size, even when it has none.
    this.width = src.width as number | undefined;
    this.height = src.height as number | undefined;
    // Anything but an array counts as no contents, so the lists end up empty and `booth_num` is 0.
    const contents = Array.isArray(src.booth_contents) ? src.booth_contents : [];
    this.booth_contents = contents.map((c) => BoothContentEntity.Create(c));
    // Counted here, not copied: a `booth_num` in the source is ignored.
    this.booth_num = this.booth_contents.length;
    // With image types 1, 2, 1 the big list gets the first and third content and the small list
    // the second. The comparisons are strict, so a content with another `image_type`, or none, is
    // in neither list but stays in `booth_contents`.
    if (this.booth_type === 3) {
      this.bigCombinationList = this.booth_contents.filter((c) => c.image_type === 1);
      this.smallCombinationList = this.booth_contents.filter((c) => c.image_type === 2);
    }
    // One entry per content, '' where there is no picture, so an index here points to the same
    // content in `booth_contents`.
    this.boothImageList = this.booth_contents.map((c) => c.image ?? '');
  }
}
