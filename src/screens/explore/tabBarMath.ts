/** The least width of each label of the explore pages' tab bar, and of its indicator; a longer label widens its own. */
export const TAB_WIDTH = 96;

/** Where a label sits in the bar, and how wide it is. */
export type TabFrame = { x: number; width: number };

/** The indicator's offset for the pager's position, while the labels keep the least width. */
export function indicatorLeft(progress: number): number {
  'worklet';
  return Math.ceil(TAB_WIDTH * progress);
}

/**
 * The indicator's offset and width for the pager's position: from one label's frame to the next's.
 * Until every label has been measured, the labels count as the least width each.
 */
export function indicatorFrame(progress: number, frames: readonly (TabFrame | undefined)[]): TabFrame {
  'worklet';
  let measured = frames.length > 0;
  for (let i = 0; i < frames.length; i += 1) if (!frames[i]) measured = false;
  if (!measured) return { x: indicatorLeft(progress), width: TAB_WIDTH };
  const last = frames.length - 1;
  const at = Math.min(Math.max(progress, 0), last);
  const from = frames[Math.floor(at)] as TabFrame;
  const to = frames[Math.min(Math.floor(at) + 1, last)] as TabFrame;
  const share = at - Math.floor(at);
  // Counted from the first label, where the indicator starts (a layout may count the bar's border).
  const start = (frames[0] as TabFrame).x;
  return {
    x: Math.ceil(from.x - start + (to.x - from.x) * share),
    width: from.width + (to.width - from.width) * share,
  };
}

/** The label that counts as active: the nearer page, the first one at exactly half way. */
export function activeIndex(progress: number): number {
  'worklet';
  return progress > 0.5 ? Math.ceil(progress) : Math.floor(progress);
}
