/*
 * Draws the posts of the followed channels as one list of day headers and posts, with a
 * not-available panel laid over the same space and a calendar sheet that narrows the days. Data
 * runs one way: the picked range becomes query bounds, the bounds become query params, and the
 * loaded pages become rows. A new range therefore reaches the list through the query, not by
 * filtering rows here. Pulling, retrying, the `refetchFeeds` event and focus on an empty feed all
 * end in the same `refetch`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { LoadingMore } from '@/components/feed-card/LoadingMore';
import { InertView } from '@/components/InertView';
import { List } from '@/components/List';
import { NotAvailable } from '@/components/NotAvailable';
import { VersionReminderBanner } from '@/components/VersionReminderBanner';
import { useGlobal } from '@/global';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useEventListener } from '@/shared/eventBus';
import { useDrawnLater } from '@/shared/useDrawnLater';
import { useViewTracker } from '@/shared/useViewTracker';
import { feedTabIndexAtom } from '@/state';
import { isNotAvailableA } from '@/state/notAvailable';
import { FOLLOWING_PAGE_SIZE, followingFeedFilter, markPostRead, useInfiniteFeeds } from '@/state/queries/feeds';
import { useChannels } from '@/state/queries/followedChannels';
import { atoms as a, useAlf, useTheme } from '@/theme';

import { CalendarModal } from './CalendarModal';
import { hasRange, localDateText, NO_RANGE, rangeBounds, type DateRange } from './dateRange';
import { DayHeader } from './DayHeader';
import { EmptyView } from './EmptyView';
import { FeedsFooter } from './FeedsFooter';
import { buildFeedRows, createRowCache, pagesAreEmpty, rowKey, type FeedListRow } from './followingRows';
import { FOLLOWING_WINDOW } from './listWindow';
import { PostRow } from './PostRow';
import { RangeBar } from './RangeBar';

export const FEEDS_PAGE_SIZE = FOLLOWING_PAGE_SIZE;
const PAGE_LOCATION = 'FeedsFollowing';
/**
 * These three live outside the component so the panel's list gets the same array and functions on
 * every render.
 */
const NO_ROWS: FeedListRow[] = [];
const noRowKey = () => '';
const renderNothing = () => null;

