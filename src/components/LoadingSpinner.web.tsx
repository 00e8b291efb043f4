import { StyleSheet, View, type ViewStyle } from 'react-native';

export type LoadingSpinnerProps = { color?: string };

/**
 * The browser's twin: the same ring and turn as a CSS animation, so a control that the start
 * draws (the confirm dialog's buttons) brings no animation library into the entry.
 */
export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  return <View style={[styles.ring, styles.turn, { borderLeftColor: color }]} testID="loading-spinner" />;
}

const styles = StyleSheet.create({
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
  // One full turn per second at constant speed, as the phones' ring; styles the web alone knows.
  turn: {
    animationDuration: '1s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
