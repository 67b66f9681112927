/** The guide's page count. */
export const GUIDE_PAGES = [1, 2] as const;

/**
 * The current page after a drag, from the list's horizontal offset when the drag began and ended:
 * back by one for a smaller offset (not below page 1), on by one for a larger one (not past the last).
 */
export function nextGuidePage(current: number, startOffset: number, endOffset: number): number {
  if (endOffset < startOffset && current !== 1) return current - 1;
  if (endOffset > startOffset && current < GUIDE_PAGES.length) return current + 1;
  return current;
}
