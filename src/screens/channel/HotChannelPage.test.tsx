/*
 * Exercises the hot channel list from its paging rule up to the rendered screen, with the channel
 * API mocked and reported events captured in an array. The screen tests set a reply on the mocked
 * list call and render; several then wait for a marker whose test id carries the query's status
 * and page count. That marker appears once fetching has settled, so checks made after it do not
 * race the reply. Recorded calls and events are cleared before each test, but a mocked reply stays
 * until it is set again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { followChannelDirectly, listHotChannels, type Channel, type UserInfo } from '@/api/generated';
import { Text } from '@/components/Text';
import { nextHotPage, useInfinitHotChannels } from '@/state/queries/channels';

import { renderScreen } from '../../../jest/renderScreen';
import { ChannelInfo } from './ChannelInfo';
import { HotChannelPage, hotRows } from './HotChannelPage';

jest.setTimeout(20_000);

jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  listHotChannels: jest.fn(),
  followChannelDirectly: jest.fn(),
  listSubscribedChannels: jest.fn(() => Promise.resolve({})),
}));

/**
 * Jest hoists the mock factory above the imports and lets it reach outer variables only when their
 * names begin with "mock", so the prefix has to stay.
 */
const mockEvents: [string, unknown][] = [];
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

const hot = listHotChannels as jest.Mock;
const user: UserInfo = { uid: 'u1', channel_quota: 10 };
/**
 * Ids and names count up from the same number: channels(0, 3) gives h0, h1 and h2, named Hot 0 to
 * Hot 2.
 */
const channels = (from: number, count: number): Channel[] =>
  Array.from({ length: count }, (_, i) => ({
    cid: `h${from + i}`,
    channel_human_name: `Hot ${from + i}`,
    description: 'About it',
    follower_count: 1500,
    followed: false,
  }));

// Reads the hot list beside the page and draws in the same batch: once it shows a state, so does the page.
function ListState() {
  const { status, data, isFetching } = useInfinitHotChannels();
  // Nothing is drawn while a fetch runs, so finding hot-success-2 means that two pages are held
  // and no request is open. A failed first load has no data and reads hot-error-0.
  return isFetching ? null : <Text testID={`hot-${status}-${data?.pages.length ?? 0}`}>{status}</Text>;
}

function renderHot() {
  return renderScreen(
    <>
      <HotChannelPage />
      <ListState />
    </>,
    { route: 'HotChannel', user },
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so listSubscribedChannels still resolves
  // to an empty object in later tests.
  jest.clearAllMocks();
  // Emptied in place because the mocked trackEvent keeps pushing to this same array.
  mockEvents.length = 0;
});

describe('the hot list pages', () => {
  // Ten entries or more make a full page, so 12 entries with two pages held ask for page 3. A
  // short, empty or unreadable list ends the paging.
  it.each([
    [channels(0, 9), 1, undefined],
    [channels(0, 10), 1, 2],
    [channels(0, 12), 2, 3],
    [[], 2, undefined],
    [undefined, 1, undefined],
    ['broken', 1, undefined],
  ])('after a page of %j (pages held %d) asks for page %s', (list, held, next) => {
    expect(nextHotPage({ channels: list } as never, held)).toBe(next);
  });

  it('joins the pages, each channel once, without entries that are no channels', () => {
    // The null, the entry without a cid and the page without channels are dropped; the second "a"
    // is a repeat from an earlier page.
    expect(
      hotRows([{ channels: [{ cid: 'a' }, null, { name: 'x' }] }, {}, { channels: [{ cid: 'a' }, { cid: 'b' }] }]).map(
        (channel) => channel.cid,
      ),
    ).toEqual(['a', 'b']);
  });
});

