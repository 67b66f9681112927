/*
 * Checks that only a text longer than the limit is cut, while one of exactly the limit, an empty
 * one, null and undefined come back as given.
 */
import { describe, expect, it } from 'vitest';
import { StringMaxLengthHelper } from './StringMaxLengthHelper';

describe('StringMaxLengthHelper', () => {
  it.each([
    ['城市中心公共停车场北区入口', 10, true, '城市中心公共停车场北...'],
    ['城市中心公共停车场北区入口', 10, false, '城市中心公共停车场北'],
    ['城市中心公共停车场北', 10, true, '城市中心公共停车场北'],
    ['城市中心公共停车场北区入口', 12, true, '城市中心公共停车场北区入...'],
    ['', 10, true, ''],
    [undefined, 10, true, undefined],
    [null, 10, true, null],
  ])('stringMaxLength(%s, %s, %s) is %s', (text, max, mark, out) => {
    expect(StringMaxLengthHelper.stringMaxLength(text, max, mark)).toBe(out);
  });

  it('cuts at 10 and marks the cut by default', () => {
    // Twelve characters go in; the last two give way to the dots.
    expect(StringMaxLengthHelper.stringMaxLength('一二三四五六七八九十十一')).toBe('一二三四五六七八九十...');
  });
});
