const EDGE = 10;

/** Left edge of a popover asked at `x`: pulled back inside the window with a margin of 10. */
export function popoverLeft(x: number, width: number, windowWidth: number): number {
  let left = Number.isFinite(x) ? x : 0;
  if (left + width > windowWidth) left = Math.max(EDGE, windowWidth - width - EDGE);
  if (left < 0) left = EDGE;
  return left;
}

/**
 * Top edge of a popover `height` high asked at `y`: there when it fits above the window's foot (or
 * its height is not known yet), else ending at `above` (the top of what it was opened from) when it
 * fits there, else as low as the window lets it.
 */
export function popoverTop(y: number, height: number, windowHeight: number, above: number = y): number {
  const top = Number.isFinite(y) ? y : 0;
  if (!(height > 0) || top + height <= windowHeight - EDGE) return top;
  const over = (Number.isFinite(above) ? above : top) - height;
  if (over >= EDGE) return over;
  return Math.max(EDGE, windowHeight - height - EDGE);
}
