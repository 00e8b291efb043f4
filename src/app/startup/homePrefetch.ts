import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { UserInfo } from '@/api/generated';
import { prefetchFollowingFeed } from '@/state/queries/feeds';

import { determineInitialRoute } from './initialRoute';
import { addressOpensHome } from './startAddress';

/**
 * On a start whose user record and address lead to the home, asks for the Following feed's first page as soon
 * as the record is in: beside the followed list and the home's code, not after the home has drawn.
 * The feed's request needs nothing but the session; the list finds the page in the cache.
 */
export function useHomePrefetch(user: UserInfo | null, isInitLoading: boolean) {
  const client = useQueryClient();
  useEffect(() => {
    if (!isInitLoading || !user || !addressOpensHome()) return;
    determineInitialRoute(user).then(
      (route) => {
        if (route === 'MainTabs') void prefetchFollowingFeed(client);
      },
      () => undefined,
    );
  }, [client, user, isInitLoading]);
}
