/*
 * Renders the card footer and checks its reactions, sources button and post menu through what a
 * press leaves behind. The reaction requests are mocks, so tests can hold them back, make them
 * fail and compare the order they were sent in. Other results are read from the button's selected
 * state, the logged events and the jotai store that renderComponent returns. Each post gets its
 * own id, and mock calls are cleared before every test, so counts and orders start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { cancelFeedReaction, dislikeFeed, likeFeed, type ChannelRecordScore, type Feed } from '@/api/generated';
import { feedbackBackAtom, websiteAtom } from '@/state';

import { painted } from '../../../jest/painted';
import { loggedEvents, renderComponent } from '../../../jest/renderScreen';
import { FeedcardFooter } from './FeedcardFooter';

// Keeps the real module and replaces just the three reaction requests, each resolving at once
// unless a test overrides it.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  likeFeed: jest.fn(() => Promise.resolve({})),
  cancelFeedReaction: jest.fn(() => Promise.resolve({})),
  dislikeFeed: jest.fn(() => Promise.resolve({})),
}));

// Each draw of the footer's own row reads the time formatter: a count of the footer's draws.
const mockFooterDraws = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The counter is touched at render time, when it has long been assigned.
jest.mock('@/shared/useFormatTime', () => {
  const actual = jest.requireActual('@/shared/useFormatTime');
  return {
    ...actual,
    // Still calls the real hook, so the footer shows its time as usual while being counted.
    useFormatTime: () => {
      mockFooterDraws();
      return actual.useFormatTime();
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock has no typings
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  /**
   * Typed as a mock so that the key press test can supply the button's position.
   */
  measureInWindow: jest.Mock;
};

/**
 * The imports already resolve to the mocks above; the casts merely give access to their mock
 * methods.
 */
const like = likeFeed as jest.Mock;
const cancel = cancelFeedReaction as jest.Mock;
const dislike = dislikeFeed as jest.Mock;

/**
 * Reactions are shared by post, so a fresh id for every post keeps one test's likes from showing
 * up in another.
 */
let serial = 0;
/**
 * extra is spread last and replaces whole fields: passing folded_content discards the score
 * argument along with the default refs.
 */
function post(extra: Partial<Feed> = {}, score?: ChannelRecordScore): Feed {
  serial += 1;
  return {
    rid: `r${serial}`,
    cid: 'c1',
    sid: 's1',
    heading: 'Markets rally',
    ts: 1_700_000_000,
    folded_content: { score, refs: [] },
    ...extra,
  };
}

/**
 * getByTestId throws unless exactly one like button is drawn, so tests with several cards collect
 * the buttons themselves.
 */
