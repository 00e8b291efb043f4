import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import { Screen } from '@/components/Screen';
import type { TabParamList } from '@/navigation/routes';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useHomeNotifications } from '@/notifications';
import { MainScrollProvider } from '@/shell';
import { feedTabIndexAtom } from '@/state';
import { useTheme } from '@/theme';

import { RecommendFeeds } from './RecommendFeeds';

export function FeedsPage() {
  const { params } = useRoute<RouteProp<TabParamList, 'Feeds'>>();
  const { currentRouteName } = usePageLocation();
  useHomeNotifications(currentRouteName);
  const theme = useTheme();
  const setFeedTabIndex = useSetAtom(feedTabIndexAtom);
  const forYou = params?.type === 'explore';

  useEffect(() => {
    if (forYou) setFeedTabIndex(1);
  }, [forYou, setFeedTabIndex]);

  if (!forYou) return <RoutePlaceholder />;
  return (
    <Screen edges={['top']} style={theme.bgSecondary}>
      <MainScrollProvider>
        <RecommendFeeds />
      </MainScrollProvider>
    </Screen>
  );
}
