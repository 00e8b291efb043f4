/*
 * Runs the home prefetch against a loopback server that logs requests, so the checks rest on what
 * is sent and not on a mocked query. The `mockAddress` flag decides whether the start address
 * opens the home, and each test begins with a new query client and an empty log. The first test
 * then mounts the feed's own hook on the same client, to show that prefetch and screen share one
 * cache entry.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserInfo } from '@/api/generated';
import { API_INSTANCE } from '@/api/httpClient';
import { followingFeedFilter, useInfiniteFeeds } from '@/state/queries/feeds';

import { loopbackServerFor } from '../../../jest/loopbackServer';
import { createQueryClient } from '../queryClient';
import { prefetchHomeFeed } from './homePrefetch';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outer variables
 * only when their names start with "mock". The factory's function reads `home` at each call, so a
 * test can change it later.
 */
const mockAddress = { home: true };
jest.mock('./startAddress', () => ({ addressOpensHome: () => mockAddress.home }));

const server = loopbackServerFor(API_INSTANCE);
let client: QueryClient;

beforeEach(() => {
  // The server outlives each test: requests left in the log would be counted by the next one.
  server.requests.length = 0;
  mockAddress.home = true;
  server.respond(() => ({ body: { feeds: [{ rid: 'a' }] } }));
  client = createQueryClient();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Without a step `kamo` is an empty record, which routes to "GuideInterest" and so not to the
 * home.
 */
const record = (step?: string): UserInfo => ({ uid: 'u1', settings: { kamo: step ? { onboarding_step: step } : {} } });
const feedRequests = () => server.requests.filter((request) => request.path === '/app/feed/open/feeds');

describe('prefetchHomeFeed', () => {
  it('asks once for the first page the Following feed shows, which the feed then takes from the cache', async () => {
    await prefetchHomeFeed(record('follow_interested_channels'), client);
    expect(feedRequests()).toHaveLength(1);
    expect(Object.fromEntries(new URLSearchParams(feedRequests()[0].query))).toEqual({
      lt: '0',
      gte: '0',
      page_size: '10',
    });
    const { result } = renderHook(() => useInfiniteFeeds(followingFeedFilter()), { wrapper });
    await waitFor(() => expect(result.current.data?.pages[0]?.feeds?.[0]?.rid).toBe('a'));
    // Still one: the hook found the page fresh under the key the prefetch had filled.
    expect(feedRequests()).toHaveLength(1);
  });

  const home = record('follow_interested_channels');
  it.each<[string, UserInfo | null, boolean]>([
    ['a start without a record', null, true],
    ['a record still in onboarding', record(), true],
    ['a record that leads to the channel guide', record('choose_interests'), true],
    ['a record without settings', { uid: 'u1' } as UserInfo, true],
    ['an address that opens another screen', home, false],
  ])('asks for nothing on %s', async (_label, user, addressHome) => {
    // The last row's record would lead to "MainTabs", so there the address alone stops the
    // request.
    mockAddress.home = addressHome;
    await prefetchHomeFeed(user, client);
    expect(server.requests).toHaveLength(0);
  });
});
