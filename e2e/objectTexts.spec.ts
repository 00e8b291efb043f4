/*
 * Changes chosen backend replies so that text fields arrive as objects, then opens the screen that
 * reads them. Each test starts the error watch, registers its changed replies with changeReads,
 * navigates, and ends in expectDrawn. That order matters, since a reply read before its
 * replacement is registered would arrive unchanged. Where a list is changed, often only its first
 * entry is, so an untouched neighbour can be checked too.
 */
import type { Locator, Page } from '@playwright/test';

import { changed, expectSound, replace, watchErrors, type JsonRecord as Json } from './badRepliesHarness';
import { expect, openDrawer, test, visible, type DemoControl } from './fixtures';

// Each screen with a text of the server sent as an object (what a broken server or a changed
// schema sends): the rest of the screen is drawn, the record beside it included, and neither the
// whole app nor the screen gives way to its failure page.

const OBJECT = { text: 'Object where a text belongs' };

/** The record with these fields sent as objects. */
const withObjects = (record: unknown, fields: readonly string[]): Json => ({
  ...(record as Json),
  ...Object.fromEntries(fields.map((field) => [field, OBJECT])),
});

/** The reply with the first entry of its list `list` changed. */
const firstOf =
  (list: string, change: (entry: Json) => Json) =>
  (reply: Json): Json => {
    // Only entry 0 is changed: [a, b, c] becomes [change(a), b, c]. A reply whose list is missing
    // or empty goes back as it came.
    const entries = reply[list];
    if (!Array.isArray(entries) || entries.length === 0) return reply;
    return { ...reply, [list]: [change(entries[0] as Json), ...entries.slice(1)] };
  };

/**
 * One backend read to alter: match picks the request by its address, and change builds the reply
 * the page gets from the parsed original.
 */
type Read = { match: (url: URL) => boolean; change: (reply: Json) => unknown };

/**
 * The pathname must be equal, not just begin alike: '/app/feed/open/feeds' does not match
 * '/app/feed/open/feeds/detail/r_space_0'. The second argument can narrow the match by query.
 */
const path =
  (p: string, test: (url: URL) => boolean = () => true) =>
  (url: URL) =>
    url.pathname === p && test(url);

/**
 * Awaited one after another, so each replacement is in place before the caller navigates.
 */
async function changeReads(page: Page, reads: Read[]) {
  for (const { match, change } of reads) await replace(page, match, () => changed(change));
}

/** Neither the app's nor a screen's failure page; no uncaught error, no leaked value. */
async function expectDrawn(page: Page, seen: { errors: string[] }, ...shown: Locator[]) {
  // The wanted parts are awaited first: a count of zero passes at once on a page that has drawn
  // nothing yet, so the failure-page checks mean something only afterwards.
  for (const locator of shown) await expect(locator).toBeVisible();
  await expect(page.getByTestId('app-failed')).toHaveCount(0);
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  await expectSound(page, seen);
}

/**
 * Call it before the first navigation, so the cookie goes with the first request and errors during
 * start-up are recorded. The returned record is what expectDrawn takes as seen.
 */
async function signedIn(page: Page, demo: DemoControl) {
  await demo.signInBrowser(page.context());
  return watchErrors(page);
}

/**
 * The two post fields sent as objects in the feed, post and channel tests.
 */
const CARD_TEXTS = ['heading', 'channel_human_name'] as const;

test('the Following feed draws a post whose title and channel came as objects', async ({ page, demo }) => {
  const seen = await signedIn(page, demo);
  // The same path also serves a channel's posts, told apart by cid; only the request without it is
  // changed here.
  await changeReads(page, [
    {
      match: path('/app/feed/open/feeds', (url) => !url.searchParams.has('cid')),
      change: firstOf('feeds', (post) => withObjects(post, CARD_TEXTS)),
    },
  ]);
  await page.goto('/Feeds/follow');
  const cards = visible(page, 'feeds-list').getByTestId('feed-card');
  await expect(cards.first().getByTestId('feedcard-body')).toBeVisible();
  // The next card comes into the list's window as the feed scrolls, as it does for a user: a first
  // card taller than the window leaves it out until then.
  await cards.first().hover();
  // toPass repeats the block until the count check holds. The wheel turns only while fewer than
  // two cards exist, 200 pixels at a time, with the pointer left over the first card by the hover.
  await expect(async () => {
    if ((await cards.count()) < 2) await page.mouse.wheel(0, 200);
    expect(await cards.count()).toBeGreaterThan(1);
  }).toPass();
  await expectDrawn(page, seen, cards.first().getByTestId('feedcard-body'), cards.nth(1).getByTestId('feedcard-title'));
});

test('For you draws such a post, and its pictures open in the viewer', async ({ page, demo }) => {
  const seen = await signedIn(page, demo);
  // Posts without pictures pass through unchanged. In the others each picture keeps its image
  // field, so the viewer still has something to open, while its post and source become objects.
  const withPictures = (post: Json) =>
    Array.isArray(post.post_images) && post.post_images.length > 0
      ? {
          ...withObjects(post, CARD_TEXTS),
          post_images: post.post_images.map((picture) => withObjects(picture, ['post', 'source'])),
        }
      : post;
  await changeReads(page, [
    {
      match: path('/app/feed/v2/recom'),
      // Each post of the reply goes through the change, not just the first, so the test does not
      // depend on where in the feed a picture comes.
      change: (reply) => ({ ...reply, recoms: (reply.recoms as Json[]).map(withPictures) }),
    },
  ]);
  await page.goto('/Feeds/explore');
  const card = visible(page, 'recommend-list')
    .getByTestId('feed-card')
    .filter({ has: page.getByTestId('feedcard-picture') })
    .first();
  await expectDrawn(page, seen, card.getByTestId('feedcard-body'));
  await card.getByTestId('feedcard-picture').click();
  const viewer = page.getByTestId('image-viewer');
  await expectDrawn(page, seen, viewer, viewer.getByTestId('image-viewer-close'));
  await viewer.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  // Checked again after closing, so an error raised by the viewer's closing counts too.
  await expectDrawn(page, seen, card);
});

