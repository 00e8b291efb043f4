/*
 * Renders the user page with a signed-in record, fills the followed channels through the jotai
 * store, and checks what is drawn, reported and navigated to. The analytics functions, the
 * clipboard and the image view are replaced by recorders, so a test can read back which events
 * went out, what was copied and which pictures were drawn. The recorders are module-level arrays
 * shared between tests, so they have to be emptied before the step a test measures. The last block
 * tests the header's offset rule as a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import type { Channel, UserInfo } from '@/api/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { channelsAtom, drawerOpenAtom } from '@/state';

import { renderScreen } from '../../../jest/renderScreen';
import { headerOffsetFor } from './userHeader';
import { UserPage } from './UserPage';

/**
 * Each entry is kind, name and parameters. Events and page views share the one array so that their
 * relative order can be checked too. The `mock` prefix is required: jest hoists `jest.mock` above
 * the other statements and lets its factory refer only to outer variables named that way.
 */
const mockReports: [string, string, unknown][] = [];
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockReports.push(['event', name, params]);
  },
  trackPageEvent: async (name: string, params: unknown) => {
    mockReports.push(['page', name, params]);
  },
}));

// The copy succeeds unless a test queues another result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The pictures each draw asks of the image view, by address.
const mockImageDraws: unknown[] = [];
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Image: (props: { source?: { uri?: unknown } }) => {
      mockImageDraws.push(props.source?.uri);
      return createElement(actual.Image, props);
    },
  };
});

/**
 * The two nicknames differ so that the tests can tell which one is drawn: the top-level one wins
 * over the one in the settings. The quota of 10 gives the badge its second number.
 */
const user: UserInfo = {
  uid: 'u_demo',
  nickname: 'Alex Morgan',
  avatar_url: 'https://example.com/a.png',
  channel_quota: 10,
  settings: { nickname: 'Alex' },
};

/**
 * The three channels cover updates on, off and not stated. The second also asks for a letter tile
 * instead of a picture.
 */
const channels: Channel[] = [
  { cid: 'c1', channel_human_name: 'Space Weekly', avatar: 'https://example.com/c1.png', notify_enabled: true },
  { cid: 'c2', channel_human_name: 'Climate Desk', avatar_flag: 2, color: { r: 1, g: 2, b: 3 }, notify_enabled: false },
  { cid: 'c3', channel_human_name: 'Markets' },
];

/**
 * An empty `channels` list is kept as given, because `??` falls back only on null or undefined.
 * The reports are cleared last, so whatever mounting the page and its navigation reported doesn't
 * count in a test.
 */
async function open(options: { channels?: Channel[]; user?: UserInfo | null } = {}) {
  const rendered = await renderScreen(<UserPage />, { route: 'MainTabs', user: options.user ?? user });
  act(() => rendered.store.set(channelsAtom, options.channels ?? channels));
  mockReports.length = 0;
  return rendered;
}

