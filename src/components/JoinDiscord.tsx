/*
 * Draws a pressable row with a logo, a translated text and a chevron. A tap starts two independent
 * effects: it reports the click with the page the row was drawn on, then opens the invite link.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { DISCORD_URL } from '@/api/constants';
import { usePageLocation } from '@/navigation/usePageLocation';
import { openWebLink } from '@/shared/openWebLink';
import { Icon, useTheme } from '@/theme';

import { Text } from './Text';

const discordLogo = require('../../assets/images/discord.png');

/** A row inviting the user to the product's community group; opens the invite link. */
export function JoinDiscord() {
  const { t } = useTranslation();
  const { palette, bg } = useTheme();
  // Read while drawing, since a hook cannot be called from the press handler; the handler reports
  // the name from the latest render.
  const { currentRouteName } = usePageLocation();

  const onPress = () => {
    // Neither step waits for the other, and neither failure reaches the user.
    void track.community_click({ page_location: currentRouteName, community: 'Discord' });
    // `void` marks the promise as deliberately not awaited, so a slow report cannot hold the link
    // back.
    void openWebLink(DISCORD_URL);
  };

  return (
    <Pressable style={[styles.row, bg]} onPress={onPress} accessibilityRole="link" testID="join-discord">
      <View style={styles.start}>
        <Image source={discordLogo} style={styles.logo} />
        <Text style={[styles.text, { color: palette.text }]}>{t('FeedBack.join')}</Text>
      </View>
      <Icon name="chevron-down" size={20} color={palette.text_100} style={styles.chevronRight} />
    </Pressable>
  );
}

/**
 * The icon points down; turning it by -90 degrees, counterclockwise, makes it point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 24, height: 24 },
  text: { fontWeight: 'bold' },
  chevronRight: { transform: [{ rotate: '-90deg' }] },
});
