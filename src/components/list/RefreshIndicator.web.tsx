import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

/**
 * The browser has no pull gesture and its scroll view draws no refresh control: a refresh button at
 * the list's top, a spinner in its place while refreshing.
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
    <View style={[a.align_center, a.py_sm]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('AddChannel.refresh')}
        onPress={onRefresh}
        hitSlop={8}
        style={({ pressed }) => [
          a.flex_row,
          a.align_center,
          a.gap_xs,
          a.px_md,
          a.py_xs,
          a.rounded_full,
          theme.bgElevated,
          pressed && { opacity: 0.7 },
        ]}
        testID="list-refresh"
      >
        <Icon name="loading-more" size={14} color={theme.textSecondary.color as string} />
        <Text style={[a.text_xs, theme.textSecondary]}>{t('AddChannel.refresh')}</Text>
      </Pressable>
    </View>
  );
}
