import { Dimensions } from 'react-native';

import { columnWidth } from '@/theme/appColumn';

// Read once: the page lays out for the window it was first opened in (its column in a wide browser).
const WINDOW = Dimensions.get('window');
export const W = columnWidth(WINDOW.width);
export const H = WINDOW.height;
