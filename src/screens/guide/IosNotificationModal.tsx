/*
 * Draws a copy of a system permission prompt as part of the page; it asks the system for nothing
 * itself. Pressing the allow cell calls `onNotification`, and the caller decides what follows. The
 * refusing cell takes no touches, and the arrow below points at the cell to press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useAlf } from '@/theme';

/**
 * The last two digits are the alpha: 8C is 140 of 255, about 55 percent, so the background shows
 * through on light and dark themes alike.
 */
const HAIRLINE = '#8080808C';

/** A still of the iOS permission dialog; only its allow cell answers. */
export function IosNotificationModal({ onNotification }: { onNotification: () => void }) {
  const { t } = useTranslation();
  const { theme, themeName } = useAlf();
  const blue = themeName === 'dark' ? '#32a5fc' : '#007AFF';
  return (
    <View style={[a.align_center, styles.place]} testID="ios-notification-modal">
      <View>
        <View style={[theme.bgSecondary, styles.box]}>
          <View style={[a.px_lg, a.py_lg]}>
            <Text style={[a.text_sm, a.font_bold, a.text_center, theme.textPrimary]}>
              {t('Guide.send_notifications')}
            </Text>
            <Text style={[a.mt_xs, a.text_xs, a.text_center, theme.textPrimary]}>
              {t('Guide.notifications_description')}
            </Text>
          </View>
          <View style={[a.flex_row, styles.row]}>
            <View pointerEvents="none" style={[a.flex_1, a.align_center, a.py_md, styles.split]}>
              <Text style={[a.text_sm, { color: blue }]}>{t('Guide.do_not_allow')}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={onNotification}
              style={[a.flex_1, a.align_center, a.py_md]}
              testID="notification-mock-allow"
            >
              <Text style={[a.text_sm, a.font_bold, { color: blue }]}>{t('Guide.allow')}</Text>
            </Pressable>
          </View>
        </View>
        <View pointerEvents="none" style={styles.pointer}>
          <Icon name="arrow-top" size={32} color={theme.palette.primary} />
        </View>
      </View>
    </View>
  );
}

/**
 * The arrow is 32 wide with its right edge at 39, so its centre lies 55 from the box's edge,
 * inside the allow cell's half of 119. It is drawn outside the box, whose `overflow` would cut it
 * and whose opacity would dim it.
 */
const styles = StyleSheet.create({
  place: { marginTop: 112 },
  box: { width: 238, borderRadius: 14, opacity: 0.5, overflow: 'hidden' },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  split: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: HAIRLINE },
  // Under the allow cell: 55 from the box's right edge, reaching 40 below it.
  pointer: { position: 'absolute', right: 55 - 16, bottom: -40 },
});
