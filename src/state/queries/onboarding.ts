/*
 * Pages through the channels suggested for a set of interest categories. Each reply goes through
 * pageRecord, and nextPageNumber turns the count of pages held into the next page to ask for,
 * until a page comes without entries.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { listOnboardingChannels, type ChannelsResult } from '@/api/generated';

import { nextPageNumber, pageRecord } from './paging';

export const ONBOARDING_PAGE_SIZE = 10;

/**
 * The order of the categories counts: the same ones in another order are cached as a separate
 * list.
 */
export const onboardingChannelsKey = (categoryList: readonly string[]) =>
  ['onboarding-channels', categoryList] as const;

/** Suggested channels of the chosen interest categories, by page number; idle for no categories. */
export function useInfinitOnboardingChannels(categoryList: readonly string[]) {
  return useInfiniteQuery({
    queryKey: onboardingChannelsKey(categoryList),
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelsResult>(
        await listOnboardingChannels(
          { category_list: [...categoryList], page: pageParam, page_size: ONBOARDING_PAGE_SIZE },
          signal,
        ),
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.channels, pages.length),
    enabled: categoryList.length > 0,
  });
}
