import type { TextStyle } from 'react-native';

// The app-wide default font of every text, set once the custom fonts have loaded. Read at each
// render of our text component, so texts drawn from then on get it; until then the platform's font.
let defaultStyle: TextStyle | null = null;

/** Sets the default family; null returns texts to the platform's font. */
export function setDefaultFontFamily(fontFamily: string | null): void {
  defaultStyle = fontFamily ? { fontFamily } : null;
}

/** The style placed ahead of a text's own, or null before a default has been set. */
export function defaultTextStyle(): TextStyle | null {
  return defaultStyle;
}
