/** Below this much scrollable range the header stays as it is. */
export const COLLAPSE_MIN_RANGE = 200;

/**
 * The offset the header should follow after a scroll event, or null to leave it: a short list
 * (range of 200 or less) never folds the header.
 */
export function headerOffsetFor(
  offsetY: number,
  contentHeight: number,
  visibleHeight: number,
  collapses: boolean,
): number | null {
  if (!collapses) return null;
  return contentHeight - visibleHeight > COLLAPSE_MIN_RANGE ? offsetY : null;
}

type Range = { inputRange: [number, number]; outputRange: [number, number]; extrapolate: 'clamp' };

const range = (from: number, to: number, start: number, end: number): Range => ({
  inputRange: [from, to],
  outputRange: [start, end],
  extrapolate: 'clamp',
});

/** How the header's parts follow the offset. */
export const HEADER_RANGES = {
  avatarRowHeight: range(0, 200, 52, 0.5),
  avatarScale: range(0, 150, 1, 0.5),
  nameOpacity: range(0, 60, 1, 0),
  nameHeight: range(0, 60, 70, 30),
} as const;
