/*
 * Tests the For-you feed with its three server calls mocked and the rest of the generated API
 * real. A test first sets what `recoms` answers, then renders with `show`, and acts through the
 * list's own props (`onEndReached`, the refresh control, `onViewableItemsChanged`), since no
 * native scrolling happens here. Results are read from the drawn headings, the mocked calls and
 * the logged events. Tests of the 4 s view time switch to fake timers after the cards are drawn.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ViewToken } from 'react-native';

import { dislikeFeed, queryRecomChannels, recordViewedRecoms, type Feed, type RecomsResult } from '@/api/generated';
import { useGlobal, type GlobalContextValue } from '@/global';
import { emitEvent } from '@/shared/eventBus';
import { feedTabIndexAtom, isNotAvailableA } from '@/state';

import { renderScreen } from '../../../../jest/renderScreen';
import { RecommendFeeds } from './RecommendFeeds';

// The two reporting calls must return promises, because the screen chains `catch` on the view
// report. `queryRecomChannels` has no answer of its own, so a test gives it one before rendering.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  queryRecomChannels: jest.fn(),
  recordViewedRecoms: jest.fn(() => Promise.resolve({ code: '' })),
  dislikeFeed: jest.fn(() => Promise.resolve({ code: '' })),
}));

const recoms = queryRecomChannels as jest.Mock;
const recorded = recordViewedRecoms as jest.Mock;

/**
 * The ids derive from `rid`: `post('a')` belongs to channel `c_a` and has the recommendation id
 * `rc_a`, which the report tests expect. `extra` comes last, so it can also remove a field by
 * setting it to undefined.
 */
const post = (rid: string, extra: Partial<Feed> = {}): Feed => ({
  rid,
  cid: `c_${rid}`,
  sid: `s_${rid}`,
  recom_id: `rc_${rid}`,
  channel_type: 1,
  heading: `Heading ${rid}`,
  channel_human_name: `Channel ${rid}`,
  ts: 1_777_600_000,
  folded_content: { content: `Body ${rid}` },
  ...extra,
});

/** Serves numbered pages from a list of pages (page n is pages[n - 1]; past the end, empty). */
function serve(pages: Feed[][]) {
  // Pages count from 1. With two pages served, page 3 reads `pages[2]`, which is undefined, and
  // answers with an empty list.
  recoms.mockImplementation(({ page }: { page: number }) =>
    Promise.resolve<RecomsResult>({ recoms: pages[page - 1] ?? [] }),
  );
}

/**
 * `logEvent` receives the analytics instance, the event name and the parameters; this picks the
 * parameters of the calls with the given name, in call order.
 */
const events = (name: string) =>
  (logEvent as jest.Mock).mock.calls.filter(([, logged]) => logged === name).map(([, , params]) => params);

const probe: { global?: GlobalContextValue } = {};
/**
 * Sits beside the feed under the same provider, to let a test read the context value that the feed
 * writes its list ref into.
 */
function GlobalProbe() {
  const value = useGlobal();
  // Without a dependency list the effect runs after each render of the probe, so `probe.global`
  // holds the value of its latest one.
  useEffect(() => {
    probe.global = value;
  });
  return null;
}

async function show() {
  const rendered = await renderScreen(
    <>
      <RecommendFeeds />
      <GlobalProbe />
    </>,
    { route: 'HotChannel' },
  );
  // Any index other than 0 lets the feed send its view reports; without this the report tests
  // could start on the Following page.
  act(() => rendered.store.set(feedTabIndexAtom, 1));
  return rendered;
}

// Hidden behind the region panel, the list is out of the accessibility tree.
const list = () => screen.getByTestId('recommend-list', { includeHiddenElements: true });
/**
 * Returns the headings in tree order, so comparisons check the order of the cards as well as their
 * presence. It returns an empty array when no card is drawn.
 */
const headings = () => screen.queryAllByText(/^Heading /).map((node) => node.props.children as string);

/**
 * Reports the card as entering or leaving view, as the list would. On leaving, `viewableItems` is
 * empty while `changed` still names the card, now with `isViewable` false.
 */
function see(feed: Feed, isViewable = true) {
  const token = { item: feed, key: feed.rid, index: 0, isViewable } as ViewToken<Feed>;
  act(() => {
    list().props.onViewableItemsChanged({ changed: [token], viewableItems: isViewable ? [token] : [] });
  });
}

/**
 * Calls the refresh handler directly, within an async `act` so that updates from promises settled
 * meanwhile are applied. The region panel has a list of its own, hence the test id.
 */
