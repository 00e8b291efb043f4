/*
 * Fills its parent with a picture, two translated lines and a retry button. It keeps no state of
 * its own: a press goes straight to `onRetry`, and the owner decides when the panel goes away.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { atoms as a, useAlf } from '@/theme';

import { OfflinePicture } from './pictures/OfflinePicture';
import { Text } from './Text';

/** The offline panel; retry asks for the network state again. */
export function NotConnect({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The picture has two variants, so a theme named anything other than `dark` gets the light one,
  // while text and button colours follow `theme` itself.
  const { themeName, theme } = useAlf();
  return (
    <View style={[a.flex_1, a.align_center, a.justify_center, a.px_xl]} testID="not-connect">
      <View style={{ width: 195, height: 195 }}>
        <OfflinePicture variant={themeName === 'dark' ? 'dark' : 'light'} />
      </View>
      <Text style={[a.text_xl, a.font_bold, a.text_center, theme.textPrimary]}>{t('Error.connect_internet')}</Text>
      <Text style={[a.mt_md, a.text_xs, a.text_center, theme.textTertiary]}>{t('Error.offline')}</Text>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={onRetry}
        style={[a.mt_lg, a.px_4xl, a.py_sm, a.rounded_full, theme.bgPrimary]}
        testID="not-connect-retry"
      >
        <Text style={[a.text_sm, a.font_bold, theme.textReverse]}>{t('Error.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}
