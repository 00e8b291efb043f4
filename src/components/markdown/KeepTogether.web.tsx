import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

/**
 * What no line break may part. The browser breaks a line before an inline control even after a
 * no-break space, so the word and its dot sit in one run that does not wrap.
 */
export function KeepTogether({ children }: { children?: ReactNode }) {
  return <Text style={styles.together}>{children}</Text>;
}

const styles = StyleSheet.create({ together: { whiteSpace: 'nowrap' } as TextStyle });
