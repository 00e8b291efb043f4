// Where the browser's pager goes while it is dragged and where it comes to rest, as plain worklets.

/** A release faster than this many pages per second turns to the page it moves towards. */
export const FLING_PAGES_PER_SECOND = 0.5;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The position under the finger: a drag across the whole width moves one page; never past either end. */
export function dragPosition(start: number, translationX: number, width: number, count: number): number {
  'worklet';
  if (width <= 0 || count <= 1) return clamp(start, 0, Math.max(0, count - 1));
  return clamp(start - translationX / width, 0, count - 1);
}

/**
 * The page a released drag settles on. `velocity` is in pages per second, positive towards later
 * pages; a slow release goes to the nearer page, a fling to the next one in its direction.
 */
export function settlePage(position: number, velocity: number, count: number): number {
  'worklet';
  if (count <= 1) return 0;
  let target = Math.round(position);
  if (velocity > FLING_PAGES_PER_SECOND) target = Math.ceil(position);
  else if (velocity < -FLING_PAGES_PER_SECOND) target = Math.floor(position);
  return clamp(target, 0, count - 1);
}

/**
 * Which horizontal moves may start a drag on `page`: none towards a side without a page, so a swipe
 * there stays free for what lies around the pager (the drawer on the first page).
 */
export function dragDirections(page: number, count: number): { back: boolean; forward: boolean } {
  return { back: page > 0, forward: page < count - 1 };
}
