import guide1_375_667_1x from './images/guide1_375_667_1x.webp?url';
import guide1_375_667_2x from './images/guide1_375_667_2x.webp?url';
import guide1_375_812_1x from './images/guide1_375_812_1x.webp?url';
import guide1_375_812_2x from './images/guide1_375_812_2x.webp?url';
import guide1_414_736_1x from './images/guide1_414_736_1x.webp?url';
import guide1_414_736_2x from './images/guide1_414_736_2x.webp?url';
import guide1_414_896_1x from './images/guide1_414_896_1x.webp?url';
import guide1_414_896_2x from './images/guide1_414_896_2x.webp?url';
import guide2_375_667_1x from './images/guide2_375_667_1x.webp?url';
import guide2_375_667_2x from './images/guide2_375_667_2x.webp?url';
import guide2_375_812_1x from './images/guide2_375_812_1x.webp?url';
import guide2_375_812_2x from './images/guide2_375_812_2x.webp?url';
import guide2_414_736_1x from './images/guide2_414_736_1x.webp?url';
import guide2_414_736_2x from './images/guide2_414_736_2x.webp?url';
import guide2_414_896_1x from './images/guide2_414_896_1x.webp?url';
import guide2_414_896_2x from './images/guide2_414_896_2x.webp?url';

/** The browser build's WebP copies of the sized guide pictures, by name: [1x, 2x]. */
export const GUIDE_WEBP: Record<string, readonly [string, string]> = {
  guide1_375_667: [guide1_375_667_1x, guide1_375_667_2x],
  guide1_375_812: [guide1_375_812_1x, guide1_375_812_2x],
  guide1_414_736: [guide1_414_736_1x, guide1_414_736_2x],
  guide1_414_896: [guide1_414_896_1x, guide1_414_896_2x],
  guide2_375_667: [guide2_375_667_1x, guide2_375_667_2x],
  guide2_375_812: [guide2_375_812_1x, guide2_375_812_2x],
  guide2_414_736: [guide2_414_736_1x, guide2_414_736_2x],
  guide2_414_896: [guide2_414_896_1x, guide2_414_896_2x],
};
