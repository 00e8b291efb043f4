// What the main scroll handlers do with the header, as plain functions of numbers so they can be
// checked without a list. Each is a worklet: the handlers call them on the UI thread every frame.

/** What a handler does to `headerMode`. */
export type HeaderAction =
  | { type: 'none' }
  /** Spring to hidden (true) or shown (false). */
  | { type: 'spring'; hide: boolean }
  /** Write this mode at once, without animation. */
  | { type: 'write'; mode: number };

export const WEB_HIDE_SHELL_THRESHOLD = 200;

const NONE: HeaderAction = { type: 'none' };
const SHOW: HeaderAction = { type: 'spring', hide: false };
const HIDE: HeaderAction = { type: 'spring', hide: true };

/** The vertical content offset, with a bounce above the top counted as 0. */
export function scrollOffset(event: { contentOffset: { y: number } }): number {
  'worklet';
  return Math.max(0, event.contentOffset.y);
}

/**
 * A scroll frame on a phone. Without a recorded drag only the near-top rule acts; during a drag the
 * header follows the finger: a drag of one header height moves the mode by 1.
 */
export function nativeScrollAction(
  offset: number,
  startOffset: number | null,
  startMode: number | null,
  mode: number,
  headerHeight: number,
): HeaderAction {
  'worklet';
  if (startOffset === null || startMode === null) {
    return mode !== 0 && offset < headerHeight ? SHOW : NONE;
  }
  const dy = offset - startOffset;
  // A header not laid out yet (height 0) would make the ratio NaN; any movement then goes all the way.
  const moved = headerHeight > 0 ? dy / headerHeight : Math.sign(dy);
  const next = Math.min(1, Math.max(0, startMode + moved));
  return next !== mode ? { type: 'write', mode: next } : NONE;
}

/** Whether the end of a drag snaps now; a drag released with velocity snaps when its glide ends. */
export function snapsOnEndDrag(event: { velocity?: { y: number } }): boolean {
  'worklet';
  const velocity = event.velocity?.y ?? 0;
  return velocity === 0;
}

/** Where the header rests after a drag (or its glide) ends; nothing when no drag is recorded. */
export function snapAction(
  offset: number,
  startOffset: number | null,
  mode: number,
  headerHeight: number,
): HeaderAction {
  'worklet';
  if (startOffset === null) return NONE;
  if (offset < headerHeight) return SHOW;
  if (offset > startOffset) return HIDE;
  return mode >= 0.5 ? HIDE : SHOW;
}

/** A scroll event on the web, where no drags are reported: the direction from the previous event decides. */
export function webScrollAction(offset: number, previousOffset: number | null): HeaderAction {
  'worklet';
  const dy = offset - (previousOffset ?? 0);
  if (dy < 0 || offset < WEB_HIDE_SHELL_THRESHOLD) return SHOW;
  if (dy > 0) return HIDE;
  return NONE;
}
