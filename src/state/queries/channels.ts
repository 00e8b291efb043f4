import { useInfiniteQuery } from '@tanstack/react-query';

import {
  exploreChannelsForYou,
  exploreChannelsSearch,
  exploreChannelsTrending,
  listHotChannels,
  type ChannelSearchResult,
  type ChannelsResult,
} from '@/api/generated';

import { nextPageNumber, pageRecord } from './paging';

export const EXPLORE_PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 15;

/** Channels recommended to the user on the explore screen, by page number. */
export function useInfinitExploreChannelsForYou() {
  return useInfiniteQuery({
    queryKey: ['explore-foryou'],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelsResult>(
        await exploreChannelsForYou({ page: pageParam, page_size: EXPLORE_PAGE_SIZE }, signal),
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.channels, pages.length),
  });
}

/** Trending channels of the explore screen, by page number. */
export function useInfinitExploreChannelsTrending() {
  return useInfiniteQuery({
    queryKey: ['explore-trending'],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelsResult>(
        await exploreChannelsTrending({ page: pageParam, page_size: EXPLORE_PAGE_SIZE }, signal),
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.channels, pages.length),
  });
}

/** Search results for `q`, by page number; an empty text is searched too. */
export function useInfinitExploreChannelsSearch(q = '') {
  return useInfiniteQuery({
    queryKey: ['explore-search', q],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelSearchResult>(
        await exploreChannelsSearch({ q, page: pageParam, page_size: SEARCH_PAGE_SIZE }, signal),
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.channels, pages.length),
  });
}

export const HOT_PAGE_SIZE = 10;

/** Hot channels come in full pages; a shorter page, or one without its list, is the last. */
export function nextHotPage(lastPage: ChannelsResult | undefined, pagesHeld: number): number | undefined {
  const channels: unknown = lastPage?.channels;
  return Array.isArray(channels) && channels.length >= HOT_PAGE_SIZE ? pagesHeld + 1 : undefined;
}

/** The channels the server ranks as hot, by page number. */
export function useInfinitHotChannels() {
  return useInfiniteQuery({
    queryKey: ['hotChannels'],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelsResult>(await listHotChannels({ page: pageParam, page_size: HOT_PAGE_SIZE }, signal)),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextHotPage(lastPage, pages.length),
  });
}
