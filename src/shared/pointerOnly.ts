// Props for controls the keyboard skips on the web; phones keep their controls as they are.

/** A control for the pointer alone (a backdrop that closes a sheet, which Escape closes too). */
export const POINTER_ONLY = {};

/** A control the keyboard skips, another control doing the same (a card's title opens its post too). */
export const NOT_A_TAB_STOP = {};
