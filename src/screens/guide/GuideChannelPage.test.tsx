/*
 * Renders the guide's channel step against a demo backend and checks it from both sides: what the
 * screen shows and which requests and events it sends. Each test stores interests through `open`,
 * drives the page by its test ids, then reads the backend's request log through `sent` or
 * `bodies`. Failures are armed on the backend before the press that should meet them. Replies,
 * toasts and the loader arrive later than the press, so their checks wait, and the tests let late
 * replies land before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { followedListReadsAtom, loadingAtom } from '@/state';
import { deviceStorage } from '@/storage';

import { loggedEvents, renderScreen, withAppRetries, withDemoBackend } from '../../../jest/renderScreen';
import { GuideChannelPage } from './GuideChannelPage';

const demo = withDemoBackend();

const stored = [
  { category: 'sports', label: 'Sports', icon: '' },
  { category: 'food', label: 'Food & Cooking', icon: '' },
];

/**
 * The log holds the requests of all operations, so it is narrowed to one, keeping the order in
 * which they were sent.
 */
const sent = async (operationId: string) =>
  (await demo().requests()).filter((request) => request.operationId === operationId).map((request) => request);
/**
 * Only for operations that send a JSON body; the search test looks at the request's `query`
 * through `sent` instead.
 */
const bodies = async (operationId: string) => (await sent(operationId)).map((request) => JSON.parse(request.body));
/**
 * The pattern needs `ch_` right after the prefix, which leaves out the tick boxes
 * (`guide-channel-check-…`) and the list itself. A row `guide-channel-ch_football` yields
 * `ch_football`, in screen order.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^guide-channel-ch_[a-z_]+$/)
    .map((row) => String(row.props.testID).slice('guide-channel-'.length));
const eventNames = () => loggedEvents().map(([name]) => name);

/**
 * Interests must be stored before the render, because the page reads them once when it mounts.
 * Passing `null` stores nothing; leaving the argument out gives the two default interests.
 */
async function open(interests: unknown = stored) {
  if (interests !== null) await deviceStorage.set(['interest'], interests);
  return renderScreen(<GuideChannelPage />, {
    route: 'GuideChannel',
    session: { demo: demo(), scenario: 'onboarding-interests' },
  });
}

// Stored interests and recorded events outlive a test, and the checks below count events exactly,
// so both start empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  (logEvent as jest.Mock).mockClear();
});

describe('GuideChannelPage suggestions', () => {
  it('asks for all stored interests first, then for a tapped chip alone', async () => {
    await open();
    await screen.findByTestId('guide-channel-ch_football');
    // The page opens on the chip for everything, which asks for `all` followed by the stored
    // categories rather than for `all` alone.
    expect((await bodies('listOnboardingChannels'))[0]).toEqual({
      category_list: ['all', 'sports', 'food'],
      page: 1,
      page_size: 10,
    });
    expect(within(screen.getByTestId('guide-chips')).getByText('All')).toBeTruthy();

    fireEvent.press(screen.getByTestId('guide-chip-food'));
    await screen.findByTestId('guide-channel-ch_cooking');
    // The former chip's rows may still be drawn when the new ones appear, so their absence is
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('guide-channel-ch_football')).toBeNull());
    expect((await bodies('listOnboardingChannels')).at(-1)).toMatchObject({ category_list: ['food'], page: 1 });
    expect(eventNames()).toContain('onboard_recom_channel_pv');
  });

  // A chip seen before used to show its cached list: no first page, no view of its channels.
  it('loads and reports the first page anew on every chip tap, one seen before and the current one too', async () => {
    const { queriesSettled } = await open();
    await screen.findByTestId('guide-channel-ch_football');
    // Each read of the log waits for the page's replies: one landing meanwhile would draw outside act.
    await queriesSettled();
    // The three taps cover a chip not opened yet, one seen before and the one already active. With
    // the opening load that makes four requests, each for page 1.
    for (const chip of ['food', 'all', 'all']) {
      // Counted before the press, so the wait ends on exactly one new request and a tap that sends
      // two fails the test.
      const before = (await sent('listOnboardingChannels')).length;
      fireEvent.press(screen.getByTestId(`guide-chip-${chip}`));
      await waitFor(async () => expect((await sent('listOnboardingChannels')).length).toBe(before + 1));
      await queriesSettled();
    }
    expect((await bodies('listOnboardingChannels')).map((body) => [body.category_list, body.page])).toEqual([
      [['all', 'sports', 'food'], 1],
      [['food'], 1],
      [['all', 'sports', 'food'], 1],
      [['all', 'sports', 'food'], 1],
    ]);
    await waitFor(() => expect(eventNames().filter((name) => name === 'onboard_recom_channel_pv')).toHaveLength(4));
    // The last chip's page has been drawn.
    await queriesSettled();
    expect(screen.getByTestId('guide-channel-ch_football')).toBeTruthy();
  });

  it('loads nothing without stored interests, and still skips', async () => {
    const { store } = await open(null);
    fireEvent.press(screen.getByTestId('guide-skip'));
    await screen.findByTestId('placeholder-GuideNotification');
    // The step's end reads the followed list again: its reply lands within the test.
    await waitFor(() => expect(store.get(followedListReadsAtom)).toBe(0));
    expect(screen.queryByTestId('guide-chips')).toBeNull();
    // Without stored interests the category list stays empty, and an empty list must not reach the
    // server. The skip is still sent, as a follow of no channels.
    expect(await sent('listOnboardingChannels')).toEqual([]);
    expect(await bodies('followChannelByOnboarding')).toEqual([{ cids: [] }]);
  });
});

