/*
 * Feeds the two explore lists, trending and for the user, through one shared list component. A
 * small wrapper per type runs its own query and spreads the result into that component, which
 * flattens the pages into unique rows and handles paging, refresh, the empty state and view
 * tracking. The selected tab is kept in a ref so that visibility reports use its current value.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { track } from '@/analytics';
import type { Channel, ChannelsResult } from '@/api/generated';
import { Empty } from '@/components/Empty';
import { List } from '@/components/List';
import { Loading } from '@/components/Loading';
import { useViewTracker } from '@/shared/useViewTracker';
import { useShellLayout } from '@/shell';
import { useInfinitExploreChannelsForYou, useInfinitExploreChannelsTrending } from '@/state/queries/channels';
import { atoms as a, android } from '@/theme';

import { ChannelItem } from './ChannelItem';
import { explorePageName, useExploreTabIndex } from './SearchProvider';
import { recordsOf, uniqueChannels } from './searchRows';

export type ExploreListType = 'trending' | 'for_you';

/**
 * These names match the fields of the infinite query result, which is why the wrappers can spread
 * the query in directly.
 */
export type GenericChannelListProps = {
  data: InfiniteData<ChannelsResult> | undefined;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  /**
   * Holds back the empty message, so the list does not claim to have found nothing before the
   * first load ends.
   */
  isLoading: boolean;
  refetch: () => unknown;
};

const ANDROID_EXTRA_INSET = 40;

const channelKey = (channel: Channel) => String(channel.cid);

/** The rows of every loaded page, in page order, each channel once. */
export function exploreRows(data: InfiniteData<ChannelsResult> | undefined): Channel[] {
  // One set is handed on from page to page: with pages a, b and then b, c the rows are a, b, c. A
  // new set per page would let b through twice and give two rows the same key.
  const seen = new Set<string>();
  return (data?.pages ?? []).flatMap((page) => uniqueChannels(recordsOf<Channel>(page?.channels), seen));
}

/** Clears the main tab bar, measured on the UI thread. */
export function FooterInset({ extra }: { extra: number }) {
  const { footerHeight } = useShellLayout();
  // The shared value is read inside the animated style, so the inset follows changes in the bar's
  // height without a React render.
  const style = useAnimatedStyle(() => ({ height: footerHeight.get() + extra }));
  return <Animated.View style={style} />;
}

/**
 * Both live outside the component so their identity stays the same between renders. An inline
 * separator would be a new component type each time and would be remounted.
 */
const renderRow = (channel: Channel) => <ChannelItem info={channel} />;
const Separator = () => <View style={a.h_6} />;

export function GenericChannelList({
  data,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage,
  isRefetching,
  isLoading,
  refetch,
}: GenericChannelListProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => exploreRows(data), [data]);
  const exploreTabIndex = useExploreTabIndex();
  const selected = useRef(exploreTabIndex);
  // Without a dependency list this runs after each commit of this component, so the ref holds the
  // tab last rendered by the time later visibility reports read it.
  useLayoutEffect(() => {
    selected.current = exploreTabIndex;
  });

  // Both pages are laid out at once; a row reports under the page selected, whichever list holds it.
  const viewTracker = useViewTracker<Channel>({
    getItemKey: channelKey,
    onVisible: (channel) =>
      void track.channel_pv({ chanid: String(channel.cid), page_location: explorePageName(selected.current) }),
  });

  const onEndReached = useCallback(() => {
    // Repeated end-of-list events during a fetch are ignored, as are those after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The inset is drawn even without a next page, so the last row can scroll clear of the tab bar.
  // Where android() yields no value, the extra height is 0.
  const footer = (
    <>
      {hasNextPage ? <View style={a.pt_md}>{isFetchingNextPage ? <Loading /> : null}</View> : null}
      <FooterInset extra={android(ANDROID_EXTRA_INSET) ?? 0} />
    </>
  );

  return (
    <List
      data={rows}
      renderItem={renderRow}
      keyExtractor={channelKey}
      contentContainerStyle={a.px_lg}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onRefresh={onRefresh}
      refreshing={isRefetching}
      viewTracker={viewTracker}
      ListEmptyComponent={isLoading ? null : <Empty title={t('Search.not_fount')} />}
      ListFooterComponent={footer}
    />
  );
}

/**
 * Each query sits in its own component because hooks cannot be called conditionally; this way only
 * the query of the chosen type is used.
 */
function TrendingChannels() {
  const query = useInfinitExploreChannelsTrending();
  return <GenericChannelList {...query} />;
}

function ForYouChannels() {
  const query = useInfinitExploreChannelsForYou();
  return <GenericChannelList {...query} />;
}

/** One page of the explore screen: the Trending channels, or (any other type) those for the user. */
export function ChannelList({ type }: { type: string }) {
  return type === 'trending' ? <TrendingChannels /> : <ForYouChannels />;
}
