import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const TAP_MAX_MS = 250;
// A finger that travels further is swiping (the home pages, the drawer), which must not wait for the tap.
export const TAP_MAX_DISTANCE = 8;
export const HELD_OPACITY = 0.7;

export type TapToOpenProps = {
  /** Told the wall-clock time the touch began. */
  onOpen: (beganAt: number) => void;
  children: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
};
