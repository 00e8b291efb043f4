/*
 * Renders the tab bar with a fake navigation object and checks what its presses do: which events
 * are logged, where navigate is sent and which stored values change. open() seeds the first-run
 * key, the quota, the followed channels and the feed tab; presses then take effect on a fake clock
 * that the tests move by TAB_ACTION_DELAY_MS. The first group runs with the key set, so no tooltip
 * gets in the way, and the second is about the tooltip that a missing key brings up.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { Channel, UserInfo } from '@/api/generated';
import { useGlobal } from '@/global';
import { addEventHandler } from '@/shared/eventBus';
import { useShellLayout } from '@/shell';
import { channelsAtom, drawerOpenAtom, feedTabIndexAtom, refusedQuotaAtom } from '@/state';
import { deviceStorage } from '@/storage';

import { renderScreen } from '../../../jest/renderScreen';
import { FIRST_LOGIN_KEY, MyTabBar } from './MyTabBar';
import { TAB_ACTION_DELAY_MS } from './tabPress';

jest.setTimeout(20_000);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock has no typings
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/**
 * The name has to start with "mock": Jest lifts jest.mock above the declarations and refuses a
 * factory that uses other outer variables.
 */
const mockEvents: [string, unknown][] = [];
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

const navigate = jest.fn();
/**
 * Channels with nothing but a cid, c0 upwards: the quota cases depend on how many there are.
 */
const followed = (count: number): Channel[] => Array.from({ length: count }, (_, i) => ({ cid: `c${i}` }));
// The bar's own events (the push layer reports its permission state as the screen starts).
const BAR_EVENTS = /^(home_click|creation_click|explore_click|try_create_pv|try_create_click|limit_.*)$/;
const events = () => mockEvents.filter(([name]) => BAR_EVENTS.test(name));

/**
 * The defaults are a user on the home tab with the key set, quota 10 and nothing followed. A null
 * quota leaves channel_quota out of the record, and a null firstLogin leaves the key unset.
 */
async function open({
  index = 0,
  quota = 10 as number | null,
  count = 0,
  firstLogin = 'true' as string | null,
  feedTab = 0,
  extra = null as ReactNode,
  refused = null as number | null,
} = {}) {
  // Stored before the render, because the bar reads the key as it starts.
  if (firstLogin !== null) await deviceStorage.set([FIRST_LOGIN_KEY], firstLogin);
  const user: UserInfo = quota === null ? { uid: 'u1' } : { uid: 'u1', channel_quota: quota };
  // Only index and navigate are filled in and the cast hides the rest, so a bar that reads more of
  // its props needs more here.
  const props = { state: { index }, navigation: { navigate } } as unknown as BottomTabBarProps;
  const rendered = await renderScreen(
    <>
      {extra}
      <MyTabBar {...props} />
    </>,
    { route: 'MainTabs', user },
  );
  // The store comes with the render, so these values go in afterwards and the bar first mounts
  // without them.
  act(() => {
    rendered.store.set(channelsAtom, followed(count));
    rendered.store.set(feedTabIndexAtom, feedTab);
    if (refused !== null) rendered.store.set(refusedQuotaAtom, { uid: 'u1', quota: refused });
  });
  return rendered;
}

// Each control acts a moment after its press, on the clock the test keeps.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the first match, since tab-add is on screen twice while the tooltip highlights it, then
 * moves the clock by exactly the delay, which is enough for the action to run.
 */
const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  await advance(TAB_ACTION_DELAY_MS);
};
// Past the point where the stored first-run key has been read and the bar has decided.
const KEY_READ_MS = 1000;

