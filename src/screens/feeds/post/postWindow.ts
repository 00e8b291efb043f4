import { Dimensions } from 'react-native';

// Read once: the page lays out for the window it was first opened in.
const WINDOW = Dimensions.get('window');
export const W = WINDOW.width;
export const H = WINDOW.height;
