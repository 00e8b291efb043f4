import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { isAndroid } from '@/theme/platform';

export type LoadingSpinnerProps = { color?: string };

/** A small spinner shown inside a button while its request runs. */
export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  if (isAndroid) {
    return <ActivityIndicator size="small" color={color} style={styles.android} testID="loading-spinner" />;
  }
  return <Ring color={color} />;
}

function Ring({ color }: { color?: string }) {
  const turn = useSharedValue(0);

  useEffect(() => {
    // One full turn per second at constant speed, from 0° again after each turn.
    turn.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return <Animated.View style={[styles.ring, { borderLeftColor: color }, animated]} testID="loading-spinner" />;
}

const styles = StyleSheet.create({
  android: { transform: [{ scale: 0.9 }] },
  ring: {
    width: 14,
    height: 14,
    borderWidth: 2,
    borderRadius: 7,
    borderTopColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
    marginRight: 8,
  },
});