beforeEach(async () => {
  // These two stay real, so work queued on them still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  navigate.mockReset();
  // Emptied in place, because the mocked trackEvent holds on to this very array.
  mockEvents.length = 0;
  await deviceStorage.remove([FIRST_LOGIN_KEY]);
  // Every measured view gets the same place, x 160 and y 780, 64 wide and 36 high, and the
  // callback runs at once.
  nativeMethods.measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
    callback(160, 780, 64, 36),
  );
});
afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('MyTabBar: the press rules', () => {
  it('home on the home tab takes the feed to its top, or reloads it there, and logs nothing', async () => {
    const scrollToOffset = jest.fn();
    const refetches = jest.fn();
    const stop = addEventHandler('refetchFeeds', refetches);
    let global: ReturnType<typeof useGlobal> | null = null;
    // Gives the bar a list to scroll through the shared global state; it is passed as extra so
    // that it renders beside the bar, under the same providers.
    function FeedList() {
      global = useGlobal();
      useEffect(() => {
        global!.feedsScrollRef.current = { scrollToOffset };
      });
      return null;
    }
    await open({ index: 0, extra: <FeedList /> });
    // At 300 the feed is scrolled down, so the press scrolls it and refetches nothing; at 0,
    // further below, the same press sends refetchFeeds instead.
    act(() => global!.updateFeedsScrollY(300));
    await pressAndSettle('tab-feeds');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: -76, animated: true });
    expect(refetches).not.toHaveBeenCalled();
    act(() => global!.updateFeedsScrollY(0));
    await pressAndSettle('tab-feeds');
    expect(refetches).toHaveBeenCalledTimes(1);
    // Takes the handler off the event bus, which other tests use as well.
    stop();
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // Home is pressed from tab 2 only, since on tab 0 it acts on the feed; explore navigates from
  // either tab.
  it.each([
    ['tab-feeds', 2, 'home_click', 'Feeds'],
    ['tab-explore', 0, 'explore_click', 'ChannelExplore'],
    ['tab-explore', 2, 'explore_click', 'ChannelExplore'],
  ])('%s pressed on tab %d logs %s and shows %s', async (testID, index, event, tab) => {
    await open({ index });
    await pressAndSettle(testID);
    expect(events()).toEqual([[event, { page_location: 'bottom_bar' }]]);
    expect(navigate).toHaveBeenCalledWith('MainTabs', { screen: tab });
  });

  // Without a quota in the record: the number the server last refused at, else 10; the text shows it.
  it.each<[number, number | null, number | null, string]>([
    [10, null, null, 'the limit dialog for 10'],
    [10, 20, null, 'AddChannel'],
    [9, null, null, 'AddChannel'],
    [6, null, 6, 'the limit dialog for 6'],
    [5, null, 6, 'AddChannel'],
  ])('the add button with %d followed, quota %s and a refusal at %s opens %s', async (count, quota, refused, opens) => {
    // Reaching the limit is enough: 10 followed of 10 opens the dialog, 9 does not. A quota in the
    // record replaces the default, so 10 of 20 passes. After a refusal at 6, 6 followed is at the
    // limit and 5 is below it.
    const { store } = await open({ count, quota, refused });
    await pressAndSettle('tab-add');
    expect(events()).toEqual([['creation_click', { page_location: 'bottom_bar' }]]);
    if (opens === 'AddChannel') {
      expect(navigate).toHaveBeenCalledWith('AddChannel');
      expect(screen.queryByTestId('limit-dialog-manage')).toBeNull();
      return;
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Free Channel Limits')).toBeTruthy();
    // The limit is the last word of the case's own title: "the limit dialog for 6" expects 6 in
    // the message.
    expect(screen.getByTestId('confirm-dialog-message').props.children).toBe(
      `You can follow up to ${opens.split(' ').at(-1)} free channels during beta testing. `,
    );
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('limit-dialog-manage'));
    expect(store.get(drawerOpenAtom)).toBe(true);
    // The dialog logs nothing.
    expect(events().map(([name]) => name)).toEqual(['creation_click']);
  });

  it('opens the create flow once for a double press within the delay', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tab-add'));
    // One millisecond short of the delay, so the second press falls into the wait begun by the
    // first.
    await advance(TAB_ACTION_DELAY_MS - 1);
    fireEvent.press(screen.getByTestId('tab-add'));
    expect(navigate).not.toHaveBeenCalled();
    // The delay counts from the first press: had the second one restarted it, navigate would not
    // have been called yet.
    await advance(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // A whole further delay brings no second call, so the extra press was dropped and not queued.
    await advance(TAB_ACTION_DELAY_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-add'));
    await advance(TAB_ACTION_DELAY_MS);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('writes its height to the shell layout', async () => {
    let layout: ReturnType<typeof useShellLayout> | null = null;
    function Probe() {
      layout = useShellLayout();
      return null;
    }
    await open({ extra: <Probe /> });
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 84 } },
    });
    expect(layout!.footerHeight.get()).toBe(84);
  });
});

