import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { atoms as a, useAlf } from '@/theme';

import { NoChannelPicture } from './pictures/NoChannelPicture';
import { Text } from './Text';

/** The inline panel the feed lists show in place of their posts while the region is refused. */
export function NotAvailable() {
  const { t } = useTranslation();
  const { themeName, theme } = useAlf();
  return (
    <View style={[a.flex_1, a.align_center, a.justify_center, a.rounded_lg, theme.bg]} testID="not-available">
      <View style={{ width: 270, height: 126 }}>
        <NoChannelPicture variant={themeName === 'dark' ? 'dark' : 'light'} />
      </View>
      <Text style={[a.mt_md, a.text_md, a.font_bold, a.text_center, theme.textTertiary]}>
        {t('Error.not_avvailable')}
      </Text>
    </View>
  );
}