const isLiked = () => screen.getByTestId('like-button').props.accessibilityState?.selected;
// A like's offer of notifications waits for the frame that shows the like to be painted.
const pressLike = async (button = screen.getByTestId('like-button')) => {
  await act(async () => fireEvent.press(button));
  await painted();
};
// The reaction requests in the order they were sent.
const sent = () =>
  (
    [
      [like, 'like'],
      [cancel, 'cancel'],
    ] as const
  )
    .flatMap(([mock, name]) => mock.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort((x, y) => x[0] - y[0])
    .map(([, name]) => name);

// Clears recorded calls but keeps implementations, so the resolving defaults of the request mocks
// survive from test to test.
beforeEach(() => jest.clearAllMocks());

describe('FeedcardFooter reactions', () => {
  // Columns: name, score in the post, liked before the press, request expected, event expected.
  // Score 1 is a dislike and must behave like no reaction; only 2 makes the press a withdrawal.
  it.each([
    ['no reaction', undefined, false, 'like', 'click_like_card'],
    ['disliked shows as not liked', 1, false, 'like', 'click_like_card'],
    ['liked', 2, true, 'cancel', 'cancel_like'],
  ] as [string, ChannelRecordScore | undefined, boolean, string, string][])(
    '%s: a press flips the thumb at once and sends the %s request',
    async (_name, score, before, request, event) => {
      const feed = post({}, score);
      const checkShouldShowNotification = jest.fn(async () => undefined);
      await renderComponent(<FeedcardFooter feed={feed} />, { notifications: { checkShouldShowNotification } });
      expect(isLiked()).toBe(before);
      await act(async () => fireEvent.press(screen.getByTestId('like-button')));
      expect(isLiked()).toBe(!before);
      expect(sent()).toEqual([request]);
      // Checked before painted() on purpose: the offer must not run ahead of the frame showing the
      // flipped thumb.
      expect(checkShouldShowNotification).not.toHaveBeenCalled();
      await painted();
      expect(checkShouldShowNotification).toHaveBeenCalledWith('c1', 'HotChannel');
      expect(loggedEvents()).toContainEqual([event, { page_location: 'HotChannel', chanid: 'c1', postid: feed.rid }]);
    },
  );

  it('keeps the new state when the server refuses, and the next press withdraws', async () => {
    // Fails the first like alone; later calls fall back to the resolving default.
    like.mockRejectedValueOnce(new Error('500'));
    await renderComponent(<FeedcardFooter feed={post()} />);
    await pressLike();
    expect(isLiked()).toBe(true);
    await pressLike();
    expect(isLiked()).toBe(false);
    // The withdrawal is still sent, so a failed request does not block those queued after it.
    expect(sent()).toEqual(['like', 'cancel']);
  });

  it('sends a quick like and withdrawal in the order they were made', async () => {
    let finishLike: () => void = () => undefined;
    // Leaves the like pending until the test calls finishLike, which is assigned when the request
    // is made.
    like.mockImplementationOnce(() => new Promise<void>((resolve) => (finishLike = resolve)));
    const feed = post();
    await renderComponent(<FeedcardFooter feed={feed} />);
    await pressLike();
    await pressLike();
    // The thumb follows the presses, not the server: it is back to not liked while the like is
    // still in flight.
    expect(isLiked()).toBe(false);
    // The withdrawal waits for the like to have reached the server.
    expect(cancel).not.toHaveBeenCalled();
    // Settling the like lets the queue move on and send the withdrawal.
    await act(async () => finishLike());
    expect(cancel).toHaveBeenCalledWith(feed.rid);
    expect(sent()).toEqual(['like', 'cancel']);
  });

  it('keeps a reaction when the list draws its card anew, and the next press withdraws it', async () => {
    const feed = post({}, 0);
    // Spreads the feed into a new object on each draw, so the reaction cannot be surviving through
    // the identity of the record.
    function List() {
      const [drawn, setDrawn] = useState(true);
      return (
        <>
          <Pressable testID="scroll-past" onPress={() => setDrawn((was) => !was)} />
          {drawn ? <FeedcardFooter feed={{ ...feed }} /> : null}
        </>
      );
    }
    await renderComponent(<List />);
    await pressLike();
    // Scrolled out of the list's window and back: a new footer, from the post as loaded.
    fireEvent.press(screen.getByTestId('scroll-past'));
    // Proves the footer really was unmounted; otherwise its own component state could explain the
    // kept like.
    expect(screen.queryByTestId('like-button')).toBeNull();
    fireEvent.press(screen.getByTestId('scroll-past'));
    expect(isLiked()).toBe(true);
    await pressLike();
    expect(isLiked()).toBe(false);
    expect(sent()).toEqual(['like', 'cancel']);
  });

  // Two cards share a post through different feed objects and a third shows another post. The
  // Profiler reports commits within the third card, and the formatter counter reports draws of any
  // footer's row.
  it('shows a reaction on every card of the post, drawing only their like buttons again and no card of another post', async () => {
    const feed = post({}, 0);
    const other = post({}, 0);
    const drawsOfOther = jest.fn();
    await renderComponent(
      <>
        <FeedcardFooter feed={feed} />
        <FeedcardFooter feed={{ ...feed }} />
        <Profiler id="other" onRender={drawsOfOther}>
          <FeedcardFooter feed={other} />
        </Profiler>
      </>,
    );
    const buttons = () => screen.getAllByTestId('like-button').map((b) => b.props.accessibilityState?.selected);
    // Both baselines are taken after mounting, so the first draws do not count.
    const before = drawsOfOther.mock.calls.length;
    const footerDraws = mockFooterDraws.mock.calls.length;
    await pressLike(screen.getAllByTestId('like-button')[0]);
    expect(buttons()).toEqual([true, true, false]);
    expect(drawsOfOther.mock.calls.length).toBe(before);
    // Only the like buttons draw again, not the rest of the footers of the post.
    expect(mockFooterDraws.mock.calls.length).toBe(footerDraws);
    // Pressing the second card withdraws the like given on the first, which shows that both act on
    // one reaction.
    await pressLike(screen.getAllByTestId('like-button')[1]);
    expect(buttons()).toEqual([false, false, false]);
    expect(sent()).toEqual(['like', 'cancel']);
  });

  it("shows another account none of this account's reactions", async () => {
    const feed = post({}, 0);
    const { auth } = await renderComponent(<FeedcardFooter feed={feed} />, { user: { uid: 'u1' } });
    await pressLike();
    expect(isLiked()).toBe(true);
    // Switches the account under a footer that stays mounted, so the reaction has to depend on the
    // current uid and not on a fresh mount.
    await act(() =>
      auth().setUserInfoIm((record) => {
        if (record) record.uid = 'u2';
      }),
    );
    expect(isLiked()).toBe(false);
  });

  // The refetched record has the same id and still says score 0, as a reply prepared before the
  // like would. It must not undo the user's press.
  it('does not take later changes of the post record', async () => {
    const feed = post({}, 0);
    function Holder() {
      const [current, setCurrent] = useState(feed);
      return (
        <>
          <Pressable testID="refetched" onPress={() => setCurrent({ ...feed, folded_content: { score: 0 } })} />
          <FeedcardFooter feed={current} />
        </>
      );
    }
    await renderComponent(<Holder />);
    await pressLike();
    fireEvent.press(screen.getByTestId('refetched'));
    expect(isLiked()).toBe(true);
  });
});

describe('FeedcardFooter sources and menu', () => {
  // An empty list must remove the button altogether, not show a 0.
  it.each([
    [[], null],
    [[{ url: 'https://a' }, { url: 'https://b' }, { url: 'https://c' }], '3'],
  ])('shows the sources button for %j refs as %p', async (refs, count) => {
    await renderComponent(<FeedcardFooter feed={post({ folded_content: { refs } })} />);
    const button = screen.queryByTestId('feedcard-sources');
    if (count === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(count);
  });

  it('opens the sources sheet with the refs and the page', async () => {
    const refs = [{ url: 'https://a.example', title: 'A' }];
    const feed = post({ folded_content: { refs } });
    const { store } = await renderComponent(<FeedcardFooter feed={feed} />);
    fireEvent.press(screen.getByTestId('feedcard-sources'));
    expect(store.get(websiteAtom)).toMatchObject({
      visible: true,
      sources: refs,
      cid: 'c1',
      rid: feed.rid,
      pageName: 'HotChannel',
    });
    // Checked for presence alone, because the navigation object comes from the render helper.
    expect(store.get(websiteAtom).navigation).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'expand_feed_refs',
      { page_location: 'HotChannel', chanid: 'c1', postid: feed.rid },
    ]);
  });

  // Supplies touch coordinates; without them the menu would be placed from the measured button
  // instead.
  const openMenu = () =>
    fireEvent.press(screen.getByTestId('feedcard-more'), { nativeEvent: { pageX: 300, pageY: 500 } });

  // recom_id alone decides whether the not-interested row appears; feedback is there in both
  // cases.
  it.each([
    ['a Following post offers feedback alone', undefined, false],
    ['a recommendation offers not-interested too', 'rc1', true],
  ])('%s', async (_name, recomId, both) => {
    await renderComponent(<FeedcardFooter feed={post({ recom_id: recomId })} />);
    openMenu();
    expect(screen.getByTestId('feedcard-feedback')).toBeTruthy();
    expect(!!screen.queryByTestId('feedcard-not-interested')).toBe(both);
  });

  // The menu is 80 high here.
  it.each([
    ['below the touch where it fits', (windowHeight: number) => windowHeight / 2, (y: number) => y + 10],
    ['above the touch at the window foot', (windowHeight: number) => windowHeight - 20, (y: number) => y - 10 - 80],
  ])('places the menu %s', async (_name, touchAt, topFor) => {
    // In a window 800 high the second case touches at 780. Below, the menu would run from 790 to
    // 870 and leave the window, so it goes to 780 - 10 - 80 = 690.
    const pageY = touchAt(Dimensions.get('window').height);
    await renderComponent(<FeedcardFooter feed={post()} />);
    fireEvent.press(screen.getByTestId('feedcard-more'), { nativeEvent: { pageX: 300, pageY } });
    const box = screen.getByTestId('feedcard-menu-box');
    // The test renderer does no layout, so the box's height has to be reported by hand before its
    // place can be checked.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 196, height: 80 } } });
    expect(box).toHaveStyle({ top: topFor(pageY) });
  });

  it('places the menu below the button itself for a key press, which touches no point', async () => {
    // Reports x, y, width and height of the button: it ends at 400 + 18 = 418, and the gap of 10
    // puts the menu at 428.
    nativeMethods.measureInWindow.mockImplementation((callback: (...r: number[]) => void) =>
      callback(290, 400, 20, 18),
    );
    await renderComponent(<FeedcardFooter feed={post()} />);
    fireEvent.press(screen.getByTestId('feedcard-more'), {});
    const box = screen.getByTestId('feedcard-menu-box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 196, height: 80 } } });
    expect(box).toHaveStyle({ top: 400 + 18 + 10 });
    // Removes the implementation, which the clearing before each test would leave in place.
    nativeMethods.measureInWindow.mockReset();
  });

  // Starts from a liked post, so an unchanged thumb at the end shows that the dislike request
  // leaves the displayed reaction alone.
  it('marks a recommendation not interesting without touching the like', async () => {
    const onDislike = jest.fn();
    const feed = post({ recom_id: 'rc1' }, 2);
    await renderComponent(<FeedcardFooter feed={feed} onDislike={onDislike} />);
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('feedcard-not-interested')));
    expect(screen.queryByTestId('feedcard-menu-box')).toBeNull();
    expect(dislike).toHaveBeenCalledWith(feed.rid);
    expect(onDislike).toHaveBeenCalledWith(feed.rid);
    expect(isLiked()).toBe(true);
    expect(loggedEvents()).toContainEqual([
      'not_interested',
      { page_location: 'HotChannel', chanid: 'c1', postid: feed.rid },
    ]);
  });

  it('asks for the feedback sheet 300 ms after closing the menu', async () => {
    jest.useFakeTimers();
    const feed = post();
    const { store } = await renderComponent(<FeedcardFooter feed={feed} />);
    openMenu();
    fireEvent.press(screen.getByTestId('feedcard-feedback'));
    expect(screen.queryByTestId('feedcard-menu-box')).toBeNull();
    // Stops 1 ms short of the delay and then steps onto it, which pins the wait to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(store.get(feedbackBackAtom).visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // toEqual compares the whole value, so the keys must match the footer's spelling, feedbakId
    // included.
    expect(store.get(feedbackBackAtom)).toEqual({
      visible: true,
      extraData: { feedbackType: 'channel', feedbakId: feed.rid, channelId: 'c1', PageName: 'HotChannel' },
    });
  });
});
