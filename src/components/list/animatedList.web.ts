import { FlatList } from 'react-native';
import Animated from 'react-native-reanimated';

export { ListCell } from './listCell.web';

// The animated list of the library wraps every cell in an animated view of its own (for layout
// animations, which no list here runs) and takes no other cell: on a page each one is a component
// more to mount and a layout event measured by walking the page. The list itself only needs its
// scroll handler on the animated side.
export const AnimatedList = Animated.createAnimatedComponent(FlatList) as unknown as typeof Animated.FlatList;
