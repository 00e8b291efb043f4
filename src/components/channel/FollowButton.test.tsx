/*
 * Drives the follow button through real requests to a demo backend and checks what follows from
 * each reply: label, toast, haptic pulse, push prompt, analytics, dialogs, cached queries and the
 * stored channel list. A case first arranges the backend with `testRoute`, then calls `setup`,
 * presses, and waits for the reply to show. `setup` mounts the button inside a named route,
 * because that name ends up in the reported events and decides which quota dialog opens. The mocks
 * write to module-level arrays that are emptied before each case.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { API_INSTANCE } from '@/api/httpClient';
import { channelsAtom, dialogAtom, drawerOpenAtom, followedListReadsAtom, refusedQuotaAtom } from '@/state';

import { signedInDemoBackend } from '../../../jest/demoBackend';
import { renderComponent, type RenderedScreen } from '../../../jest/renderScreen';
import { FollowButton, type FollowButtonHandle, type FollowButtonProps } from './FollowButton';

// The button against the demo backend in a child process: every follow and unfollow is a real
// request that the demo checks against the schema and answers from its world.

const mockEvents: [string, unknown][] = [];
/**
 * Kinds of haptic pulse in the order asked for. Several cases wait on this list, as a pulse comes
 * even when no toast does.
 */
const mockPulses: string[] = [];
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));
jest.mock('@/shared/haptics', () => ({
  notificationPulse: async (kind: string) => {
    mockPulses.push(kind);
  },
}));
// Push itself is not what these tests look at; the prompt check is the context's.
jest.mock('@/notifications/pushPlatform', () => ({ pushPlatform: {} }));
// Fixed device ids take the place of the native module, which does not exist under Jest.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

/**
 * Gives a function rather than the backend itself, so it is called as `demo()` inside a case.
 */
const demo = signedInDemoBackend(API_INSTANCE);
beforeEach(() => {
  // Emptied in place: the arrays are constants that the mocks push into.
  mockEvents.length = 0;
  mockPulses.length = 0;
});

const Inner = createNativeStackNavigator();

/** Holds `children` as the screen `name` of a navigator of its own, as the app's tabs and stacks do. */
function Within({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={name}>{() => children}</Inner.Screen>
    </Inner.Navigator>
  );
}

/**
 * `quota: null` leaves the quota out of the user record; leaving the option out gives 10.
 */
type Setup = { route?: string; quota?: number | null };

/**
 * Mounts the button and returns the handles a case needs. Arrange any backend failure before
 * pressing; the events of the mount are already thrown away when this resolves.
 */
async function setup(props: FollowButtonProps, { route = 'ChannelDetail', quota = 10 }: Setup = {}) {
  const prompts: [string, string][] = [];
  // Takes the place of the notification context's check and records the channel and page it was
  // asked about.
  const checkShouldShowNotification = async (cid: string, page: string) => {
    prompts.push([cid, page]);
  };
  const ref = createRef<FollowButtonHandle>();
  // Building the same tree each time lets `rerender` change the props of a mounted button instead
  // of starting a new one.
  const ui = (buttonProps: FollowButtonProps) => (
    <Within name={route}>
      <FollowButton ref={ref} {...buttonProps} />
    </Within>
  );
  const user = quota === null ? { uid: 'u_demo' } : { uid: 'u_demo', channel_quota: quota };
  const view = await renderComponent(ui(props), { user, notifications: { checkShouldShowNotification } });
  // The stored followed list is read back once on mount.
  await act(async () => {});
  // What the app around the button reported as it started is not the button's.
  mockEvents.length = 0;
  // Looked up afresh on each call, so a case sees the button as it is after the latest render.
  const button = () => screen.getByTestId(`follow-button-${props.cid}`);
  return {
    store: view.store,
    queryClient: view.queryClient,
    toasts: view.toasts,
    prompts,
    ref,
    button,
    press: () => fireEvent.press(button()),
    rerender: (next: FollowButtonProps) => view.rerender(ui(next)),
    // The user leaves the screen; the app and its toasts stay.
    unmount: () => view.rerender(<></>),
  };
}

