import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track, trackPageEvent } from '@/analytics';
import { NotConnect } from '@/components/NotConnect';
import { Pager, type PagerDragState, type PagerHandle } from '@/components/Pager';
import { Screen } from '@/components/Screen';
import type { TabParamList } from '@/navigation/routes';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useHomeNotifications } from '@/notifications';
import { getNetworkType } from '@/shared/networkState';
import { useDrawnLater } from '@/shared/useDrawnLater';
import { MainScrollProvider, useSetMinimalShellMode } from '@/shell';
import { feedTabIndexAtom, followedListReadsAtom } from '@/state';
import { useChannels } from '@/state/queries/followedChannels';
import { atoms as a, useTheme } from '@/theme';

import { NewsFeeds } from '../following/NewsFeeds';
import { RecommendFeeds } from '../for-you/RecommendFeeds';
import { FeedsHeader, type FeedsTab } from './FeedsHeader';
import { firstFeedPage, FOR_YOU_PAGE, type FeedPage } from './firstFeedPage';

const OFFLINE_TOP_SPACING = 140;
const NO_CONNECTION = 'none';
const CONNECTED_TYPE = 'other';

const doNothing = () => {};

/** The page's three announcements, sent at mount for the first page and at each change of page. */
function announcePage(page: FeedPage) {
  if (page === FOR_YOU_PAGE) {
    void track.slide_to_explore();
    void trackPageEvent('FeedsExplore');
  } else {
    void track.slide_to_following();
    void trackPageEvent('FeedsFollowing');
  }
  void track.slide_to_sidebar();
}

/** The connection type of the last read; before any read, a connected kind. */
function useNetworkType() {
  const [type, setType] = useState<string>(CONNECTED_TYPE);
  const read = useCallback(() => {
    getNetworkType().then(
      (next) => {
        if (next) setType(next);
      },
      () => undefined,
    );
  }, []);
  useEffect(read, [read]);
  return { offline: type === NO_CONNECTION, read };
}

type FeedSlotProps = { offline: boolean; onRetry: () => void; children: ReactNode };

// A change of page redraws the page but not the feeds' lists.
const FeedSlot = memo(function FeedSlot({ offline, onRetry, children }: FeedSlotProps) {
  const theme = useTheme();
  return (
    <MainScrollProvider>
      {offline ? (
        <View style={[a.flex_1, theme.bg, styles.offline]} testID="feeds-offline">
          <NotConnect onRetry={onRetry} />
        </View>
      ) : (
        children
      )}
    </MainScrollProvider>
  );
});

/** The home tab: the Following and For-you feeds side by side in a pager under the home header. */
export function FeedsPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<TabParamList, 'Feeds'>>();
  const type = (params as { type?: unknown } | undefined)?.type;
  const { isHasChannels } = useChannels();
  const listReads = useAtomValue(followedListReadsAtom);
  const { currentRouteName } = usePageLocation();
  useHomeNotifications(currentRouteName);
  const setMinimalShellMode = useSetMinimalShellMode();
  const setFeedTabIndex = useSetAtom(feedTabIndexAtom);
  const { offline, read: readNetwork } = useNetworkType();

  const [initialPage] = useState(() => firstFeedPage(type, isHasChannels));
  const [selectedPage, setSelectedPage] = useState<FeedPage>(initialPage);
  // An empty followed list may be one still on its way (a sign-in, a guide's last follow, a slow
  // server): while a read of it is under way the choice waits for it, unless the user picks a page.
  const [decisionPending, setDecisionPending] = useState(
    () => listReads > 0 && firstFeedPage(type, true) !== initialPage,
  );
  const [lateDecision, setLateDecision] = useState<FeedPage | null>(null);
  const pager = useRef<PagerHandle>(null);
  const dragProgress = useSharedValue<number>(initialPage);
  const dragState = useSharedValue<PagerDragState>('idle');

  // A page picked before the list came is final: the list moves nothing then.
  if (decisionPending && selectedPage !== initialPage) setDecisionPending(false);
  else if (decisionPending && (isHasChannels || listReads === 0)) {
    setDecisionPending(false);
    const decided = firstFeedPage(type, isHasChannels);
    if (decided !== selectedPage) {
      setSelectedPage(decided);
      setLateDecision(decided);
    }
  }

  useEffect(() => {
    if (lateDecision !== null) pager.current?.setPage(lateDecision);
  }, [lateDecision]);

  useEffect(() => {
    announcePage(selectedPage);
    setFeedTabIndex(selectedPage);
  }, [selectedPage, setFeedTabIndex]);

  const onPageSelected = useCallback(
    (index: number) => {
      setMinimalShellMode(false);
      setSelectedPage(index === FOR_YOU_PAGE ? FOR_YOU_PAGE : 0);
    },
    [setMinimalShellMode],
  );

  const onSelect = useCallback((index: number) => pager.current?.setPage(index), []);

  const showForYou = useCallback(() => {
    onPageSelected(FOR_YOU_PAGE);
    pager.current?.setPage(FOR_YOU_PAGE);
  }, [onPageSelected]);

  const followingFeed = useMemo(() => <NewsFeeds onChangeTab={showForYou} />, [showForYou]);
  const forYouFeed = useMemo(() => <RecommendFeeds />, []);
  // Beside the Following feed the For-you page comes after the first frame; it is there at once when shown first.
  const forYouDrawn = useDrawnLater(initialPage === FOR_YOU_PAGE || selectedPage === FOR_YOU_PAGE);

  const tabs = useMemo<FeedsTab[]>(
    () => [
      { key: 'following', title: t('Feeds.following') },
      { key: 'for_you', title: t('Feeds.for_you') },
    ],
    [t],
  );

  return (
    <Screen edges={[]} testID="feeds-page">
      <FeedsHeader
        tabs={tabs}
        selectedPage={selectedPage}
        onSelect={onSelect}
        onPressSelected={doNothing}
        dragProgress={dragProgress}
        dragState={dragState}
      />
      <Pager
        ref={pager}
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        dragProgress={dragProgress}
        dragState={dragState}
        style={[a.flex_1, theme.bgSecondary, { paddingBottom: insets.bottom }]}
        testID="feeds-pager"
      >
        <FeedSlot key="following" offline={offline} onRetry={readNetwork}>
          {followingFeed}
        </FeedSlot>
        <FeedSlot key="for_you" offline={offline} onRetry={readNetwork}>
          {forYouDrawn ? forYouFeed : null}
        </FeedSlot>
      </Pager>
    </Screen>
  );
}

const styles = StyleSheet.create({
  offline: { paddingTop: OFFLINE_TOP_SPACING },
});
