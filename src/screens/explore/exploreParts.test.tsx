/*
 * Draws the channel row, the channel list and the related searches inside the search provider and
 * checks both what they show and what they log. Each test goes through `draw`, which selects an
 * explore page before the part under test mounts. Logged events are read back from the mocked
 * `logEvent`, whose calls are cleared before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Channel, UserInfo } from '@/api/generated';

import { pinClock } from '../../../jest/clock';
import { renderScreen } from '../../../jest/renderScreen';
import { ChannelItem } from './ChannelItem';
import { GenericChannelList, type GenericChannelListProps } from './ChannelList';
import { RelevantSearch } from './RelevantSearch';
import { SearchProvider, useSearchContext } from './SearchProvider';

const user: UserInfo = { uid: 'u1', settings: { language: 'en' } } as UserInfo;
// The rows tell a post's age from the clock.
const NOW = new Date(2026, 4, 6, 12, 0).getTime();

/**
 * The mock's calls hold the event name second and its parameters third; the parameters come back
 * in the order logged.
 */
const logged = (name: string) =>
  (logEvent as jest.Mock).mock.calls.filter(([, event]) => event === name).map(([, , params]) => params);

// Draws its children once the explore page is the one asked for.
function OnPage({ index, children }: { index: number; children: ReactNode }) {
  const { exploreTabIndex, setExploreTabIndex } = useSearchContext();
  // The page is set after the first render, so children wait for it. Drawn at once, they could log
  // under a page the test did not ask for.
  useEffect(() => setExploreTabIndex(index), [index, setExploreTabIndex]);
  return exploreTabIndex === index ? <View testID="on-page">{children}</View> : null;
}

async function draw(ui: ReactNode, page = 0) {
  const rendered = await renderScreen(
    <SearchProvider>
      <OnPage index={page}>{ui}</OnPage>
    </SearchProvider>,
    { route: 'ChannelExplore' as never, user },
  );
  // The children appear only after the effect in `OnPage` has run, so a query made before this
  // could find nothing.
  await screen.findByTestId('on-page');
  return rendered;
}

/**
 * `post_ts` is in seconds while the clock counts milliseconds; 120 seconds before the pinned time
 * gives the "2 minutes ago" expected below. Fields in `extra` come last and win.
 */
const channel = (extra: Partial<Channel> = {}): Channel => ({
  cid: 'c1',
  channel_human_name: 'Ocean News',
  avatar: 'https://example.com/a.png',
  avatar_flag: 0,
  color: { r: 10, g: 20, b: 30 },
  post_title: 'Whales return',
  post_ts: NOW / 1000 - 120,
  followed: false,
  ...extra,
});

/**
 * Every call makes new mock functions, so a test that counts calls has to keep the object it
 * passed in.
 */
const listProps = (channels: Channel[]): GenericChannelListProps => ({
  data: { pages: [{ channels }], pageParams: [1] },
  fetchNextPage: jest.fn(),
  hasNextPage: true,
  isFetchingNextPage: false,
  isRefetching: false,
  isLoading: false,
  refetch: jest.fn(),
});

beforeEach(() => {
  // Drops the calls recorded by earlier tests; the tests below compare whole lists of logged
  // events.
  jest.clearAllMocks();
  pinClock(NOW);
});

describe('ChannelItem', () => {
  it.each([
    ['a letter avatar for flag 2', { avatar_flag: 2 }, 'O'],
    ['the picture for any other flag', { avatar_flag: 1 }, null],
  ])('draws %s', async (_, extra, letter) => {
    await draw(<ChannelItem info={channel(extra)} />);
    // Keeps the queries inside this one row.
    const row = within(screen.getByTestId('channel-item-c1'));
    expect(row.getByText('Whales return')).toBeTruthy();
    expect(row.getByText('2 minutes ago')).toBeTruthy();
    // A string is matched against the whole text, so "O" finds the avatar's letter but not "Ocean
    // News". The letter is looked up among hidden elements too, as queries can leave those out.
    if (letter) expect(row.getByText(letter, { includeHiddenElements: true })).toBeTruthy();
    else expect(row.queryByText('O')).toBeNull();
  });

  it('survives a channel with nothing but its id', async () => {
    // The cast lets through nulls and missing fields that the type forbids, as a reply might hold
    // them.
    await draw(<ChannelItem info={{ cid: 'c1', post_ts: null, color: null } as never} />);
    expect(screen.getByTestId('channel-item-c1')).toBeTruthy();
  });
});

