/*
 * Runs the Following feed as a whole, with its list, calendar sheet and region panel, against a
 * mocked feed service and a pinned clock. Each test queues the service's replies, draws the feed
 * with `show` and waits for its cards or panel, then acts through presses, gestures, app events or
 * the list's own callbacks. Results are read from the screen, from the requests sent and from the
 * logged analytics events. The mocked card also notes each of its drawings in `rendered`, which
 * shows what was redrawn.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { listChannelFeeds, readTodayNews, type Feed, type FeedsResult } from '@/api/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent } from '@/shared/eventBus';
import { isNotAvailableA } from '@/state/notAvailable';

import { pinClock } from '../../../../jest/clock';
import { renderScreen } from '../../../../jest/renderScreen';
import type { FeedListRow } from './followingRows';
import { NewsFeeds } from './NewsFeeds';

/**
 * The rid of each card drawn, one entry per drawing, so a redraw shows up as a repeated rid.
 */
const rendered: string[] = [];

// Only the two service calls are replaced; the rest of the module stays real. `readTodayNews`
// rejects by default, so read reports are tested with the call failing.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  listChannelFeeds: jest.fn(),
  readTodayNews: jest.fn(() => Promise.reject(new Error('offline'))),
}));

// A memoised stand-in for the card that records each drawing.
jest.mock('@/components/feed-card/FeedCardItem', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads React and React Native for
  // itself.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FeedCardItem: memo(function FeedCardItem({ feed }: { feed: { rid: string } }) {
      // Noted in the render body: a drawing that `memo` skips leaves no entry.
      rendered.push(feed.rid);
      return <Text testID="feed-card">{feed.rid}</Text>;
    }),
  };
});

const feedsMock = listChannelFeeds as jest.Mock;
/**
 * The params of each logged event of that name, in order. An event logged without params gives
 * `undefined`, so it still counts as an entry.
 */
const events = (name: string) =>
  (logEvent as jest.Mock).mock.calls.filter(([, logged]) => logged === name).map(([, , params]) => params);

const HOUR = 3600;
/**
 * Posts carry their `ts` in seconds, while `Date.now()` gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The channel id follows from the rid, so post `a` belongs to channel `c_a`; `extra` comes last
 * and can override any field.
 */
const post = (rid: string, ts: number, extra: Partial<Feed> = {}): Feed => ({
  rid,
  cid: `c_${rid}`,
  channel_type: 1,
  ts,
  ...extra,
});
const pageOf = (feeds: Feed[], cursor = ''): FeedsResult => ({ feeds, cursor });

/**
 * Looked up at each call so that its props are the current ones. Call it only once rows are drawn:
 * before that, no list matches and the result is undefined.
 */
function list() {
  // The main list is the one that holds the rows.
  return screen.UNSAFE_getAllByType(FlatList).find((entry) => (entry.props.data as unknown[]).length > 0)!;
}

async function show(onChangeTab = jest.fn()) {
  const view = await renderScreen(<NewsFeeds onChangeTab={onChangeTab} />, { route: 'HotChannel' });
  return { ...view, onChangeTab };
}

/**
 * The filter and the range bar's clear listen to a gesture, not to a press, so `fireEvent.press`
 * is not used for them. The async `act` lets the updates that follow the tap settle.
 */
