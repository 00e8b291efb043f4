import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getChannelFeedDetail, listChannelFeeds, type Feed, type FeedsResult } from '@/api/generated';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { FeedCardItem } from './FeedCardItem';

const demo = withDemoBackend();

type Pick = (posts: Feed[]) => Feed | undefined;

// Reads the signed-in user's Following posts from the demo and draws the picked one.
function DemoCard({ pick }: { pick: Pick }) {
  const { data } = useQuery({ queryKey: ['following'], queryFn: () => listChannelFeeds({ page_size: 30 }) });
  const feed = data ? pick(data.feeds ?? []) : undefined;
  return feed ? <FeedCardItem feed={feed} /> : null;
}

async function showPost(pick: Pick): Promise<Feed> {
  const { queryClient } = await renderScreen(<DemoCard pick={pick} />, {
    route: 'HotChannel',
    session: { demo: demo() },
  });
  await waitFor(() => expect(screen.getByTestId('feed-card')).toBeTruthy());
  const posts = queryClient.getQueryData<FeedsResult>(['following'])?.feeds ?? [];
  return pick(posts) as Feed;
}

const reactionRequests = async (rid: string) =>
  (await demo().requests())
    .filter((r) => ['likeFeed', 'cancelFeedReaction'].includes(r.operationId ?? '') && r.path.includes(rid))
    .map((r) => r.operationId);

describe('FeedCardItem against the demo backend', () => {
  it('likes and withdraws in order, and the server keeps the last', async () => {
    const feed = await showPost((posts) => posts.find((p) => !p.folded_content?.score));
    const button = screen.getByTestId('like-button');
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    await waitFor(async () => expect(await reactionRequests(feed.rid)).toHaveLength(3));
    expect(await reactionRequests(feed.rid)).toEqual(['likeFeed', 'cancelFeedReaction', 'likeFeed']);
    expect((await getChannelFeedDetail(feed.rid)).folded_content?.score).toBe(2);
  });

  it('shows a liked post liked and its sources count', async () => {
    const feed = await showPost((posts) => posts.find((p) => p.folded_content?.score === 2));
    expect(screen.getByTestId('like-button').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('feedcard-sources')).toHaveTextContent(String(feed.folded_content?.refs?.length));
    expect(screen.getByText(feed.heading ?? '')).toBeTruthy();
  });
});
