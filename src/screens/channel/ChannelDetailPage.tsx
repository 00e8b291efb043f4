/*
 * Loads one channel's profile and its posts, both keyed by the ids in the route, and passes them
 * to a scrolling list with a header, a bar laid over it and a delivery sheet. The profile answer
 * is turned into one view object that header, bar, share and sheet all read. Post pages are joined
 * into rows, and reaching the end of the list asks for the next page. Following, saving a delivery
 * time and switching delivery all end in a profile refetch, so the new state comes from the server
 * and is not patched locally. The scroll offset feeds both the bar's fade and its touch handling.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import { useGetChannelProfile, type Feed } from '@/api/generated';
import type { ChannelDeliveryInfo } from '@/components/channel/deliveryTime';
import type { FollowButtonProps } from '@/components/channel/FollowButton';
import { UpdateChannelModal } from '@/components/channel/UpdateChannelModal';
import { Empty } from '@/components/Empty';
import { FeedCardItem } from '@/components/feed-card/FeedCardItem';
import { ForexCardItem } from '@/components/feed-card/ForexCardItem';
import { SkeletonCardLoader } from '@/components/feed-card/SkeletonCardLoader';
import { useShare } from '@/components/feed-card/useShare';
import { WeatherCard } from '@/components/feed-card/WeatherCard';
import { List } from '@/components/List';
import { Loading } from '@/components/Loading';
import type { RootStackParamList } from '@/navigation/routes';
import { useGoBack } from '@/navigation/useGoBack';
import { usePageLocation } from '@/navigation/usePageLocation';
import { serverText } from '@/shared/serverValues';
import { useViewTracker } from '@/shared/useViewTracker';
import { feedsQueryKey, markPostRead, useInfiniteFeeds } from '@/state/queries/feeds';
import { atoms as a, useAlf, useTheme } from '@/theme';

import { emptyContent, headerColours, joinPosts, postRowKind, profileView, TOP_BAR_FADE } from './channelDetail';
import { ChannelHeader } from './ChannelHeader';
import { ChannelTopBar } from './ChannelTopBar';
import { LoadingChannel } from './LoadingChannel';
import { usePostStatus } from './usePostStatus';

/**
 * Part of the feed filter, and so of the object the posts' query key is built from.
 */
export const CHANNEL_PAGE_SIZE = 10;

/**
 * Shared by the list and the view tracker, so both identify a post by the same rid.
 */
const postKey = (feed: Feed) => feed.rid ?? '';

function PostSeparator() {
  const theme = useTheme();
  return <View style={[a.h_2, theme.bgSecondary]} />;
}

function SkeletonCards() {
  return (
    <View testID="channel-skeleton">
      <SkeletonCardLoader />
      <SkeletonCardLoader />
      <SkeletonCardLoader />
    </View>
  );
}

