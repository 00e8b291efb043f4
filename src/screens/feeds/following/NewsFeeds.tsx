import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { track } from '@/analytics';
import { readTodayNews } from '@/api/generated';
import { Empty } from '@/components/Empty';
import { FeedCardItem } from '@/components/feed-card/FeedCardItem';
import { ForexCardItem } from '@/components/feed-card/ForexCardItem';
import { LoadingMore } from '@/components/feed-card/LoadingMore';
import { SkeletonCardLoader } from '@/components/feed-card/SkeletonCardLoader';
import { WeatherCard } from '@/components/feed-card/WeatherCard';
import { List } from '@/components/List';
import { Loading } from '@/components/Loading';
import { NotAvailable } from '@/components/NotAvailable';
import { NotConnect } from '@/components/NotConnect';
import { Text } from '@/components/Text';
import { VersionReminderBanner } from '@/components/VersionReminderBanner';
import { useGlobal } from '@/global';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useEventListener } from '@/shared/eventBus';
import { useViewTracker } from '@/shared/useViewTracker';
import { useShellLayout } from '@/shell';
import { feedTabIndexAtom } from '@/state';
import { isNotAvailableA } from '@/state/notAvailable';
import { useChannels } from '@/state/queries/channels';
import { FOLLOWING_PAGE_SIZE, followingFeedFilter, useInfiniteFeeds } from '@/state/queries/feeds';
import { atoms as a, Icon, useAlf, useTheme } from '@/theme';
import { isAndroid } from '@/theme/platform';

import { CalendarModal } from './CalendarModal';
import { hasRange, localDateText, NO_RANGE, rangeBarText, rangeBounds, type DateRange } from './dateRange';
import {
  buildFeedRows,
  cardKind,
  createRowCache,
  pagesAreEmpty,
  rowKey,
  type FeedHeaderData,
  type FeedListRow,
} from './followingRows';

export const FEEDS_PAGE_SIZE = FOLLOWING_PAGE_SIZE;
const TAP_MAX_MS = 250;
const PAGE_LOCATION = 'FeedsFollowing';
const NO_ROWS: FeedListRow[] = [];
const noRowKey = () => '';
const renderNothing = () => null;
const SKELETONS = [0, 1, 2];

/** A tap gesture of at most 250 ms that runs `onTap` on the script thread. */
function useShortTap(onTap: () => void, testID: string) {
  return useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(TAP_MAX_MS)
        .onEnd((_event, success) => {
          'worklet';
          if (success) scheduleOnRN(onTap);
        })
        .withTestId(testID),
    [onTap, testID],
  );
}

function ShortTap({
  onTap,
  testID,
  label,
  children,
}: {
  onTap: () => void;
  testID: string;
  label: string;
  children: React.ReactNode;
}) {
  const gesture = useShortTap(onTap, testID);
  return (
    <GestureDetector gesture={gesture}>
      <View accessible accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
        {children}
      </View>
    </GestureDetector>
  );
}

type DayHeaderProps = { data: FeedHeaderData; onFlipTheme: () => void; onOpenCalendar: () => void };

const DayHeader = memo(function DayHeader({ data, onFlipTheme, onOpenCalendar }: DayHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.justify_between, a.px_lg, a.pt_md, a.mb_sm]} testID="feed-day">
      <Pressable onPress={onFlipTheme} accessibilityRole="button" testID="feed-day-label">
        <Text style={[a.text_sm, theme.textTertiary]}>{data.label}</Text>
      </Pressable>
      {data.isFirstSection ? (
        <ShortTap onTap={onOpenCalendar} testID="feed-filter" label={t('Calendar.select')}>
          <Icon name="filter" size={18} color={theme.palette.text_100} />
        </ShortTap>
      ) : null}
    </View>
  );
});

const PostRow = memo(function PostRow({ row }: { row: Extract<FeedListRow, { type: 'feed' }> }) {
  const feed = row.data;
  let card = null;
  switch (cardKind(feed)) {
    case 'forex':
      card = <ForexCardItem feed={feed} />;
      break;
    case 'weather':
      card = <WeatherCard feed={feed} />;
      break;
    case 'post':
      card = <FeedCardItem feed={feed} />;
      break;
    case 'none':
      break;
  }
  return (
    <View style={styles.postRow} testID="feed-row">
      {card}
    </View>
  );
});

