import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { getListSubscribedChannelsQueryKey, useListSubscribedChannels, type SubscribedChannels } from '@/api/generated';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useNotifications } from '@/notifications';
import { homeFeedType } from '@/shared/homeFeedType';
import { authStorage } from '@/storage';
import { atoms as a, useTheme } from '@/theme';

import { GuideButton, GuideFrame } from './GuideFrame';
import { PlatformNotificationModal } from './PlatformNotificationModal';

export const ONBOARDING_STEP_KEY = ['onBoardingStep'] as const;

/** The last guide step: the push permission, then the home screen in place of the whole stack. */
export function GuideNotificationPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { setupNotifications } = useNotifications();
  const { currentRouteName } = usePageLocation();
  // Started on showing, so the count is usually known by the time Next is tapped.
  useListSubscribedChannels();
  const finishing = useRef(false);

  const finish = async () => {
    // The guide ends once: a second press must not ask again or reset twice.
    if (finishing.current) return;
    finishing.current = true;
    void track.push_allow_pv({ page_location: currentRouteName });
    await setupNotifications('GuideChannel');
    await authStorage.set(ONBOARDING_STEP_KEY, 'Done');
    const followed = queryClient.getQueryData<SubscribedChannels>(getListSubscribedChannelsQueryKey());
    const type = homeFeedType(followed);
    void track.onboard_turnon_next_click();
    // Nothing of the guide stays behind: the home is the only route.
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params: { screen: 'Feeds', params: { type } } }] });
  };

  return (
    <GuideFrame testID="guide-notification">
      <View style={[a.flex_1, a.px_xl, a.pt_4xl]}>
        <Text style={[a.text_3xl, a.font_bold, theme.textPrimary]}>{t('Guide.notifications')}</Text>
        <Text style={[a.mt_sm, a.text_sm, theme.textSecondary]}>{t('Guide.make_sure')}</Text>
        <PlatformNotificationModal onNotification={() => void finish()} />
      </View>
      <GuideButton
        label={t('Login.next')}
        onPress={() => void finish()}
        style={styles.next}
        testID="notification-next"
      />
    </GuideFrame>
  );
}

const styles = StyleSheet.create({
  next: { marginVertical: 16 },
});
