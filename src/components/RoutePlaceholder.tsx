import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';

// Stands in for a screen that is not built yet: shows its route and the params it received.
export function RoutePlaceholder() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.palette.background }]} testID={`placeholder-${route.name}`}>
      <Text style={{ color: theme.palette.text }}>{route.name}</Text>
      <Text style={{ color: theme.palette.text }} testID={`placeholder-${route.name}-params`}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
