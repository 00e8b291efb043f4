import type { FlatListProps } from 'react-native';

/** The FlatList props that size its window of drawn rows. */
export type ListWindow = Pick<FlatListProps<unknown>, 'initialNumToRender' | 'windowSize' | 'maxToRenderPerBatch'>;

export type ListWindowing = {
  window: ListWindow;
  /** Wants each scroll offset while set. */
  onOffset?: (y: number) => void;
};
