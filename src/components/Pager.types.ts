import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What a pager offers through its ref. */
export type PagerHandle = {
  /** Turns to page `index`, animated. */
  setPage: (index: number) => void;
};

export type PagerProps = {
  /** One element per page, each with its own key. */
  children: ReactElement[];
  initialPage?: number;
  /** Called with the index of the page that has become current after a swipe. */
  onPageSelected?: (index: number) => void;
  /** Follows the pages' position while they move: 0 on the first page, 1 on the second, fractions between. */
  dragProgress?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