async function tap(testID: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

// The feed groups its posts by local day and the calendar counts back from today: midday, so that an
// hour ago is today.
const NOW = new Date(2026, 4, 6, 12, 0);

// The local midnight `back` days before today, and its date text.
const day = (back: number) => {
  // The time is set to midnight first and the days are then counted back on the calendar, so the
  // result is a local midnight even across a month's end or a clock change. With `NOW` on 6 May,
  // `day(3)` is 3 May, 00:00.
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - back);
  return date;
};
/**
 * Built from local date parts, because `toISOString` would give the UTC day, which can differ.
 * Months count from 0, hence the + 1: 3 May gives 2026-05-03.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the rejecting `readTodayNews`
  // stays in place. A lasting reply given to `feedsMock` stays too, so each test sets its own.
  jest.clearAllMocks();
  // Emptied in place, since the mocked card holds on to this same array.
  rendered.length = 0;
  pinClock(NOW);
});

describe('NewsFeeds', () => {
  it('draws a next page without drawing the cards of the first page again', async () => {
    const now = nowSeconds();
    // The second page repeats `a`, as happens when the feed shifts between two requests.
    feedsMock
      .mockResolvedValueOnce(pageOf([post('a', now - HOUR), post('b', now - 2 * HOUR)], 'next'))
      .mockResolvedValueOnce(pageOf([post('c', now - 3 * HOUR), post('a', now - HOUR)]));
    await show();
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(2));
    // Sorted because the order of drawing does not matter here; two entries mean that each card
    // was drawn once.
    expect(rendered.sort()).toEqual(['a', 'b']);
    rendered.length = 0;

    // Called by hand: there is no real layout or scrolling in the test to reach the end of the
    // list.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(3));
    // `a` came again with the same content; only the new post is drawn.
    expect(rendered).toEqual(['c']);
    // With no range picked both bounds are 0, and the cursor is the one the first page returned.
    expect(feedsMock).toHaveBeenLastCalledWith({ lt: 0, gte: 0, page_size: 10, cursor: 'next' }, expect.anything());

    // The last page asked for nothing more.
    await act(async () => list().props.onEndReached());
    expect(feedsMock).toHaveBeenCalledTimes(2);
  });

  it('marks a post read once it stayed in view for 4 s, and again when seen again', async () => {
    const now = nowSeconds();
    feedsMock.mockResolvedValue(pageOf([post('a', now - HOUR)]));
    await show();
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
    const rows = list().props.data as FeedListRow[];
    const row = rows.find((entry) => entry.id === 'feed-a')!;
    // The day header is reported along with the post below, to check that a row without a post
    // logs nothing.
    const header = rows[0];
    // Moves the fake timers inside `act`, so that state changes made by a timer are applied before
    // the next check.
    const advance = (ms: number) => {
      void act(() => jest.advanceTimersByTime(ms));
    };
    // Reports a visibility change as the list would. Only `changed` is filled in, so the feed has
    // to work from the changes and not from `viewableItems`.
    const seen = (isViewable: boolean) =>
      void act(() =>
        list().props.onViewableItemsChanged({
          changed: [
            { item: row, key: row.id, index: 1, isViewable },
            { item: header, key: header.id, index: 0, isViewable },
          ],
          viewableItems: [],
        }),
      );

    // Faked only once the feed has loaded, so that the 4 s wait can be stepped by hand. Starting
    // from the current time keeps the post an hour old.
    jest.useFakeTimers({ now: Date.now() });
    try {
      const params = { page_location: 'FeedsFollowing', chanid: 'c_a', postid: 'a' };
      seen(true);
      expect(events('post_pv')).toEqual([params]);
      expect(events('channel_pv')).toEqual([params]);
      // One millisecond short of the 4 s. Leaving the view has to cancel the wait: a timer left
      // running would fire during the 5 s that follow.
      advance(3999);
      seen(false);
      advance(5000);
      expect(readTodayNews).not.toHaveBeenCalled();

      seen(true);
      advance(4000);
      expect(readTodayNews).toHaveBeenCalledWith({ rids: ['a'] });
      // The failed read call still counts as read for the report.
      expect(events('post_read')).toEqual([params]);

      seen(false);
      seen(true);
      advance(4000);
      // Coming back into view starts a new 4 s wait, even for a post already reported as read.
      expect(readTodayNews).toHaveBeenCalledTimes(2);
      expect(events('post_read')).toHaveLength(2);
      // One view for each of the three times the post came into view, including the first, which
      // was too short to count as read.
      expect(events('post_pv')).toHaveLength(3);
    } finally {
      // Run even when an expectation fails, so the hand-driven timers are not left in charge of
      // the clock.
      pinClock(Date.now());
    }
  });

  describe('parts out of sight at start, held back while the first frame is pending', () => {
    // The frames the feed waits for are held until the test lets them run.
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      // `push` returns the new length, which serves as the frame's handle, so a handle is never 0.
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    });
    afterEach(() => jest.restoreAllMocks());
    // `splice(0)` empties the queue before running it: frames asked for by these callbacks wait
    // for the next `runFrames`.
    const runFrames = () => act(() => frames.splice(0).forEach((callback) => callback(0)));

    it('the date-range sheet comes after the feed has drawn its first frame', async () => {
      feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
      await show();
      await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
      expect(screen.queryByTestId('calendar-sheet')).toBeNull();
      runFrames();
      expect(await screen.findByTestId('calendar-sheet')).toBeTruthy();
      // The sheet is mounted but has not been opened, so its months are not drawn yet.
      expect(screen.queryByTestId(`calendar-day-${text(day(1))}`)).toBeNull();
    });

    it('the date-range sheet is there at once when asked for before that frame', async () => {
      feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
      await show();
      await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
      await tap('feed-filter');
      // No frame has run since the tap. `getByTestId` does not wait, so the sheet and its days
      // must already be there.
      expect(screen.getByTestId(`calendar-day-${text(day(1))}`)).toBeTruthy();
    });

    // The region panel is a list of its own, faded out under the feed.
    it('the region panel is there at once when the service is refused before that frame', async () => {
      feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
      const { store } = await show();
      await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
      expect(screen.queryByTestId('feed-not-available')).toBeNull();
      // The synchronous `act` draws the change before the next line, which looks for the panel
      // without waiting and with the frames still held.
      act(() => store.set(isNotAvailableA, true));
      expect(screen.getByTestId('feed-not-available')).toBeTruthy();
    });

    it('the region panel comes after that frame', async () => {
      feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
      await show();
      await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
      expect(screen.queryByTestId('feed-not-available')).toBeNull();
      // Nothing but the held frames changes here: the service is not refused, and the panel is
      // still mounted ahead of need.
      runFrames();
      expect(await screen.findByTestId('feed-not-available')).toBeTruthy();
    });
  });

  it('narrows the query to a picked range, reports it, and clears it without a report', async () => {
    const now = nowSeconds();
    feedsMock.mockResolvedValue(pageOf([post('a', now - HOUR)]));
    await show();
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));

    await tap('feed-filter');
    // Logged once and without params, hence the single `undefined`.
    expect(events('calendar_click')).toEqual([undefined]);
    // The later day is pressed first; the request and the report below still run from the earlier
    // to the later.
    fireEvent.press(screen.getByTestId(`calendar-day-${text(day(1))}`));
    fireEvent.press(screen.getByTestId(`calendar-day-${text(day(3))}`));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-apply')));

    // The upper bound is exclusive: for 3 to 5 May the request runs from midnight on 3 May up to
    // midnight on 6 May, so the whole last day is included. Bounds are in seconds, and a first
    // page carries no cursor.
    await waitFor(() =>
      expect(feedsMock).toHaveBeenLastCalledWith(
        { lt: day(0).getTime() / 1000, gte: day(3).getTime() / 1000, page_size: 10 },
        expect.anything(),
      ),
    );
    // The report names the picked days themselves, 2026-05-03 and 2026-05-05, not the exclusive
    // bound sent to the service.
    expect(events('calendar_apply')).toEqual([{ start_date: text(day(3)), end_date: text(day(1)) }]);
    expect(screen.getByTestId('feed-range')).toBeTruthy();

    // The sheet's own Clear drops the range without an apply report dated 1970.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-clear')));
    await waitFor(() => expect(screen.queryByTestId('feed-range')).toBeNull());
    expect(events('calendar_apply')).toHaveLength(1);
    // The unfiltered entry is still fresh: it shows without asking again.
    expect(feedsMock).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('feed-card')).toHaveLength(1);
  });

  it("clears the sheet's picked days with the bar's clear: reopened, the sheet offers no range to apply", async () => {
    feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
    await show();
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
    await tap('feed-filter');
    fireEvent.press(screen.getByTestId(`calendar-day-${text(day(3))}`));
    fireEvent.press(screen.getByTestId(`calendar-day-${text(day(1))}`));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-apply')));
    await waitFor(() => expect(screen.getByTestId('feed-range')).toBeTruthy());

    await tap('feed-range-clear');
    await waitFor(() => expect(screen.queryByTestId('feed-range')).toBeNull());
    await tap('feed-filter');
    expect(screen.getByTestId('calendar-start')).toHaveTextContent('Select Date');
    // The day between the two ends is checked, so the marking of the whole range has to be gone
    // and not just the text in the boxes.
    expect(screen.getByTestId(`calendar-day-${text(day(2))}`).props.accessibilityState).toMatchObject({
      selected: false,
    });
    // With nothing picked Apply does nothing: no range comes back, and the one report is that of
    // the first apply.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-apply')));
    expect(screen.queryByTestId('feed-range')).toBeNull();
    expect(events('calendar_apply')).toHaveLength(1);
  });

  it('refreshes on "refetchFeeds" with the floating spinner until the reload ends', async () => {
    const now = nowSeconds();
    feedsMock.mockResolvedValueOnce(pageOf([post('a', now - HOUR)]));
    await show();
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
    let finish: (page: FeedsResult) => void = () => undefined;
    // The reload is held open until `finish` is called; otherwise it could end before the spinner
    // is seen.
    feedsMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    act(() => emitEvent('refetchFeeds'));
    await waitFor(() => expect(screen.getByTestId('loading-more')).toBeTruthy());
    await act(async () => finish(pageOf([post('b', now - HOUR)])));
    await waitFor(() => expect(screen.queryByTestId('loading-more')).toBeNull());
    // The reload replaces the feed's content: the new reply holds only `b`.
    expect(screen.getByText('b')).toBeTruthy();
  });

  it.each([
    ['an empty reply', () => feedsMock.mockResolvedValue(pageOf([])), 'feed-empty'],
    ['a reply that is not a page', () => feedsMock.mockResolvedValue('<html>'), 'feed-empty'],
    ['a failed first page', () => feedsMock.mockRejectedValue(new Error('500')), 'feed-failed'],
  ])('shows %s as its own panel', async (_case, arrange, panel) => {
    // The reply must be set before the feed is drawn, since drawing it sends the first request.
    arrange();
    const { onChangeTab } = await show();
    await waitFor(() => expect(screen.getByTestId(panel)).toBeTruthy());
    if (panel === 'feed-empty') {
      expect(screen.getByText('No Channels Followed Yet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('feed-explore-more'));
      expect(onChangeTab).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(events('creation_pv')).toEqual([{ page_location: 'HotChannel' }]));
    } else {
      expect(screen.queryByTestId('feed-empty')).toBeNull();
      // The reply is changed before the retry is pressed, so the same screen recovers and shows
      // the post.
      feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
      await act(async () => fireEvent.press(screen.getByText('Tap to retry')));
      await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
    }
  });

  it('asks again for an empty feed when a screen opened over it closes, not for a full one', async () => {
    feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
    const { flushEffects, queriesSettled } = await show();
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
    // Opens a post over the feed and comes back, waiting for the route each way. The effects are
    // then flushed and the queries left to settle, so a request set off by the return is counted
    // before the check.
    const overAndBack = async () => {
      act(() => navigationRef.navigate('PostDetail', { postid: 'a' }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetail'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotChannel'));
      flushEffects();
      await queriesSettled();
    };
    await overAndBack();
    // The feed has posts, so the return asks for nothing beyond the first request.
    expect(feedsMock).toHaveBeenCalledTimes(1);

    // Left empty (the last channel unfollowed elsewhere): it asks again once the user is back.
    feedsMock.mockResolvedValue(pageOf([]));
    await act(async () => emitEvent('refetchFeeds'));
    await waitFor(() => expect(screen.getByTestId('feed-empty')).toBeTruthy());
    await queriesSettled();
    // Taken once the reload has settled, so the one extra call below can only come from the
    // return.
    const calls = feedsMock.mock.calls.length;
    await overAndBack();
    expect(feedsMock).toHaveBeenCalledTimes(calls + 1);
  });

  it('gives way to the region panel while the service is refused', async () => {
    feedsMock.mockResolvedValue(pageOf([post('a', nowSeconds() - HOUR)]));
    const { store } = await show();
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(1));
    // Refused after the posts have loaded: the panel has to appear even though the feed has
    // content to show.
    act(() => store.set(isNotAvailableA, true));
    expect(screen.getByTestId('feed-not-available')).toBeTruthy();
  });
});