describe('following the picks', () => {
  it.each([
    ['follows and goes on', null, null],
    [
      'shows the refusal and stays',
      { kind: 'code', code: 'ob_too_many_channels_selected' },
      'Up to 10 channels can be selected',
    ],
    [
      'says a failed request failed and stays',
      { kind: 'status', status: 500 },
      'Something went wrong, please try again',
    ],
  ])('%s', async (_label, failure, message) => {
    const { store, toasts } = await open();
    await screen.findByTestId('guide-channel-ch_football');
    // The second row is taken from whatever the backend lists, so the test names only
    // `ch_football`.
    const second = rowIds().find((cid) => cid !== 'ch_football') ?? '';
    fireEvent.press(screen.getByTestId('guide-channel-ch_football'));
    // Ticked by its box, unticked and ticked by the row, unticked by the box: not sent.
    fireEvent.press(screen.getByTestId(`guide-channel-check-${second}`));
    fireEvent.press(screen.getByTestId(`guide-channel-${second}`));
    fireEvent.press(screen.getByTestId(`guide-channel-${second}`));
    fireEvent.press(screen.getByTestId(`guide-channel-check-${second}`));
    // Under act: the list renders its rows in batches meanwhile.
    if (failure) await act(() => demo().testRoute('fail', { operationId: 'followChannelByOnboarding', mode: failure }));
    fireEvent.press(screen.getByTestId('guide-follow'));

    if (!message) {
      await screen.findByTestId('placeholder-GuideNotification');
      expect(eventNames()).toContain('onboard_recom_follow_click');
      // The page starts reading the followed list without waiting for it before it navigates, so
      // this request can show up after the next screen does.
      await waitFor(async () => expect((await sent('listSubscribedChannels')).length).toBeGreaterThan(0));
      await waitFor(() => expect(store.get(followedListReadsAtom)).toBe(0));
    } else {
      await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
      expect(screen.queryByTestId('placeholder-GuideNotification')).toBeNull();
      // The click is reported only once the server has accepted the follow, so neither kind of
      // failure may log it.
      expect(eventNames()).not.toContain('onboard_recom_follow_click');
      // The picks stay for another try, which sends them again.
      fireEvent.press(screen.getByTestId('guide-follow'));
      // The failure was armed without `times` and met the first request, so this second press goes
      // through.
      await screen.findByTestId('placeholder-GuideNotification');
    }
    // Accepted, refused or failed, the follow must give back the loader it held, or the window
    // would stay covered.
    expect(store.get(loadingAtom)).toBe(false);
    const follows = await bodies('followChannelByOnboarding');
    // The last request is the only one in the first case and the second try in the other two; in
    // each it carries the one channel still ticked.
    expect(follows.at(-1)).toEqual({ cids: ['ch_football'] });
  });

  it('sends one skip for a double press and says when a skip fails', async () => {
    const { toasts } = await open();
    await act(() =>
      demo().testRoute('fail', { operationId: 'followChannelByOnboarding', mode: { kind: 'status', status: 500 } }),
    );
    fireEvent.press(screen.getByTestId('guide-skip'));
    // Pressed while the first request is still on its way, so it has to be dropped: one request
    // and one toast are expected.
    fireEvent.press(screen.getByTestId('guide-skip'));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong, please try again', 'error']]));
    expect(await bodies('followChannelByOnboarding')).toEqual([{ cids: [] }]);
    expect(screen.queryByTestId('placeholder-GuideNotification')).toBeNull();
  });
});