describe('GenericChannelList', () => {
  it.each([
    [0, 'ChannelExploreHot'],
    [1, 'ChannelExploreFY'],
  ])('logs each row that comes into view under the page selected (%d: %s)', async (page, location) => {
    const rows = [channel(), channel({ cid: 'c2' })];
    await draw(<GenericChannelList {...listProps(rows)} />, page);
    // Nothing scrolls in the test renderer, so the handler is taken from the first node that
    // carries it and called by hand.
    const list = screen.UNSAFE_root.findAll((node) => node.props.onViewableItemsChanged)[0];
    act(() => {
      list.props.onViewableItemsChanged({ changed: rows.map((item) => ({ item, isViewable: true })) });
    });
    // The first row is reported a second time, as if scrolled away and back.
    act(() => {
      list.props.onViewableItemsChanged({ changed: [{ item: rows[0], isViewable: true }] });
    });
    // Three entries for two rows: a row that returns is logged again, not just once per channel.
    expect(logged('channel_pv')).toEqual([
      { chanid: 'c1', page_location: location },
      { chanid: 'c2', page_location: location },
      { chanid: 'c1', page_location: location },
    ]);
  });

  it.each([
    ['while the first page loads: nothing', { isLoading: true }, false],
    ['after it: the empty panel', { isLoading: false }, true],
  ])('shows with no rows %s', async (_, state, empty) => {
    // The later props win, so `data` is undefined here and not the one empty page that `listProps`
    // builds.
    await draw(<GenericChannelList {...listProps([])} {...state} data={undefined} />);
    // `queryByText` gives null where `getByText` would throw, so one line checks both presence and
    // absence.
    expect(screen.queryByText('No related channel found.', { exact: false }) !== null).toBe(empty);
  });

  it('refetches on a pull', async () => {
    const props = listProps([channel()]);
    await draw(<GenericChannelList {...props} />);
    // The refresh control is an element passed as a prop, so its handler is reached through that
    // element's own props.
    const list = screen.UNSAFE_root.findAll((node) => node.props.refreshControl)[0];
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(props.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('RelevantSearch', () => {
  // Reads the chips in the order drawn; `/./` matches any text that is not empty.
  const chips = () =>
    screen.getAllByTestId('relevant-search-chip').map((chip) => within(chip).getByText(/./).props.children as string);

  it('shows both of two related searches and draws them again on refresh', async () => {
    await draw(<RelevantSearch relevant={['alpha', 'beta']} onFollow={jest.fn()} />);
    // Sorted copies are compared, so the test holds whatever order the chips are drawn in.
    expect([...chips()].sort()).toEqual(['alpha', 'beta']);
    fireEvent.press(screen.getByTestId('relevant-search-refresh'));
    expect(logged('creation_recom_refresh_click')).toHaveLength(1);
    // The new draw follows the chips' fade-out.
    await waitFor(() => expect(logged('creation_recom_pv')).toHaveLength(2));
    expect([...chips()].sort()).toEqual(['alpha', 'beta']);
  });

  it('shows three of more, and a tapped one is logged and followed', async () => {
    const onFollow = jest.fn();
    await draw(<RelevantSearch relevant={['a', 'b', 'c', 'd', 'e']} onFollow={onFollow} />);
    // Which three of the five appear is not assumed: the expectations below are built from the
    // chips found here, read before the press.
    const shown = chips();
    expect(shown).toHaveLength(3);
    expect(logged('creation_recom_pv')).toEqual([{ page_location: 'Search', recom_content: shown.join(',') }]);
    // Pressing the second chip, not the first, shows that the log and the callback get the text of
    // the chip pressed.
    fireEvent.press(screen.getAllByTestId('relevant-search-chip')[1]);
    expect(logged('creation_recom_click')).toEqual([{ page_location: 'Search', recom_content: shown[1] }]);
    expect(onFollow).toHaveBeenCalledWith(shown[1]);
  });
});
