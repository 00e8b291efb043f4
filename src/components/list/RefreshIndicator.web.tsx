import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { useSpin } from '@/components/useSpin';
import { atoms as a, Icon, useTheme } from '@/theme';

/** The refresh mark, turning: drawn only while a refresh runs. */
function TurningMark({ color }: { color: string }) {
  const spin = useSpin();
  return (
    <Animated.View style={spin} testID="list-refresh-turning">
      <Icon name="refresh" size={14} color={color} />
    </Animated.View>
  );
}

/**
 * The browser has no pull gesture and its scroll view draws no refresh control: a refresh button at
 * the list's top, whose mark turns while a refresh runs (and a press then does nothing).
 */
export function RefreshIndicator({ refreshing, onRefresh }: { refreshing: boolean; onRefresh?: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (!refreshing && !onRefresh) return null;
  const colour = theme.textSecondary.color as string;
  return (
    <View style={[a.align_center, a.py_sm]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('AddChannel.refresh')}
        aria-busy={refreshing}
        onPress={refreshing ? undefined : onRefresh}
        hitSlop={8}
        style={({ pressed }) => [
          a.flex_row,
          a.align_center,
          a.gap_xs,
          a.px_md,
          a.py_xs,
          a.rounded_full,
          theme.bgElevated,
          pressed && !refreshing && { opacity: 0.7 },
        ]}
        testID={refreshing ? 'list-refreshing' : 'list-refresh'}
      >
        {refreshing ? <TurningMark color={colour} /> : <Icon name="refresh" size={14} color={colour} />}
        <Text style={[a.text_xs, theme.textSecondary]}>{t('AddChannel.refresh')}</Text>
      </Pressable>
    </View>
  );
}
