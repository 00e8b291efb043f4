import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** What a screen loaded on demand shows for the moment its code takes to arrive: its background. */
export function ScreenFallback() {
  const theme = useTheme();
  return <View style={[theme.bg, styles.fill]} testID="screen-loading" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
