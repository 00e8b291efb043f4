/*
 * Drives the For-you feed against a demo backend and compares what the queries loaded with what
 * the list is given. `show` renders the screen, selects home page 1 and waits for a card, so each
 * test starts from a drawn feed. `loaded` reads the raw pages from the query cache, before repeats
 * are removed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import type { Feed, RecomsResult } from '@/api/generated';
import { feedTabIndexAtom } from '@/state';

import { renderScreen, withDemoBackend } from '../../../../jest/renderScreen';
import { RecommendFeeds } from './RecommendFeeds';

const demo = withDemoBackend();

const list = () => screen.getByTestId('recommend-list');
const loaded = (queryClient: { getQueryData: (key: unknown[]) => unknown }) =>
  ((queryClient.getQueryData(['recom-feeds']) as { pages: RecomsResult[] } | undefined)?.pages ?? []).flatMap(
    (page) => page.recoms ?? [],
  );

async function show(scenario?: string) {
  const rendered = await renderScreen(<RecommendFeeds />, { route: 'HotChannel', session: { demo: demo(), scenario } });
  // View reports are held back while the index is 0, so the page must be selected before a card is
  // seen.
  act(() => rendered.store.set(feedTabIndexAtom, 1));
  await waitFor(() => expect(screen.getAllByTestId('feed-card').length).toBeGreaterThan(0));
  return rendered;
}

afterEach(() => jest.useRealTimers());

describe('RecommendFeeds against the demo backend', () => {
  it('draws the first page of recommendations, a market quote among them', async () => {
    const { queryClient } = await show();
    const feeds = loaded(queryClient);
    expect(feeds).toHaveLength(10);
    expect(screen.getAllByTestId('ticker-quote').length).toBeGreaterThan(0);
    const weather = feeds.find((feed) => feed.channel_type === 2);
    expect(screen.getByText(weather?.heading ?? '-')).toBeTruthy();
  });

  it('shows a post that page 2 brings again once', async () => {
    const { queryClient } = await show('recoms-repeat');
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(loaded(queryClient)).toHaveLength(20));
    const rids = loaded(queryClient).map((feed) => feed.rid);
    // Page 2 repeats one id: the cache keeps all 20 records, 19 of them distinct, and the list
    // gets 19 rows.
    expect(new Set(rids).size).toBe(19);
    await waitFor(() => expect(list().props.data).toHaveLength(19));
  });

  it('reports a card seen for 4 s to the server with its recommendation id', async () => {
    const { queryClient } = await show();
    const [first] = loaded(queryClient) as Feed[];
    // Faked after loading, so that the wait started by the visible card runs on the clock that is
    // advanced below.
    jest.useFakeTimers();
    const token = { item: first, key: first.rid, index: 0, isViewable: true } as ViewToken<Feed>;
    act(() => {
      list().props.onViewableItemsChanged({ changed: [token], viewableItems: [token] });
    });
    act(() => jest.advanceTimersByTime(4000));
    // The report arrives asynchronously, so the polling below needs real time again.
    jest.useRealTimers();
    await waitFor(async () => {
      const reports = (await demo().requests()).filter((r) => r.operationId === 'recordViewedRecoms');
      expect(reports.map((r) => JSON.parse(r.body))).toEqual([{ recom_ids: [first.recom_id] }]);
    });
  });
});
