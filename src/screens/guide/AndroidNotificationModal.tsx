/*
 * Draws a fixed-size card with a bell, a question and two stacked buttons, and keeps no state of
 * its own. A press on the upper button goes straight to the caller's `onNotification`; nothing
 * here asks the system for a permission, so what follows the press is up to the caller. The lower
 * button is disabled and completes the look. An arrow beside the upper one points the reader to it
 * and lets touches through.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

/** A still of the Android permission dialog; only its allow button answers. */
export function AndroidNotificationModal({ onNotification }: { onNotification: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { palette } = theme;
  return (
    <View style={[a.align_center, styles.place]} testID="android-notification-modal">
      <View style={[styles.card, { backgroundColor: palette.background }]}>
        <View style={[a.flex_1, a.align_center, a.justify_center, a.px_lg, styles.content]}>
          <Icon name="bell" size={28} color={palette.text} />
          <Text style={[a.mt_md, a.text_md, a.text_center, theme.textPrimary]}>
            {t('Guide.allow_kamo_ai_to_send_you_notifications')}
          </Text>
          <View style={[a.w_full, a.mt_lg, a.gap_2xs]}>
            <View>
              <Pressable
                accessibilityRole="button"
                onPress={onNotification}
                style={[a.align_center, a.py_md, theme.bgPrimary, styles.top]}
                testID="notification-mock-allow"
              >
                <Text style={[a.text_sm, a.font_bold, styles.white]}>{t('Guide.allow')}</Text>
              </Pressable>
              <View pointerEvents="none" style={styles.pointer}>
                <Icon name="arrow" size={24} color={palette.primary} style={styles.flip} />
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              disabled
              style={[a.align_center, a.py_md, theme.bgPrimary, styles.bottom]}
              testID="notification-mock-deny"
            >
              <Text style={[a.text_sm, a.font_bold, styles.white]}>{t('Guide.do_not_allow')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `top` and `bottom` round opposite corners, so the two buttons read as one block. `pointer` is
 * placed against the view wrapping the allow button and stretched over its height, which keeps the
 * arrow level with it; at 24 wide with its right edge 32 out, the icon starts 8 past the button.
 * `elevation` gives the card its shadow on Android, where the opacity, radius and offset have no
 * effect.
 */
const styles = StyleSheet.create({
  place: { marginTop: '10%' },
  card: {
    width: 300,
    height: 260,
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  content: { opacity: 0.7 },
  top: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  white: { color: '#FFFFFF' },
  // The arrow points left at the allow button, its right edge 32 beyond the button's end.
  pointer: { position: 'absolute', right: -32, top: 0, bottom: 0, justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
});
