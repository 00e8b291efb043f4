const EDGE = 10;

/** Left edge of a popover asked at `x`: pulled back inside the window with a margin of 10. */
export function popoverLeft(x: number, width: number, windowWidth: number): number {
  let left = Number.isFinite(x) ? x : 0;
  if (left + width > windowWidth) left = Math.max(EDGE, windowWidth - width - EDGE);
  if (left < 0) left = EDGE;
  return left;
}
