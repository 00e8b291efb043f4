// What both twins of the carousel's moving parts (swiperMotion) share with the carousel.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export const DOT_WIDTH = 6;
export const ACTIVE_DOT_WIDTH = 18;
const DOT_HEIGHT = 6;
const DOT_GAP = 6;
const TRACK_WIDTH = 60;
export const INDICATOR_MS = 200;

/** The inset indicator: a thumb that slides along a track, one stop a page. */
export type InsetIndicatorProps = {
  count: number;
  index: number;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** What screen readers hear of the indicator: which page shows. */
  label?: string;
  testID?: string;
};

export type SwiperProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  height?: number;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  initialPage?: number;
  paginationType?: 'outset' | 'inset';
  onPageChange?: (index: number) => void;
  testID?: string;
};

/** Width of the sliding thumb of the "inset" indicator for n pages. */
export function thumbWidth(count: number): number {
  return count > 0 ? Math.floor(TRACK_WIDTH / count) : 0;
}

export const swiperStyles = StyleSheet.create({
  container: { width: '100%' },
  outsetRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 16,
    gap: DOT_GAP,
  },
  dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2 },
  insetRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  track: { width: TRACK_WIDTH, borderRadius: DOT_HEIGHT / 2, backgroundColor: '#FFFFFF4D', overflow: 'hidden' },
  thumb: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2, backgroundColor: '#FFFFFF99' },
});
