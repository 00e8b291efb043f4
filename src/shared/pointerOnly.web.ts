// Props for controls the keyboard skips (the browser's pressable is a tab stop unless told).

/** A control for the pointer alone (a backdrop that closes a sheet, which Escape closes too). */
export const POINTER_ONLY = { tabIndex: -1, 'aria-hidden': true } as const;

/** A control the keyboard skips, another control doing the same (a card's title opens its post too). */
export const NOT_A_TAB_STOP = { tabIndex: -1 } as const;