/**
 * Asks the backend what it received, so a count here is of requests that really arrived, not of
 * calls made in the app.
 */
async function requestsOf(operationId: string) {
  return (await demo().requests()).filter((request) => request.operationId === operationId);
}

const followedCids = (store: RenderedScreen['store']) => store.get(channelsAtom).map((channel) => channel.cid);

describe('following', () => {
  it('sends the follow with sid and scene, then shows success, re-reads the list, asks about push and logs', async () => {
    const onfollowSuccess = jest.fn();
    const { store, toasts, prompts, button, press } = await setup({
      cid: 'ch_football',
      sid: 's_football',
      scene: 'follow_channel_search',
      searchText: 'football',
      onfollowSuccess,
    });
    expect(button()).toHaveTextContent('Follow');
    press();
    await waitFor(() => expect(button()).toHaveTextContent('Following'));
    // The re-read brings the channels followed before, too.
    await waitFor(() => expect(followedCids(store).length).toBeGreaterThan(1));
    expect(followedCids(store)).toContain('ch_football');

    // Takes the first follow request. The query is compared in parsed form, which leaves out
    // differences of encoding.
    const [follow] = await requestsOf('followChannelDirectly');
    expect(follow.method).toBe('POST');
    expect(new URLSearchParams(follow.query)).toEqual(
      new URLSearchParams({ sid: 's_football', scene: 'follow_channel_search' }),
    );
    expect(toasts()).toEqual([['Successfully followed', 'success']]);
    expect(onfollowSuccess).toHaveBeenCalledTimes(1);
    expect(mockPulses).toEqual(['success']);
    // The push check gets the route name as its page, since this holder gives no page name.
    expect(prompts).toEqual([['ch_football', 'ChannelDetail']]);
    expect(mockEvents).toContainEqual([
      'follow_channel',
      { page_location: 'ChannelDetail', chanid: 'ch_football', search_input: 'football' },
    ]);
  });

  it('leaves the scene out when the holder gives none, and reports the holder page name', async () => {
    const { store, button, press } = await setup({ cid: 'ch_books', sid: '', pageName: 'ChannelExploreHot' });
    press();
    await waitFor(() => expect(button()).toHaveTextContent('Following'));
    // The follow reads the followed list again: its reply lands within the test.
    await waitFor(() => expect(store.get(followedListReadsAtom)).toBe(0));
    const [follow] = await requestsOf('followChannelDirectly');
    // An empty `sid` is still sent as a key without a value, while an absent scene adds no key.
    expect(follow.query).toBe('sid=');
    expect(mockEvents.find(([name]) => name === 'follow_channel')?.[1]).toMatchObject({
      page_location: 'ChannelExploreHot',
    });
  });

  // Columns are the label, the channel, the arrangement, the toast text and the pulse. The first
  // two rows arrange nothing, because the demo world refuses those channels by itself. The toast
  // is of the error kind in each row, but the pulse tells a refusal with a code ('warning') from a
  // failed or unreadable reply ('error').
  it.each<[string, string, () => Promise<unknown>, string, string]>([
    [
      'a duplicate',
      'ch_space',
      async () => undefined,
      "I'm sorry, but you already have a duplicate subscription.",
      'warning',
    ],
    [
      'a kind that cannot be followed',
      'ch_unknown',
      async () => undefined,
      'We were unable to follow this channel, this kind of information is currently not followable.',
      'warning',
    ],
    [
      'a code without a text of its own',
      'ch_football',
      () =>
        demo().testRoute('fail', {
          operationId: 'followChannelDirectly',
          mode: { kind: 'code', code: 'no_permission' },
        }),
      'Modification failed, please try again',
      'warning',
    ],
    [
      'a code the app does not know',
      'ch_football',
      () =>
        demo().testRoute('fail', {
          operationId: 'followChannelDirectly',
          mode: { kind: 'code', code: 'add_success_title' },
        }),
      'Modification failed, please try again',
      'warning',
    ],
    [
      'a server failure',
      'ch_football',
      () => demo().testRoute('fail', { operationId: 'followChannelDirectly', mode: { kind: 'status', status: 500 } }),
      'Modification failed, please try again',
      'error',
    ],
    [
      'a broken reply',
      'ch_football',
      () => demo().testRoute('fail', { operationId: 'followChannelDirectly', mode: { kind: 'bad-json' } }),
      'Modification failed, please try again',
      'error',
    ],
  ])('answered with %s, shows the error toast and stays on Follow', async (_label, cid, arrange, text, pulse) => {
    await arrange();
    const onfollowSuccess = jest.fn();
    const { store, toasts, prompts, button, press } = await setup({ cid, onfollowSuccess });
    press();
    await waitFor(() => expect(toasts()).toEqual([[text, 'error']]));
    // The pulse is waited for by itself, as it need not have come by the time the toast is there.
    await waitFor(() => expect(mockPulses).toEqual([pulse]));
    expect(button()).toHaveTextContent('Follow');
    expect(button()).not.toHaveTextContent('Following');
    expect(onfollowSuccess).not.toHaveBeenCalled();
    expect(prompts).toEqual([]);
    expect(mockEvents.filter(([name]) => name === 'follow_channel')).toEqual([]);
    expect(store.get(dialogAtom).visible).toBe(false);
    // A follow that failed must not cause the followed list to be read again.
    expect(await requestsOf('listSubscribedChannels')).toEqual([]);
  });

  it('sends no second request for a press while the first one runs, and shows the spinner meanwhile', async () => {
    // Keeps the first request open for 400 ms, long enough for the next two presses to fall within
    // it.
    await demo().testRoute('fail', { operationId: 'followChannelDirectly', mode: { kind: 'hang', ms: 400 } });
    const { toasts, press } = await setup({ cid: 'ch_football' });
    press();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    press();
    press();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Three presses have been made by now. Counting requests after the spinner has gone makes sure
    // that the first one is finished and a second would have been seen.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(await requestsOf('followChannelDirectly')).toHaveLength(1);
  });

  it('shows what the holder says once its value changes, and a header without a value starts on Follow', async () => {
    // No `followed` value is passed at first, which has to read as not followed even though the
    // demo user already has this channel.
    const { button, rerender } = await setup({ cid: 'ch_space' });
    expect(button()).not.toHaveTextContent('Following');
    rerender({ cid: 'ch_space', followed: true });
    expect(button()).toHaveTextContent('Following');
    rerender({ cid: 'ch_space', followed: false });
    expect(button()).not.toHaveTextContent('Following');
  });

  // The toast host is global: the user is told wherever they went meanwhile; only the dialog stays away.
  it.each<[string, string, object | null, [string, string][], string]>([
    [
      'a server failure',
      'ch_football',
      { kind: 'status', status: 500 },
      [['Modification failed, please try again', 'error']],
      'error',
    ],
    [
      'a duplicate',
      'ch_space',
      null,
      [["I'm sorry, but you already have a duplicate subscription.", 'error']],
      'warning',
    ],
    ['the quota used up', 'ch_football', { kind: 'code', code: 'quota_exceeded' }, [], 'warning'],
  ])(
    'answered with %s after the screen is gone, still says so, without the limit dialog',
    async (_label, cid, mode, shown, pulse) => {
      // The duplicate row has no mode: the demo refuses `ch_space` without help.
      if (mode)
        await demo().testRoute('fail', {
          operationId: 'followChannelDirectly',
          mode,
        });
      const { store, toasts, press, unmount } = await setup({ cid });
      press();
      // The press has started the request, and the button is gone before its reply is handled.
      unmount();
      // The pulse is the sign that the reply was handled. Waiting for a toast would not do, since
      // the quota row expects none.
      await waitFor(() => expect(mockPulses).toEqual([pulse]));
      expect(toasts()).toEqual(shown);
      expect(store.get(dialogAtom).visible).toBe(false);
    },
  );

  // A list page with two rows: another channel first, which must stay as it is, and the channel
  // under test second.
  const page = (followed: boolean) => ({
    channels: [
      { cid: 'ch_other', followed: false },
      { cid: 'ch_football', followed },
    ],
  });
  // The shape React Query stores for an infinite query, here with a single page.
  const infinite = (followed: boolean) => ({ pages: [page(followed)], pageParams: [1] });
  it.each([
    ['a follow', false, true],
    ['an unfollow', true, false],
  ])('after %s, every cached list, search, profile and post of the channel shows it', async (_label, before, after) => {
    const { queryClient, button, press } = await setup({ cid: 'ch_football', followed: before });
    // The first six entries hold the channel under test in the shapes the app caches: paged lists,
    // a search with a second list of guesses, a profile and a post. The seventh is a post of
    // another channel and must not change.
    const caches: [unknown[], unknown][] = [
      [['explore-trending'], infinite(before)],
      [['explore-foryou'], infinite(before)],
      [
        ['explore-search', 'football'],
        { pages: [{ ...page(before), guess_channels: [{ cid: 'ch_football', followed: before }] }], pageParams: [1] },
      ],
      [['hotChannels'], infinite(before)],
      [['/feed/open/channel/ch_football'], { cid: 'ch_football', followed: before }],
      [['/feed/open/feeds/detail/r_1'], { rid: 'r_1', cid: 'ch_football', folded_content: { joined: before } }],
      [['/feed/open/feeds/detail/r_2'], { rid: 'r_2', cid: 'ch_other', folded_content: { joined: false } }],
    ];
    // Filled in before the press, so the button has something to update when the reply comes.
    for (const [key, data] of caches) queryClient.setQueryData(key, data);
    // Keeps the object itself, not a copy, for the identity check at the end.
    const untouched = (queryClient.getQueryData(['explore-foryou']) as ReturnType<typeof infinite>).pages[0]
      .channels[0];
    press();
    // Unfollowing goes through a confirmation, following does not.
    if (before) fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await waitFor(() => expect(button()).toHaveTextContent(after ? 'Following' : 'Follow'));
    // Finds the flag wherever the shape keeps it: in the matching row of the first page, in
    // `folded_content.joined` for a post, or in `followed` for a profile.
    const followedIn = (key: unknown[]) => {
      const data = queryClient.getQueryData(key) as {
        pages?: ReturnType<typeof page>[];
        followed?: boolean;
        folded_content?: { joined: boolean };
      };
      if (data.pages) return data.pages[0].channels.find((c) => c.cid === 'ch_football')?.followed;
      return data.folded_content ? data.folded_content.joined : data.followed;
    };
    expect(caches.slice(0, 6).map(([key]) => followedIn(key))).toEqual(Array(6).fill(after));
    const search = queryClient.getQueryData(['explore-search', 'football']) as {
      pages: { guess_channels: { followed: boolean }[] }[];
    };
    // The guesses are a list of their own beside `channels`, which `followedIn` does not look at.
    expect(search.pages[0].guess_channels[0].followed).toBe(after);
    expect(followedIn(['/feed/open/feeds/detail/r_2'])).toBe(false);
    // Rows of other channels keep their identity, so they do not draw again.
    expect((queryClient.getQueryData(['explore-foryou']) as ReturnType<typeof infinite>).pages[0].channels[0]).toBe(
      untouched,
    );
    // Exactly one re-read of the followed list is expected for either action; waiting for it also
    // keeps the request from running on into the next case.
    await waitFor(async () => expect(await requestsOf('listSubscribedChannels')).toHaveLength(1));
  });
});

