/*
 * Draws the hot channels as an endless list with pull to refresh. The query hook holds the loaded
 * pages, which are flattened into unique rows; reaching the end of the list asks the query for
 * another page, and its result flows back through the same flattening. Rows that become visible
 * are reported under the current route name.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { track } from '@/analytics';
import type { Channel } from '@/api/generated';
import { List } from '@/components/List';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useViewTracker } from '@/shared/useViewTracker';
import { useInfinitHotChannels } from '@/state/queries/channels';
import { atoms as a } from '@/theme';

import { ChannelInfo } from './ChannelInfo';

const channelKey = (channel: Channel) => channel.cid;

/**
 * Only the cid is checked, since it serves as list key, duplicate key and tracking id; other
 * fields may still hold wrong types when a row gets them.
 */
const isChannel = (entry: unknown): entry is Channel =>
  !!entry && typeof entry === 'object' && typeof (entry as Channel).cid === 'string' && (entry as Channel).cid !== '';

/** The channels of every loaded page in page order, each once. */
export function hotRows(pages: readonly { channels?: unknown }[] | undefined): Channel[] {
  // Shared by all pages, so a channel that moves from page 1 to page 2 between requests keeps its
  // first position and list keys stay unique.
  const seen = new Set<string>();
  const rows: Channel[] = [];
  for (const page of pages ?? []) {
    // Covers a null page as well as a channels value that is missing or no array; the remaining
    // pages are still read.
    if (!Array.isArray(page?.channels)) continue;
    for (const entry of page.channels as unknown[]) {
      if (!isChannel(entry) || seen.has(entry.cid)) continue;
      seen.add(entry.cid);
      rows.push(entry);
    }
  }
  return rows;
}

/** The channels the server ranks as hot, with a follow button on each. */
export function HotChannelPage() {
  const { currentRouteName } = usePageLocation();
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isRefetching, refetch } = useInfinitHotChannels();
  const rows = useMemo(() => hotRows(data?.pages), [data]);

  const viewTracker = useViewTracker<Channel>({
    getItemKey: channelKey,
    onVisible: (channel) => void track.channel_pv({ page_location: currentRouteName, chanid: channel.cid }),
  });

  const renderItem = useCallback(
    (channel: Channel) => (
      <View style={a.pt_lg}>
        <ChannelInfo info={channel} showCount={false} scene="hot_channel_more" />
      </View>
    ),
    [],
  );
  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is loading; the second check keeps that from
    // starting another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // Loading a further page shows in the footer and not as a refresh. The footer keeps its height
  // either way, so the list does not jump when the indicator comes and goes.
  return (
    <Screen testID="hot-channel-page">
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={channelKey}
        viewTracker={viewTracker}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onRefresh={onRefresh}
        refreshing={isRefetching && !isFetchingNextPage}
        contentContainerStyle={a.p_lg}
        ListFooterComponent={<View style={a.h_12}>{isFetchingNextPage ? <Loading /> : null}</View>}
        testID="hot-channel-list"
      />
    </Screen>
  );
}
