/*
 * Renders the whole post page against the demo backend and checks it from the outside, by test
 * ids, store atoms and the requests that were sent. The first group covers normal reading,
 * reactions, popovers, sources, and loading that hangs or fails. The second group changes the
 * reply on its way in, to see which damaged posts are still drawn and which give way to the retry
 * panel. Failing routes and altered replies are set up before the page opens, since its first load
 * has to meet them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_INSTANCE } from '@/api/httpClient';
import { navigationRef } from '@/navigation/navigationRef';
import { loadingAtom, singleWebsiteAtom, singleWebsiteDefault, websiteAtom } from '@/state';

import { renderScreen, withDemoBackend } from '../../../../jest/renderScreen';
import { PostDetailPage } from './PostDetailPage';

/**
 * A getter, not the backend itself: it is called inside the helpers and tests, once a test is
 * running.
 */
const demo = withDemoBackend();

/**
 * Without a channel id the parameter is left out altogether, so the page has to manage with the
 * post id.
 */
const open = (postid: string, chanid?: string) =>
  renderScreen(<PostDetailPage />, {
    route: 'PostDetail',
    params: chanid ? { postid, chanid } : { postid },
    session: { demo: demo() },
  });

/**
 * Lists the recorded requests with the given operation ids, in the order of the record, so a test
 * can check both order and absence.
 */
const operations = async (...names: string[]) =>
  (await demo().requests()).filter((r) => names.includes(r.operationId ?? '')).map((r) => r.operationId);

/**
 * Reads the selected state that assistive technology gets, not a colour or an icon.
 */
