// Follows the on-screen keyboard: lifts its content by the keyboard's height while it is open.
export { KeyboardStickyView } from 'react-native-keyboard-controller';
