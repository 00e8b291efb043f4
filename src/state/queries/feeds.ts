import { infiniteQueryOptions, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';

import { track } from '@/analytics';
import {
  listChannelFeeds,
  queryRecomChannels,
  readTodayNews,
  type FeedsResult,
  type ListChannelFeedsParams,
  type RecomsResult,
} from '@/api/generated';

import { nextCursor, nextPageNumber, pageRecord } from './paging';

export const RECOM_PAGE_SIZE = 10;

/** Tells the server the post has been read and logs it; a report that fails is dropped. */
export function markPostRead(postid: string, pageLocation: string, chanid?: string): void {
  readTodayNews({ rids: [postid] }).catch(() => undefined);
  void track.post_read({ page_location: pageLocation, postid, ...(chanid ? { chanid } : {}) });
}

/** Filter of a posts list: the Following feed's time bounds, or one channel's ids. */
export type FeedsFilter = Omit<ListChannelFeedsParams, 'cursor'> & { cursor?: string | null };

export const feedsQueryKey = (params: FeedsFilter) => ['feeds', params] as const;
const RECOM_FEEDS_KEY = ['recom-feeds'] as const;

/** Marks every loaded posts list stale, so the shown ones are read again (units, zone or language changed). */
export async function refreshFeedCaches(client: QueryClient): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: ['feeds'] }),
    client.invalidateQueries({ queryKey: RECOM_FEEDS_KEY }),
  ]);
}

/** The Following feed's page size; without a date range its bounds are both 0. */
export const FOLLOWING_PAGE_SIZE = 10;

export const followingFeedFilter = (lt = 0, gte = 0): FeedsFilter => ({ lt, gte, page_size: FOLLOWING_PAGE_SIZE });

const feedsQuery = (params: FeedsFilter) =>
  infiniteQueryOptions({
    queryKey: feedsQueryKey(params),
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<FeedsResult>(
        await listChannelFeeds({ ...params, cursor: pageParam ?? undefined } as ListChannelFeedsParams, signal),
      ),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage, _pages, _lastParam, pageParams) => nextCursor(lastPage, pageParams),
  });

/** Posts by cursor: the Following feed and a channel's page. The first page goes without a cursor. */
export function useInfiniteFeeds(params: FeedsFilter) {
  return useInfiniteQuery(feedsQuery(params));
}

/** Asks for the Following feed's first page (no date range) ahead of the list that shows it. */
export function prefetchFollowingFeed(client: QueryClient): Promise<void> {
  return client.prefetchInfiniteQuery(feedsQuery(followingFeedFilter()));
}

/** Recommended posts of the For-you feed, by page number. */
export function useInfiniteRecomFeeds() {
  return useInfiniteQuery({
    queryKey: RECOM_FEEDS_KEY,
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<RecomsResult>(await queryRecomChannels({ page: pageParam, page_size: RECOM_PAGE_SIZE }, signal)),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.recoms, pages.length),
  });
}