describe('HotChannelPage', () => {
  it('asks for page 2 after a full first page and stops at an empty one', async () => {
    hot.mockImplementation(async ({ page }: { page: number }) => ({ channels: page === 1 ? channels(0, 10) : [] }));
    await renderHot();
    await waitFor(() => expect(screen.getByText('Hot 0')).toBeTruthy());
    fireEvent(screen.getByTestId('hot-channel-list'), 'onEndReached');
    // Page 2 has to settle first, or the next end-of-list event would be held back by the fetch in
    // progress and not by the end of the list.
    await screen.findByTestId('hot-success-2');
    expect(hot.mock.calls.map(([params]) => params)).toEqual([
      { page: 1, page_size: 10 },
      { page: 2, page_size: 10 },
    ]);
    // The empty page 2 left no next page, so this event must not add a third request.
    fireEvent(screen.getByTestId('hot-channel-list'), 'onEndReached');
    expect(hot).toHaveBeenCalledTimes(2);
    // The rows of this page never show the follower count.
    expect(screen.queryByTestId('channel-info-count')).toBeNull();
  });

  it('follows with its scene and reports it from "HotChannel"', async () => {
    hot.mockResolvedValue({ channels: channels(0, 3) });
    (followChannelDirectly as jest.Mock).mockResolvedValue({ code: '' });
    await renderScreen(<HotChannelPage />, { route: 'HotChannel', user });
    await waitFor(() => expect(screen.getByTestId('follow-button-h1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('follow-button-h1'));
    // The press starts asynchronous work; once the event is recorded, the follow call can be
    // checked too.
    await waitFor(() => expect(mockEvents.map(([name]) => name)).toContain('follow_channel'));
    expect(followChannelDirectly).toHaveBeenCalledWith('h1', { sid: '', scene: 'hot_channel_more' });
    expect(mockEvents.find(([name]) => name === 'follow_channel')?.[1]).toMatchObject({
      page_location: 'HotChannel',
      chanid: 'h1',
    });
  });

  it('opens a channel from its row and reports the click', async () => {
    hot.mockResolvedValue({ channels: channels(0, 2) });
    await renderScreen(<HotChannelPage />, { route: 'HotChannel', user });
    await waitFor(() => expect(screen.getByTestId('channel-info-h0')).toBeTruthy());
    // The row's button, named by the channel, holds no other control: the follow button is beside it.
    const opener = screen.getByRole('button', { name: 'Hot 0' });
    expect(within(opener).queryByTestId('follow-button-h0')).toBeNull();
    expect(screen.getByTestId('follow-button-h0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-info-h0'));
    await waitFor(() => expect(screen.getByTestId('placeholder-ChannelDetail')).toBeTruthy());
    expect(mockEvents).toContainEqual(['channel_click', { page_location: 'HotChannel', chanid: 'h0' }]);
  });

  // Only the cid is sound here. The row filter looks at nothing else, so this entry reaches the
  // row with every other field of the wrong type.
  const odd = { cid: 'odd', channel_human_name: 42, description: null, follower_count: 'many', followed: 'yes' };
  // The last column names rows that must be present, not the full set: for 10,000 channels just
  // the first is looked for.
  it.each<[string, unknown, string[]]>([
    ['a null reply', null, []],
    ['a text', '<html>Welcome</html>', []],
    ['a list that is a text', { channels: 'none' }, []],
    [
      'entries of the wrong types beside a sound one',
      { channels: [odd, { cid: 7 }, 'x', ...channels(0, 1)] },
      ['odd', 'h0'],
    ],
    ['10,000 channels', { channels: channels(0, 10_000) }, ['h0']],
    ['a name of 1 MB', { channels: [{ ...channels(0, 1)[0], channel_human_name: 'x'.repeat(1_000_000) }] }, ['h0']],
  ])('draws %s without failing', async (_name, reply, shown) => {
    hot.mockResolvedValue(reply);
    await renderHot();
    // Even a null reply counts as one successfully loaded page; it simply yields no rows.
    await screen.findByTestId('hot-success-1');
    for (const cid of shown) expect(screen.getByTestId(`channel-info-${cid}`)).toBeTruthy();
    // With no expected ids the loop above checks nothing, so the absence of rows is asserted
    // separately.
    if (shown.length === 0) expect(screen.queryByTestId(/^channel-info-/)).toBeNull();
  });

  it('stays empty without a message when the first page fails', async () => {
    hot.mockRejectedValue(new Error('500'));
    await renderHot();
    await screen.findByTestId('hot-error-0');
    expect(screen.getByTestId('hot-channel-page')).toBeTruthy();
    expect(screen.queryByTestId(/^channel-info-/)).toBeNull();
  });
});

// No showCount is passed, which also pins down that a row shows its count by default.
it.each([
  [1500, '1.5k Followers'],
  [999, '999 Followers'],
  [undefined, '0 Followers'],
])('a row with the count shown, for %s followers, reads "%s"', async (count, text) => {
  await renderScreen(<ChannelInfo info={{ cid: 'c1', channel_human_name: 'One', follower_count: count }} />, {
    route: 'HotChannel',
    user,
  });
  expect(screen.getByTestId('channel-info-count').props.children).toBe(text);
});
