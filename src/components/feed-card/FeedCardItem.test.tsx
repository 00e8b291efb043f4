/*
 * Draws single cards on the HotChannel route and checks what a touch leads to: the route navigated
 * to, the analytics events logged, the browser opened or the image viewer's state. Like requests
 * and the browser are mocked, while navigation and the store are used as they are. `post` builds
 * the data, `show` renders it, `tap` plays a gesture and `events` reads the log. The last group
 * puts 20 cards in a list and counts their commits to show which ones were drawn again.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Feed } from '@/api/generated';
import { List } from '@/components/List';
import { navigationRef } from '@/navigation/navigationRef';
import { feedTabIndexAtom, imageViewerAtom } from '@/state';

import { renderScreen } from '../../../jest/renderScreen';
import { FeedCardItem } from './FeedCardItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock has no typings
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

// Only the two reaction calls are replaced; the rest of the module stays real.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  likeFeed: jest.fn(() => Promise.resolve({})),
  cancelFeedReaction: jest.fn(() => Promise.resolve({})),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  warmUpAsync: jest.fn(() => Promise.resolve({})),
  coolDownAsync: jest.fn(() => Promise.resolve({})),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * The event name is the second argument of `logEvent` and its parameters the third, so this gives
 * the parameters of each event of one name, in logging order.
 */
const events = (name: string) =>
  (logEvent as jest.Mock).mock.calls.filter(([, logged]) => logged === name).map(([, , params]) => params);

/**
 * `extra` is spread last and only one level deep: a test that passes `folded_content` replaces the
 * whole object, including the default text and source.
 */
function post(extra: Partial<Feed> = {}): Feed {
  return {
    rid: 'r1',
    cid: 'c1',
    sid: 's1',
    channel_type: 1,
    heading: 'Markets rally',
    channel_human_name: 'Daily Markets',
    avatar: 'https://img.example/a.png',
    avatar_flag: 1,
    color: { r: 10, g: 20, b: 30 },
    ts: 1_700_000_000,
    folded_content: { content: 'Stocks rose [1].', refs: [{ url: 'https://a.example' }] },
    ...extra,
  };
}

function show(feed: Feed, props: Partial<Parameters<typeof FeedCardItem>[0]> = {}) {
  // The route given here is the `page_location` that the event checks expect.
  return renderScreen(<FeedCardItem feed={feed} {...props} />, { route: 'HotChannel' });
}

