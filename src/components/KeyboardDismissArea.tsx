import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** An area where a tap that no control takes puts the keyboard away (KeyboardDismissArea.web.tsx). */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}
