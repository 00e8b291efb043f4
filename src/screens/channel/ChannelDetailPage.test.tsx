/*
 * Renders the whole channel page over mocked API calls and analytics, then checks what is on the
 * screen, which requests went out and which events were recorded. Replies for the profile, the
 * posts and the status are set separately; before each test the last two go back to no posts and
 * status 0. A test that needs another course sets its replies before the page opens, or before the
 * press that leads to a second read. The first group covers a channel without posts, the second
 * the header, following, deliveries and post cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getChannelFeedsStatus,
  listChannelFeeds,
  updateSubscriptionSchedule,
  type Channel,
  type Feed,
  type UserInfo,
} from '@/api/generated';

import { renderScreen } from '../../../jest/renderScreen';
import { ChannelDetailPage } from './ChannelDetailPage';
import { COMPLETED_HOLD_MS } from './usePostStatus';

jest.setTimeout(20_000);

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use only outer variables named this way.
 */
const mockProfile = jest.fn<Promise<unknown>, [string]>();
jest.mock('@/api/generated', () => {
  const actual = jest.requireActual('@/api/generated');
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  return {
    ...actual,
    getChannelFeedsStatus: jest.fn(),
    updateSubscriptionSchedule: jest.fn(),
    listChannelFeeds: jest.fn(),
    readTodayNews: jest.fn(() => Promise.resolve({})),
    // A real query around a fake fetch, so that loading, failure and refetching behave as in the
    // library. The caller's own query options are spread last and win.
    useGetChannelProfile: (cid: string, options?: { query?: object }) =>
      useQuery({ queryKey: ['profile', cid], queryFn: () => mockProfile(cid), ...options?.query }),
  };
});

const mockEvents: [string, unknown][] = [];
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  // Keeps each event as a pair of name and parameters, in the order sent, for the tests to search.
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

/**
 * The imports already resolve to the mocked module; these names only give the same functions the
 * mock type.
 */
const status = getChannelFeedsStatus as jest.Mock;
const feeds = listChannelFeeds as jest.Mock;

/**
 * The 24-hour setting goes with the delivery times expected below, such as 19:30.
 */
const user: UserInfo = { uid: 'u1', channel_quota: 10, settings: { clock_format: '24h' } };

/**
 * The type allows a notification, which is left out here, so that a test can spread the channel
 * and add its own delivery settings. With avatar_flag 1 the cover picture is drawn; one test sets
 * 2 to get the letter tile.
 */
const channel: Channel & { notification?: unknown } = {
  cid: 'c1',
  sid: 's1',
  channel_human_name: 'Space Weekly',
  description: 'Rockets and probes',
  avatar: 'https://img.example/a.png',
  avatar_flag: 1,
  color: { r: 94, g: 53, b: 177 },
  cover: 'https://img.example/cover.png',
  followed: false,
  follower_count: 120,
};

const post = (rid: string): Feed => ({
  rid,
  cid: 'c1',
  channel_type: 1,
  heading: `Heading ${rid}`,
  ts: 1_700_000_000,
  folded_content: { content: 'Body' },
});

/**
 * The profile is a standing reply: later reads get it too, until a test sets another.
 */
function open(profile: unknown = channel) {
  mockProfile.mockResolvedValue(profile);
  return renderScreen(<ChannelDetailPage />, { route: 'ChannelDetail', params: { chanid: 'c1', sid: 's1' }, user });
}

// clearAllMocks forgets the calls but keeps replies set with mockResolvedValue. Posts and status
// are therefore set again here, or one test's replies would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked trackEvent pushes to this same array.
  mockEvents.length = 0;
  feeds.mockResolvedValue({ feeds: [], cursor: '' });
  status.mockResolvedValue({ status: 0 });
});

