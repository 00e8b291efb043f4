import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser a click outside a field takes the focus from it by itself; a press handler around
 * the fields would also hear the click on a field and take the focus straight back from it.
 */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
