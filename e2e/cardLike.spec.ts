/*
 * Browser tests that press a card's like button twice and check that the backend receives one POST
 * and then one DELETE for the same post. One works on the Explore feed and learns the post's id
 * from the feed's own reply; the other works on the Following feed, where the card is scrolled out
 * of the list between the presses. Both close the notification prompt after the first like before
 * going on.
 */
import { expect, test, visible } from './fixtures';

type Recom = { rid: string; heading: string };

test('a like on a card and its withdrawal reach the backend in order, for that post', async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  await page.goto('/Feeds/explore');
  const card = visible(page, 'recommend-list').getByTestId('feed-card').first();
  const heading = (await card.getByTestId('feedcard-title').innerText()).trim();
  // The page's request object shares the browser's cookies, so this reads the feed as the same
  // signed-in user.
  const { recoms } = (await (await page.request.get('/app/feed/v2/recom?page=1')).json()) as { recoms: Recom[] };
  const rid = recoms.find((r) => r.heading === heading)?.rid;
  // Without this check a title that matched nothing would put "undefined" into the path patterns
  // below.
  expect(rid).toBeDefined();

  const like = card.getByTestId('like-button');
  // The starting state matters: on a post already liked, the first press would withdraw.
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The first like of a channel offers its notifications.
  await page.getByTestId('notification-prompt-close').click();
  await expect(page.getByTestId('notification-prompt')).toHaveCount(0);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');

  const reactions = async () =>
    (await demo.requests())
      .filter((r) => r.operationId === 'likeFeed' || r.operationId === 'cancelFeedReaction')
      .map((r) => [r.method, r.path]);
  // Polled because the button's state can be seen before the request is logged. The exact list
  // also rejects a third request.
  await expect.poll(reactions).toEqual([
    ['POST', expect.stringMatching(new RegExp(`/feed/v2/record/${rid}/like$`))],
    ['DELETE', expect.stringMatching(new RegExp(`/feed/v2/record/${rid}/like$`))],
  ]);
});

test('a like on the Following feed outlives its card scrolling away, and the next press withdraws it', async ({
  page,
  demo,
}) => {
  await demo.signInBrowser(page.context());
  await page.goto('/Feeds/follow');
  const list = visible(page, 'feeds-list');
  const first = list.getByTestId('feed-card').first();
  const heading = (await first.getByTestId('feedcard-title').innerText()).trim();
  // Found by title, since "first" is looked up anew at each use and would mean another card after
  // scrolling.
  const card = list.getByTestId('feed-card').filter({ has: page.getByText(heading, { exact: true }) });
  const like = card.getByTestId('like-button');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('notification-prompt-close').click();
  await expect(page.getByTestId('notification-prompt')).toHaveCount(0);

  // About twelve screens down: the list lets the card go, and draws it anew on the way back.
  await list.hover();
  // 12 turns of 844 make 10128 pixels. The wheel acts under the pointer, hence the hover before
  // it.
  for (let screens = 0; screens < 12; screens += 1) await page.mouse.wheel(0, 844);
  // The card must really leave the page; otherwise the pressed state seen later could be that of
  // the old element.
  await expect(card).toHaveCount(0);
  // Each attempt goes up 844 pixels and looks for 100 ms; a miss throws, and toPass tries again
  // until the card is in view.
  await expect(async () => {
    await page.mouse.wheel(0, -844);
    await expect(card).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [100] });
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');

  const reactions = async () =>
    (await demo.requests())
      .filter((r) => r.operationId === 'likeFeed' || r.operationId === 'cancelFeedReaction')
      .map((r) => [r.method, r.path]);
  await expect.poll(reactions).toEqual([
    ['POST', expect.stringMatching(/\/feed\/v2\/record\/[^/]+\/like$/)],
    ['DELETE', expect.stringMatching(/\/feed\/v2\/record\/[^/]+\/like$/)],
  ]);
  // The patterns above accept any id, so the two paths are compared to prove that the like and its
  // withdrawal name one post. The poll has already settled on exactly two entries.
  const [[, liked], [, withdrawn]] = await reactions();
  expect(withdrawn).toBe(liked);
});
