/** Width of one dot and its side margins: the pill moves by this per page. */
export const DOT_PITCH = 20;

/**
 * The page a dot opens. The pill covers dots `current` and `current + 1`, which take no
 * touches (null); a dot on either side opens the page that puts the pill over it.
 */
export function pageForDot(dot: number, current: number): number | null {
  if (dot < current) return dot;
  if (dot > current + 1) return dot - 1;
  return null;
}

/** Travel of a finished swipe, in points: left of -70 is next, right of 70 previous. */
const SWIPE_THRESHOLD = 70;

export function pageAfterSwipe(dx: number, current: number, pageCount: number): number {
  if (dx < -SWIPE_THRESHOLD) return Math.min(current + 1, pageCount - 1);
  if (dx > SWIPE_THRESHOLD) return Math.max(current - 1, 0);
  return current;
}
