/**
 * The on/off state of a toggle button, as the platform's assistive technology reads it: browsers
 * drop a selection on a button, so the web states it as pressed.
 */
export function toggleState(on: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': on };
}
