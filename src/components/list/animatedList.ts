import Animated from 'react-native-reanimated';

import type { ListCellComponent } from './listCell.types';

/** Phones keep the animated list with its own cells. */
// eslint-disable-next-line no-restricted-properties -- reanimated's list, and phones only
export const AnimatedList = Animated.FlatList;
export const ListCell: ListCellComponent | undefined = undefined;
