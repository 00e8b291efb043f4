import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from './Text';

const BRAND = '#581bf0';
export const LOADER_CYCLE_MS = 500;

/** Each dot is dark until its start, lit half a step later, and stays lit to the cycle's end. */
export const DOT_OPACITY: readonly { inputRange: number[]; outputRange: number[] }[] = [
  { inputRange: [0, 0.5, 3], outputRange: [0, 1, 1] },
  { inputRange: [0, 1, 1.5, 3], outputRange: [0, 0, 1, 1] },
  { inputRange: [0, 2, 2.5, 3], outputRange: [0, 0, 1, 1] },
];

/** The loader's wordmark with its three dots, lighting one after another from the first while drawn. */
export function LoaderMark() {
  const [progress] = useState(() => new Animated.Value(0));
  const opacities = useMemo(
    () => DOT_OPACITY.map((range) => progress.interpolate({ ...range, extrapolate: 'clamp' })),
    [progress],
  );

  useEffect(() => {
    // Driven from the script thread.
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 3,
        duration: LOADER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress]);

  return (
    <View style={styles.row}>
      <Text style={styles.wordmark}>kamo</Text>
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} testID={`global-loading-dot-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'flex-end' },
  wordmark: { fontSize: 30, lineHeight: 36, letterSpacing: 1, fontWeight: '700', color: BRAND, marginBottom: -6 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: BRAND, marginLeft: 3, marginBottom: 2 },
});
