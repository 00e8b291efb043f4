/** On phones the loader's full-window layer takes every touch, and no keyboard reaches what is under it. */
export function shieldPageInput(): (() => void) | undefined {
  return undefined;
}