function RangeBar({ range, onClear }: { range: DateRange; onClear: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.gap_sm, a.px_lg, a.py_sm, theme.bg]} testID="feed-range">
      <Icon name="filter" size={16} color={theme.palette.text} />
      <Text style={[a.flex_1, a.text_sm, a.font_bold, theme.textPrimary]} testID="feed-range-text">
        {rangeBarText(range)}
      </Text>
      <ShortTap onTap={onClear} testID="feed-range-clear" label={t('Calendar.clear')}>
        <Icon name="close" size={16} color={theme.palette.text} />
      </ShortTap>
    </View>
  );
}

function FeedsFooter({ loading }: { loading: boolean }) {
  const { headerHeight, footerHeight } = useShellLayout();
  const padding = useAnimatedStyle(() => ({
    paddingBottom: footerHeight.get() + (isAndroid ? headerHeight.get() : 0),
  }));
  return (
    <Animated.View style={padding} testID="feed-footer">
      {loading ? (
        <View style={a.py_md} testID="feed-loading-more">
          <Loading size={32} />
        </View>
      ) : null}
    </Animated.View>
  );
}

type EmptyViewProps = {
  loading: boolean;
  failed: boolean;
  hasChannels: boolean;
  onRetry: () => void;
  onChangeTab: () => void;
};

