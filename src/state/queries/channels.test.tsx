/*
 * Runs the channel hooks and their pure helpers against a stubbed server, checking both what they
 * return and which requests they send. The paged lists are mounted in the harness's wrapper, and
 * its query client is read afterwards for the cache keys. The followed-list tests put two readers
 * on one Jotai store, which separates the state they share from what belongs to the caller. Quota
 * and list-change rules are pure functions, so tables of cases call them directly. Wherever a
 * request is expected, the server's responder is set before the hook sends it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { Channel } from '@/api/generated';
import { channelsAtom } from '@/state';

import { loadNext, pagedQueryHarness, query } from '../../../jest/pagedQueries';
import {
  enforcedQuota,
  followedListAfter,
  useInfinitExploreChannelsForYou,
  useInfinitExploreChannelsSearch,
  useInfinitExploreChannelsTrending,
} from './channels';
import { flattenSubscribedChannels, useChannels } from './followedChannels';

// Fixed device ids stand in for the native module, which a Jest run does not have.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

/**
 * Shared by the whole file; the key checks expect exactly one cache entry, so they hold only while
 * no entry of an earlier test is left over.
 */
const { server, wrapper, client } = pagedQueryHarness();

describe('channel lists by page number', () => {
  // Each row gives a label, the hook, its path, the query parameters that stay the same on every
  // page, and the cache key. The hook is wrapped in a function because it may only run while
  // rendering.
  it.each<
    [string, () => ReturnType<typeof useInfinitExploreChannelsForYou>, string, Record<string, string>, unknown[]]
  >([
    [
      'for you',
      () => useInfinitExploreChannelsForYou(),
      '/app/feed/channel/explore/for_you',
      { page_size: '10' },
      ['explore-foryou'],
    ],
    [
      'trending',
      () => useInfinitExploreChannelsTrending(),
      '/app/feed/open/channel/explore/trending',
      { page_size: '10' },
      ['explore-trending'],
    ],
    [
      'search',
      () => useInfinitExploreChannelsSearch('tennis'),
      '/app/feed/open/channel/explore/search',
      { q: 'tennis', page_size: '15' },
      ['explore-search', 'tennis'],
    ],
  ])(
    '%s asks for pages 1, 2, 3 and ends at the first empty one, which stays',
    async (_label, hook, path, fixed, key) => {
      // Pages 1 and 2 hold one channel each and page 3 holds none, so two further loads after the
      // first reach the end.
      server.respond((request) => ({
        body: { channels: Number(query(request).page) < 3 ? [{ cid: `c${query(request).page}` }] : [] },
      }));
      const { result } = renderHook(hook, { wrapper });
      await waitFor(() => expect(result.current.hasNextPage).toBe(true));
      await loadNext(result);
      await loadNext(result);
      expect(result.current.hasNextPage).toBe(false);
      // The empty page is kept as the last one, so whoever draws the list must cope with a page
      // without channels.
      expect(result.current.data?.pages.map((page) => page.channels)).toEqual([[{ cid: 'c1' }], [{ cid: 'c2' }], []]);
      expect(server.requests.map((request) => request.path)).toEqual(Array(3).fill(path));
      expect(server.requests.map(query)).toEqual([1, 2, 3].map((page) => ({ ...fixed, page: String(page) })));
      // The keys are part of the contract: after a follow, cached pages are found by the first
      // element of these keys, and a renamed key would leave its list showing the old state.
      expect(
        client()
          .getQueryCache()
          .getAll()
          .map((entry) => entry.queryKey),
      ).toEqual([key]);
    },
  );

  // The next page number depends on the last page's list, so a malformed reply has to count as the
  // end; otherwise the list would keep offering another page.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['a list that is not one', { channels: 'none' }],
    ['a reply that is no page', 'oops'],
  ])('ends on a page with %s instead of asking for it again', async (_label, body) => {
    server.respond(() => ({ body: body as object }));
    const { result } = renderHook(() => useInfinitExploreChannelsTrending(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // Even the bare string settles as one successful page rather than as an error.
    expect(result.current.data?.pages).toHaveLength(1);
  });

  it('searches at once for the empty text when none is given', async () => {
    server.respond(() => ({ body: { channels: [], related_searches: [], guess_channels: [] } }));
    const { result } = renderHook(() => useInfinitExploreChannelsSearch(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty text is sent as a parameter of its own, not dropped, and it also takes its place
    // in the cache key.
    expect(query(server.requests[0])).toEqual({ q: '', page: '1', page_size: '15' });
    expect(client().getQueryCache().getAll()[0].queryKey).toEqual(['explore-search', '']);
  });
});

describe('the followed channels in one list', () => {
  const a = { cid: 'a' };
  const b = { cid: 'b' };
  const c = { cid: 'c' };

  // Each row pairs a raw reply with the channel ids expected from it. The second row shows that
  // order follows the reply's own keys: weather comes first there, giving c before a. A nested
  // array such as [c] is not taken for a channel.
  it.each([
    ['every kind, in order', { news_chans: [a], ticker_chans: [b], weather_chans: [c] }, ['a', 'b', 'c']],
    ['the kinds in the order they arrive', { weather_chans: [c], news_chans: [a] }, ['c', 'a']],
    ['absent kinds', { ticker_chans: [b] }, ['b']],
    ['empty entries', { news_chans: [a, null, undefined], weather_chans: [null] }, ['a']],
    ['a kind that is no list', { news_chans: 'a', ticker_chans: { cid: 'x' }, weather_chans: [c] }, ['c']],
    ['entries that are no channels', { news_chans: [a, 'b', 3, [c]] }, ['a']],
    ['an empty reply', '', []],
    ['a list for a reply', [a], []],
    ['nothing', null, []],
  ])('%s', (_case, reply, cids) => {
    expect(flattenSubscribedChannels(reply as never).map((channel) => channel.cid)).toEqual(cids);
  });
});

describe('useChannels', () => {
  // Two separate hook instances on one fresh store: the list reaches both through the store, and
  // nothing carries over from another test.
  function setup() {
    const store = createStore();
    const inStore = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useChannels(), { wrapper: inStore });
    const second = renderHook(() => useChannels(), { wrapper: inStore });
    return { store, first: first.result, second: second.result };
  }

  it('re-reads the shared list for every reader, with a loading flag of the caller only', async () => {
    let answer!: () => void;
    // The reply is held back until the test calls answer, which leaves time to look at the loading
    // flags in between.
    server.respond(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { news_chans: [{ cid: 'a' }], ticker_chans: [], weather_chans: null } });
        }),
    );
    const { first, second } = setup();
    expect(first.current.isHasChannels).toBe(false);
    let done!: Promise<void>;
    // The promise is kept rather than awaited here, since it cannot settle before answer is called
    // further down.
    act(() => {
      done = first.current.fetchChannels();
    });
    expect(first.current.isLoading).toBe(true);
    expect(second.current.isLoading).toBe(false);
    // answer is assigned only once the request has reached the responder, so calling it earlier
    // would fail.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {
      answer();
      await done;
    });
    expect(first.current.isLoading).toBe(false);
    // The second reader never fetched anything and still sees the new list; the null kind in the
    // reply adds nothing.
    expect(second.current.channels).toEqual([{ cid: 'a' }]);
    expect(second.current.isHasChannels).toBe(true);
    expect(server.requests.at(-1)?.path).toBe('/app/feed/v2/channel');
  });

  it('keeps the list when the re-read fails, and an empty reply empties it', async () => {
    const { store, first } = setup();
    // Seeds the list through the store, inside act because a mounted reader draws again on the
    // change.
    act(() => store.set(channelsAtom, [{ cid: 'kept' }]));
    server.respond(() => ({ status: 500, body: { code: 'ERROR' } }));
    // Awaiting this also proves that a failed read resolves instead of rejecting.
    await act(() => first.current.fetchChannels());
    expect(first.current.channels).toEqual([{ cid: 'kept' }]);
    expect(first.current.isLoading).toBe(false);
    // An empty reply is a real answer, unlike the failure above, so it replaces the kept list.
    server.respond(() => ({ body: { news_chans: [], ticker_chans: [], weather_chans: [] } }));
    await act(() => first.current.fetchChannels());
    expect(first.current.channels).toEqual([]);
    expect(first.current.isHasChannels).toBe(false);
  });
});

