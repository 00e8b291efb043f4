/*
 * Shows an icon, a waiting text and a button that leads to the explore feeds. It keeps no state
 * and does no polling, so whoever renders it decides when it appears and goes away.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { atoms as a, Icon, useTheme } from '@/theme';

/** The panel that stands in for a new channel's posts while its first one is being made. */
export function LoadingChannel() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();

  // Resetting replaces the navigation history with one route, so going back does not return to the
  // waiting channel. The nested params select the Feeds screen inside MainTabs with type explore.
  const exploreMore = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'MainTabs', params: { screen: 'Feeds', params: { type: 'explore' } } }],
    });

  return (
    <View style={[a.align_center, a.gap_lg, a.px_3xl, a.py_2xl]} testID="loading-channel">
      <Icon name="coffee" size={52} color={theme.palette.text_200} />
      <Text style={[a.text_sm, a.text_center, theme.textSecondary]}>{t('SubscriptionFeeds.generated_wait')}</Text>
      <Button
        label={t('Home.explore_more')}
        onPress={exploreMore}
        style={styles.button}
        testID="loading-channel-explore"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 200 },
});
