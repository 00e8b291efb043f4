import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import type { TabParamList } from '@/navigation/routes';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useHomeNotifications } from '@/notifications';
import { MainScrollProvider } from '@/shell';
import { atoms as a } from '@/theme';

import { NewsFeeds } from './NewsFeeds';

export function FeedsPage() {
  const { currentRouteName } = usePageLocation();
  useHomeNotifications(currentRouteName);
  const route = useRoute<RouteProp<TabParamList, 'Feeds'>>();
  const navigation = useNavigation<NavigationProp<TabParamList, 'Feeds'>>();
  // Until the home pager exists, the For-you side is the tab with the type "explore".
  const showForYou = useCallback(() => navigation.setParams({ type: 'explore' }), [navigation]);

  return (
    <View style={a.flex_1} testID="feeds-page">
      {route.params?.type === 'explore' ? (
        <RoutePlaceholder />
      ) : (
        <MainScrollProvider>
          <NewsFeeds onChangeTab={showForYou} />
        </MainScrollProvider>
      )}
    </View>
  );
}