/**
 * The `row is` result narrows the type: after the early returns below, TypeScript reads `row.data`
 * as a post with `cid` and `rid`.
 */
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

  const [range, setRange] = useState<DateRange>(NO_RANGE);
  const [calendarVisible, setCalendarVisible] = useState(false);
  // The closed sheet comes after the feed's first frame; at once if it is asked for before.
  const calendarDrawn = useDrawnLater(calendarVisible);
  const panelDrawn = useDrawnLater(notAvailable);
  const [eventRefreshing, setEventRefreshing] = useState(false);

  // `rangeBounds` returns a new object on each render, so the memo depends on the two numbers,
  // which compare by value. For 1 to 7 May, `gte` is the midnight that begins 1 May and `lt` the
  // one that begins 8 May, both in seconds.
  const { lt, gte } = rangeBounds(range);
  const params = useMemo(() => followingFeedFilter(lt, gte), [lt, gte]);
  const { data, isLoading, isError, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useInfiniteFeeds(params);

  const pages = data?.pages;
  // The state initializer makes one cache per mounted feed. With it `buildFeedRows` hands back the
  // same row objects for pages seen before, and the memoized `PostRow` can skip them when a next
  // page arrives.
  const [cache] = useState(createRowCache);
  const labels = useMemo(
    () => ({ today: t('Feeds.today'), yesterday: t('Feeds.yesterday') }),
    // The labels follow the language; `t` alone changes identity on every language event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );
  const rows = useMemo(() => buildFeedRows(pages, labels, undefined, cache), [pages, labels, cache]);
  // A first load that fails leaves `data` undefined and does not count as empty, so neither the
  // refetch on focus nor the empty feed's view report runs for it.
  const empty = !isLoading && data !== undefined && pagesAreEmpty(pages);

  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The event has a flag of its own because `isRefetching` is also true for a pull or a focus
  // refetch, and `LoadingMore` is meant for the event alone. `finally` clears the flag after a
  // failure too.
  const onRefetchEvent = useCallback(() => {
    setEventRefreshing(true);
    void refetch().finally(() => setEventRefreshing(false));
  }, [refetch]);
  useEventListener('refetchFeeds', onRefetchEvent);

  // An empty feed asks again each time the tab comes back into focus. A focus effect, not the
  // focus as state: a post opened over the feed and closed again draws none of the list anew.
  useFocusEffect(
    useCallback(() => {
      // This also runs when `empty` turns true while the screen is in focus, because the callback
      // then changes. A refetch that again finds nothing leaves `empty` as it was, so that value
      // does not trigger another.
      if (empty) void refetch();
    }, [empty, refetch]),
  );

  useEffect(() => {
    // Reported only while tab 0 is selected, and again whenever one of the three dependencies
    // changes with the feed still empty.
    if (empty && tabIndex === 0) void track.creation_pv({ page_location: currentRouteName });
  }, [empty, tabIndex, currentRouteName]);

  const viewTracker = useViewTracker<FeedListRow>({
    getItemKey: rowKey,
    onVisible: (row) => {
      // Day headers and posts lacking a channel or post id are skipped, since both reports below
      // carry the two ids.
      if (!isPostRow(row) || !row.data.cid || !row.data.rid) return;
      // Shadows the query `params` above; these are the analytics fields.
      const params = { page_location: PAGE_LOCATION, chanid: row.data.cid, postid: row.data.rid };
      void track.post_pv(params);
      void track.channel_pv(params);
    },
    onTrack: (row) => {
      if (!isPostRow(row) || !row.data.cid || !row.data.rid) return;
      markPostRead(row.data.rid, PAGE_LOCATION, row.data.cid);
    },
  });

  // Any theme name other than 'light' flips to 'light'.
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
    // `endAt` stays the midnight that begins the last day, and `rangeBounds` moves the query's end
    // to the next midnight. For a last day of 7 May the report says 2026-05-07 while `lt` is the
    // start of 8 May.
    setRange({ startAt, endAt });
    void track.calendar_apply({ start_date: localDateText(startAt), end_date: localDateText(endAt) });
  }, []);
  const clearDateRange = useCallback(() => setRange(NO_RANGE), []);

  const onEndReached = useCallback(() => {
    // Asks for one next page at a time, and for none during the first load or after the last page.
    if (isLoading || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [isLoading, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // Keep the dependencies this few: a new `renderItem` can make the list draw its rows again.
  // `openCalendarModal` is fixed while the screen is mounted, and `onFlipTheme` changes with the
  // theme.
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

  // An error counts as a failure here only when the pages hold no posts, so a failed refetch over
  // loaded posts does not set `failed`.
  const emptyView = (
    <EmptyView
      loading={isLoading}
      failed={isError && pagesAreEmpty(pages)}
      hasChannels={isHasChannels}
      onRetry={refresh}
      onChangeTab={onChangeTab}
    />
  );

  // The container paints a background when there are no rows, during the first load and under the
  // panel; otherwise it has none of its own.
  const solid = rows.length === 0 || isLoading || notAvailable;

  return (
    <View style={[a.flex_1, solid ? theme.bg : null]} testID="feeds-following">
      {/* Of the panel and the feed, the one faded out is out of the keyboard's and readers' reach. */}
      {panelDrawn ? (
        <InertView
          inert={!notAvailable}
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
        </InertView>
      ) : null}
      <InertView
        inert={notAvailable}
        style={[a.flex_1, notAvailable ? styles.hidden : null]}
        pointerEvents={notAvailable ? 'none' : 'auto'}
      >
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
          {...FOLLOWING_WINDOW}
          removeClippedSubviews
          ListHeaderComponent={header}
          ListEmptyComponent={emptyView}
          ListFooterComponent={<FeedsFooter loading={hasNextPage && !isLoading} />}
          testID="feeds-list"
        />
        {eventRefreshing ? <LoadingMore /> : null}
      </InertView>
      {calendarDrawn ? (
        <CalendarModal
          visible={calendarVisible}
          applied={hasRange(range)}
          onClose={closeCalendarModal}
          onChange={onRangeChange}
        />
      ) : null}
    </View>
  );
}

/**
 * `hidden` fades a layer without unmounting it, so the feed's list keeps its state behind the
 * panel. Opacity alone does not stop touches, which is why each layer also switches
 * `pointerEvents`.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  region: { paddingTop: 200 },
});
