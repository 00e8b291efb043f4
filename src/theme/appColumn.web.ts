import type { ViewStyle } from 'react-native';

/**
 * The column the browser lays the app out in once the window is wider than a large phone or a
 * small tablet: lines and pictures stay at a readable width, centred in the window.
 */
export const COLUMN_WIDTH = 600;

/** The width the screens lay out in, for a window this wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_WIDTH);
}

/** Added to a sheet or card that spans the window, so it keeps to the column. */
export const inColumn: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_WIDTH,
  alignSelf: 'center',
  marginHorizontal: 'auto',
};

// A browser has no status bar over the page and no top inset: the tabs get the space a phone's gives.
const STATUS_BAR_SPACE = 24;

/** The space the status bar leaves above the tabs, given the safe area's top inset. */
export function statusBarSpace(topInset: number): number {
  return Math.max(topInset, STATUS_BAR_SPACE);
}