describe('the quota', () => {
  // Reads the raw `children`, so the spaces at the end of the titles and messages count;
  // `toHaveTextContent` would trim them.
  const dialogText = () => ({
    title: screen.getByTestId('confirm-dialog-title').props.children,
    message: screen.getByTestId('confirm-dialog-message').props.children,
  });

  it('used up on the home tab opens the two-button dialog with the quota and no toast', async () => {
    // Puts the demo user at the limit, so the refusal comes from the backend's own count. The
    // quota of 6 given to `setup` makes the user record agree with it.
    await demo().testRoute('seed', { scenario: 'quota-full' });
    const { store, toasts, press } = await setup(
      { cid: 'ch_football', pageName: 'ChannelExploreFY' },
      { route: 'Feeds', quota: 6 },
    );
    press();
    // The manage button exists only in the two-button form, so finding it also tells which dialog
    // opened.
    await waitFor(() => expect(screen.getByTestId('limit-dialog-manage')).toBeOnTheScreen());
    expect(dialogText()).toEqual({
      title: 'Free Channel Limits ',
      message: 'You can follow up to 6 free channels during beta testing. ',
    });
    expect(screen.queryByTestId('confirm-dialog-confirm')).toBeNull();
    expect(toasts()).toEqual([]);
    await waitFor(() => expect(mockPulses).toEqual(['warning']));
    // The limit events carry the route, not the holder's page name.
    expect(mockEvents).toEqual([['limit_reminder_pv', { page_location: 'FeedsFollowing' }]]);

    // Managing closes the dialog and opens the drawer, and the click is logged under the same page
    // as the view.
    fireEvent.press(screen.getByTestId('limit-dialog-manage'));
    expect(store.get(drawerOpenAtom)).toBe(true);
    expect(store.get(dialogAtom).visible).toBe(false);
    expect(mockEvents).toContainEqual(['limit_manage_click', { page_location: 'FeedsFollowing' }]);
  });

  it('the OK of the home form logs the reminder click and closes', async () => {
    await demo().testRoute('seed', { scenario: 'quota-full' });
    const { store, press } = await setup({ cid: 'ch_football' }, { route: 'Feeds', quota: 6 });
    press();
    fireEvent.press(await screen.findByTestId('limit-dialog-ok'));
    expect(store.get(dialogAtom).visible).toBe(false);
    // Unlike the manage button, OK leaves the drawer shut.
    expect(store.get(drawerOpenAtom)).toBe(false);
    expect(mockEvents).toContainEqual(['limit_reminder_click', { page_location: 'FeedsFollowing' }]);
  });

  it('used up elsewhere opens the one-button dialog pointing to the sidebar', async () => {
    await demo().testRoute('seed', { scenario: 'quota-full' });
    // The same refusal on a route other than `Feeds` gives the other dialog, so the route alone
    // makes the difference between this case and the one before.
    const { press } = await setup({ cid: 'ch_football' }, { route: 'ChannelDetail', quota: 6 });
    press();
    const confirm = await screen.findByTestId('confirm-dialog-confirm');
    expect(confirm).toHaveTextContent('Got it');
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    expect(dialogText().message).toContain('Manage channels on the left sidebar.');
    fireEvent.press(confirm);
    // Here the route name is reported unchanged, whereas `Feeds` is reported as `FeedsFollowing`.
    expect(mockEvents).toEqual([
      ['limit_reminder_pv', { page_location: 'ChannelDetail' }],
      ['limit_reminder_click', { page_location: 'ChannelDetail' }],
    ]);
  });

  it('missing from the user record shows the quota the server enforced', async () => {
    await demo().testRoute('seed', { scenario: 'quota-full-unlisted' });
    // With the quota missing from the record, the 6 in the dialog can only come from the server's
    // refusal.
    const { store, press } = await setup({ cid: 'ch_football' }, { route: 'ChannelDetail', quota: null });
    press();
    // `dialogText` throws until the dialog is there; `waitFor` takes that as a reason to try
    // again.
    await waitFor(() => expect(dialogText().message).toContain('You can follow up to 6 free channels'));
    // Every other check and text of the quota uses it from now on.
    expect(store.get(refusedQuotaAtom)).toEqual({ uid: 'u_demo', quota: 6 });
  });
});