describe('ChannelDetailPage: the generation status', () => {
  // A status the page does not know, such as 7, must end in the empty text like 0 and not leave
  // the user waiting.
  it.each([
    ['1', 'loading-channel', { status: 1 }],
    ['5', 'loading-channel', { status: 5 }],
    ['0', 'empty', { status: 0 }],
    ['unknown', 'empty', { status: 7 }],
  ])('a channel without posts and status %s shows %s', async (_label, shown, reply) => {
    status.mockResolvedValue(reply);
    const { flushEffects } = await open();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // The header draws with the profile; its first effects run before the test ends.
    await screen.findByTestId('channel-name');
    flushEffects();
    expect(status).toHaveBeenCalledTimes(1);
    expect(status.mock.calls[0][0]).toBe('c1');
  });

  it('keeps the waiting panel while processing and never asks again', async () => {
    // nextTick and setImmediate stay real so that promise work can still be flushed while the test
    // controls the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    status.mockResolvedValue({ status: 1 });
    await open();
    await waitFor(() => expect(screen.getByTestId('loading-channel')).toBeTruthy());
    // A whole minute passes with the request count still at 1, which rules out polling.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('loading-channel')).toBeTruthy();
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('on a completed status reads the posts again, then gives way to "No updates today" a second later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    status.mockResolvedValue({ status: 9 });
    await open();
    await waitFor(() => expect(screen.getByTestId('loading-channel')).toBeTruthy());
    // The first read is the page's own, the second follows from the completed status. The panel
    // must outlast that second read, since the hold has not run out yet.
    await waitFor(() => expect(feeds).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('loading-channel')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(COMPLETED_HOLD_MS));
    await waitFor(() => expect(screen.getByText('No updates today')).toBeTruthy());
  });

  it('shows posts that the refetch of a completed status brings at once', async () => {
    status.mockResolvedValue({ status: 9 });
    // The first read finds nothing and each later one finds r1, so the heading can only come from
    // the refetch.
    feeds.mockResolvedValueOnce({ feeds: [], cursor: '' }).mockResolvedValue({ feeds: [post('r1')], cursor: '' });
    await open();
    await waitFor(() => expect(screen.getByText('Heading r1')).toBeTruthy());
    // Posts end the waiting as soon as they are there; the hold applies when the refetch brings
    // none.
    expect(screen.queryByTestId('loading-channel')).toBeNull();
  });

  it('ignores a failed check', async () => {
    // A rejected check must fall through to the empty text, with neither a lasting panel nor an
    // error in its place.
    status.mockRejectedValue(new Error('offline'));
    await open();
    await waitFor(() => expect(screen.getByText('No updates today')).toBeTruthy());
  });

  it('shows "No updates today" when the first page of posts fails', async () => {
    feeds.mockRejectedValue(new Error('500'));
    await open();
    await waitFor(() => expect(screen.getByText('No updates today')).toBeTruthy());
  });

  it('drops the check when the page goes before the reply', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The resolver is kept outside the promise, so the reply stays pending until the test sends it
    // after unmounting.
    status.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await open();
    // The status request takes its abort signal as the third argument.
    const signal = status.mock.calls[0][2] as AbortSignal;
    unmount();
    expect(signal.aborted).toBe(true);
    // On a living page status 9 leads to a second read of the posts, so a count of 1 shows that
    // the late reply was dropped.
    await act(async () => answer({ status: 9 }));
    // The posts are not read again for a page that has gone.
    expect(feeds).toHaveBeenCalledTimes(1);
  });
});