describe('searching', () => {
  it('shows the empty result with its panel when nothing is found', async () => {
    await open();
    await screen.findByTestId('guide-channel-ch_football');
    // The words come with the submit event; the field's own value is never changed in this test.
    fireEvent(screen.getByTestId('guide-search-input'), 'submitEditing', { nativeEvent: { text: 'qwzx nothing' } });
    await screen.findByTestId('guide-no-result');
    expect(screen.getByTestId('guide-no-channels')).toBeTruthy();
    const names = eventNames();
    // Both events are sent when nothing is found, the one for the empty result first.
    expect(names.indexOf('no_recom_pv')).toBeLessThan(names.indexOf('search_input'));
    expect((await sent('searchChannels'))[0].query).toContain('q=qwzx');
  });

  it('sends a failing search once, under the app’s own retries, and lifts the loader at once', async () => {
    const { queryClient, store, loaderGone } = await open();
    // The client's default retries are switched on so that the page's own `retry: false` is what
    // keeps the count at one.
    withAppRetries(queryClient);
    await screen.findByTestId('guide-channel-ch_football');
    await demo().testRoute('fail', { operationId: 'searchChannels', mode: { kind: 'status', status: 500 }, times: 4 });
    fireEvent(screen.getByTestId('guide-search-input'), 'submitEditing', { nativeEvent: { text: 'space' } });
    // The loader has to be seen on first; waiting for it to go before the search began would prove
    // nothing.
    await waitFor(() => expect(store.get(loadingAtom)).toBe(true));
    await loaderGone();
    expect(await sent('searchChannels')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^guide-channel-ch_/)).toEqual([]);
  });

  it('keeps a channel picked from the results at the head of the suggestions after Cancel', async () => {
    await open();
    await screen.findByTestId('guide-channel-ch_football');
    expect(screen.queryByTestId('guide-channel-ch_space')).toBeNull();
    fireEvent(screen.getByTestId('guide-search-input'), 'focus');
    fireEvent(screen.getByTestId('guide-search-input'), 'submitEditing', { nativeEvent: { text: 'space' } });
    fireEvent.press(await screen.findByTestId('guide-channel-ch_space'));
    fireEvent.press(screen.getByTestId('guide-search-cancel'));

    await screen.findByTestId('guide-chips');
    const rows = screen.getAllByTestId(/^guide-channel-ch_[a-z_]+$/);
    expect(rows[0].props.testID).toBe('guide-channel-ch_space');
    expect(rows[0].props.accessibilityState).toMatchObject({ checked: true });
    // The tick made in the search results counts towards the limit after the search is left.
    expect(screen.getByTestId('channel-limit-text')).toHaveTextContent(/^1\//);
  });

  it('empties the field with the cross while it has the focus, and cancels the search with it otherwise', async () => {
    await open();
    await screen.findByTestId('guide-channel-ch_football');
    const input = screen.getByTestId('guide-search-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'space');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'space' } });
    await screen.findByTestId('guide-channel-ch_space');
    // The cross is named for what it does, beside the Cancel button.
    expect(screen.getByRole('button', { name: 'Cancel' }).props.testID).toBe('guide-search-cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('guide-search-input').props.value).toBe('');
    // Emptying the field leaves search mode alone, so the results stay listed until the search is
    // cancelled.
    expect(screen.getByTestId('guide-channel-ch_space')).toBeTruthy();

    fireEvent.changeText(input, 'space');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId('guide-search-clear'));
    await screen.findByTestId('guide-chips');
    expect(screen.queryByTestId('guide-channel-ch_space')).toBeNull();
    // Two presses of the cross, but only the one without focus cancelled the search.
    expect(eventNames().filter((name) => name === 'search_cancel')).toHaveLength(1);
  });
});
