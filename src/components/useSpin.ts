import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A steady turn once per `period` ms on the UI thread, for as long as the caller is drawn. */
export function useSpin(period = 1000) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn, period]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
}
