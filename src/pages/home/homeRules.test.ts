/*
 * Pins the edges of the header's fade and of the banner swipe with tables of inputs, each row
 * running as its own test of a pure function.
 */
import { describe, expect, it } from 'vitest';
import { bannerSwipeTarget, headerLookAt } from './homeRules';

describe('the header on scrolling', () => {
  // At 125 the ratio is (250 - 125) / 250 = 0.5, which rounds up to 1; at 126 it is 0.496 and
  // rounds to 0.
  it.each<[number, ReturnType<typeof headerLookAt>]>([
    [10, { opacity: 1, background: 'unset' }],
    [125, { opacity: 1, background: 'rgba(255,255,255,0)' }],
    [126, { opacity: 0, background: 'rgba(255,255,255,1)' }],
    [250, null],
    [300, { opacity: 0, background: '#ffffff' }],
  ])('at %s', (y, look) => {
    expect(headerLookAt(y)).toEqual(look);
  });
});

describe('banner swipes over three banners', () => {
  it.each<[string, number, number, number | undefined]>([
    ['50 to the right turns nothing', 50, 1, undefined],
    ['51 to the right turns back', 51, 1, 0],
    ['50 to the left turns nothing', -50, 1, undefined],
    ['51 to the left turns on', -51, 1, 2],
    ['to the right on the first stays', 80, 0, undefined],
    ['to the left on the last stays', -80, 2, undefined],
  ])('%s', (_name, dx, index, target) => {
    expect(bannerSwipeTarget(dx, index, 3)).toBe(target);
  });
});
