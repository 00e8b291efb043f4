import { useMemo, useState } from 'react';

import type { Channel } from '@/api/generated';
import { useInfinitExploreChannelsSearch } from '@/state/queries/channels';

import { buildSearchRows, guessedChannels, type SearchListItem, type SearchRowCache } from './searchRows';

export type SearchResults = {
  searchList: SearchListItem[];
  isEmpty: boolean;
  guessChannels: Channel[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  /** The first page could not be loaded: there is nothing to show but a retry. */
  isFirstPageError: boolean;
  refetch: () => void;
};

const NO_GUESSES: Channel[] = [];

/** The rows of the search for `q`, page by page. Each text is its own cache entry. */
export function useSearchResults(q: string): SearchResults {
  const query = useInfinitExploreChannelsSearch(q);
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage, refetch, isError } = query;
  const [cache] = useState<SearchRowCache>(() => new WeakMap());
  const pages = data?.pages;
  const searchList = useMemo(() => buildSearchRows(pages ?? [], cache), [pages, cache]);
  const guessChannels = useMemo(() => (pages ? guessedChannels(pages) : NO_GUESSES), [pages]);
  return {
    searchList,
    isEmpty: searchList.length === 0,
    guessChannels,
    isLoading,
    isFetchingNextPage,
    fetchNextPage: () => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
    isFirstPageError: isError && !pages?.length,
    refetch: () => void refetch(),
  };
}
