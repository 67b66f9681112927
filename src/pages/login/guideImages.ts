/*
 * Maps picture names to the packaged guide images and picks the pair of names for a screen. The
 * names are put together as strings, so they must match the keys of the map exactly.
 */
import type { ImageSourcePropType } from 'react-native';
import guide1 from './images/guide1.jpg';
import guide1_375_667 from './images/guide1_375_667.jpg';
import guide1_375_812 from './images/guide1_375_812.jpg';
import guide1_414_736 from './images/guide1_414_736.jpg';
import guide1_414_896 from './images/guide1_414_896.jpg';
import guide2 from './images/guide2.jpg';
import guide2_375_667 from './images/guide2_375_667.jpg';
import guide2_375_812 from './images/guide2_375_812.jpg';
import guide2_414_736 from './images/guide2_414_736.jpg';
import guide2_414_896 from './images/guide2_414_896.jpg';

/** The guide's pictures, by name. */
export const GUIDE_IMAGES: Record<string, ImageSourcePropType> = {
  guide1,
  guide2,
  guide1_375_667,
  guide2_375_667,
  guide1_375_812,
  guide2_375_812,
  guide1_414_736,
  guide2_414_736,
  guide1_414_896,
  guide2_414_896,
};

/**
 * A size listed here needs both a guide1_ and a guide2_ entry in GUIDE_IMAGES; the string keys
 * hide a missing one from the type check.
 */
const IOS_SIZES = ['375_667', '375_812', '414_736', '414_896'];

/** The two picture names for a platform and a screen size in points. */
export function guideImageNames(os: string, width: number, height: number): [string, string] {
  if (os === 'android') return ['guide1', 'guide2'];
  const size = `${width}_${height}`;
  // The match is exact: 390 by 844 gives 390_844, which isn't listed, so 414_896 is used.
  const chosen = IOS_SIZES.includes(size) ? size : '414_896';
  return [`guide1_${chosen}`, `guide2_${chosen}`];
}
