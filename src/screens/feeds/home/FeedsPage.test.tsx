/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { logEvent, logScreenView } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { listSubscribedChannels } from '@/api/generated';
import type { PagerProps } from '@/components/Pager';
import { openAppLink } from '@/navigation/openAppLink';
import { tapResponse } from '@/notifications/testing';
import { useMinimalShellMode, type MinimalShellMode } from '@/shell';
import { feedTabIndexAtom } from '@/state';
import { useChannels, useFetchChannels } from '@/state/queries/followedChannels';

import { renderScreen } from '../../../../jest/renderScreen';
import { FeedsPage } from './FeedsPage';

// The pager stands in so a test can turn it as a swipe would; it reports what the page gave it.
const mockPager = { props: null as PagerProps | null, setPage: jest.fn() };
// Jest lets a lifted factory use outer variables only if their names start with "mock". mockPager
// is read when the component renders, by which time it has been assigned.
jest.mock('@/components/Pager', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    Pager: (props: PagerProps) => {
      mockPager.props = props;
      // Fills the page's ref, so its setPage calls land on the mock. The mock does not report a
      // page back: after setPage the page's own state stays put until a test calls swipeTo.
      useImperativeHandle(props.ref, () => ({ setPage: mockPager.setPage }));
      return <View testID="pager">{props.children}</View>;
    },
  };
});
/**
 * Holds the callback that the page gives to its Following feed, so a test can use that way to For
 * you without drawing the real feed.
 */
const mockNewsFeeds = { onChangeTab: null as (() => void) | null };
jest.mock('../following/NewsFeeds', () => {
  const { Text } = require('react-native');
  return {
    NewsFeeds: ({ onChangeTab }: { onChangeTab: () => void }) => {
      mockNewsFeeds.onChangeTab = onChangeTab;
      return <Text testID="following-feed">following</Text>;
    },
  };
});
// The testID matters: renderHome waits for it to know that the later page has been drawn.
jest.mock('../for-you/RecommendFeeds', () => {
  const { Text } = require('react-native');
  return { RecommendFeeds: () => <Text testID="for-you-feed">for you</Text> };
});

// The followed list cannot be read here unless a test answers.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  listSubscribedChannels: jest.fn(() => Promise.reject(new Error('offline'))),
}));
const listFollowed = listSubscribedChannels as jest.Mock;

jest.mock('@/navigation/openAppLink', () => ({ openAppLink: jest.fn(async () => undefined) }));

/**
 * renderHome puts the followed list under this key before it renders. It must be the key the app
 * reads, or the gate below would wait in vain for the channels.
 */
const CHANNELS_KEY = 'kamo-followed-channels';

/**
 * Reports a page as the pager does after a swipe; act lets the state change and its effects finish
 * before the test goes on.
 */
function swipeTo(index: number) {
  act(() => mockPager.props?.onPageSelected?.(index));
}

/** Event names and page views in the order they were sent. */
function timeline(): string[] {
  // Jest numbers calls across all mocks in invocationCallOrder. Each mock alone knows only its own
  // order, so the two lists are merged and sorted by that number: an event with order 7 and a view
  // with order 8 come out in that sequence.
  const events = (logEvent as jest.Mock).mock;
  const views = (logScreenView as jest.Mock).mock;
  const all = [
    ...events.calls.map((call, i) => ({ order: events.invocationCallOrder[i]!, name: String(call[1]) })),
    ...views.calls.map((call, i) => ({
      order: views.invocationCallOrder[i]!,
      name: `view:${(call[1] as { screen_name: string }).screen_name}`,
    })),
  ];
  return all.sort((x, y) => x.order - y.order).map((entry) => entry.name);
}

/**
 * Keeps just the page announcements, so events from other parts of the screen cannot upset the
 * exact comparisons.
 */
const homeEvents = () => timeline().filter((name) => /^(slide_to|view:Feeds)/.test(name));

// The app shows the home once the followed list is known; so does this gate.
function WhenFollowedKnown({ expect: count, children }: { expect: number; children: ReactNode }) {
  // FeedsPage picks its first page once, when it mounts. Mounting it before the stored channels
  // are in would fix that choice on an empty list, so nothing is drawn until the count matches.
  const { channels } = useChannels();
  return channels.length === count ? children : null;
}

/**
 * Values that only components can reach are left here for the tests: the shell modes from
 * ModeProbe, and the remount function of the launch test.
 */
