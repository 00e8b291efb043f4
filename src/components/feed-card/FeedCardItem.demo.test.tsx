/*
 * Runs the card against a demo server that keeps state, so a press can be checked by the requests
 * it caused and by what the server stores afterwards. `showPost` draws one picked post through
 * `DemoCard`, waits for the card, then hands back that post and the store. The tests act on the
 * card and read the request log through `demo()`.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getChannelFeedDetail, listChannelFeeds, type Feed, type FeedsResult } from '@/api/generated';
import { channelsAtom } from '@/state';

import { painted } from '../../../jest/painted';
import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { FeedCardItem } from './FeedCardItem';

/**
 * This is a getter, called only once a test is running.
 */
const demo = withDemoBackend();

type Pick = (posts: Feed[]) => Feed | undefined;

// Reads the signed-in user's Following posts (or a channel's) from the demo and draws the picked one.
function DemoCard({ pick, cid, showFollow }: { pick: Pick; cid?: string; showFollow?: boolean }) {
  // The key leaves out `cid`, and `showPost` reads the posts back from the cache under this same
  // key. Changing it in one place alone would leave the returned `feed` undefined.
  const { data } = useQuery({ queryKey: ['following'], queryFn: () => listChannelFeeds({ cid, page_size: 30 }) });
  const feed = data ? pick(data.feeds ?? []) : undefined;
  return feed ? <FeedCardItem feed={feed} showFollow={showFollow} /> : null;
}

async function showPost(pick: Pick, options: { cid?: string; showFollow?: boolean } = {}) {
  const rendered = await renderScreen(<DemoCard pick={pick} {...options} />, {
    route: 'HotChannel',
    session: { demo: demo() },
  });
  await waitFor(() => expect(screen.getByTestId('feed-card')).toBeTruthy());
  const posts = rendered.queryClient.getQueryData<FeedsResult>(['following'])?.feeds ?? [];
  // `pick` runs again on the cached list, so it must give the same answer for the same posts;
  // otherwise the test would hold a different post from the one drawn.
  return { feed: pick(posts) as Feed, store: rendered.store };
}

/**
 * Keeps the log's order and drops the other operations and other posts, so the result reads as the
 * like history of one post.
 */
const reactionRequests = async (rid: string) =>
  (await demo().requests())
    .filter((r) => ['likeFeed', 'cancelFeedReaction'].includes(r.operationId ?? '') && r.path.includes(rid))
    .map((r) => r.operationId);

describe('FeedCardItem against the demo backend', () => {
  it('likes and withdraws in order, and the server keeps the last', async () => {
    // Starts from a post with no score, so the first press is a like and the third ends on a like
    // again, stored as score 2.
    const { feed } = await showPost((posts) => posts.find((p) => !p.folded_content?.score));
    const button = screen.getByTestId('like-button');
    for (let press = 0; press < 3; press += 1) {
      await act(async () => fireEvent.press(button));
      // Each press may offer the channel's notifications, after the frame that shows it.
      await painted();
    }
    // The requests can arrive after the presses have returned, so their number is awaited before
    // their order is compared.
    await waitFor(async () => expect(await reactionRequests(feed.rid)).toHaveLength(3));
    expect(await reactionRequests(feed.rid)).toEqual(['likeFeed', 'cancelFeedReaction', 'likeFeed']);
    expect((await getChannelFeedDetail(feed.rid)).folded_content?.score).toBe(2);
  });

  it('shows a liked post liked and its sources count', async () => {
    const { feed } = await showPost((posts) => posts.find((p) => p.folded_content?.score === 2));
    expect(screen.getByTestId('like-button').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('feedcard-sources')).toHaveTextContent(String(feed.folded_content?.refs?.length));
    expect(screen.getByText(feed.heading ?? '')).toBeTruthy();
  });

  it('follows the channel from the header with its subscription and the scene "suggestion"', async () => {
    const { store } = await showPost((posts) => posts[0], { cid: 'ch_football', showFollow: true });
    await act(async () => fireEvent.press(screen.getByTestId('follow-button-ch_football')));
    // The button re-reads the followed list after a follow.
    await waitFor(() => expect(store.get(channelsAtom).map((c) => c.cid)).toContain('ch_football'));
    await waitFor(async () => {
      // Comparing the whole filtered list also proves that one press sent a single follow request.
      const follows = (await demo().requests()).filter((r) => r.operationId === 'followChannelDirectly');
      expect(
        follows.map((r) => [
          r.path,
          new URLSearchParams(r.query).get('scene'),
          new URLSearchParams(r.query).get('sid'),
        ]),
      ).toEqual([[expect.stringContaining('ch_football'), 'suggestion', 's_football']]);
    });
  });

  it('shows the channel of a card as followed while the followed list holds it', async () => {
    const { feed, store } = await showPost((posts) => posts[0], { showFollow: true });
    const cid = feed.cid ?? '';
    const button = () => screen.getByTestId(`follow-button-${cid}`);
    // The second channel keeps the list from being empty after the removal below, so the button
    // has to look for its own `cid` and not merely for a filled list.
    act(() => store.set(channelsAtom, [{ cid: 'ch_other' }, { cid }]));
    expect(button()).toHaveTextContent('Following');
    act(() => store.set(channelsAtom, [{ cid: 'ch_other' }]));
    expect(button()).not.toHaveTextContent('Following');
  });

  it('shows no follow button unless asked', async () => {
    await showPost((posts) => posts[0], { cid: 'ch_football' });
    expect(screen.queryByTestId('follow-button-ch_football')).toBeNull();
  });
});
