import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** One element per page, each with its own key. */
  children: ReactElement[];
  initialPage?: number;
  /** Called with the index of the page that has become current after a swipe. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
