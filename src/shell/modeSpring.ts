import { withSpring, type SharedValue } from 'react-native-reanimated';

// The header and footer must never pass fully shown or fully hidden, so the spring may not overshoot.
const MODE_SPRING = { overshootClamping: true } as const;

/** Springs a minimal-mode cell towards 1 (hidden) or 0 (shown), from wherever it stands. */
export function springMode(cell: SharedValue<number>, hide: boolean): void {
  'worklet';
  cell.set(withSpring(hide ? 1 : 0, MODE_SPRING));
}
