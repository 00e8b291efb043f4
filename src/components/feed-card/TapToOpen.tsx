import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HELD_OPACITY, TAP_MAX_DISTANCE, TAP_MAX_MS, type TapToOpenProps } from './tapToOpenTypes';

export type { TapToOpenProps } from './tapToOpenTypes';

/** The wall clock, the same on the UI thread as on the script thread. */
function touchTime(): number {
  'worklet';
  return Date.now();
}

/**
 * A tap of at most 250 ms that dims its content while held and opens the post on the script thread,
 * told when the touch began.
 */
export function TapToOpen({ onOpen, children, testID, style }: TapToOpenProps) {
  const opacity = useSharedValue(1);
  const beganAt = useSharedValue(0);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(TAP_MAX_MS)
        .maxDistance(TAP_MAX_DISTANCE)
        .onBegin(() => {
          'worklet';
          opacity.set(HELD_OPACITY);
          beganAt.set(touchTime());
        })
        .onEnd((_event, success) => {
          'worklet';
          if (success) scheduleOnRN(onOpen, beganAt.get());
        })
        .onFinalize(() => {
          'worklet';
          opacity.set(1);
        })
        .withTestId(testID),
    [onOpen, opacity, beganAt, testID],
  );
  const dim = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={[dim, style]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