const seen: { modes?: MinimalShellMode; remount?: () => void } = {};
const keepModes = (modes: MinimalShellMode) => (seen.modes = modes);
function ModeProbe({ onModes }: { onModes: (modes: MinimalShellMode) => void }) {
  onModes(useMinimalShellMode());
  return null;
}

/**
 * Seeds the storage, renders the home behind the gate and waits until it has settled. With
 * followed at 2 the stored channels are C0 and C1; with 0 the list is stored empty and For you is
 * expected first. Pass offline when the first network read is set to find no connection, since the
 * feed awaited at the end would then not appear.
 */
async function renderHome({
  followed = 1,
  type,
  offline = false,
}: { followed?: number; type?: string; offline?: boolean } = {}) {
  const channels = Array.from({ length: followed }, (_, i) => ({ cid: `C${i}` }));
  await AsyncStorage.setItem(CHANNELS_KEY, JSON.stringify(channels));
  const rendered = await renderScreen(
    <WhenFollowedKnown expect={followed}>
      <FeedsPage />
      <ModeProbe onModes={keepModes} />
    </WhenFollowedKnown>,
    { route: 'MainTabs', params: (type ? { type } : undefined) as never },
  );
  // The pager is drawn only after the gate has opened, so finding it means the followed list has
  // been read.
  await screen.findByTestId('pager');
  // The page not shown first draws after the first frame: its draw lands inside the test, not after it.
  if (!offline) await screen.findByTestId('for-you-feed');
  return rendered;
}

// mockClear forgets the calls but keeps the implementations, so the followed list goes on failing
// by default. The connected network answer set at the end is the fallback once a test's own
// one-time answers are used up.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockPager.props = null;
  mockPager.setPage.mockClear();
  (logEvent as jest.Mock).mockClear();
  (logScreenView as jest.Mock).mockClear();
  (NetInfo.refresh as jest.Mock).mockClear();
  (openAppLink as jest.Mock).mockClear();
  (NetInfo.refresh as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
});