const liked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('PostDetailPage', () => {
  it('draws a sectioned post: head, source cards, takeaways, sections and footers', async () => {
    const { loaderGone } = await open('r_space_0', 'ch_space');
    await waitFor(() => expect(screen.getByTestId('post-detail-title')).toBeTruthy());
    expect(screen.getByTestId('section-tldr')).toBeTruthy();
    expect(screen.getAllByTestId('section-default').length).toBeGreaterThan(0);
    expect(screen.getByTestId('story-swiper')).toBeTruthy();
    expect(screen.getAllByTestId('website-card')).toHaveLength(3);
    // The optional "s" accepts both "1 min read" and "5 mins read".
    expect(screen.getByTestId('post-detail-estimate')).toHaveTextContent(/words · \d+ mins? read/);
    // Too short to scroll in a test renderer: the footer sits in the page, the floating one is hidden.
    expect(screen.getByTestId('post-footer-end')).toBeTruthy();
    // The floating footer stays mounted when hidden, so its pointerEvents are checked rather than
    // its absence.
    expect(screen.getByTestId('post-detail-floating').props.pointerEvents).toBe('none');
    await loaderGone();
  });

  it.each([
    ['a market post with a quote shows the strip', 'r_nwrb_0', 1],
    ['a currency post without a quote shows none', 'r_fx_0', 0],
  ])('%s', async (_name, postid, strips) => {
    const { loaderGone } = await open(postid);
    await waitFor(() => expect(screen.getByTestId('post-detail-title')).toBeTruthy());
    // The queryAll form returns an empty list where getAll would throw, which lets one line check
    // for both 1 and 0 strips.
    expect(screen.queryAllByTestId('ticker-quote')).toHaveLength(strips);
    await loaderGone();
  });

  it('shares one reaction between its footers: a like while reading is withdrawn at the end', async () => {
    await open('r_space_0', 'ch_space');
    await waitFor(() => expect(screen.getByTestId('post-detail-scroll')).toBeTruthy());
    const scroll = screen.getByTestId('post-detail-scroll');
    // A long post, read from the top: the bar floats and the end of the post has no footer.
    fireEvent(scroll, 'contentSizeChange', 400, 5000);
    expect(screen.getByTestId('post-detail-floating').props.pointerEvents).toBe('box-none');
    expect(screen.queryByTestId('post-footer-end')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('post-footer-floating-like')));
    expect(liked('post-footer-floating-like')).toBe(true);
    // An offset of 4900 in content 5000 high counts as the end. The footer there mounts only now,
    // and must already show the like given in the floating one.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 4900 } } });
    expect(liked('post-footer-end-like')).toBe(true);
    // A second press on a selected like withdraws it. Both footers must then read false, including
    // the floating one that was not pressed.
    await act(async () => fireEvent.press(screen.getByTestId('post-footer-end-like')));
    expect(liked('post-footer-end-like')).toBe(false);
    expect(liked('post-footer-floating-like')).toBe(false);
    // Exactly one like and one withdrawal, in that order. The dislike operation is in the filter
    // so that a stray one would break the comparison.
    await waitFor(async () =>
      expect(await operations('likeFeed', 'cancelFeedReaction', 'dislikeFeed')).toEqual([
        'likeFeed',
        'cancelFeedReaction',
      ]),
    );
  });

  it('holds one reference popover, for the post on top, when a post is opened over another', async () => {
    const { store } = await open('r_space_0', 'ch_space');
    await screen.findByTestId('post-detail-title');
    // The popover's state without a post id; each use below adds the rid of the post it belongs
    // to.
    const dot = { ...singleWebsiteDefault, visible: true, sources: [{ url: 'https://a.example', index: 1 }] };
    act(() => store.set(singleWebsiteAtom, { ...dot, rid: 'r_space_0' }));
    expect(screen.getAllByTestId('single-website-backdrop')).toHaveLength(1);

    // Another post over it: the lower page's popover goes with the page, and the upper page holds the only one.
    act(() => navigationRef.dispatch(StackActions.push('PostDetail', { postid: 'r_space_1' })));
    // The lower page stays mounted beneath the new one but is hidden, and queries for hidden
    // elements are needed to count both titles.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByTestId('post-detail-title', hidden)).toHaveLength(2));
    // Opening the second post must put the atom back to its default, not merely hide the popover
    // of the first.
    expect(store.get(singleWebsiteAtom)).toEqual(singleWebsiteDefault);
    expect(screen.queryByTestId('single-website-backdrop', hidden)).toBeNull();
    // The same popover, now for the upper post. If the lower page drew it as well, two backdrops
    // would be found.
    act(() => store.set(singleWebsiteAtom, { ...dot, rid: 'r_space_1' }));
    expect(screen.getAllByTestId('single-website-backdrop', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('single-website-box', hidden)).toHaveLength(1);
  });

  it('opens the sources sheet with every source from the footer', async () => {
    // Opened without a channel id, yet the request below must name the channel ch_space.
    const { store } = await open('r_space_0');
    await waitFor(() => expect(screen.getByTestId('post-footer-end-sources')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('post-footer-end-sources')));
    const request = store.get(websiteAtom);
    expect(request).toMatchObject({ visible: true, cid: 'ch_space', rid: 'r_space_0', pageName: 'PostDetail' });
    // The number of sources is only bounded from below; the sheet is then held to the exact number
    // in the request, so no source is dropped between the two.
    expect(request.sources.length).toBeGreaterThanOrEqual(6);
    await waitFor(() => expect(screen.getAllByTestId('website-row')).toHaveLength(request.sources.length));
  });

  it('shows its loader under the bar while the post loads, and the back control leads away', async () => {
    // A reply held back for five seconds keeps the page in its loading state while the test looks
    // at it and leaves.
    await demo().testRoute('fail', { operationId: 'getChannelFeedDetail', mode: { kind: 'hang', ms: 5000 } });
    const { store } = await open('r_space_1');
    expect(await screen.findByTestId('post-detail-loading')).toBeTruthy();
    // Nothing covers the window: the bar's back control takes the press.
    expect(store.get(loadingAtom)).toBe(false);
    fireEvent.press(screen.getByTestId('post-detail-back'));
    // Going back must work before the post has arrived, and must take the loader away with the
    // page.
    expect(await screen.findByTestId('placeholder-MainTabs')).toBeTruthy();
    expect(screen.queryByTestId('post-detail-loading')).toBeNull();
  });

  it('shows the back control and the retry panel when the load fails, and retries', async () => {
    await demo().testRoute('fail', { operationId: 'getChannelFeedDetail', mode: { kind: 'status', status: 500 } });
    const { store, loaderGone } = await open('r_space_1');
    await waitFor(() => expect(screen.getByTestId('not-connect-retry')).toBeTruthy());
    // The shared loading flag must be off after a failure too, or a loader could stay over the
    // retry panel.
    expect(store.get(loadingAtom)).toBe(false);
    expect(screen.getByTestId('post-detail-back')).toBeTruthy();
    expect(screen.queryByTestId('post-detail-title')).toBeNull();
    // Nothing in the test restores the route by hand: the pressed retry is expected to get a good
    // reply.
    await act(async () => fireEvent.press(screen.getByTestId('not-connect-retry')));
    await waitFor(() => expect(screen.getByTestId('post-detail-title')).toBeTruthy());
    await loaderGone();
  });

  // A refusal or an empty record holds no post to draw: nothing to like or follow, only a retry.
  it.each([
    ['a refusal', { kind: 'code', code: 'failed' }],
    ['a body that is not JSON', { kind: 'bad-json' }],
  ])('shows the retry panel for %s instead of a post', async (_name, mode) => {
    await demo().testRoute('fail', { operationId: 'getChannelFeedDetail', mode });
    const { loaderGone } = await open('r_space_1');
    await waitFor(() => expect(screen.getByTestId('not-connect-retry')).toBeTruthy());
    expect(screen.queryByTestId('post-detail-title')).toBeNull();
    // Checks the footer too, since a page drawn from an empty record could lack a title and still
    // offer actions.
    expect(screen.queryByTestId('post-footer-end-sources')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('not-connect-retry')));
    // While the title is missing getByTestId throws and waitFor tries again, so this waits for the
    // title and for its text.
    await waitFor(() => expect(screen.getByTestId('post-detail-title')).not.toHaveTextContent(''));
    await loaderGone();
  });
});

