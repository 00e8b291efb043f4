import { getDefaultStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { DISCORD_URL } from '@/api/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { pageName } from '@/navigation/pageLocation';
import { openWebLink } from '@/shared/openWebLink';
import { feedTabIndexAtom } from '@/state';
import { Icon, useTheme } from '@/theme';

import { Text } from './Text';

const discordLogo = require('../../assets/images/discord.png');

/** The page the user is on, named as analytics know it. */
function currentPageLocation(): string {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return pageName(route?.name ?? '', getDefaultStore().get(feedTabIndexAtom));
}

/** A row inviting the user to the product's community group; opens the invite link. */
export function JoinDiscord() {
  const { t } = useTranslation();
  const { palette, bg } = useTheme();

  const onPress = () => {
    // Neither step waits for the other, and neither failure reaches the user.
    void track.community_click({ page_location: currentPageLocation(), community: 'Discord' });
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 24, height: 24 },
  text: { fontWeight: 'bold' },
  chevronRight: { transform: [{ rotate: '-90deg' }] },
});
