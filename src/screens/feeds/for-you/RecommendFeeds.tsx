/*
 * Draws the For-you feed and reports which posts were looked at. Loaded pages and the hidden ids
 * pass through `shownRecoms` into one list, whose end asks for the next page. Disliking a card
 * adds its id to the hidden ones, which recomputes the rows without a new request. The view
 * tracker sends its events only while this page is selected and the region panel is down. When the
 * service is refused, a second list holding the panel lies over the first, and both refresh the
 * same query.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { trackEvent } from '@/analytics';
import { recordViewedRecoms, type Feed } from '@/api/generated';
import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { FeedCardItem } from '@/components/feed-card/FeedCardItem';
import { LoadingMore } from '@/components/feed-card/LoadingMore';
import { SkeletonCardLoader } from '@/components/feed-card/SkeletonCardLoader';
import { InertView } from '@/components/InertView';
import { List } from '@/components/List';
import { Loading } from '@/components/Loading';
import { NotAvailable } from '@/components/NotAvailable';
import { NotConnect } from '@/components/NotConnect';
import { VersionReminderBanner } from '@/components/VersionReminderBanner';
import { useGlobal } from '@/global';
import { useEventListener } from '@/shared/eventBus';
import { useViewTracker } from '@/shared/useViewTracker';
import { useShellLayout } from '@/shell';
import { feedTabIndexAtom, isNotAvailableA } from '@/state';
import { useInfiniteRecomFeeds } from '@/state/queries/feeds';
import { atoms as a, useTheme } from '@/theme';
import { isAndroid } from '@/theme/platform';

import { FOR_YOU_WINDOW } from './listWindow';
import { shownRecoms } from './recomList';
import { useHiddenCards } from './useHiddenCards';

const PAGE_LOCATION = 'FeedsExplore';
const REGION_PANEL_TOP = 200;
const SKELETONS = [0, 1, 2];
/**
 * One shared array, so the region list gets the same `data` at each render.
 */
const NO_ROWS: Feed[] = [];

const keyOf = (feed: Feed) => feed.rid;
const feedKey = (feed: Feed) => feed.rid;

function Gap() {
  return <View style={styles.gap} />;
}

function Skeletons() {
  return (
    <View>
      {SKELETONS.map((index) => (
        <SkeletonCardLoader key={index} />
      ))}
    </View>
  );
}

