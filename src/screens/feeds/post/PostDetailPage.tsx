import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetChannelFeedDetail, type Feed } from '@/api/generated';
import { NotConnect } from '@/components/NotConnect';
import type { RootStackParamList } from '@/navigation/routes';
import { atoms as a, useTheme } from '@/theme';

import { LoadedPost } from './LoadedPost';
import { SingleWebSiteModal } from './SingleWebSiteModal';
import { TopBar } from './TopBar';
import { useLoaderWhile } from './useLoaderWhile';
import { usePostReadTimer } from './usePostReadTimer';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The reply as a post; a record without its id (`{}`, a stray object) is no post. */
export const asFeed = (data: unknown): Feed | undefined =>
  data && typeof data === 'object' && !Array.isArray(data) && isText((data as Feed).rid) ? (data as Feed) : undefined;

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

  // The full-window loader covers the first load only, and never outlives the page or a failure.
  useLoaderWhile(feed === undefined && isFetching);
  usePostReadTimer(feed !== undefined, postid, chanid);

  const onFollowChange = useCallback(() => void refetch(), [refetch]);
  const failed = !feed && !isFetching && (isError || data !== undefined);

  return (
    <View style={[a.flex_1, theme.bg, { paddingTop: insets.top }]} testID="post-detail">
      {feed ? <LoadedPost feed={feed} onFollowChange={onFollowChange} /> : null}
      {failed ? (
        <>
          <TopBar />
          <NotConnect onRetry={onFollowChange} />
        </>
      ) : null}
      {feed ? <SingleWebSiteModal /> : null}
    </View>
  );
}