describe('the quota the server enforces', () => {
  const refused = { uid: 'u1', quota: 6 };
  // The columns are the record's quota, the remembered refusal and the expected result, always
  // asked for user u1. With a record of 0 the refusal's 6 applies; with a refusal of u2 it is
  // ignored and the default 10 remains.
  it.each<[string, unknown, typeof refused | null, number]>([
    ["the record's", 20, refused, 20],
    ['a refusal for a record without one', undefined, refused, 6],
    ['a refusal for a record of 0', 0, refused, 6],
    ["another user's refusal: the default", null, { uid: 'u2', quota: 6 }, 10],
    ['no refusal: the default', undefined, null, 10],
    ['a negative quota: the default', -3, null, 10],
    ['a quota that is no number: the default', '20', null, 10],
  ])('is %s', (_label, recorded, known, quota) => {
    expect(enforcedQuota(recorded, known, 'u1')).toBe(quota);
  });
});

describe('the followed list after a change', () => {
  const a = { cid: 'a', channel_human_name: 'A' };
  const b = { cid: 'b', channel_human_name: 'B' };
  // Every row changes channel b. A follow adds only a reply's channel with that id: from [a], a
  // result of b gives a and b, while a result of a leaves the list alone. When b is already
  // listed, the list comes back as it was, without a duplicate.
  it.each<[string, Channel[], boolean, unknown, string[]]>([
    ['a follow adds the channel of the reply', [a], true, { code: '', result: b }, ['a', 'b']],
    ['a follow whose reply names no channel waits for the re-read', [a], true, { code: '' }, ['a']],
    ['a follow whose reply names another channel waits for the re-read', [a], true, { result: a }, ['a']],
    ['a follow of a listed channel keeps one entry', [a, b], true, { result: b }, ['a', 'b']],
    ['an unfollow drops the channel', [a, b], false, undefined, ['a']],
    ['an unfollow of a channel not listed keeps the list', [a], false, undefined, ['a']],
  ])('%s', (_label, list, followed, reply, cids) => {
    expect(followedListAfter(list, 'b', followed, reply).map((channel) => channel.cid)).toEqual(cids);
  });
});
