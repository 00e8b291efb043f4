import { useInfiniteQuery } from '@tanstack/react-query';

import {
  listChannelFeeds,
  queryRecomChannels,
  type FeedsResult,
  type ListChannelFeedsParams,
  type RecomsResult,
} from '@/api/generated';

import { nextCursor, nextPageNumber, pageRecord } from './paging';

export const RECOM_PAGE_SIZE = 10;

/** Filter of a posts list: the Following feed's time bounds, or one channel's ids. */
export type FeedsFilter = Omit<ListChannelFeedsParams, 'cursor'> & { cursor?: string | null };

export const feedsQueryKey = (params: FeedsFilter) => ['feeds', params] as const;

/** Posts by cursor: the Following feed and a channel's page. The first page goes without a cursor. */
export function useInfiniteFeeds(params: FeedsFilter) {
  return useInfiniteQuery({
    queryKey: feedsQueryKey(params),
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<FeedsResult>(
        await listChannelFeeds({ ...params, cursor: pageParam ?? undefined } as ListChannelFeedsParams, signal),
      ),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage, _pages, _lastParam, pageParams) => nextCursor(lastPage, pageParams),
  });
}

/** Recommended posts of the For-you feed, by page number. */
export function useInfiniteRecomFeeds() {
  return useInfiniteQuery({
    queryKey: ['recom-feeds'],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<RecomsResult>(await queryRecomChannels({ page: pageParam, page_size: RECOM_PAGE_SIZE }, signal)),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.recoms, pages.length),
  });
}