/** The foot of the list: the loading mark while a page loads, and room for the tab bar below. */
function Footer({ loading }: { loading: boolean }) {
  const { headerHeight, footerHeight } = useShellLayout();
  // The shell heights are read inside the animated style, so the padding follows them without a
  // React render of the footer. Android adds the header height to the footer height.
  const room = useAnimatedStyle(() => ({
    paddingBottom: footerHeight.get() + (isAndroid ? headerHeight.get() : 0),
  }));
  return (
    <Animated.View style={room}>
      {loading ? (
        <View style={a.py_md}>
          <Loading />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** No recommendation to show (none came, or the reply held none that can be drawn): a word and a refresh. */
function NoRecommendations({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[a.align_center, a.pb_2xl]} testID="recommend-empty">
      <Empty title={t('Feeds.no_recommendations')} />
      <Button
        label={t('AddChannel.refresh')}
        onPress={onRefresh}
        style={styles.refresh}
        testID="recommend-empty-refresh"
      />
    </View>
  );
}

function RegionPanel() {
  return (
    <View style={{ paddingTop: REGION_PANEL_TOP }}>
      <NotAvailable />
    </View>
  );
}

/** The For-you feed: recommended posts, page after page, each reported once the user has looked at it. */
export const RecommendFeeds = memo(function RecommendFeeds() {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore();
  const { showToast, recomScrollRef, updateRecomScrollY } = useGlobal();
  const notAvailable = useAtomValue(isNotAvailableA);
  const { data, isLoading, isError, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } =
    useInfiniteRecomFeeds();
  const { hiddenCards, hideCard } = useHiddenCards();
  // Set only by the `refetchRecomFeeds` event. A pull shows the list's own refresh mark through
  // `isRefetching`, while this state adds the `LoadingMore` overlay.
  const [eventRefreshing, setEventRefreshing] = useState(false);

  // Recomputed only when the pages or the hidden ids change, so other renders, such as a toggled
  // refresh mark, hand the list the same array.
  const feeds = useMemo(() => shownRecoms(data?.pages, hiddenCards), [data?.pages, hiddenCards]);
  // A first page that failed is not an empty feed: it offers a retry instead of showing nothing.
  const failed = isError && !data;

  const onDislike = useCallback(
    (rid: string) => {
      // The id stays among the hidden ones, so the filter also drops the post when a later page or
      // a refresh brings it again.
      hideCard(rid);
      showToast(t('SubscriptionFeeds.dislike_content'), 'info');
    },
    [hideCard, showToast, t],
  );

  // Kept stable, because a new function here would make the list render its rows again.
  const renderItem = useCallback(
    (feed: Feed) => <FeedCardItem feed={feed} showFollow onDislike={onDislike} />,
    [onDislike],
  );

  // Read when a report is due, so a switch of the home page redraws nothing here. Behind the region
  // panel the cards are not seen.
  const forYouShown = useCallback(() => store.get(feedTabIndexAtom) !== 0 && !store.get(isNotAvailableA), [store]);
  // `onVisible` runs when a card comes into view, `onTrack` once it has stayed there long enough.
  // Both ask `forYouShown` for themselves, since the user may switch pages or the region panel may
  // appear between the two.
  const viewTracker = useViewTracker<Feed>({
    getItemKey: feedKey,
    onVisible: (feed) => {
      if (!forYouShown()) return;
      const params = { page_location: PAGE_LOCATION, chanid: feed.cid ?? '', postid: feed.rid ?? '' };
      void trackEvent('post_pv', params);
      void trackEvent('channel_pv', params);
    },
    onTrack: (feed) => {
      // A read needs both ids, unlike the view events above, which send an empty string for a
      // missing one.
      if (!feed.cid || !feed.rid || !forYouShown()) return;
      // A post without a recommendation id skips the server but is still logged as read. A failed
      // report is dropped without a retry, so it does not disturb the feed.
      if (feed.recom_id) recordViewedRecoms({ recom_ids: [feed.recom_id] }).catch(() => undefined);
      void trackEvent('post_read', { page_location: PAGE_LOCATION, chanid: feed.cid, postid: feed.rid });
    },
  });

  const onEndReached = useCallback(() => {
    // The list can reach its end repeatedly, also while it is short or still loading. These checks
    // prevent a second request for a page already on its way and requests past the last page.
    if (hasNextPage && !isFetchingNextPage && !isLoading) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isLoading, fetchNextPage]);

  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  const refreshByEvent = useCallback(async () => {
    setEventRefreshing(true);
    // `finally` takes the overlay down even if the refetch throws; otherwise it would stay over
    // the feed.
    try {
      await refetch();
    } finally {
      setEventRefreshing(false);
    }
  }, [refetch]);
  useEventListener(
    'refetchRecomFeeds',
    useCallback(() => void refreshByEvent(), [refreshByEvent]),
  );

  // Used only when there are no rows, and the order matters: loading comes before failure, and
  // failure before emptiness. Hiding each loaded card also ends in `NoRecommendations`, because
  // `data` is present and nothing failed. A failed refresh keeps the earlier data, so it does not
  // lead to the retry view.
  const empty = isLoading ? (
    <Skeletons />
  ) : failed ? (
    <NotConnect onRetry={onRefresh} />
  ) : (
    <NoRecommendations onRefresh={onRefresh} />
  );
  // True when no cards are drawn or the panel covers them; the container then paints the theme
  // background itself.
  const plain = notAvailable || isLoading || feeds.length === 0;

  // The feed's list stays mounted behind the region panel, transparent and closed to touch and
  // accessibility, so its ref and scroll position outlive the panel. The panel is the empty state
  // of a list without rows, which lets the user still pull to refresh.
  return (
    <View style={[a.flex_1, plain ? theme.bg : null]} testID="recommend-feeds">
      <InertView
        inert={notAvailable}
        style={[a.flex_1, notAvailable && styles.hidden]}
        pointerEvents={notAvailable ? 'none' : 'auto'}
        accessibilityElementsHidden={notAvailable}
        importantForAccessibility={notAvailable ? 'no-hide-descendants' : 'auto'}
      >
        <List
          ref={recomScrollRef}
          testID="recommend-list"
          data={feeds}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={VersionReminderBanner}
          ListFooterComponent={<Footer loading={isFetchingNextPage} />}
          ListEmptyComponent={empty}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          {...FOR_YOU_WINDOW}
          onRefresh={onRefresh}
          refreshing={isRefetching}
          headerInset
          onScrollOffset={updateRecomScrollY}
          viewTracker={viewTracker}
        />
      </InertView>
      {notAvailable ? (
        <View style={StyleSheet.absoluteFill}>
          <List
            testID="recommend-region-list"
            data={NO_ROWS}
            renderItem={renderNothing}
            keyExtractor={keyOf}
            ListEmptyComponent={RegionPanel}
            onRefresh={onRefresh}
            refreshing={isRefetching}
            headerInset
          />
        </View>
      ) : null}
      {eventRefreshing ? <LoadingMore /> : null}
    </View>
  );
});

/**
 * The region list has no rows to draw; this only fills its required `renderItem`.
 */
function renderNothing() {
  return null;
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  hidden: { opacity: 0 },
  refresh: { paddingHorizontal: 24 },
});
