/*
 * Checks which two guide pictures a platform and screen size get, that each chosen name has a
 * picture in GUIDE_IMAGES, and which page a drag leads to.
 */
import { describe, expect, it } from 'vitest';
import { GUIDE_IMAGES, guideImageNames } from './guideImages';
import { nextGuidePage } from './nextGuidePage';

describe('guide pictures', () => {
  // The 390×844 rows have no picture of their own size and fall back to 414_896; Android ignores
  // the size.
  it.each([
    ['android', 390, 844, ['guide1', 'guide2']],
    ['ios', 375, 667, ['guide1_375_667', 'guide2_375_667']],
    ['ios', 414, 736, ['guide1_414_736', 'guide2_414_736']],
    ['ios', 390, 844, ['guide1_414_896', 'guide2_414_896']],
    ['web', 390, 844, ['guide1_414_896', 'guide2_414_896']],
  ])('%s at %i×%i shows %j, each packaged', (os, w, h, names) => {
    const chosen = guideImageNames(os, w, h);
    expect(chosen).toEqual(names);
    for (const n of chosen) expect(GUIDE_IMAGES[n]).toBeTruthy();
  });
});

describe('guide page after a drag', () => {
  // Only the direction counts: 390 to 300 is less than a page and still goes back. The negative
  // end is a pull beyond the left edge.
  it.each([
    ['forward from the first page', 1, 0, 120, 2],
    ['forward on the last page', 2, 390, 420, 2],
    ['back from the second page', 2, 390, 300, 1],
    ['back on the first page', 1, 0, 0 - 5, 1],
    ['a drag that ends where it began', 2, 390, 390, 2],
  ])('%s', (_label, current, start, end, expected) => {
    expect(nextGuidePage(current, start, end)).toBe(expected);
  });
});