/**
 * Gesture handler taps do not answer to `fireEvent.press`, so the states of a completed tap are
 * played in order. The async `act` lets the updates that follow settle.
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

// Clears recorded calls but keeps implementations, so the event and browser counts start at zero
// while the mocks still resolve. A mocked return value survives this too, which is why the clock
// spies are restored by hand.
beforeEach(() => jest.clearAllMocks());

describe('FeedCardItem opening the post', () => {
  it.each(['feedcard-title', 'feedcard-body'])('a tap on %s opens PostDetail with the post and channel', async (id) => {
    await show(post());
    await tap(id);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ postid: 'r1', chanid: 'c1' });
    expect(events('post_click')).toEqual([{ page_location: 'HotChannel', postid: 'r1', chanid: 'c1' }]);
  });

  // With the first opening at 10000, the tap at 10099 is 99 ms later and ignored, while the one at
  // 10100 is exactly 100 ms later and opens. That last tap comes 1 ms after the ignored one, so
  // the span runs from the last opening and an ignored tap does not extend it.
  it('opens once for two taps within 100 ms, again after', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await show(post());
    await tap('feedcard-title');
    now.mockReturnValue(10_099);
    await tap('feedcard-body');
    expect(events('post_click')).toHaveLength(1);
    now.mockReturnValue(10_100);
    await tap('feedcard-title');
    expect(events('post_click')).toHaveLength(2);
    now.mockRestore();
  });
});

describe('FeedCardItem links in the body', () => {
  const STORY = 'https://news.example/story';
  const linked = () => post({ folded_content: { content: `Read [the story](${STORY}) now.` } });

  // Replays one touch as a list of steps. A `tap` goes to the gesture on the body around the link,
  // `Enter` becomes a key event, and the other names are fired as events on the link itself.
  async function run(steps: string[]) {
    const link = screen.getByRole('link');
    for (const step of steps) {
      if (step === 'tap') await tap('feedcard-body');
      else if (step === 'Enter')
        await act(async () => fireEvent(link, 'keyDown', { key: 'Enter', preventDefault() {} }));
      else await act(async () => fireEvent(link, step));
    }
  }

  // The body's tap and the link's press both see the touch, and end in either order; on iOS the
  // tap cancels the link's press, on the web the link reports its pointer-down instead of a press-in.
  // One touch: the tap begins as the link's press does.
  it.each([
    ['the tap ends first', ['pressIn', 'tap', 'press']],
    ['the link ends first', ['pressIn', 'press', 'tap']],
    ['the tap cancels the link', ['pressIn', 'tap']],
    ['on the web', ['pointerDown', 'tap', 'press']],
    ['held too long for a tap', ['pressIn', 'press']],
    ['opened from the keyboard', ['Enter']],
  ])('a press on a link opens the link alone when %s', async (_name, steps) => {
    // The clock stands still so that all steps share one moment, as the parts of a single touch
    // nearly do.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await show(linked());
    await run(steps);
    now.mockRestore();
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    expect(openBrowser).toHaveBeenCalledWith(STORY);
    // The body's tap saw the touch in four of the cases, yet it must neither log an opening nor
    // leave the page.
    expect(events('post_click')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HotChannel');
  });

  it('a tap beside the link just after it opens the post', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await show(linked());
    await run(['pressIn', 'press']);
    // 100 ms after the link's press, a tap without a new press on the link counts as a touch of
    // its own. The browser count below stays at one, so the link does not open again.
    now.mockReturnValue(10_100);
    await tap('feedcard-body');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetail'));
    expect(openBrowser).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });
});

describe('FeedCardItem body', () => {
  // Type 3 is what the length limit is tested on; `length` sets the number of characters exactly,
  // to land on either side of it.
  const market = (length: number, extra: Partial<Feed> = {}) =>
    post({ channel_type: 3, folded_content: { content: 'x'.repeat(length) }, ...extra });

  it('cuts a long market post at 360 until the expand control is pressed, for good', async () => {
    // 501 is one character past the longest text left whole.
    await show(market(501));
    expect(screen.getByTestId('feedcard-body-frame')).toHaveStyle({ maxHeight: 360 });
    fireEvent.press(screen.getByTestId('feedcard-expand'));
    expect(screen.queryByTestId('feedcard-expand')).toBeNull();
    // Both the control and the height limit must go, or the text would stay cut with no way to
    // open it.
    expect(screen.getByTestId('feedcard-body-frame')).not.toHaveStyle({ maxHeight: 360 });
  });

  it('leaves a 500-unit market post whole', async () => {
    // The limit itself still counts as short: the cut starts above 500.
    await show(market(500));
    expect(screen.queryByTestId('feedcard-expand')).toBeNull();
  });

  it('drops reference markers from the body', async () => {
    await show(post());
    // The text was "Stocks rose [1].", so the space before the marker has to go along with it.
    expect(screen.getByText('Stocks rose.')).toBeTruthy();
    expect(screen.queryByTestId('markdown-ref-dot')).toBeNull();
  });

  it('shows the reading row of a sectioned post; its read button opens the post once, its event first', async () => {
    const sections = [{ type: 'topic', name: 'Top', stories: [{ title: 'A' }] }];
    await show(
      post({
        folded_content: {
          content: 'Body',
          feed_style: 'long',
          sections,
          story_count: 1,
          word_count: 200,
          reading_time: 1,
        },
      }),
    );
    expect(screen.getByText('200 words · 1 min read')).toBeTruthy();
    // Outside the body's tap, which would see its touch too and open the post first.
    expect(within(screen.getByTestId('feedcard-body')).queryByTestId('feedcard-read')).toBeNull();
    fireEvent.press(screen.getByTestId('feedcard-read'));
    // Read from the raw calls because `events` filters by one name and would lose the order
    // between two different events.
    const opening = (logEvent as jest.Mock).mock.calls
      .map(([, name]) => name as string)
      .filter((name) => name === 'read_all_click' || name === 'post_click');
    expect(opening).toEqual(['read_all_click', 'post_click']);
    expect(events('read_all_click')).toEqual([{ chanid: 'c1', postid: 'r1', page_location: 'HotChannel' }]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetail'));
    // The starting page and one PostDetail. A second opening would add a third route.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('opens the post from a tap on the reading estimate', async () => {
    const sections = [{ type: 'topic', name: 'Top', stories: [{ title: 'A' }] }];
    await show(post({ folded_content: { content: 'Body', feed_style: 'long', sections, word_count: 5 } }));
    await tap('feedcard-reading-estimate');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetail'));
    // The estimate opens the post as an ordinary tap does, without the read button's own event.
    expect(events('post_click')).toHaveLength(1);
    expect(events('read_all_click')).toEqual([]);
  });

  it('shows no reading row on an ordinary post', async () => {
    await show(post());
    expect(screen.queryByTestId('feedcard-reading-row')).toBeNull();
  });
});

describe('FeedCardItem picture and channel', () => {
  // Two pictures of different shapes: the card shows one frame, but the viewer must receive the
  // whole list.
  const images = [
    { image: 'https://img.example/1.png', width: 1000, height: 750 },
    { image: 'https://img.example/2.png', width: 10, height: 10 },
  ];

  // A key press on the web carries no point of the window (nor a native event): the frame's own place.
  it.each([
    ['centred on a tap', { nativeEvent: { pageX: 50, pageY: 300 } }, 300 - 129],
    ['where it stands for a key press', {}, 200],
  ])('asks the image viewer for every picture, from the frame %s', async (_name, press, y) => {
    // Stands in for the native measurement, which has no real layout here: the frame is at x 16, y
    // 200, and is 343 wide and 258 high.
    nativeMethods.measureInWindow.mockImplementation((callback: (...r: number[]) => void) =>
      callback(16, 200, 343, 258),
    );
    const { store } = await show(post({ post_images: images }));
    fireEvent.press(screen.getByTestId('feedcard-picture'), press);
    // For the tap at y 300 the rectangle is centred on the finger, so its top is 300 − 258 / 2 =
    // 171. The key press has no point and keeps the measured top of 200. The other three values
    // are the measured ones in both cases.
    expect(store.get(imageViewerAtom)).toEqual({
      visible: true,
      images,
      currentIndex: 0,
      sourceRect: { x: 16, y, width: 343, height: 258 },
    });
    expect(events('post_inline_img_click')).toEqual([
      { page_location: 'HotChannel', chanid: 'c1', postid: 'r1', imgsrc: 'https://img.example/1.png' },
    ]);
    // Clearing mocks before each test would keep this implementation, so it is reset here to keep
    // later tests from measuring the same frame.
    nativeMethods.measureInWindow.mockReset();
  });

  // The finger goes down at x 30 and comes up at x 340. A press event still arrives, so the card
  // itself has to compare the two points and drop it.
  it('takes a swipe across the picture for no tap', async () => {
    const { store } = await show(post({ post_images: [{ image: 'https://img.example/1.png', width: 4, height: 3 }] }));
    const picture = screen.getByTestId('feedcard-picture');
    fireEvent(picture, 'pressIn', { nativeEvent: { pageX: 30, pageY: 300 } });
    fireEvent.press(picture, { nativeEvent: { pageX: 340, pageY: 300 } });
    expect(store.get(imageViewerAtom).visible).toBe(false);
    expect(events('post_inline_img_click')).toEqual([]);
  });

  // Each row is a list of arguments, so the second one passes an empty array.
  it.each([[undefined], [[]]])('shows no picture for %p', async (postImages) => {
    await show(post({ post_images: postImages }));
    expect(screen.queryByTestId('feedcard-picture')).toBeNull();
  });

  it('opens the channel from the header', async () => {
    await show(post());
    fireEvent.press(screen.getByTestId('feedcard-channel'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChannelDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ chanid: 'c1', sid: 's1' });
    expect(events('channel_click')).toEqual([{ page_location: 'HotChannel', chanid: 'c1', postid: 'r1' }]);
  });

  // The rocket takes two UTF-16 units, so taking the first unit of the name would draw half a
  // character. A null letter means that no letter tile may appear.
  it.each([
    ['a letter avatar, whole first character', { avatar_flag: 2, channel_human_name: '🚀 Space' }, '🚀'],
    ['the picture', { avatar_flag: 1 }, null],
  ])('draws %s', async (_name, extra, letter) => {
    await show(post(extra));
    // Beside the channel's name the tile is hidden from screen readers, not from the eye.
    const drawn = screen.queryByTestId('default-avatar-letter', { includeHiddenElements: true });
    if (letter === null) expect(drawn).toBeNull();
    else expect(drawn).toHaveTextContent(letter);
  });

  it('hides the header when asked', async () => {
    await show(post(), { showHeader: false });
    expect(screen.queryByTestId('feedcard-header')).toBeNull();
  });
});

describe('FeedCardItem under a bad reply', () => {
  // The cast lets an object stand in fields typed as text, as a malformed reply would.
  const OBJECT = { text: 'Markets rally' } as never;

  // A text sent as an object is none: the card draws with the rest of the post.
  it.each([
    ['the title as an object', { heading: OBJECT }, 'Stocks rose.'],
    ['the channel name as an object', { channel_human_name: OBJECT }, 'Markets rally'],
    [
      'the channel name of a letter avatar as an object',
      { avatar_flag: 2, channel_human_name: OBJECT },
      'Markets rally',
    ],
  ])('draws the card with %s', async (_name, extra, shown) => {
    await show(post(extra), { showFollow: true });
    expect(screen.getByTestId('feed-card')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // This is what an object turns into when it is joined to a string, so it catches a value that
    // was converted instead of dropped.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });

  it('leaves out the source count of sources sent as a text', async () => {
    // A string has a length too: "abc" would show up as three sources if only `length` were read.
    await show(post({ folded_content: { content: 'Stocks rose.', refs: 'abc' as never } }));
    expect(screen.queryByTestId('feedcard-sources')).toBeNull();
  });

  // A count no post has (a fraction, past any real one) reads as none.
  it.each([
    ['past any real one', 1e308],
    ['a fraction', 2.5],
  ])('reads a word and story count %s as none', async (_name, count) => {
    const sections = [{ type: 'topic', name: 'Top', stories: [{ title: 'A' }] }];
    await show(
      post({
        folded_content: {
          content: 'Body',
          feed_style: 'long',
          sections,
          story_count: count,
          word_count: count,
          reading_time: count,
        },
      }),
    );
    // All three numbers are unusable, so the estimate falls back to zeros and the button to its
    // label without a story count.
    expect(screen.getByText('0 words · 0 mins read')).toBeTruthy();
    expect(screen.getByText('Read Details')).toBeTruthy();
  });
});

describe('FeedCardItem in a list', () => {
  it('re-renders only the liked card of 20', async () => {
    // Distinct ids serve as list keys and as profiler names, so each commit can be traced to its
    // card.
    const feeds = Array.from({ length: 20 }, (_, i) => post({ rid: `r${i}`, heading: `Post ${i}` }));
    const commits = new Map<string, number>();
    // The profiler calls this for each commit that draws something inside its card, not only the
    // card's own root.
    const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
    const renderItem = (feed: Feed) => (
      <Profiler id={feed.rid} onRender={onRender}>
        <FeedCardItem feed={feed} />
      </Profiler>
    );
    const { flushEffects } = await renderScreen(
      <List data={feeds} renderItem={renderItem} keyExtractor={(f) => f.rid} initialNumToRender={20} />,
      { route: 'HotChannel' },
    );
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(20));
    // The cards' first effects (their stores' subscriptions) draw them once more.
    flushEffects();
    // Drops the commits of mounting, so only those caused by the press are left.
    commits.clear();
    await act(async () => fireEvent.press(screen.getAllByTestId('like-button')[3]));
    // The first like offers the channel's notifications once the like is shown.
    await screen.findByTestId('notification-prompt');
    // Only the names are compared, as the liked card may commit more than once. Index 3 is the
    // post `r3`.
    expect([...commits.keys()]).toEqual(['r3']);
  });

  it('draws no card or follow button again on a feed tab switch or a screen opened over them, and a press still names the page', async () => {
    const feeds = Array.from({ length: 20 }, (_, i) => post({ rid: `r${i}`, heading: `Post ${i}` }));
    const commits = new Map<string, number>();
    const onRender = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);
    const renderItem = (feed: Feed) => (
      <Profiler id={feed.rid} onRender={onRender}>
        <FeedCardItem feed={feed} showFollow />
      </Profiler>
    );
    const { flushEffects, store } = await renderScreen(
      <List data={feeds} renderItem={renderItem} keyExtractor={(f) => f.rid} initialNumToRender={20} />,
      { route: 'HotChannel' },
    );
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(20));
    flushEffects();
    commits.clear();
    // Changes the selected feed tab while the cards stay mounted; a card that subscribed to it
    // while drawing would commit here.
    act(() => store.set(feedTabIndexAtom, 1));
    act(() => navigationRef.navigate('ChannelDetail', { chanid: 'c9' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChannelDetail'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotChannel'));
    // Runs the effects still waiting after the return, so a redraw they cause is counted before
    // the check.
    flushEffects();
    expect([...commits.keys()]).toEqual([]);
    // No card was drawn again since the clear, so the handler from before the trip has to give the
    // right page name. Index 2 is the post `r2`.
    fireEvent.press(screen.getAllByTestId('feedcard-channel')[2]);
    expect(events('channel_click')).toEqual([{ page_location: 'HotChannel', chanid: 'c1', postid: 'r2' }]);
  });
});
