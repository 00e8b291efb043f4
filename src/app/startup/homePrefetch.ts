import type { QueryClient } from '@tanstack/react-query';

import type { UserInfo } from '@/api/generated';
import { prefetchFollowingFeed } from '@/state/queries/feeds';

import { determineInitialRoute } from './initialRoute';
import { addressOpensHome } from './startAddress';

/**
 * Asks for the Following feed's first page when `user` (a user record, or anything a reply held) and the
 * address lead to the home: beside the followed list and the home's code, not after the home has drawn.
 * The feed's request needs nothing but the session; the list finds the page in the cache, and a second
 * ask while it is fresh sends nothing. Settles (never rejects) once the page is in the cache or nothing
 * is asked for.
 */
export async function prefetchHomeFeed(user: unknown, client: QueryClient): Promise<void> {
  // Without a record of its own the route would come from the cached one: no guess from that.
  if (user === null || typeof user !== 'object' || !addressOpensHome()) return;
  const route = await determineInitialRoute(user as UserInfo).catch(() => undefined);
  if (route === 'MainTabs') await prefetchFollowingFeed(client);
}
