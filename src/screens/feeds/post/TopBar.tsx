import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGoBack } from '@/navigation/useGoBack';
import { atoms as a, Icon, useTheme } from '@/theme';

import { SLOP } from './postDetailLayout';

function BackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('Post.back')}
      testID="post-detail-back"
    >
      <Icon name="chevron-right" size={24} color={palette.text_600} style={styles.flip} />
    </Pressable>
  );
}

/** The post page's bar: the back control, then what the page puts beside it. */
export function TopBar({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // A post opened by its address or a link may have nothing under it to go back to: it gives way to the home.
  const onBack = useGoBack();
  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.py_sm,
        a.px_lg,
        a.gap_xl,
        a.overflow_hidden,
        theme.borderBottom,
        styles.bar,
      ]}
      testID="post-detail-topbar"
    >
      <BackButton onPress={onBack} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flip: { transform: [{ rotate: '180deg' }] },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
});
