/*
 * Draws a plain Pressable that hands its presses to onPress; the pressed opacity comes last in the
 * style array, so it overrides the caller's.
 */
import { Pressable } from 'react-native';

import type { ChannelPressableProps } from './ChannelPressable.types';

export type { ChannelPressableProps };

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
