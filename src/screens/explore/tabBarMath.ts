/** Width of each label of the explore pages' tab bar, and of its indicator. */
export const TAB_WIDTH = 96;

/** The indicator's offset for the pager's position. */
export function indicatorLeft(progress: number): number {
  'worklet';
  return Math.ceil(TAB_WIDTH * progress);
}

/** The label that counts as active: the nearer page, the first one at exactly half way. */
export function activeIndex(progress: number): number {
  'worklet';
  return progress > 0.5 ? Math.ceil(progress) : Math.floor(progress);
}
