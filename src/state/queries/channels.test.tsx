import { renderHook, waitFor } from '@testing-library/react-native';

import { loadNext, pagedQueryHarness, query } from '../../../jest/pagedQueries';
import {
  useInfinitExploreChannelsForYou,
  useInfinitExploreChannelsSearch,
  useInfinitExploreChannelsTrending,
} from './channels';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

const { server, wrapper, client } = pagedQueryHarness();

describe('channel lists by page number', () => {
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
      server.respond((request) => ({
        body: { channels: Number(query(request).page) < 3 ? [{ cid: `c${query(request).page}` }] : [] },
      }));
      const { result } = renderHook(hook, { wrapper });
      await waitFor(() => expect(result.current.hasNextPage).toBe(true));
      await loadNext(result);
      await loadNext(result);
      expect(result.current.hasNextPage).toBe(false);
      expect(result.current.data?.pages.map((page) => page.channels)).toEqual([[{ cid: 'c1' }], [{ cid: 'c2' }], []]);
      expect(server.requests.map((request) => request.path)).toEqual(Array(3).fill(path));
      expect(server.requests.map(query)).toEqual([1, 2, 3].map((page) => ({ ...fixed, page: String(page) })));
      expect(
        client()
          .getQueryCache()
          .getAll()
          .map((entry) => entry.queryKey),
      ).toEqual([key]);
    },
  );

  it.each<[string, unknown]>([
    ['no list', {}],
    ['a list that is not one', { channels: 'none' }],
    ['a reply that is no page', 'oops'],
  ])('ends on a page with %s instead of asking for it again', async (_label, body) => {
    server.respond(() => ({ body: body as object }));
    const { result } = renderHook(() => useInfinitExploreChannelsTrending(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages).toHaveLength(1);
  });

  it('searches at once for the empty text when none is given', async () => {
    server.respond(() => ({ body: { channels: [], related_searches: [], guess_channels: [] } }));
    const { result } = renderHook(() => useInfinitExploreChannelsSearch(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(query(server.requests[0])).toEqual({ q: '', page: '1', page_size: '15' });
    expect(client().getQueryCache().getAll()[0].queryKey).toEqual(['explore-search', '']);
  });
});