test('the post page draws a post whose title, channel and sources came as objects, and its sources sheet', async ({
  page,
  demo,
}) => {
  const seen = await signedIn(page, demo);
  await changeReads(page, [
    {
      match: path('/app/feed/open/feeds/detail/r_space_0'),
      // Relies on this post having folded_content with refs. Only the first source's title becomes
      // an object; the other sources and the rest of the folded content are kept.
      change: (post) => {
        const folded = post.folded_content as Json;
        const refs = folded.refs as Json[];
        return {
          ...withObjects(post, CARD_TEXTS),
          folded_content: { ...folded, refs: [withObjects(refs[0], ['title']), ...refs.slice(1)] },
        };
      },
    },
  ]);
  await page.goto('/PostDetail/r_space_0/ch_space');
  await expectDrawn(
    page,
    seen,
    visible(page, 'post-detail-channel-row'),
    visible(page, 'website-cards'),
    visible(page, 'post-detail-slogan'),
  );
  await visible(page, 'website-total').click();
  // The second row is awaited, so a sheet that drew only one source would fail.
  await expectDrawn(page, seen, visible(page, 'website-row').nth(1));
});

test('the post page draws a market post whose quote came as objects', async ({ page, demo }) => {
  const seen = await signedIn(page, demo);
  await changeReads(page, [
    {
      match: path('/app/feed/open/feeds/detail/r_nwrb_0'),
      // The quote is built from an empty record, so it holds just these four fields, each an
      // object where a value belongs. It replaces extra_data whole, while the heading stays text.
      change: (post) => ({
        ...withObjects(post, ['channel_human_name']),
        extra_data: { quote: withObjects({}, ['current_price', 'change', 'percent_change', 'timestamp']) },
      }),
    },
  ]);
  await page.goto('/PostDetail/r_nwrb_0');
  await expectDrawn(page, seen, visible(page, 'post-detail-title'), visible(page, 'post-detail-slogan'));
});

test('explore draws a channel whose name and latest post came as objects', async ({ page, demo }) => {
  const seen = await signedIn(page, demo);
  await changeReads(page, [
    {
      match: path('/app/feed/open/channel/explore/trending'),
      change: firstOf('channels', (channel) =>
        withObjects(channel, ['channel_human_name', 'post_title', 'description']),
      ),
    },
  ]);
  await page.goto('/ChannelExplore');
  // The pattern finds rows whatever their channel id; two are awaited, so one drawn row is not
  // enough.
  const rows = page.getByTestId('explore-page-trending').getByTestId(/^channel-item-open-/);
  await expectDrawn(page, seen, rows.first(), rows.nth(1));
});

test('the channel page draws a channel and its posts whose texts came as objects', async ({ page, demo }) => {
  const seen = await signedIn(page, demo);
  // The page reads its profile and its posts separately, so both replies are changed; the cid test
  // limits the second to this channel.
  await changeReads(page, [
    {
      match: path('/app/feed/open/channel/ch_football'),
      change: (profile) => withObjects(profile, ['channel_human_name', 'description']),
    },
    {
      match: path('/app/feed/open/feeds', (url) => url.searchParams.get('cid') === 'ch_football'),
      change: firstOf('feeds', (post) => withObjects(post, CARD_TEXTS)),
    },
  ]);
  await page.goto('/ChannelDetail/ch_football/s_football');
  // Avatar and follow button are looked for inside the post list, together with the first card.
  const posts = visible(page, 'channel-posts');
  await expectDrawn(
    page,
    seen,
    posts.getByTestId('channel-avatar'),
    posts.getByTestId('follow-button-ch_football'),
    posts.getByTestId('feed-card').first().getByTestId('feedcard-body'),
  );
});

test('the user page draws an account and followed channels whose names came as objects', async ({ page, demo }) => {
  const seen = await signedIn(page, demo);
  // The account and the channel list come from two reads, and both are changed before the drawer
  // shows them.
  await changeReads(page, [
    { match: path('/app/feed/user/info'), change: (record) => withObjects(record, ['nickname']) },
    {
      match: path('/app/feed/v2/channel'),
      change: firstOf('news_chans', (channel) => withObjects(channel, ['channel_human_name'])),
    },
  ]);
  await page.goto('/Feeds/follow');
  await openDrawer(page);
  await expectDrawn(page, seen, visible(page, 'user-page'), visible(page, 'user-settings'));
});

test('the onboarding channel step draws a suggested channel whose name came as an object', async ({ page, demo }) => {
  // No session cookie here: the seeded new user signs in through the login button to reach
  // onboarding, so signedIn is not used and the error watch is started directly.
  await demo.seed('new-user');
  const seen = watchErrors(page);
  await changeReads(page, [
    {
      match: path('/app/feed/case/onboarding/category/channels'),
      change: firstOf('channels', (channel) => withObjects(channel, ['channel_human_name'])),
    },
  ]);
  await page.goto('/');
  await page.getByTestId('login-google').click();
  await visible(page, 'interest-technology').click();
  await visible(page, 'interest-next').click();
  // The prefix includes ch_, which keeps the step's own guide-channel element out of the rows.
  const rows = page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true });
  await expectDrawn(page, seen, visible(page, 'guide-channel'), rows.first(), rows.nth(1));
});
