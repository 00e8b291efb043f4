import { useCallback } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** One full turn in 1000 ms on the UI thread, started by `turn()`. */
export function useTurnOnce() {
  const angle = useSharedValue(0);
  const turn = useCallback(() => {
    angle.set(0);
    angle.set(withTiming(360, { duration: 1000, easing: Easing.linear }));
  }, [angle]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return { turn, style };
}
