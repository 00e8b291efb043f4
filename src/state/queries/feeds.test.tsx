/*
 * Checks the two paged post lists by the requests they send and the pages they keep. One list
 * walks from cursor to cursor, each request depending on the page before it; the other counts page
 * numbers. The cursor tests cover where the walk starts, what ends it, which filters share a cache
 * entry and how a refetch goes through the loaded pages again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadNext, pagedQueryHarness, query } from '../../../jest/pagedQueries';
import { useInfiniteFeeds, useInfiniteRecomFeeds } from './feeds';

// Fixed device ids, as the native module is not there in a Jest run.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

const { server, wrapper } = pagedQueryHarness();

/** Replies by cursor: page "" is the first. */
function pagesByCursor(pages: Record<string, unknown>) {
  // A request without a cursor is looked up under the empty key, so each table needs that entry
  // for its first page.
  server.respond((request) => ({ body: pages[query(request).cursor ?? ''] as object }));
}

describe('posts by cursor', () => {
  it('asks first without a cursor, then with each page cursor, and ends on a page without one', async () => {
    pagesByCursor({
      '': { feeds: [{ rid: 'a' }], cursor: 'c2' },
      c2: { feeds: [{ rid: 'b' }], cursor: 'c3' },
      c3: { feeds: [{ rid: 'c' }] },
    });
    // The stale cursor in the filters must not be sent: paging sets the cursor itself, and the
    // first request goes without one. The bound of 0 must still arrive, as the text 0.
    const params = { lt: 1700000000, gte: 0, page_size: 10, cursor: 'stale' };
    const { result } = renderHook(() => useInfiniteFeeds(params), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await loadNext(result);
    await loadNext(result);
    expect(result.current.data?.pages.map((page) => page.feeds?.[0]?.rid)).toEqual(['a', 'b', 'c']);
    expect(result.current.hasNextPage).toBe(false);
    expect(server.requests.map((request) => request.path)).toEqual(Array(3).fill('/app/feed/open/feeds'));
    expect(server.requests.map(query)).toEqual([
      { lt: '1700000000', gte: '0', page_size: '10' },
      { lt: '1700000000', gte: '0', page_size: '10', cursor: 'c2' },
      { lt: '1700000000', gte: '0', page_size: '10', cursor: 'c3' },
    ]);
  });

  // The first three replies do carry a cursor, which shows that a cursor alone does not continue
  // the list; the page must also hold posts.
  it.each<[string, unknown]>([
    ['an empty list', { feeds: [], cursor: 'c2' }],
    ['no list', { cursor: 'c2' }],
    ['a list that is not one', { feeds: { rid: 'a' }, cursor: 'c2' }],
    ['a reply that is no page', 'oops'],
  ])('ends after a first page with %s', async (_label, body) => {
    server.respond(() => ({ body: body as object }));
    const { result } = renderHook(() => useInfiniteFeeds({ cid: 'ch_space', sid: 's_space', page_size: 10 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('ends when the server hands back a cursor it already gave', async () => {
    // Page c2 names itself as its successor, and following it would load the same page without
    // end.
    pagesByCursor({ '': { feeds: [{ rid: 'a' }], cursor: 'c2' }, c2: { feeds: [{ rid: 'b' }], cursor: 'c2' } });
    const { result } = renderHook(() => useInfiniteFeeds({ page_size: 10 }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await loadNext(result);
    expect(result.current.hasNextPage).toBe(false);
    expect(server.requests).toHaveLength(2);
  });

  it('keeps one entry per filter content, and a changed bound starts at the first page', async () => {
    pagesByCursor({ '': { feeds: [{ rid: 'a' }], cursor: 'c2' }, c2: { feeds: [] } });
    // The filter object is built anew on each render, so only its content can keep the cache entry
    // the same.
    const { result, rerender } = renderHook((params: { lt: number }) => useInfiniteFeeds({ ...params, gte: 0 }), {
      wrapper,
      initialProps: { lt: 100 },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ lt: 100 });
    // Equal content in a new object sends nothing; the bound of 50 below is a new entry and starts
    // without the cursor c2 of the old one.
    expect(server.requests).toHaveLength(1);
    rerender({ lt: 50 });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(query(server.requests[1])).toEqual({ lt: '50', gte: '0' });
  });

  it('refetches every loaded page in order, with the cursors of the fresh pages', async () => {
    // The responder reads round at each request, so the first load hands out r0-2 and the refetch
    // r1-2. Each post's id repeats the cursor it was asked with, which makes the pages traceable.
    let round = 0;
    server.respond((request) => {
      const cursor = query(request).cursor ?? '';
      const next = cursor === '' ? `r${round}-2` : undefined;
      return { body: { feeds: [{ rid: `${cursor || 'first'}` }], ...(next ? { cursor: next } : {}) } };
    });
    const { result } = renderHook(() => useInfiniteFeeds({ page_size: 10 }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await loadNext(result);
    round = 1;
    // Emptied in place, so that the check at the end sees the refetch's requests only.
    server.requests.length = 0;
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() =>
      expect(result.current.data?.pages.map((page) => page.feeds?.[0]?.rid)).toEqual(['first', 'r1-2']),
    );
    // The second request must use the cursor of the fresh first page; reusing the held one would
    // show r0-2 here.
    expect(server.requests.map((request) => query(request).cursor)).toEqual([undefined, 'r1-2']);
  });
});

describe('recommended posts by page number', () => {
  it('asks for page 1, 2, 3 with ten a page, then page 4 even after a short page, and ends on an empty one', async () => {
    server.respond((request) => {
      const page = Number(query(request).page);
      // Pages 1 and 3 hold ten entries, page 2 only three and page 4 none.
      return { body: { recoms: page < 4 ? Array.from({ length: page === 2 ? 3 : 10 }, () => ({})) : [] } };
    });
    const { result } = renderHook(() => useInfiniteRecomFeeds(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadNext(result);
    await loadNext(result);
    // Three pages are loaded and the short second one did not end the list; only an empty page
    // does.
    expect(result.current.hasNextPage).toBe(true);
    await loadNext(result);
    expect(result.current.hasNextPage).toBe(false);
    // The empty fourth page stays among the pages, as the record of where the list ended.
    expect(result.current.data?.pages).toHaveLength(4);
    expect(server.requests.map((request) => request.path)).toEqual(Array(4).fill('/app/feed/v2/recom'));
    expect(server.requests.map(query)).toEqual([1, 2, 3, 4].map((page) => ({ page: String(page), page_size: '10' })));
  });
});
