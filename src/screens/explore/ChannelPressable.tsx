import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ChannelPressableProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A row that opens something, dimmed while pressed. */
export function ChannelPressable({ onPress, style, testID, children }: ChannelPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? { opacity: 0.7 } : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