// The route changes' own page views are the container's.
const events = () => mockReports.filter(([kind]) => kind === 'event');
/**
 * Reads the message out of the props handed to each `Toast.show` call, which `beforeEach` spies
 * on.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.props.message);

beforeEach(() => {
  mockReports.length = 0;
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('UserPage', () => {
  it('shows the user, the badge and one row per followed channel in order', async () => {
    await open();
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    expect(screen.getByText('UID: u_demo')).toBeTruthy();
    expect(screen.getByTestId('channel-limit-text').props.children).toBe('3/10');
    expect(screen.getAllByTestId(/^user-channel-c\d$/).map((row) => row.props.testID)).toEqual([
      'user-channel-c1',
      'user-channel-c2',
      'user-channel-c3',
    ]);
    // A letter tile for flag 2, the picture otherwise.
    expect(screen.getByText('C', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('S')).toBeNull();
  });

  // The last value says whether the row is marked as off. A channel without `notify_enabled`
  // counts as off, just like one set to false.
  it.each([
    ['on', 'c1', false],
    ['off', 'c2', true],
    ['absent', 'c3', true],
  ])('marks a channel whose updates are %s', async (_state, cid, off) => {
    await open();
    expect(screen.queryByTestId(`user-channel-off-${cid}`) !== null).toBe(off);
    const name = channels.find((channel) => channel.cid === cid)!.channel_human_name!;
    // The style may be one object or nested arrays. Flattening and merging from left to right lets
    // the later entry win, as React Native does, so this is the colour the name is drawn in.
    const color = [screen.getByText(name).props.style].flat(Infinity).reduce((acc, s) => ({ ...acc, ...s }), {}).color;
    expect(color === '#7C7C7C').toBe(off);
  });

  // Nothing is reported while the drawer is closed. Opening it gives four entries for the three
  // channels: one event each in list order, then the page view.
  it('reports each followed channel, then the page, whenever the drawer opens', async () => {
    const { store } = await open();
    expect(mockReports).toEqual([]);
    act(() => store.set(drawerOpenAtom, true));
    await waitFor(() => expect(mockReports).toHaveLength(4));
    expect(mockReports).toEqual([
      ['event', 'channel_pv', { page_location: 'User', chanid: 'c1' }],
      ['event', 'channel_pv', { page_location: 'User', chanid: 'c2' }],
      ['event', 'channel_pv', { page_location: 'User', chanid: 'c3' }],
      ['page', 'User', undefined],
    ]);
  });

  it('leaves the pictures alone as the drawer opens and closes', async () => {
    const { store } = await open();
    // The first draw must have happened before the record is emptied, or a late one would be
    // counted against the drawer.
    await waitFor(() => expect(mockImageDraws).toContain(user.avatar_url));
    mockImageDraws.length = 0;

    // Both changes make the page render again, since it reads this atom. The avatar gets the same
    // address and border colour each time, so its memo skips it.
    act(() => store.set(drawerOpenAtom, true));
    act(() => store.set(drawerOpenAtom, false));
    expect(mockImageDraws).toEqual([]);
  });

  // The empty list swaps the channel events for a single creation event, so two entries are
  // expected instead of four.
  it('with nothing followed offers a first channel and reports the creation view', async () => {
    const { store } = await open({ channels: [] });
    act(() => store.set(drawerOpenAtom, true));
    await waitFor(() => expect(mockReports).toHaveLength(2));
    expect(mockReports).toEqual([
      ['event', 'creation_pv', { page_location: 'User' }],
      ['page', 'User', undefined],
    ]);
    fireEvent.press(screen.getByTestId('user-create-channel'));
    expect(events()).toContainEqual(['event', 'creation_click', { page_location: 'User' }]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddChannel'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scene: 'first_create_in_account' });
  });

  it('opens a channel from its row', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-channel-c2'));
    // Looks at events alone, because the navigation that follows the press can add a page view of
    // its own.
    expect(events()).toEqual([['event', 'channel_click', { page_location: 'User', chanid: 'c2' }]]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ chanid: 'c2' }));
  });

  it('opens the settings on a tap of the gear, not on a long hold', async () => {
    await open();
    // Calls the long-press handler directly, without any timing. It must neither report nor
    // navigate, and the tap after it still has to work.
    fireEvent(screen.getByTestId('user-settings'), 'longPress');
    expect(mockReports).toEqual([]);
    fireEvent.press(screen.getByTestId('user-settings'));
    expect(events()).toEqual([['event', 'account_setting_click', undefined]]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Setting'));
  });

  it.each([
    ['shows the toast when the copy worked', true, ['Copying is successful']],
    ['shows nothing when the clipboard refused', false, []],
  ])('copies only the uid and %s', async (_case, copied, shown) => {
    // Queued for one call only, so the next test gets the default success again.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(copied);
    await open();
    // The toast comes after the awaited copy, so the press runs in an async `act` that lets the
    // promise settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-uid'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('u_demo');
    expect(toasts()).toEqual(shown);
  });

  // An empty uid and a missing nickname leave nothing to put in the name block, so the page leaves
  // the whole block out.
  it('draws the default avatar and no name block for a record without them', async () => {
    await open({ user: { uid: '', settings: null } as unknown as UserInfo });
    expect(screen.getByTestId('default-user-avatar')).toBeTruthy();
    expect(screen.queryByTestId('user-uid')).toBeNull();
  });

  // Server fields of another type used to crash the whole app to a white screen.
  it.each<[string, Record<string, unknown>]>([
    ['an avatar that is a number', { avatar_url: 42 }],
    ['an avatar that is an object', { avatar_url: { uri: 'https://example.com/a.png' } }],
    ['a nickname that is an object', { nickname: { text: 'A' }, settings: { nickname: ['B'] } }],
    ['a uid that is an object', { uid: { id: 1 } }],
  ])('draws a record with %s, that field as none', async (_case, fields) => {
    // The odd fields are laid over the valid record, so each case breaks just the fields it names.
    // The conditional checks below then look at those fields, while the channel rows must be drawn
    // in every case.
    await open({ user: { ...user, ...fields } as unknown as UserInfo });
    expect(screen.getByTestId('user-page')).toBeTruthy();
    if ('avatar_url' in fields) expect(screen.getByTestId('default-user-avatar')).toBeTruthy();
    if ('nickname' in fields) expect(screen.queryByText('Alex Morgan')).toBeNull();
    if ('uid' in fields) expect(screen.queryByTestId('user-uid')).toBeNull();
    expect(screen.getAllByTestId(/^user-channel-c\d$/)).toHaveLength(3);
  });

  // One such channel in the list kept on the device used to blank the app at every start.
  it.each<[string, Record<string, unknown>]>([
    ['a picture that is a number', { channel_human_name: { en: 'Odd' }, avatar: 7 }],
    ['a letter tile named by a number', { avatar_flag: 2, channel_human_name: 42 }],
    ['a letter tile named by an object', { avatar_flag: 2, channel_human_name: { en: 'Odd' }, color: 'red' }],
    ['no picture and a name list', { avatar: '', channel_human_name: ['Odd'], color: [1, 2, 3] }],
  ])('draws a followed channel with %s, that field as none', async (_case, fields) => {
    // The row is still found by its `cid`, which stays valid here. Opening the drawer also runs
    // the reporting over the odd record, which must not throw.
    const { store } = await open({ channels: [{ cid: 'c9', ...fields }] as unknown as Channel[] });
    act(() => store.set(drawerOpenAtom, true));
    expect(screen.getByTestId('user-channel-c9')).toBeTruthy();
    expect(mockReports).toContainEqual(['event', 'channel_pv', { page_location: 'User', chanid: 'c9' }]);
  });
});

describe('headerOffsetFor', () => {
  // The columns are offset, content height, visible height, whether the header folds, and the
  // result. 800 - 600 is exactly 200, which is not above the minimum, so the header is left alone.
  // 801 - 600 is 201, so the offset 120 comes back. The first case has a range of 1400 and still
  // gives null, because folding is switched off.
  it.each([
    ['a phone that never folds it', 120, 2000, 600, false, null],
    ['a range of exactly 200', 120, 800, 600, true, null],
    ['a longer list', 120, 801, 600, true, 120],
  ])('leaves or follows the offset on %s', (_case, y, content, visible, collapses, expected) => {
    expect(headerOffsetFor(y, content, visible, collapses)).toBe(expected);
  });
});