async function pull(testID = 'recommend-list') {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

// Clearing forgets recorded calls but keeps implementations, so the promises returned by the
// module mock survive between tests.
beforeEach(() => {
  jest.clearAllMocks();
  probe.global = undefined;
});
// Restores real time even when a test fails before its end.
afterEach(() => jest.useRealTimers());

describe('RecommendFeeds loading', () => {
  it('shows three placeholder cards while the first page loads, then the cards', async () => {
    let answer: (page: RecomsResult) => void = () => undefined;
    // The query's call fills `answer` with the promise's resolver, so the first page stays pending
    // until the test has seen the placeholders.
    recoms.mockImplementationOnce(() => new Promise<RecomsResult>((resolve) => (answer = resolve)));
    await show();
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
    await act(async () => answer({ recoms: [post('a'), post('b')] }));
    await waitFor(() => expect(headings()).toEqual(['Heading a', 'Heading b']));
    expect(screen.queryAllByTestId('skeleton-card')).toEqual([]);
    expect(recoms).toHaveBeenCalledWith({ page: 1, page_size: 10 }, expect.anything());
  });

  // A reply it cannot use is no failure: it says so and offers to look again, as for no posts.
  it.each([
    ['a first page without posts', { recoms: [] }],
    ['a reply without a list', {}],
    ['a body that is not JSON', '<html><body>Welcome</body></html>'],
    ['posts without an id', { recoms: [{ heading: 'No id' }] }],
  ])('shows its empty state with a refresh for %s, and the cards the refresh brings', async (_name, reply) => {
    // Only the first request gets the unusable reply; `serve` below answers the refresh.
    recoms.mockResolvedValueOnce(reply);
    const { queriesSettled } = await show();
    await screen.findByTestId('recommend-empty');
    expect(screen.getByText('Nothing to recommend right now')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(screen.queryByTestId('not-connect')).toBeNull();
    serve([[post('a')]]);
    await act(async () => fireEvent.press(screen.getByTestId('recommend-empty-refresh')));
    await waitFor(() => expect(headings()).toEqual(['Heading a']));
    expect(screen.queryByTestId('recommend-empty')).toBeNull();
    await queriesSettled();
  });

  it('offers a retry when the first page fails, and shows the cards it brings', async () => {
    recoms.mockRejectedValueOnce(new Error('offline'));
    await show();
    await screen.findByTestId('not-connect');
    // Set before the press, so the retry already finds a page to load.
    serve([[post('a')]]);
    await act(async () => fireEvent.press(screen.getByTestId('not-connect-retry')));
    await waitFor(() => expect(headings()).toEqual(['Heading a']));
    expect(screen.queryByTestId('not-connect')).toBeNull();
  });

  it('asks for the next page at the end, showing a post that comes again once, at its first place', async () => {
    // `b` is on both pages. The expected order keeps it second, where page 1 put it, but with the
    // heading from page 2.
    serve([
      [post('a'), post('b'), post('c')],
      [post('d'), post('b', { heading: 'Heading b again' }), post('e')],
    ]);
    await show();
    await waitFor(() => expect(headings()).toHaveLength(3));
    await act(async () => list().props.onEndReached());
    await waitFor(() =>
      expect(headings()).toEqual(['Heading a', 'Heading b again', 'Heading c', 'Heading d', 'Heading e']),
    );
    expect(recoms).toHaveBeenLastCalledWith({ page: 2, page_size: 10 }, expect.anything());
    // After an empty page there is nothing more to ask for.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    // Page 1, page 2 and the empty page 3 make three requests; the last of the two calls above
    // adds none.
    expect(recoms).toHaveBeenCalledTimes(3);
  });

  it('hands its list to the global provider for scrolling to the top', async () => {
    serve([[post('a')]]);
    await show();
    await waitFor(() => expect(headings()).toHaveLength(1));
    expect(probe.global?.recomScrollRef.current?.scrollToOffset).toEqual(expect.any(Function));
  });
});

describe('RecommendFeeds not interested', () => {
  it('hides the card at once with a toast, and keeps it hidden after a refresh that brings it again', async () => {
    serve([[post('a'), post('b'), post('c')]]);
    const { queriesSettled } = await show();
    await waitFor(() => expect(headings()).toHaveLength(3));
    // Index 1 is the card of `b`, between two that must stay.
    const card = screen.getAllByTestId('feed-card')[1];
    fireEvent.press(within(card).getByTestId('feedcard-more'), { nativeEvent: { pageX: 300, pageY: 400 } });
    await act(async () => fireEvent.press(screen.getByTestId('feedcard-not-interested')));
    expect(headings()).toEqual(['Heading a', 'Heading c']);
    expect(dislikeFeed).toHaveBeenCalledWith('b');
    expect(await screen.findByText('Less content like this.')).toBeTruthy();
    await pull();
    // The call count shows only that the request went out; its reply may still be on the way, so
    // the test also waits for the queries to settle before it checks the headings.
    await waitFor(() => expect(recoms).toHaveBeenCalledTimes(2));
    // What the refresh brought has been drawn.
    await queriesSettled();
    expect(headings()).toEqual(['Heading a', 'Heading c']);
  });
});

describe('RecommendFeeds view reports', () => {
  const feed = post('a');
  // The second post has no recommendation id, for the case in which only the read event may be
  // sent.
  beforeEach(() => serve([[feed, post('b', { recom_id: undefined })]]));

  it('reports a card held in view for 4 s once with its recommendation id; 3.9 s is not enough', async () => {
    await show();
    await waitFor(() => expect(headings()).toHaveLength(2));
    // The cards are already drawn, so only the view timing runs on the fake clock.
    jest.useFakeTimers();
    see(feed);
    // Both view events go out as soon as the card comes into view, before any time has passed.
    expect(events('post_pv')).toEqual([{ page_location: 'FeedsExplore', chanid: 'c_a', postid: 'a' }]);
    expect(events('channel_pv')).toEqual([{ page_location: 'FeedsExplore', chanid: 'c_a', postid: 'a' }]);
    act(() => jest.advanceTimersByTime(3900));
    see(feed, false);
    // The clock is now at 4.9 s, but the card left view at 3.9 s, so nothing may be reported. The
    // next `see` begins a fresh wait of 4 s.
    act(() => jest.advanceTimersByTime(1000));
    expect(recorded).not.toHaveBeenCalled();
    see(feed);
    act(() => jest.advanceTimersByTime(4000));
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith({ recom_ids: ['rc_a'] });
    expect(events('post_read')).toEqual([{ page_location: 'FeedsExplore', chanid: 'c_a', postid: 'a' }]);
  });

  it('marks a card without a recommendation id read without asking the server', async () => {
    await show();
    await waitFor(() => expect(headings()).toHaveLength(2));
    jest.useFakeTimers();
    // The channel and post ids are still present, which is what the read event needs; only the
    // server report depends on `recom_id`.
    see(post('b', { recom_id: undefined }));
    act(() => jest.advanceTimersByTime(4000));
    expect(recorded).not.toHaveBeenCalled();
    expect(events('post_read')).toHaveLength(1);
  });

  // The two rows are the two conditions that `forYouShown` checks, and each must be enough by
  // itself to hold back every report.
  it.each([
    [
      'the Following page is selected',
      (store: { set: (...args: never[]) => void }) => store.set(feedTabIndexAtom as never, 0 as never),
    ],
    [
      'the region panel covers the list',
      (store: { set: (...args: never[]) => void }) => store.set(isNotAvailableA as never, true as never),
    ],
  ])('sends nothing while %s', async (_label, change) => {
    const { store } = await show();
    await waitFor(() => expect(headings()).toHaveLength(2));
    // Changed before the card comes into view, so the immediate events are held back as well as
    // those due after 4 s.
    act(() => change(store as never));
    jest.useFakeTimers();
    see(feed);
    act(() => jest.advanceTimersByTime(4000));
    expect(events('post_pv')).toEqual([]);
    expect(events('channel_pv')).toEqual([]);
    expect(events('post_read')).toEqual([]);
    expect(recorded).not.toHaveBeenCalled();
  });
});

describe('RecommendFeeds refresh and region', () => {
  it('refreshes on "refetchRecomFeeds" with the turning mark shown until the pages are back', async () => {
    serve([[post('a')]]);
    await show();
    await waitFor(() => expect(headings()).toHaveLength(1));
    let answer: (page: RecomsResult) => void = () => undefined;
    // Keeps the refetch pending, so that the turning mark can be observed before the reply.
    recoms.mockImplementationOnce(() => new Promise<RecomsResult>((resolve) => (answer = resolve)));
    act(() => emitEvent('refetchRecomFeeds'));
    expect(screen.getByTestId('loading-more-icon')).toBeTruthy();
    await act(async () => answer({ recoms: [post('z')] }));
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    // The refetched page replaces the old one: `a` is gone rather than kept above `z`.
    expect(headings()).toEqual(['Heading z']);
  });

  it('shows only the region panel while the service is refused, and pulling there still refreshes', async () => {
    serve([[post('a')]]);
    const { store } = await show();
    await waitFor(() => expect(headings()).toHaveLength(1));
    act(() => store.set(isNotAvailableA, true));
    expect(screen.getByTestId('not-available')).toBeTruthy();
    // This query skips hidden elements. The list is still mounted, which is why the `list` helper
    // above has to ask for hidden ones.
    expect(screen.queryByTestId('recommend-list')).toBeNull();
    expect(screen.queryByText('Heading a')).toBeNull();
    // The pull is made on the panel's own list, yet it must cause the second request for
    // recommendations.
    await pull('recommend-region-list');
    await waitFor(() => expect(recoms).toHaveBeenCalledTimes(2));
    act(() => store.set(isNotAvailableA, false));
    expect(screen.queryByTestId('not-available')).toBeNull();
  });
});
