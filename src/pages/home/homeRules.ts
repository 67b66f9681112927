/** The home page's rules, apart from its drawing. */

/** The header's opacity and the title bar's background at a scroll offset. */
export interface HeaderLook {
  opacity: number;
  background: string;
}

export const HEADER_LOOK_START: HeaderLook = { opacity: 1, background: 'unset' };

const FADE_END = 250;

/**
 * What a scroll to offset `y` makes of the header: hidden with a white bar beyond 250, shown with a
 * clear bar up to 125, and the start look under 20. At exactly 250 nothing changes (null).
 */
export function headerLookAt(y: number): HeaderLook | null {
  if (y > FADE_END) return { opacity: 0, background: '#ffffff' };
  if (y === FADE_END) return null;
  if (y < 20) return HEADER_LOOK_START;
  // Rounded to a whole number, a half going up: the header is either shown or hidden.
  const opacity = Math.round((FADE_END - y) / FADE_END);
  return { opacity, background: `rgba(255,255,255,${1 - opacity})` };
}

const SWIPE_DISTANCE = 50;

/** The banner a sideways drag of `dx` turns to, from banner `index` of `count`; none when it doesn't turn. */
export function bannerSwipeTarget(dx: number, index: number, count: number): number | undefined {
  if (dx > SWIPE_DISTANCE && index !== 0) return index - 1;
  if (dx < -SWIPE_DISTANCE && index !== count - 1) return index + 1;
  return undefined;
}
