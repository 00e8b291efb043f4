import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetChannelFeedDetail, type Feed } from '@/api/generated';
import { isSectioned } from '@/components/feed-card/cardLayout';
import { LoaderMark } from '@/components/LoaderMark';
import { NotConnect } from '@/components/NotConnect';
import type { RootStackParamList } from '@/navigation/routes';
import { useGoBack } from '@/navigation/useGoBack';
import { serverText } from '@/shared/serverValues';
import { useEscapeKey } from '@/shared/useEscapeKey';
import { atoms as a, useTheme } from '@/theme';

import { LoadedPost } from './LoadedPost';
import { SingleWebSiteModal } from './SingleWebSiteModal';
import { TopBar } from './TopBar';
import { usePostReadTimer } from './usePostReadTimer';

/** Whether the post has something to read: a title, a body or sections. */
function hasContent(feed: Feed): boolean {
  return serverText(feed.heading) !== '' || serverText(feed.folded_content?.content) !== '' || isSectioned(feed);
}

/**
 * The reply as a post; a record without its id (`{}`, a stray object), or one with neither title
 * nor body, is no post: a page of it would show a blank title and a follow button of no channel.
 */
export function asFeed(data: unknown): Feed | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const feed = data as Feed;
  return serverText(feed.rid) !== '' && hasContent(feed) ? feed : undefined;
}

type PostDetailRoute = RouteProp<RootStackParamList, 'PostDetail'>;

/** One post in full, loaded by its id; marks it read once the reader has stayed a while. */
export function PostDetailPage() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<PostDetailRoute>();
  const postid = params?.postid ?? '';
  const chanid = params?.chanid;
  const { data, isFetching, isError, refetch } = useGetChannelFeedDetail(postid);
  const feed = asFeed(data);
  // The stack keeps a post opened under this one mounted: only the shown post holds the popover.
  const focused = useIsFocused();

  usePostReadTimer(feed !== undefined, postid, chanid);

  // From the keyboard, Escape goes back as the back control does.
  useEscapeKey(useGoBack(), useIsFocused());

  const onFollowChange = useCallback(() => void refetch(), [refetch]);
  // Until a post shows, its bar holds the way back; the first load shows its loader in the page
  // under it, so the way back stays open while the read's retries run (minutes against a hanging
  // server): the back control, the edge swipe and the keys.
  const loading = !feed && isFetching;
  const failed = !feed && !isFetching && (isError || data !== undefined);

  return (
    <View style={[a.flex_1, theme.bg, { paddingTop: insets.top }]} testID="post-detail">
      {feed ? <LoadedPost feed={feed} onFollowChange={onFollowChange} /> : null}
      {feed ? null : <TopBar />}
      {loading ? (
        <View
          style={[a.flex_1, a.align_center, a.justify_center]}
          accessibilityRole="progressbar"
          testID="post-detail-loading"
        >
          <LoaderMark />
        </View>
      ) : null}
      {failed ? <NotConnect onRetry={onFollowChange} /> : null}
      {feed && focused ? <SingleWebSiteModal /> : null}
    </View>
  );
}
