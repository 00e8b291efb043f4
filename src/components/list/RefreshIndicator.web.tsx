import { ActivityIndicator, View } from 'react-native';

import { atoms as a, useTheme } from '@/theme';

/** The browser's scroll view draws no refresh control: show the refresh as a spinner at the list's top. */
export function RefreshIndicator({ refreshing }: { refreshing: boolean }) {
  const theme = useTheme();
  if (!refreshing) return null;
  return (
    <View style={[a.align_center, a.py_md]} testID="list-refreshing">
      <ActivityIndicator size="small" color={theme.palette.primary} />
    </View>
  );
}
