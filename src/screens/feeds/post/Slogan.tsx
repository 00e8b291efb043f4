/*
 * Draws the logo and the translated slogan, centred under a top border, as a block that takes no
 * props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';
import { isAndroid } from '@/theme/platform';

/** The wordmark and the slogan closing the post. */
export const Slogan = memo(function Slogan() {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View
      style={[a.align_center, a.pt_2xl, styles.slogan, { borderTopColor: palette.border_100 }]}
      testID="post-detail-slogan"
    >
      <View style={[a.align_center, styles.logo]}>
        <Icon name="logo" size={24} color={palette.primary} />
      </View>
      <Text style={[a.text_xs, { color: palette.text_800 }]}>{t('slogan')}</Text>
    </View>
  );
});

/**
 * The bottom padding is chosen once, when the module loads: 48 on Android and 24 elsewhere. The
 * logo's box is as high as the icon's size, 24, so changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  slogan: { borderTopWidth: 1, paddingBottom: isAndroid ? 48 : 24 },
  logo: { width: 94, height: 24 },
});