describe('unfollowing', () => {
  it('asks first; cancelling sends nothing and logs nothing', async () => {
    const { store, press, button } = await setup({ cid: 'ch_space', followed: true });
    press();
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Confirm Unfollow?');
    // The question stands in the title alone; this dialog has no message.
    expect(screen.queryByTestId('confirm-dialog-message')).toBeNull();
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(store.get(dialogAtom).visible).toBe(false);
    expect(button()).toHaveTextContent('Following');
    // Asked of the backend after the dialog has closed: cancelling must not reach the server.
    expect(await requestsOf('unsubChannel')).toEqual([]);
    expect(mockEvents).toEqual([]);
  });

  it('confirmed, unfollows, shows the info toast, re-reads the list and logs', async () => {
    const onUnfollowSuccess = jest.fn();
    const { store, toasts, press, button } = await setup({
      cid: 'ch_space',
      followed: true,
      pageName: 'ChannelExploreFY',
      searchText: 'space',
      onUnfollowSuccess,
    });
    press();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await waitFor(() => expect(button()).not.toHaveTextContent('Following'));
    // A list that is still empty would satisfy the next check for the wrong reason, so the re-read
    // has to bring some channels first.
    await waitFor(() => expect(followedCids(store).length).toBeGreaterThan(0));
    expect(followedCids(store)).not.toContain('ch_space');
    const [unsub] = await requestsOf('unsubChannel');
    // The channel id is part of the path here.
    expect([unsub.method, unsub.path]).toEqual(['DELETE', '/app/feed/v2/channel/ch_space']);
    expect(toasts()).toEqual([['Successfully unfollowed', 'info']]);
    expect(onUnfollowSuccess).toHaveBeenCalledTimes(1);
    expect(mockPulses).toEqual(['success']);
    expect(mockEvents).toContainEqual([
      'unfollow_channel',
      { page_location: 'ChannelExploreFY', chanid: 'ch_space', search_input: 'space' },
    ]);
  });

  // Both rows end alike. A refusal code in a 200 reply counts as a failure, and its pulse is
  // 'error', not the 'warning' that a refused follow gets.
  it.each([
    ['a server failure', { kind: 'status', status: 500 }],
    ['a refusal in a 200 reply', { kind: 'code', code: 'failed' }],
  ])('answered with %s, shows the error toast and stays followed', async (_label, mode) => {
    await demo().testRoute('fail', { operationId: 'unsubChannel', mode });
    const onUnfollowSuccess = jest.fn();
    const { toasts, ref, button } = await setup({ cid: 'ch_space', followed: true, onUnfollowSuccess });
    // The holder's own way in: no confirmation.
    await act(() => ref.current!.confirUnfollow());
    // `act` has waited for the promise of the call, so the toast and pulse can be checked without
    // further waiting.
    expect(toasts()).toEqual([['Modification failed, please try again', 'error']]);
    expect(mockPulses).toEqual(['error']);
    expect(button()).toHaveTextContent('Following');
    expect(onUnfollowSuccess).not.toHaveBeenCalled();
    expect(mockEvents).toEqual([]);
  });

  it("is the holder's own when it passes onUnFollow", async () => {
    // With this handler the button hands the press over: no confirmation, no request, just the one
    // call.
    const onUnFollow = jest.fn();
    const { store, press } = await setup({ cid: 'ch_space', followed: true, onUnFollow });
    press();
    expect(onUnFollow).toHaveBeenCalledTimes(1);
    expect(store.get(dialogAtom).visible).toBe(false);
    expect(await requestsOf('unsubChannel')).toEqual([]);
  });
});
