/*
 * Pins the map heights of both find-parking screens for Android with and without a navigation bar,
 * iOS and the web.
 */
import { describe, expect, it } from 'vitest';
import { findParkingSpotHeight, findParkingTabHeight, type ScreenMeasures } from './contentHeight';

const phone = (m: Partial<ScreenMeasures>): ScreenMeasures => ({
  os: 'ios',
  windowHeight: 844,
  screenHeight: 844,
  statusBarHeight: 0,
  androidHasNavigationBar: false,
  topInset: 0,
  bottomInset: 0,
  ...m,
});

describe('the height the find-parking map fills', () => {
  // Android with a navigation bar starts from 760 + 24 = 784: the tab gets 784 - 50 - 24 = 710,
  // the spot screen 784 - 45 - 24 = 715. On iOS the top inset of 47 plays no part: 844 - 50 - 45 -
  // 34 = 715 and 844 - 45 - 45 - 30 = 724.
  it.each([
    [
      'Android with a navigation bar',
      phone({
        os: 'android',
        windowHeight: 760,
        screenHeight: 800,
        statusBarHeight: 24,
        androidHasNavigationBar: true,
      }),
      710,
      715,
    ],
    [
      'Android without one',
      phone({ os: 'android', windowHeight: 760, screenHeight: 800, statusBarHeight: 24 }),
      726,
      731,
    ],
    ['iOS, bottom inset 34', phone({ os: 'ios', topInset: 47, bottomInset: 34 }), 715, 724],
    [
      'a browser, from its own insets',
      phone({ os: 'web', windowHeight: 844, screenHeight: 844, topInset: 0, bottomInset: 0 }),
      794,
      799,
    ],
  ])('%s: tab %d, spot %d', (_, m, tab, spot) => {
    expect(findParkingTabHeight(m)).toBe(tab);
    expect(findParkingSpotHeight(m)).toBe(spot);
  });
});
