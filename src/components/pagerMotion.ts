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

/** A pointer move takes this far sideways to start a drag, or this far up or down to be left to the list. */
export const DRAG_START_PX = 10;
export const VERTICAL_LEAVE_PX = 15;

export type DragPhase = 'pending' | 'dragging' | 'ignored';

/**
 * What a pointer that went down on the pages has become after moving (`dx`, `dy`): still undecided,
 * a drag of the pages, or a move that is not theirs (vertical, or towards a side without a page).
 */
export function dragPhase(dx: number, dy: number, directions: { back: boolean; forward: boolean }): DragPhase {
  if (Math.abs(dy) >= VERTICAL_LEAVE_PX && Math.abs(dy) > Math.abs(dx)) return 'ignored';
  if (Math.abs(dx) < DRAG_START_PX) return 'pending';
  const allowed = dx < 0 ? directions.forward : directions.back;
  return allowed ? 'dragging' : 'ignored';
}

/**
 * Which horizontal moves may start a drag on `page`: none towards a side without a page, so a swipe
 * there stays free for what lies around the pager (the drawer on the first page).
 */
export function dragDirections(page: number, count: number): { back: boolean; forward: boolean } {
  return { back: page > 0, forward: page < count - 1 };
}
