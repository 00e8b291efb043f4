import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Screen } from '@/components/Screen';
import type { TabParamList } from '@/navigation/routes';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useHomeNotifications } from '@/notifications';
import { MainScrollProvider } from '@/shell';
import { feedTabIndexAtom } from '@/state';
import { atoms as a, useTheme } from '@/theme';

import { NewsFeeds } from './NewsFeeds';
import { RecommendFeeds } from './RecommendFeeds';

export function FeedsPage() {
  const { params } = useRoute<RouteProp<TabParamList, 'Feeds'>>();
  const navigation = useNavigation<NavigationProp<TabParamList, 'Feeds'>>();
  const { currentRouteName } = usePageLocation();
  useHomeNotifications(currentRouteName);
  const theme = useTheme();
  const setFeedTabIndex = useSetAtom(feedTabIndexAtom);
  // Until the home pager exists, the tab's type chooses the feed: "explore" is For you.
  const forYou = params?.type === 'explore';
  const showForYou = useCallback(() => navigation.setParams({ type: 'explore' }), [navigation]);

  useEffect(() => {
    setFeedTabIndex(forYou ? 1 : 0);
  }, [forYou, setFeedTabIndex]);

  return (
    <View style={[a.flex_1, theme.bgSecondary]} testID="feeds-page">
      {forYou ? (
        <Screen edges={['top']} style={theme.bgSecondary}>
          <MainScrollProvider>
            <RecommendFeeds />
          </MainScrollProvider>
        </Screen>
      ) : (
        <MainScrollProvider>
          <NewsFeeds onChangeTab={showForYou} />
        </MainScrollProvider>
      )}
    </View>
  );
}
