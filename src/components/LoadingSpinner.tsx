/*
 * Picks between the platform's own activity indicator on Android and a turning ring drawn from a
 * single coloured border, both found under the same test id.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { isAndroid } from '@/theme/platform';

import { useSpin } from './useSpin';

export type LoadingSpinnerProps = { color?: string };

/** A small spinner shown inside a button while its request runs. */
export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  if (isAndroid) {
    return <ActivityIndicator size="small" color={color} style={styles.android} testID="loading-spinner" />;
  }
  return <Ring color={color} />;
}

/**
 * A component of its own so that `useSpin` runs just where the ring is drawn; called in
 * `LoadingSpinner` below its early return, it would be a conditional hook.
 */
function Ring({ color }: { color?: string }) {
  const spin = useSpin(1000);
  return <Animated.View style={[styles.ring, { borderLeftColor: color }, spin]} testID="loading-spinner" />;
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