/** One channel: its profile, delivery time and posts, page by page. */
export function ChannelDetailPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChannelDetail'>>();
  const chanid = serverText(route.params?.chanid);
  const sid = serverText(route.params?.sid);
  const { themeName } = useAlf();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { currentRouteName } = usePageLocation();
  const { onShare } = useShare();

  // An empty chanid keeps this query disabled, so a route without an id sends no profile request.
  const profileQuery = useGetChannelProfile(chanid, { query: { enabled: chanid !== '' } });
  const { data: profileData, refetch: refetchProfile } = profileQuery;
  // This also runs while profileData is undefined, so profile is an object from the first render
  // on. An empty cid is the mark that no channel has been read, and the failed and waiting flags
  // below rest on it.
  const profile = useMemo(() => profileView(profileData), [profileData]);
  // A read that failed, or brought something that is no channel (a refusal, a cut-off body), is
  // shown as failed with a retry, not as a header without name or follow button.
  const profileFailed =
    !profileQuery.isFetching && (profileQuery.isError || (profileData !== undefined && profile.cid === ''));
  // The first read, or one again after such a failure: placeholders stand where the values come.
  const profileWaiting = profileQuery.isFetching && profile.cid === '';
  // Memoised so that the header and the bar, both wrapped in memo, get the same array until the
  // channel colour or the theme changes.
  const colours = useMemo(() => headerColours(profile.color, themeName), [profile.color, themeName]);

  const queryClient = useQueryClient();
  // An empty sid becomes undefined instead of being sent as an empty filter value. The same object
  // serves the posts query and the key cancelled in readPostsAgain; if the two differed, the
  // cancel would miss the running request.
  const filter = useMemo(() => ({ cid: chanid, sid: sid || undefined, page_size: CHANNEL_PAGE_SIZE }), [chanid, sid]);
  const posts = useInfiniteFeeds(filter);
  const {
    data,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    refetch: refetchPosts,
    isLoading: postsLoading,
    isError: postsFailed,
  } = posts;
  // Feeds without a row kind are dropped before the list sees them, so they leave no blank row or
  // stray separator. If nothing is left after filtering, the list counts as empty even though
  // pages were loaded.
  const rows = useMemo(() => joinPosts(data?.pages).filter((feed) => postRowKind(feed) !== null), [data]);
  // A first load still under way may have been answered before the post existed: read afresh.
  const readPostsAgain = useCallback(async () => {
    // The cancel has to come first: while a query holds no data, a refetch joins the request
    // already in flight, and its older answer would be taken as the new one.
    await queryClient.cancelQueries({ queryKey: feedsQueryKey(filter) });
    await refetchPosts();
  }, [queryClient, filter, refetchPosts]);
  const status = usePostStatus(chanid, readPostsAgain);

  const [sheetOpen, setSheetOpen] = useState(false);
  const scrollY = useSharedValue(0);
  const [barShown, setBarShown] = useState(false);
  // The shared value moves the fade without rendering React. The boolean changes only when the
  // offset crosses the start of the fade, and setting an equal state value causes no further
  // update, so ordinary scrolling does not re-render the page.
  const onScrollOffset = useCallback(
    (y: number) => {
      scrollY.set(y);
      setBarShown(y > TOP_BAR_FADE[0]);
    },
    [scrollY],
  );

  // The wrapper drops whatever arguments a caller passes, so they cannot reach refetch as its
  // options.
  const refreshProfile = useCallback(() => void refetchProfile(), [refetchProfile]);
  // The header's retry also covers the posts when they failed too; posts that loaded are left as
  // they are.
  const retryProfile = useCallback(() => {
    void refetchProfile();
    if (postsFailed) void refetchPosts();
  }, [refetchProfile, postsFailed, refetchPosts]);
  // Header and bar each show a follow button from this one object, so they agree on the state.
  // After a success the refetched profile changes followed, which updates both buttons and shows
  // or hides the header's delivery row.
  const follow: FollowButtonProps = useMemo(
    () => ({
      cid: chanid,
      sid,
      followed: profile.followed,
      onfollowSuccess: refreshProfile,
      onUnfollowSuccess: refreshProfile,
    }),
    [chanid, sid, profile.followed, refreshProfile],
  );

  const goBack = useGoBack();
  const share = useCallback(() => {
    // Until the profile has answered there is no name or id to share, so a tap does nothing. The
    // ids shared are those of the profile, not of the route.
    if (!profileData) return;
    void onShare(profile.name, profile.cid, '', profile.sid);
  }, [onShare, profileData, profile.name, profile.cid, profile.sid]);

  // The sheet reads the profile's delivery settings as the server gave them.
  const deliveryInfo = useMemo<ChannelDeliveryInfo>(() => {
    // Read as unknown because the shape is not assured: a missing value, null or a plain string
    // all end up as null, and only an object reaches the sheet. The id falls back to the route's,
    // so an empty profile.cid with chanid "c1" gives "c1".
    const notification: unknown =
      profileData && typeof profileData === 'object' ? (profileData as { notification?: unknown }).notification : null;
    return {
      cid: profile.cid || chanid,
      notification: notification && typeof notification === 'object' ? notification : null,
    };
  }, [profileData, profile.cid, chanid]);
  const closeDelivery = useCallback(() => setSheetOpen(false), []);
  // The refetch brings the new time into the header's delivery row. This handler does not close
  // the sheet; only closeDelivery sets it back to hidden.
  const onDeliverySaved = useCallback(() => {
    void track.channel_reschedule_submit({ page_location: 'ChannelDetail', chanid });
    void refetchProfile();
  }, [chanid, refetchProfile]);

  // Reached from the header's delivery row, which is rendered for followed channels only.
  const openDelivery = useCallback(() => {
    void track.channel_reschedule_click({ page_location: 'ChannelDetail', chanid });
    setSheetOpen(true);
  }, [chanid]);

  const viewTracker = useViewTracker<Feed>({
    getItemKey: postKey,
    onVisible: (feed) =>
      void track.post_pv({ page_location: currentRouteName, chanid: feed.cid ?? '', postid: feed.rid ?? '' }),
    onTrack: (feed) => {
      // Marking a post as read needs both ids, so a feed lacking either is skipped, whereas the
      // view event above is still sent with empty strings in their place.
      if (!feed.cid || !feed.rid) return;
      markPostRead(feed.rid, currentRouteName, feed.cid);
    },
  });

  // The cases match the kinds kept in rows, so a new kind needs a case here or it renders as
  // nothing. It reads nothing from the component, hence the empty dependency list and a function
  // that stays the same across renders.
  const renderItem = useCallback((feed: Feed) => {
    switch (postRowKind(feed)) {
      case 'forex':
        return <ForexCardItem feed={feed} showHeader={false} />;
      case 'weather':
        return <WeatherCard feed={feed} showHeader={false} />;
      case 'post':
        return <FeedCardItem feed={feed} showHeader={false} />;
      default:
        return null;
    }
  }, []);

  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is still loading; the second check keeps that
    // from starting another fetch.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Post status and loading state together choose what fills an empty list. Any result other than
  // waiting or skeleton falls through to the plain empty message.
  const empty = emptyContent(status, postsLoading);
  const listEmpty =
    empty === 'waiting' ? (
      <LoadingChannel />
    ) : empty === 'skeleton' ? (
      <SkeletonCards />
    ) : (
      <Empty title="No updates today" />
    );

  const header = (
    <ChannelHeader
      profile={profile}
      firstLoad={profileWaiting}
      failed={profileFailed}
      onRetry={retryProfile}
      colours={colours}
      follow={follow}
      onOpenDelivery={openDelivery}
    />
  );
  // The padding keeps the last post clear of the screen's bottom inset: an inset of 34 gives 74.
  // The spinner stands for as long as more pages exist, not just during a fetch.
  const footer = (
    <View style={{ paddingBottom: bottom + 40 }} testID="channel-posts-footer">
      {hasNextPage ? <Loading /> : null}
    </View>
  );

  return (
    <View style={[a.flex_1, theme.bg]} testID="channel-detail-page">
      <List
        data={rows}
        renderItem={renderItem}
        keyExtractor={postKey}
        viewTracker={viewTracker}
        onScrollOffset={onScrollOffset}
        ListHeaderComponent={header}
        ListEmptyComponent={listEmpty}
        ListFooterComponent={footer}
        ItemSeparatorComponent={PostSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID="channel-posts"
      />
      <ChannelTopBar
        profile={profile}
        colours={colours}
        scrollY={scrollY}
        shown={barShown}
        follow={follow}
        onBack={goBack}
        onShare={share}
      />
      <UpdateChannelModal
        channelInfo={deliveryInfo}
        visible={sheetOpen}
        onClose={closeDelivery}
        onSave={onDeliverySaved}
        onSwitch={refreshProfile}
      />
    </View>
  );
}
