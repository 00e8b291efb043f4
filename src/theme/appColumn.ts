import type { ViewStyle } from 'react-native';

// Phones lay the app out across the window (appColumn.web.ts for the browser's column).

/** The width the screens lay out in, for a window this wide. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}

/** Added to a sheet or card that spans the window, so it keeps to the column. */
export const inColumn: ViewStyle = {};

/** The space the status bar leaves above the tabs, given the safe area's top inset. */
export function statusBarSpace(topInset: number): number {
  return topInset;
}