describe('the home screen', () => {
  // The last column is the expected page, 0 for Following and 1 for For you. Without a type the
  // followed list decides: two channels give 0, none gives 1. The type explore gives 1 either way.
  it.each([
    ['follows channels, no type', 2, undefined, 0],
    ['follows nothing', 0, undefined, 1],
    ['follows channels, type explore', 2, 'explore', 1],
    ['follows nothing, type explore', 0, 'explore', 1],
    ['follows channels, type follow', 2, 'follow', 0],
    ['follows channels, type following', 2, 'following', 0],
  ])('a user who %s starts on page %#', async (_name, followed, type, expected) => {
    const { store } = await renderHome({ followed, type });
    expect(mockPager.props?.initialPage).toBe(expected);
    // The first page is passed to the pager during render, but the atom is written in an effect,
    // hence the wait.
    await waitFor(() => expect(store.get(feedTabIndexAtom)).toBe(expected));
    expect(screen.getByRole('tab', { name: expected === 0 ? 'Following' : 'For you' })).toBeSelected();
  });

  // Just signed in, the followed list is still on its way: the home waits for it before it settles.
  describe('while the followed list is being read', () => {
    // As the start-up does: the read of the list begins, then the home shows.
    function ReadFirst({ children }: { children: ReactNode }) {
      // The read must be under way before FeedsPage mounts, because the page looks at the number
      // of open reads just once, in a state initialiser, to decide whether its choice may still
      // change.
      const { fetchChannels } = useFetchChannels();
      const [started, setStarted] = useState(false);
      const start = () => {
        void fetchChannels();
        setStarted(true);
      };
      return started ? children : <Pressable onPress={start} testID="start" />;
    }

    // Brings the home up with its followed list unanswered and returns the function that answers
    // it, so each test chooses what happens in between.
    async function startBeforeTheList() {
      let answer: (reply: unknown) => void = () => undefined;
      // Keeps the promise's resolve function, which leaves the read open for as long as the test
      // needs. It replaces the default failure for one call only.
      listFollowed.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const rendered = await renderScreen(
        <ReadFirst>
          <FeedsPage />
        </ReadFirst>,
        { route: 'MainTabs', params: { type: 'follow' } as never },
      );
      fireEvent.press(screen.getByTestId('start'));
      await screen.findByTestId('for-you-feed');
      // The type asks for Following, yet with no channel known the page starts on For you.
      expect(mockPager.props?.initialPage).toBe(1);
      // The async act lets the promise chain behind the answer, and the redraws it causes, finish
      // first.
      return { ...rendered, answer: (reply: unknown) => act(async () => answer(reply)) };
    }

    // A reply with C1 makes the choice 0, which differs from the 1 on show, so the pager is
    // turned. An empty reply makes the choice 1 again and setPage is not called.
    it.each([
      ['holds channels turns the home to Following', { news_chans: [{ cid: 'C1' }] }, 0],
      ['is really empty leaves it on For you', { news_chans: [] }, 1],
    ])('a list that %s', async (_name, reply, expected) => {
      const { store, answer } = await startBeforeTheList();
      await answer(reply);
      await waitFor(() => expect(store.get(feedTabIndexAtom)).toBe(expected));
      expect(screen.getByRole('tab', { name: expected === 0 ? 'Following' : 'For you' })).toBeSelected();
      if (expected === 0) expect(mockPager.setPage).toHaveBeenCalledWith(0);
      else expect(mockPager.setPage).not.toHaveBeenCalled();
    });

    it('a page the user picked before the list came stays', async () => {
      const { store, answer } = await startBeforeTheList();
      // Both swipes are needed. The first moves off the initial page 1, which ends the pending
      // choice; the second comes back to it. Without the first, the page would still look
      // untouched and the list would turn it to Following.
      swipeTo(0);
      swipeTo(1);
      await answer({ news_chans: [{ cid: 'C1' }] });
      await waitFor(() => expect(store.get(feedTabIndexAtom)).toBe(1));
      expect(mockPager.setPage).not.toHaveBeenCalled();
    });
  });

  it('sends one set of page effects at mount, in order', async () => {
    (logEvent as jest.Mock).mockClear();
    (logScreenView as jest.Mock).mockClear();
    await renderHome({ followed: 1 });
    // The whole list is compared, so a second set of announcements would fail here as surely as a
    // wrong order.
    await waitFor(() =>
      expect(homeEvents()).toEqual(['slide_to_following', 'view:FeedsFollowing', 'slide_to_sidebar']),
    );
  });

  it('a swipe sends the new page effects once, shows the header again and keeps the page when it repeats', async () => {
    const { store } = await renderHome({ followed: 1 });
    // All three mount events have to be in before the mocks are cleared, or a late one would count
    // towards the swipe.
    await waitFor(() => expect(homeEvents()).toHaveLength(3));
    // Hides the header by hand, so that the 0 checked at the end can only come from the swipe.
    act(() => seen.modes?.headerMode.set(1));
    (logEvent as jest.Mock).mockClear();
    (logScreenView as jest.Mock).mockClear();

    swipeTo(1);
    // The repeat sets the state to the value it already has, so the effect that announces the page
    // does not run again.
    swipeTo(1);
    await waitFor(() => expect(homeEvents()).toEqual(['slide_to_explore', 'view:FeedsExplore', 'slide_to_sidebar']));
    expect(store.get(feedTabIndexAtom)).toBe(1);
    expect(seen.modes?.headerMode.get()).toBe(0);
  });

  it('following a first channel while mounted leaves the pager where it is', async () => {
    const { store } = await renderHome({ followed: 0 });
    await waitFor(() => expect(store.get(feedTabIndexAtom)).toBe(1));
    const { channelsAtom } = require('@/state');
    // The list gains a channel without a swipe. That counts only while the first choice is still
    // pending, so page 1 stays.
    act(() => store.set(channelsAtom, [{ cid: 'C1' }]));
    expect(mockPager.setPage).not.toHaveBeenCalled();
    expect(store.get(feedTabIndexAtom)).toBe(1);
  });

  it('the strip turns the pager; a tap on the page shown turns it to the same page', async () => {
    await renderHome({ followed: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'For you' }));
    expect(mockPager.setPage).toHaveBeenLastCalledWith(1);
    // Following is still the selected page, because the mock pager did not report the turn to For
    // you. This tap is therefore a repeat, and it asks for page 0 all the same.
    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    expect(mockPager.setPage).toHaveBeenLastCalledWith(0);
  });

  it("the Following feed's way to For you selects it and turns the pager there", async () => {
    const { store } = await renderHome({ followed: 1 });
    act(() => seen.modes?.headerMode.set(1));
    // The mock pager reports nothing back, so the atom reaches 1 and the header returns only if
    // the callback selects the page itself as well as turning the pager.
    act(() => mockNewsFeeds.onChangeTab?.());
    expect(mockPager.setPage).toHaveBeenLastCalledWith(1);
    await waitFor(() => expect(store.get(feedTabIndexAtom)).toBe(1));
    expect(seen.modes?.headerMode.get()).toBe(0);
  });

  it('offline at mount both pages show the offline panel; the retry brings the feeds', async () => {
    // Used up by the read at mount; later reads need an answer of their own or get the connected
    // one from beforeEach.
    (NetInfo.refresh as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    await renderHome({ followed: 1, offline: true });
    await waitFor(() => expect(screen.getAllByTestId('feeds-offline')).toHaveLength(2));
    expect(screen.queryByTestId('for-you-feed')).toBeNull();
    expect(screen.queryByTestId('following-feed')).toBeNull();

    // The first retry still finds no connection, so both panels must stay. The second has no
    // one-time answer left and gets the connected one.
    (NetInfo.refresh as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    // Both panels share one network state and one retry. Pressing the second page's button now and
    // the first page's later shows that either one serves both pages.
    fireEvent.press(screen.getAllByTestId('not-connect-retry')[1]!);
    // Two calls are the read at mount and this retry; checking the panels earlier would pass
    // before the retry had done anything.
    await waitFor(() => expect(NetInfo.refresh).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('feeds-offline')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('not-connect-retry')[0]!);
    await waitFor(() => expect(screen.queryByTestId('feeds-offline')).toBeNull());
    expect(await screen.findByTestId('for-you-feed')).toBeTruthy();
  });

  it('a failing network read leaves the feeds shown', async () => {
    // A failed read leaves the connection type at its starting value, which counts as connected.
    (NetInfo.refresh as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    await renderHome({ followed: 1 });
    await waitFor(() => expect(NetInfo.refresh).toHaveBeenCalled());
    // The For-you page draws after the first frame, by when the failed read has been handled.
    expect(await screen.findByTestId('for-you-feed')).toBeTruthy();
    expect(screen.queryByTestId('feeds-offline')).toBeNull();
  });

  it('clears the badge on each return to the foreground, not at mount', async () => {
    const subscribe = AppState.addEventListener as jest.Mock;
    // Earlier renders registered listeners on the same mock; clearing it leaves only those of this
    // render to be collected below.
    subscribe.mockClear();
    const { push } = await renderHome({ followed: 1 });
    const listeners = subscribe.mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    expect(push.badge).toBeNull();
    // Each state gets its own act, so the listeners see the app leave and come back as two
    // separate changes.
    for (const state of ['background', 'active'] as const) act(() => listeners.forEach((l) => l(state)));
    await waitFor(() => expect(push.badge).not.toBeNull());
    // Reset, so that the next check needs a new write. The second return comes from inactive
    // instead of background.
    push.badge = null;
    for (const state of ['inactive', 'active'] as const) act(() => listeners.forEach((l) => l(state)));
    await waitFor(() => expect(push.badge).not.toBeNull());
  });
});

describe('the launching notification', () => {
  const keepToggle = (setShown: (shown: boolean) => void) =>
    (seen.remount = () => {
      // Two separate acts make React commit the unmount before the new mount. In one act the two
      // updates would be batched, the state would end as it began and FeedsPage would stay
      // mounted.
      act(() => setShown(false));
      act(() => setShown(true));
    });
  // Only FeedsPage comes and goes; the providers around it stay, as they do within one launch of
  // the app.
  function Remountable({ onToggle }: { onToggle: (setShown: (shown: boolean) => void) => void }) {
    const [shown, setShown] = useState(true);
    onToggle(setShown);
    return shown ? <FeedsPage /> : null;
  }
  const remount = () => seen.remount?.();

  it('opens its post once per launch, however often the home mounts', async () => {
    // nextTick and setImmediate stay real, so asynchronous work that relies on them can still
    // finish while the other timers wait to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await AsyncStorage.setItem(CHANNELS_KEY, JSON.stringify([{ cid: 'C1' }]));
      const { push } = await renderScreen(<Remountable onToggle={keepToggle} />, { route: 'MainTabs' });
      // Set after the first mount, so it is the remount that finds it. The meta field is itself a
      // JSON string inside the payload, and its rid, R1, becomes the last part of the opened link.
      push.lastResponse = tapResponse('launch', {
        payload: { meta: JSON.stringify({ rid: 'R1', cid: 'C1' }), id: 'P1' },
      });
      remount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(openAppLink).toHaveBeenCalledWith('kamo://PostDetail/R1');
      // The same response is still there at this mount, so the count of one shows that it is not
      // handled again.
      remount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(openAppLink).toHaveBeenCalledTimes(1);
      expect((logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'push_click')).toHaveLength(1);
    } finally {
      // In a finally block, so a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
