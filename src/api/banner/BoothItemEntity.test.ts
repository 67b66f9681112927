/*
 * Checks how a booth becomes a carousel item: the split by image type, the picture list, the size
 * defaults and the creation of nested contents. Sources are given both as `BoothEntity` objects
 * and as plain records, since the constructor accepts either.
 */
import { describe, expect, it } from 'vitest';
import { BoothContentEntity } from './BoothContentEntity';
import { BoothEntity } from './BoothEntity';
import { BoothItemEntity } from './BoothItemEntity';

/**
 * Shared by the first two tests. The image types run 1, 2, 1 and the middle entry has no `image`,
 * so both the order within a list and the handling of a missing picture show.
 */
const contents = [
  { title: 'a', image: 'a.png', image_type: 1 },
  { title: 'b', image_type: 2 },
  { title: 'c', image: 'c.png', image_type: 1 },
];

describe('BoothItemEntity', () => {
  it('splits a combination booth into big and small pictures, in order', () => {
    const item = new BoothItemEntity(BoothEntity.Create({ booth_type: 3, booth_contents: contents }));
    expect(item.bigCombinationList.map((c) => c.title)).toEqual(['a', 'c']);
    expect(item.smallCombinationList.map((c) => c.title)).toEqual(['b']);
    // The missing picture of 'b' becomes '' and keeps its place, so index 2 still belongs to 'c'.
    expect(item.boothImageList).toEqual(['a.png', '', 'c.png']);
    // The source gives no `booth_num`; 3 is the number of contents.
    expect(item.booth_num).toBe(3);
    expect(item.booth_contents[1]).toBeInstanceOf(BoothContentEntity);
  });

  it('leaves both lists empty for any other booth type', () => {
    const item = new BoothItemEntity({ booth_type: 1, booth_contents: contents });
    expect(item.bigCombinationList).toEqual([]);
    expect(item.smallCombinationList).toEqual([]);
    expect(item.boothImageList).toHaveLength(3);
  });

  it('takes the source size as it is; only an item made from nothing is 200 by 690', () => {
    // A source without a size replaces the defaults with undefined, unlike the bare item below,
    // whose constructor returns before it copies anything.
    const empty = new BoothItemEntity({ booth_type: 1 });
    expect(empty.booth_num).toBe(0);
    expect(empty.boothImageList).toEqual([]);
    expect(empty.width).toBeUndefined();
    expect(new BoothItemEntity({ width: 690, height: 280 }).height).toBe(280);
    const bare = new BoothItemEntity();
    expect([bare.width, bare.height, bare.booth_contents]).toEqual([200, 690, []]);
  });

  it('makes nested contents from a server record', () => {
    const booth = BoothEntity.Create({ booth_contents: [{ title: 'x', show_categories: [1] }] });
    expect(booth.booth_contents[0]).toBeInstanceOf(BoothContentEntity);
    expect(booth.booth_contents[0].show_categories).toEqual([1]);
    expect(BoothContentEntity.Create({}).show_categories).toEqual([]);
  });
});
