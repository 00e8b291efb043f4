import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, useTheme } from '@/theme';

/**
 * The browser's scroll view draws no refresh control and a mouse cannot pull: the list's top shows
 * a refresh button, and a spinner while refreshing.
 */
export function RefreshIndicator({ refreshing, onRefresh }: { refreshing: boolean; onRefresh?: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (refreshing) {
    return (
      <View style={[a.align_center, a.py_md]} testID="list-refreshing">
        <ActivityIndicator size="small" color={theme.palette.primary} />
      </View>
    );
  }
  if (!onRefresh) return null;
  return (
    <Pressable onPress={onRefresh} accessibilityRole="button" testID="list-refresh" style={[a.align_center, a.py_sm]}>
      <Text style={[a.text_sm, theme.textTertiary]}>{t('Feeds.refresh')}</Text>
    </Pressable>
  );
}
