import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';

// Stands in for a screen that is not built yet: shows its route and the params it received.
export function RoutePlaceholder() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View style={[theme.bg, styles.root]} testID={`placeholder-${route.name}`}>
      <Text style={theme.textPrimary}>{route.name}</Text>
      <Text style={theme.textPrimary} testID={`placeholder-${route.name}-params`}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
