/**
 * The on/off state of a toggle button, as the platform's assistive technology reads it: phones
 * announce a selected button.
 */
export function toggleState(on: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': on };
}
