/*
 * Draws a modal card over the app while `visible` is true and reports to analytics when it is
 * shown or turned down. The card does not hide itself: both of its answers end in `onClose`, and
 * the owner must then lower `visible`. Dismissing records a refusal first, while enabling hands
 * over to `onOpenNotifitions` and records none here.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { NotificationPromptProps } from '@/notifications';
import { dialogProps } from '@/shared/dialogProps';
import { useFocusLayer } from '@/shared/useFocusLayer';
import { Icon, useTheme } from '@/theme';

import { Button } from './Button';
import { OverlayPortal } from './OverlayPortal';
import { Text } from './Text';

/**
 * The path is a literal because the bundler resolves `require` for assets at build time.
 */
const APP_PICTURE = require('../../assets/favicon.png');

/** The card that asks again to turn notifications on. */
export const NotificationMoal = memo(function NotificationMoal({
  visible,
  pageName,
  cid,
  onClose,
  onOpenNotifitions,
}: NotificationPromptProps) {
  const theme = useTheme();
  const { t } = useTranslation();

  // Mounting while hidden reports nothing; each opening reports one view. A new `pageName` or
  // `cid` while the card is open runs the effect again and so counts as another view.
  useEffect(() => {
    if (visible) void track.push_allow_pv({ page_location: pageName, chanid: cid });
  }, [visible, pageName, cid]);

  // The close button and Escape share this path, so both report the refusal before the owner is
  // told.
  const close = () => {
    void track.push_allow_no({ page_location: pageName, chanid: cid });
    onClose();
  };
  // Calls `onClose` directly, since going through `close` would record a refusal for a user who
  // accepted. It does not wait for any result of `onOpenNotifitions`.
  const enable = () => {
    onOpenNotifitions();
    onClose();
  };
  // Has to stay above the early return, because hooks must run in the same order whether the card
  // is shown or not; `visible` tells it which is the case.
  const layerRef = useFocusLayer(visible, { onEscape: close });

  if (!visible) return null;

  // No `resetKey` is needed here: hiding returns null and unmounts the portal, so each opening
  // mounts a new one and a failed drawing does not carry over.
  return (
    <OverlayPortal>
      <View ref={layerRef} {...dialogProps(t('Guide.miss'), visible)} style={styles.layer} testID="notification-prompt">
        <View style={[theme.bg, styles.card]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.close')}
            testID="notification-prompt-close"
            hitSlop={10}
            style={styles.close}
            onPress={close}
          >
            <Icon name="close" size={18} color={theme.palette.text_200} />
          </Pressable>
          <LinearGradient colors={['#cdbbfb', '#eee8fe', '#ffffff']} style={styles.panel}>
            <View style={styles.sample}>
              <Image source={APP_PICTURE} accessibilityLabel="" style={styles.picture} />
              <View style={styles.sampleText}>
                <Text style={styles.sampleTitle} numberOfLines={1}>
                  {t('Guide.notifications_card_title')}
                </Text>
                <Text style={styles.sampleBody} numberOfLines={2}>
                  {t('Guide.notifications_card_description')}
                </Text>
              </View>
            </View>
            <View style={styles.peek} />
          </LinearGradient>
          <Text style={[theme.textPrimary, styles.heading]}>{t('Guide.miss')}</Text>
          <Button
            label={t('Guide.enable_Notifications')}
            onPress={enable}
            size="large"
            style={styles.button}
            labelStyle={styles.buttonText}
            testID="notification-prompt-enable"
          />
        </View>
      </View>
    </OverlayPortal>
  );
});

/**
 * The panel stacks its children from the bottom, with `peek` right under `sample`. At 152 wide
 * against 160 and centred, the strip is 4 narrower on each side, which makes it look like a second
 * card behind the first.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { width: 312, borderRadius: 24, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  panel: {
    width: 178,
    height: 150,
    borderRadius: 16,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
  sample: {
    width: 160,
    flexDirection: 'row',
    gap: 6,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: { width: 24, height: 24, borderRadius: 6 },
  sampleText: { flex: 1 },
  sampleTitle: { fontSize: 10, fontWeight: '700', color: '#171717' },
  sampleBody: { fontSize: 9, color: '#595959' },
  peek: {
    width: 152,
    height: 8,
    backgroundColor: '#fff',
    opacity: 0.7,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 20, marginBottom: 20 },
  // A rounded card button rather than a pill, as high as its text.
  button: { alignSelf: 'stretch', height: 'auto', borderRadius: 12, paddingVertical: 14 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
