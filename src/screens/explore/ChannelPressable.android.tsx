import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ChannelPressableProps } from './ChannelPressable.types';

export type { ChannelPressableProps };

const MAX_TAP_MS = 250;

/**
 * On Android a short tap only opens the row: a longer touch (the start of a pager swipe or a
 * scroll held still) opens nothing. The pressable underneath only shows the pressed look.
 */
export function ChannelPressable({ onPress, style, testID, children }: ChannelPressableProps) {
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(MAX_TAP_MS)
        .runOnJS(true)
        .withTestId(testID ? `${testID}-tap` : '')
        // The end of a failed tap (too long, moved away) comes here too.
        .onEnd((_event, success) => {
          if (success) onPress();
        }),
    [onPress, testID],
  );
  return (
    <GestureDetector gesture={tap}>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [style, pressed ? { opacity: 0.7 } : null]}
        testID={testID}
      >
        {children}
      </Pressable>
    </GestureDetector>
  );
}
