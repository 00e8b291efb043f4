import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What a pager offers through its ref. */
export type PagerHandle = {
  /** Turns to page `index`, animated. */
  setPage: (index: number) => void;
};

/** "idle" while the pages rest on a whole page; the others while a finger moves them or they glide to a page. */
export type PagerDragState = 'idle' | 'dragging' | 'settling';

export type PagerProps = {
  /** One element per page, each with its own key. */
  children: ReactElement[];
  initialPage?: number;
  /** Called with the index of the page that has become current after a swipe. */
  onPageSelected?: (index: number) => void;
  /** Follows the pages' position while they move: 0 on the first page, 1 on the second, fractions between. */
  dragProgress?: SharedValue<number>;
  /** Whether the pages rest, are dragged or glide. */
  dragState?: SharedValue<PagerDragState>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