describe('MyTabBar: the first-run tooltip', () => {
  // Finds the view that waits for its size by two marks, pointerEvents none and an onLayout
  // handler, and reports 240 by 120 to it, as no real layout happens in a test.
  const showBubble = () => {
    const measuring = screen.UNSAFE_getAllByProps({ pointerEvents: 'none' }).find((node) => node.props.onLayout);
    fireEvent(measuring!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 120 } } });
  };

  it('shows on a device without the key and logs where the home feed stands', async () => {
    await open({ firstLogin: null, feedTab: 1, index: 2 });
    await waitFor(() => expect(screen.getByTestId('tab-tooltip-layer')).toBeTruthy());
    // The location follows the home feed's page, not the bar's tab: page 1 gives FeedsExplore and
    // page 0 FeedsFollowing, even with the bar on tab 2.
    expect(events()).toContainEqual(['try_create_pv', { page_location: 'FeedsExplore' }]);
  });

  it('never shows once the key is set', async () => {
    const { store } = await open({ firstLogin: 'true' });
    // A switch of the feed page brings an undismissed tooltip back, so it is tried here as well.
    act(() => store.set(feedTabIndexAtom, 1));
    await advance(KEY_READ_MS);
    expect(screen.queryByTestId('tab-tooltip-layer')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('"Try it" stores the key, then opens the create flow even at the quota', async () => {
    await open({ firstLogin: null, count: 10 });
    await waitFor(() => expect(screen.getByTestId('tab-tooltip-layer')).toBeTruthy());
    showBubble();
    fireEvent.press(screen.getByTestId('tab-tooltip-try'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AddChannel'));
    // Read right after the navigation with no further wait, so the key has to be stored before
    // navigate is called.
    expect(await deviceStorage.get([FIRST_LOGIN_KEY])).toBe('true');
    await waitFor(() => expect(screen.queryByTestId('tab-tooltip-layer')).toBeNull());
    expect(events()).toContainEqual(['try_create_click', { page_location: 'FeedsFollowing' }]);
    expect(events().map(([name]) => name)).not.toContain('creation_click');
  });

  it('a tap on the dimming dismisses it for good', async () => {
    const { store } = await open({ firstLogin: null });
    await waitFor(() => expect(screen.getByTestId('tab-tooltip-layer')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tab-tooltip-layer-backdrop'));
    // The layer goes at once while the key is written a moment later, so only the check of the key
    // waits.
    expect(screen.queryByTestId('tab-tooltip-layer')).toBeNull();
    await waitFor(async () => expect(await deviceStorage.get([FIRST_LOGIN_KEY])).toBe('true'));
    act(() => store.set(feedTabIndexAtom, 1));
    await advance(KEY_READ_MS);
    expect(screen.queryByTestId('tab-tooltip-layer')).toBeNull();
  });

  it('shows again after a switch of the home feed page until dismissed', async () => {
    const { store } = await open({ firstLogin: null });
    await waitFor(() => expect(screen.getByTestId('tab-tooltip-layer')).toBeTruthy());
    // The exact list allows one view event for each page shown, first page 0 and then page 1, with
    // no repeats.
    act(() => store.set(feedTabIndexAtom, 1));
    await waitFor(() =>
      expect(events().filter(([name]) => name === 'try_create_pv')).toEqual([
        ['try_create_pv', { page_location: 'FeedsFollowing' }],
        ['try_create_pv', { page_location: 'FeedsExplore' }],
      ]),
    );
  });

  it('the add button, also its highlighted copy, dismisses it and still acts', async () => {
    await open({ firstLogin: null });
    await waitFor(() => expect(screen.getByTestId('tab-tooltip-layer-highlight')).toBeTruthy());
    const copies = screen.getAllByTestId('tab-add');
    // The bar's own button and the highlighted copy share one id; the second match is pressed as
    // the copy.
    expect(copies).toHaveLength(2);
    await act(async () => fireEvent.press(copies[1]));
    expect(screen.queryByTestId('tab-tooltip-layer')).toBeNull();
    // With Jest's fake timers waitFor moves the clock itself, so the press delay passes without a
    // call to advance.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AddChannel'));
    expect(await deviceStorage.get([FIRST_LOGIN_KEY])).toBe('true');
  });
});