describe('PostDetailPage under a bad reply', () => {
  type Post = Record<string, unknown> & { folded_content?: Record<string, unknown> };
  // Undoes the current test's change to the shared HTTP client. Without the afterEach below, an
  // altered reply would leak into later tests; the optional call covers a test that altered
  // nothing.
  let eject: (() => void) | undefined;
  afterEach(() => eject?.());

  /** The demo's reply to the post's read, changed before the page gets it. */
  function alterPost(change: (post: Post) => unknown) {
    // Sits on the client the app itself uses, so the page meets the altered post as if the server
    // had sent it.
    const id = API_INSTANCE.interceptors.response.use((response) => {
      // Only the read of a post's detail is changed. All other responses pass through as they
      // came, and each must be returned, or its caller would get undefined.
      if (String(response.config.url).startsWith('/feed/open/feeds/detail/')) response.data = change(response.data);
      return response;
    });
    eject = () => API_INSTANCE.interceptors.response.eject(id);
  }

  // Forced into a string, this would read "[object Object]", the text the test below searches for.
  const OBJECT = { text: 'hidden' };

  // A text sent as an object is none: the rest of the post is drawn.
  it.each([
    ['the title', 'r_space_0', (post: Post) => ({ ...post, heading: OBJECT })],
    ['the channel name', 'r_space_0', (post: Post) => ({ ...post, channel_human_name: OBJECT })],
    [
      "the letter avatar's name",
      'r_space_0',
      (post: Post) => ({ ...post, avatar_flag: 2, channel_human_name: OBJECT }),
    ],
    [
      "a source's title",
      'r_space_0',
      (post: Post) => ({
        ...post,
        folded_content: { ...post.folded_content, refs: [{ url: 'https://a.example/1', title: OBJECT }] },
      }),
    ],
    [
      "the quote's figures",
      'r_nwrb_0',
      (post: Post) => ({
        ...post,
        extra_data: { quote: { current_price: OBJECT, change: OBJECT, percent_change: OBJECT, timestamp: OBJECT } },
      }),
    ],
  ])('draws the post with %s sent as an object', async (_name, postid, change) => {
    // Must come before open, which starts the first read of the post.
    alterPost(change);
    const { loaderGone } = await open(postid);
    // The slogan comes last in the scrolling content, after the head and the body, so finding it
    // shows that the page was drawn to its end.
    await waitFor(() => expect(screen.getByTestId('post-detail-slogan')).toBeTruthy());
    expect(screen.getByTestId('post-detail-channel-row')).toBeTruthy();
    expect(screen.queryByTestId('not-connect')).toBeNull();
    // Catches a text field that was turned into a string instead of being left out.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    await loaderGone();
  });

  // An id alone would draw a blank title, "0 words" and a follow button of no channel.
  it.each([
    ['its id alone', (post: Post) => ({ rid: post.rid })],
    ['no title and no body', (post: Post) => ({ ...post, heading: '', folded_content: { content: OBJECT } })],
  ])('shows the retry panel for a post with %s', async (_name, change) => {
    alterPost(change);
    const { loaderGone } = await open('r_space_1');
    await waitFor(() => expect(screen.getByTestId('not-connect-retry')).toBeTruthy());
    expect(screen.queryByTestId('post-detail-title')).toBeNull();
    // Matches by prefix, so a follow button is found whatever follows in its id, even with no
    // channel.
    expect(screen.queryAllByTestId(/^follow-button/)).toEqual([]);
    // The interceptor alters every read of the post, so it has to go before the retry; otherwise
    // the retry would get the same bad post. The afterEach calls it again, which does nothing for
    // an id already removed.
    eject?.();
    await act(async () => fireEvent.press(screen.getByTestId('not-connect-retry')));
    await waitFor(() => expect(screen.getByTestId('post-detail-title')).not.toHaveTextContent(''));
    await loaderGone();
  });
});
