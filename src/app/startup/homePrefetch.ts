import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { UserInfo } from '@/api/generated';
import { prefetchFollowingFeed } from '@/state/queries/feeds';

import { determineInitialRoute } from './initialRoute';
import { addressOpensHome } from './startAddress';

/**
 * Asks for the Following feed's first page when `user` (a user record, or anything a reply held) and the
 * address lead to the home. The feed's request needs nothing but the session; the list finds the page
 * in the cache, and a second ask while it is fresh sends nothing.
 */
export function prefetchHomeFeed(user: unknown, client: QueryClient): void {
  // Without a record of its own the route would come from the cached one: no guess from that.
  if (user === null || typeof user !== 'object' || !addressOpensHome()) return;
  determineInitialRoute(user as UserInfo).then(
    (route) => {
      if (route === 'MainTabs') void prefetchFollowingFeed(client);
    },
    () => undefined,
  );
}

/**
 * On a start whose user record and address lead to the home, asks for the Following feed's first page as soon
 * as the record is in: beside the followed list and the home's code, not after the home has drawn.
 */
export function useHomePrefetch(user: UserInfo | null, isInitLoading: boolean) {
  const client = useQueryClient();
  useEffect(() => {
    if (isInitLoading) prefetchHomeFeed(user, client);
  }, [client, user, isInitLoading]);
}