describe('ChannelDetailPage: the header', () => {
  // 50 is the last count without the line and 51 the first with it. 1e308 and 51.5 are above that
  // limit and must still show nothing.
  it.each([
    [50, false],
    [51, true],
    // Counts no channel has are none.
    [1e308, false],
    [51.5, false],
  ])('a channel followed by %d users shows the follower line: %s', async (count, shown) => {
    await open({ ...channel, follower_count: count });
    // The name is awaited first; otherwise a missing follower line could just mean that the header
    // is not drawn yet.
    await waitFor(() => expect(screen.getByTestId('channel-name')).toBeTruthy());
    expect(screen.queryByTestId('channel-followers') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(count))).toBeTruthy();
  });

  // The switch wins over a stored time: 7:00 with deliveries off reads OFF. Without a usable time
  // the row stays, with a bare "daily at". Hour 24, minute 60 and hour -1 sit just outside the
  // ranges 0 to 23 and 0 to 59.
  it.each([
    ['on with a time', 'daily at 19:30', { notify_enabled: true, notify_times: [{ hour: 19, minute: 30, ssid: 'x' }] }],
    ['on without times', 'daily at', { notify_enabled: true, notify_times: [] }],
    ['off', 'OFF', { notify_enabled: false, notify_times: [{ hour: 7, minute: 0, ssid: 'x' }] }],
    // A time outside the day is no time.
    ['at an hour past the day', 'daily at', { notify_enabled: true, notify_times: [{ hour: 1e308, minute: 1e308 }] }],
    ['at hour 24', 'daily at', { notify_enabled: true, notify_times: [{ hour: 24, minute: 0 }] }],
    ['at minute 60', 'daily at', { notify_enabled: true, notify_times: [{ hour: 7, minute: 60 }] }],
    ['at a negative hour', 'daily at', { notify_enabled: true, notify_times: [{ hour: -1, minute: 5 }] }],
  ])('a followed channel with deliveries %s reads "%s"', async (_label, text, notification) => {
    await open({ ...channel, followed: true, notification });
    await waitFor(() => expect(screen.getByTestId('channel-delivery')).toBeTruthy());
    // A string given to getByText must match the full text, so "daily at" fails if a time follows
    // it.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no delivery row for a channel that is not followed', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('channel-name')).toBeTruthy());
    expect(screen.queryByTestId('channel-delivery')).toBeNull();
  });

  it('draws the letter tile and no cover picture for a letter avatar', async () => {
    await open({ ...channel, avatar_flag: 2 });
    await waitFor(() => expect(screen.getByText('S')).toBeTruthy());
    expect(screen.queryByTestId('channel-cover-image')).toBeNull();
    // The counterpart with avatar_flag 1: the picture is found under the same test id, so its
    // absence above means something.
    await open();
    await waitFor(() => expect(screen.getByTestId('channel-cover-image')).toBeTruthy());
  });

  // A read that failed, a body cut off in transit (the client hands it on as text) or a refusal.
  it.each([
    ['a failed read', () => mockProfile.mockRejectedValueOnce(new Error('503'))],
    ['a cut-off body', () => mockProfile.mockResolvedValueOnce('{"cid":"c1","channel_human_na')],
    ['a refusal', () => mockProfile.mockResolvedValueOnce({ code: 'failed' })],
  ])('shows a retry in place of the header after %s, and the channel once the retry reads it', async (_label, fail) => {
    // Queued for one read only: the page's first read takes it, and the retry falls through to the
    // standing reply set next.
    fail();
    mockProfile.mockResolvedValue(channel);
    await renderScreen(<ChannelDetailPage />, { route: 'ChannelDetail', params: { chanid: 'c1' }, user });
    await waitFor(() => expect(screen.getByTestId('channel-header-failed')).toBeTruthy());
    // The list reads its posts on its own, so it reaches its empty text even though the profile
    // failed.
    expect(screen.getByText('No updates today')).toBeTruthy();
    expect(screen.queryByTestId('channel-name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('not-connect-retry')));
    await waitFor(() => expect(screen.getByTestId('channel-name')).toHaveTextContent('Space Weekly'));
    expect(screen.queryByTestId('channel-header-failed')).toBeNull();
    // The page carries two follow buttons with the same test id, so a lookup for a single element
    // would throw.
    expect(screen.getAllByTestId('follow-button-c1')).toHaveLength(2);
  });

  it("asks for the channel's posts by its ids, ten at a time", async () => {
    feeds.mockResolvedValue({ feeds: [post('r1'), post('r2')], cursor: '' });
    await open();
    await waitFor(() => expect(screen.getByText('Heading r2')).toBeTruthy());
    expect(feeds.mock.calls[0][0]).toEqual({ cid: 'c1', sid: 's1', page_size: 10 });
  });

  it('reads the profile again after a follow', async () => {
    const { flushEffects } = await open();
    await waitFor(() => expect(screen.getAllByTestId('follow-button-c1')).toHaveLength(2));
    expect(mockProfile).toHaveBeenCalledTimes(1);
    // Spied on through requireMock because the page calls the functions of the mocked module
    // object, not those of the actual module they were copied from.
    const followDirectly = jest.spyOn(jest.requireMock('@/api/generated'), 'followChannelDirectly');
    followDirectly.mockResolvedValue({ code: '' });
    // Must be set before the press, which leads to the second read. 121 is above the limit of 50,
    // so the new count is on the screen and can be looked up.
    mockProfile.mockResolvedValue({ ...channel, followed: true, follower_count: 121 });
    fireEvent.press(screen.getAllByTestId('follow-button-c1')[0]);
    await waitFor(() => expect(mockProfile).toHaveBeenCalledTimes(2));
    expect(followDirectly).toHaveBeenCalledWith('c1', { sid: 's1' });
    // The page shows the profile read again, and the follow has run to its end.
    expect(await screen.findByText('121')).toBeTruthy();
    // The event may be recorded after the profile was read again, so it is awaited instead of
    // checked at once.
    await waitFor(() => expect(mockEvents.map(([name]) => name)).toContain('follow_channel'));
    flushEffects();
  });

  it('opens the delivery sheet from the row and reads the profile again after a save', async () => {
    const followedChannel = {
      ...channel,
      followed: true,
      notification: { notify_enabled: true, notify_times: [{ hour: 19, minute: 30, ssid: 'x' }] },
    };
    (updateSubscriptionSchedule as jest.Mock).mockResolvedValue({ cid: 'c1', notify_enabled: true, notify_times: [] });
    await open(followedChannel);
    await waitFor(() => expect(screen.getByTestId('channel-delivery-time')).toBeTruthy());
    fireEvent.press(screen.getByTestId('channel-delivery-time'));
    expect(mockEvents).toContainEqual(['channel_reschedule_click', { page_location: 'ChannelDetail', chanid: 'c1' }]);
    await waitFor(() => expect(screen.getByTestId('update-channel-modal')).toBeTruthy());
    expect(screen.getByTestId('update-channel-time').props.children).toBe('19:30');
    // The sheet is saved unchanged at 19:30 while the profile now answers 8:15, so the text "daily
    // at 8:15" can only come from a new read, not from the submitted time.
    mockProfile.mockResolvedValue({
      ...followedChannel,
      notification: { notify_enabled: true, notify_times: [{ hour: 8, minute: 15, ssid: 'x' }] },
    });
    fireEvent.press(screen.getByTestId('update-channel-save'));
    await waitFor(() => expect(screen.getByText('daily at 8:15')).toBeTruthy());
    expect(updateSubscriptionSchedule).toHaveBeenCalledWith('c1', { minute: 30, hour: 19, ssid: 'x' });
    expect(mockEvents).toContainEqual(['channel_reschedule_submit', { page_location: 'ChannelDetail', chanid: 'c1' }]);
  });

  it('shows what a half-done save changed: the switch went through, the time did not', async () => {
    // Deliveries start off with 8:00 stored, so saving with the switch turned on takes two
    // requests, of which the second is made to fail below.
    const off = { notify_enabled: false, notify_times: [{ hour: 8, minute: 0, ssid: 'x' }] };
    await open({ ...channel, followed: true, notification: off });
    await waitFor(() => expect(screen.getByTestId('channel-delivery-time')).toHaveTextContent('OFF'));
    const switchDelivery = jest.spyOn(jest.requireMock('@/api/generated'), 'switchSubscribedChannel');
    switchDelivery.mockResolvedValue({});
    (updateSubscriptionSchedule as jest.Mock).mockRejectedValue(new Error('500'));
    fireEvent.press(screen.getByTestId('channel-delivery-time'));
    await waitFor(() => expect(screen.getByTestId('update-channel-modal')).toBeTruthy());
    // The profile as it stands after the half-done save: switched on, with the old time. It is set
    // before the save so that whichever read follows finds it.
    mockProfile.mockResolvedValue({ ...channel, followed: true, notification: { ...off, notify_enabled: true } });
    fireEvent(screen.getByTestId('update-channel-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('update-channel-save'));
    await waitFor(() => expect(updateSubscriptionSchedule).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('update-channel-cancel'));
    // Moving from OFF to "daily at 8:00" needs a new profile read, even though the save as a whole
    // failed.
    await waitFor(() => expect(screen.getByTestId('channel-delivery-time')).toHaveTextContent('daily at 8:00'));
    expect(switchDelivery).toHaveBeenCalledWith('c1', { enabled: true });
    // The submit event is kept for a save that went through completely.
    expect(mockEvents.map(([name]) => name)).not.toContain('channel_reschedule_submit');
  });

  it('draws each post on the card of its kind and leaves out kinds it does not show', async () => {
    // channel_type picks the card: 3 gives forex, 2 weather, 1 a post with its heading, and 0 has
    // none. Empty weather data is still enough for the weather card to be drawn.
    feeds.mockResolvedValue({
      feeds: [
        { ...post('r1'), channel_type: 3, extra_data: { forex: [{ pair: 'EUR/USD', rate: 1.08 }] } },
        { ...post('r2'), channel_type: 2, extra_data: { currentWeather: {}, forecastDaily: { days: [] } } },
        { ...post('r3'), channel_type: 1 },
        { ...post('r4'), channel_type: 0 },
      ],
      cursor: '',
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('forex-card')).toBeTruthy());
    expect(screen.getByTestId('weather-card')).toBeTruthy();
    expect(screen.getByText('Heading r3')).toBeTruthy();
    // Looked for after the other three have appeared, so r4 is left out and not merely late.
    expect(screen.queryByText('Heading r4')).toBeNull();
  });
});