function EmptyView({ loading, failed, hasChannels, onRetry, onChangeTab }: EmptyViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (loading) {
    return (
      <View testID="feed-skeleton">
        {SKELETONS.map((key) => (
          <SkeletonCardLoader key={key} />
        ))}
      </View>
    );
  }
  // A failed first load is not an empty feed: offer the retry instead of "nothing yet".
  if (failed) {
    return (
      <View style={styles.offline} testID="feed-failed">
        <NotConnect onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View testID="feed-empty">
      <Empty title={t(hasChannels ? 'User.no_update_channels' : 'User.no_channels')} />
      <Pressable
        onPress={onChangeTab}
        accessibilityRole="button"
        testID="feed-explore-more"
        style={[a.flex_row, a.align_center, a.gap_sm, a.px_xl, a.py_sm, a.rounded_full, a.mx_auto, theme.bgPrimary]}
      >
        <Icon name="star" size={16} color="#ffffff" />
        <Text style={[a.text_md, a.font_bold, styles.exploreText]}>{t('Home.explore_more')}</Text>
      </Pressable>
    </View>
  );
}

function isPostRow(row: FeedListRow): row is Extract<FeedListRow, { type: 'feed' }> {
  return row.type === 'feed';
}

/** The posts of the followed channels, day by day, newest first. */
export function NewsFeeds({ onChangeTab }: { onChangeTab: () => void }) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { themeName, setTheme } = useAlf();
  const { feedsScrollRef, updateFeedsScrollY } = useGlobal();
  const { isHasChannels } = useChannels();
  const { currentRouteName } = usePageLocation();
  const tabIndex = useAtomValue(feedTabIndexAtom);
  const notAvailable = useAtomValue(isNotAvailableA);
  const focused = useIsFocused();

  const [range, setRange] = useState<DateRange>(NO_RANGE);
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [eventRefreshing, setEventRefreshing] = useState(false);

  const { lt, gte } = rangeBounds(range);
  const params = useMemo(() => followingFeedFilter(lt, gte), [lt, gte]);
  const { data, isLoading, isError, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useInfiniteFeeds(params);

  const pages = data?.pages;
  const [cache] = useState(createRowCache);
  const labels = useMemo(
    () => ({ today: t('Feeds.today'), yesterday: t('Feeds.yesterday') }),
    // The labels follow the language; `t` alone changes identity on every language event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );
  const rows = useMemo(() => buildFeedRows(pages, labels, undefined, cache), [pages, labels, cache]);
  const empty = !isLoading && data !== undefined && pagesAreEmpty(pages);

  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  const onRefetchEvent = useCallback(() => {
    setEventRefreshing(true);
    void refetch().finally(() => setEventRefreshing(false));
  }, [refetch]);
  useEventListener('refetchFeeds', onRefetchEvent);

  // An empty feed asks again each time the tab comes back into focus.
  useEffect(() => {
    if (focused && empty) void refetch();
  }, [focused, empty, refetch]);

  useEffect(() => {
    if (empty && tabIndex === 0) void track.creation_pv({ page_location: currentRouteName });
  }, [empty, tabIndex, currentRouteName]);

  const viewTracker = useViewTracker<FeedListRow>({
    getItemKey: rowKey,
    onVisible: (row) => {
      if (!isPostRow(row) || !row.data.cid || !row.data.rid) return;
      const params = { page_location: PAGE_LOCATION, chanid: row.data.cid, postid: row.data.rid };
      void track.post_pv(params);
      void track.channel_pv(params);
    },
    onTrack: (row) => {
      if (!isPostRow(row) || !row.data.cid || !row.data.rid) return;
      readTodayNews({ rids: [row.data.rid] }).catch(() => undefined);
      void track.post_read({ page_location: PAGE_LOCATION, chanid: row.data.cid, postid: row.data.rid });
    },
  });

  const onFlipTheme = useCallback(() => setTheme(themeName === 'light' ? 'dark' : 'light'), [setTheme, themeName]);

  const openCalendarModal = useCallback(() => {
    void track.calendar_click();
    setCalendarVisible(true);
  }, []);
  const closeCalendarModal = useCallback(() => setCalendarVisible(false), []);

  const onRangeChange = useCallback((startAt: number, endAt: number) => {
    if (startAt <= 0 && endAt <= 0) {
      // The sheet's Clear: no range, and no apply report with the epoch's dates.
      setRange(NO_RANGE);
      return;
    }
    setRange({ startAt, endAt });
    void track.calendar_apply({ start_date: localDateText(startAt), end_date: localDateText(endAt) });
  }, []);
  const clearDateRange = useCallback(() => setRange(NO_RANGE), []);

  const onEndReached = useCallback(() => {
    if (isLoading || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [isLoading, isFetchingNextPage, hasNextPage, fetchNextPage]);

  const renderItem = useCallback(
    (row: FeedListRow) =>
      row.type === 'header' ? (
        <DayHeader data={row.data} onFlipTheme={onFlipTheme} onOpenCalendar={openCalendarModal} />
      ) : (
        <PostRow row={row} />
      ),
    [onFlipTheme, openCalendarModal],
  );

  const header = (
    <>
      <VersionReminderBanner />
      {hasRange(range) ? <RangeBar range={range} onClear={clearDateRange} /> : null}
    </>
  );

  const emptyView = (
    <EmptyView
      loading={isLoading}
      failed={isError && pagesAreEmpty(pages)}
      hasChannels={isHasChannels}
      onRetry={refresh}
      onChangeTab={onChangeTab}
    />
  );

  const solid = rows.length === 0 || isLoading || notAvailable;

  return (
    <View style={[a.flex_1, solid ? theme.bg : null]} testID="feeds-following">
      <View
        style={[StyleSheet.absoluteFill, notAvailable ? null : styles.hidden]}
        pointerEvents={notAvailable ? 'auto' : 'none'}
      >
        <List
          data={NO_ROWS}
          renderItem={renderNothing}
          keyExtractor={noRowKey}
          headerInset
          onRefresh={notAvailable ? refresh : undefined}
          refreshing={notAvailable && isRefetching}
          viewTracker={viewTracker}
          ListEmptyComponent={
            <View style={styles.region} testID="feed-not-available">
              <NotAvailable />
            </View>
          }
        />
      </View>
      <View style={[a.flex_1, notAvailable ? styles.hidden : null]} pointerEvents={notAvailable ? 'none' : 'auto'}>
        <List
          ref={feedsScrollRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          headerInset
          onScrollOffset={updateFeedsScrollY}
          onRefresh={refresh}
          refreshing={isRefetching}
          viewTracker={viewTracker}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
          ListHeaderComponent={header}
          ListEmptyComponent={emptyView}
          ListFooterComponent={<FeedsFooter loading={hasNextPage && !isLoading} />}
          testID="feeds-list"
        />
        {eventRefreshing ? <LoadingMore /> : null}
      </View>
      <CalendarModal visible={calendarVisible} onClose={closeCalendarModal} onChange={onRangeChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  postRow: { paddingBottom: 8 },
  hidden: { opacity: 0 },
  region: { paddingTop: 200 },
  offline: { paddingTop: 140 },
  exploreText: { color: '#ffffff' },
});
