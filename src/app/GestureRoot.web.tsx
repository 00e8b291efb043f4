import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web: the gesture library's root is a plain view there (its recognisers need no root in the
 * browser), so the library itself can come later with the screens that use it.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
