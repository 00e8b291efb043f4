import Animated from 'react-native-reanimated';

import type { ListCellComponent } from './listCell.types';

/** Phones keep the animated list with its own cells. */
export const AnimatedList = Animated.FlatList;
export const ListCell: ListCellComponent | undefined = undefined;
