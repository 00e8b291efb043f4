/*
 * Exercises the post page: opened by address, by a tapped notification or from a feed card, with
 * its sources, read mark, failed loads and way back. Before each test the browser is signed in and
 * outside hosts are answered locally. Where a test needs expected sources or headings, readDetail
 * takes them from the demo's own reply. Results are read from the screen, the requests the demo
 * recorded and the page's analytics events. Tests about timing move the page clock forward with
 * runFor.
 */
import type { Page } from '@playwright/test';

import { eventsNamed, expect, test, visible, type DemoControl } from './fixtures';

/**
 * The r_space_ prefix matters: readMarks keeps only marks that hold such an id.
 */
const POST = 'r_space_0';

type Detail = { heading: string; folded_content: { refs: { url: string; title: string }[] } };

/**
 * page.request shares cookies with the browser context, so this read goes out as the signed-in
 * user. The cast checks nothing at run time.
 */
const readDetail = async (page: Page, rid: string): Promise<Detail> =>
  (await (await page.request.get(`/app/feed/open/feeds/detail/${rid}`)).json()) as Detail;

// The read marks sent for posts of the space channel (the feeds underneath show other channels).
const readMarks = async (demo: DemoControl) =>
  (await demo.requests('readTodayNews'))
    .map((r) => (JSON.parse(r.body) as { rids: string[] }).rids)
    .filter((rids) => rids.some((rid) => rid.startsWith('r_space_')));

const tapPush = (page: Page, payload: unknown) =>
  page.evaluate((p) => (window as unknown as { __kamoPush: { tap: (x: unknown) => void } }).__kamoPush.tap(p), payload);

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  // Source pages live on other sites: answer them here, nothing leaves the machine.
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>source</title>' }),
    );
});

test('a post opens by its address with its sections, its sources and their favicons', async ({ page }) => {
  const detail = await readDetail(page, POST);
  // Listened for before the page opens, since a response that arrives earlier would be missed; it
  // is awaited at the end.
  const favicon = page.waitForResponse((r) => r.url().includes('/favicons?') && r.status() === 200);
  await page.goto(`/PostDetail/${POST}/ch_space`);
  await expect(visible(page, 'post-detail-title')).toHaveText(detail.heading);
  await expect(visible(page, 'section-tldr')).toBeVisible();
  // Three cards are drawn, while the total below counts all the refs of the post.
  await expect(visible(page, 'website-card')).toHaveCount(3);
  await expect(visible(page, 'website-total')).toContainText(`Total ${detail.folded_content.refs.length}`);
  await expect(visible(page, 'post-detail-cut')).toHaveCount(0);
  await favicon;
  // Nothing is under a post opened by its address: back leads to the home.
  await visible(page, 'post-detail-back').click();
  await expect(visible(page, 'tab-feeds')).toBeVisible();
});

test('a post too long to draw whole ends in a line that the rest is not shown', async ({ page }) => {
  await page.route(`**/app/feed/open/feeds/detail/${POST}`, async (route) => {
    const response = await route.fetch();
    const detail = (await response.json()) as { folded_content: { sections: { type: string; name: string }[] } };
    // Takes the first section that is not the tldr as a pattern for the copies; the demo post must
    // have one.
    const topic = detail.folded_content.sections.find((section) => section.type !== 'tldr')!;
    // Index 0 becomes Part 1 and index 59 becomes Part 60. With the cut after Part 50, the last
    // ten must be missing from the page.
    detail.folded_content.sections = Array.from({ length: 60 }, (_, i) => ({ ...topic, name: `Part ${i + 1}` }));
    await route.fulfill({ response, json: detail });
  });
  await page.goto(`/PostDetail/${POST}/ch_space`);
  await expect(visible(page, 'post-detail-sections').getByText('Part 50', { exact: true })).toBeAttached();
  await expect(visible(page, 'post-detail-sections').getByText('Part 51', { exact: true })).toHaveCount(0);
  await expect(visible(page, 'post-detail-cut')).toHaveText('The rest of this post is not shown.');
});

test('the sources sheet lists every source and opens one in a new tab', async ({ page, demo }) => {
  const { refs } = (await readDetail(page, POST)).folded_content;
  await page.goto(`/PostDetail/${POST}`);
  await visible(page, 'website-total').click();
  const rows = visible(page, 'website-row');
  await expect(rows).toHaveCount(refs.length);
  for (const [i, ref] of refs.entries())
    await expect(rows.nth(i)).toContainText(`${i + 1}. ${new URL(ref.url).hostname.replace(/^www\./, '')}${ref.title}`);
  // The wait starts before the tap, or the new tab could open unnoticed.
  const opened = page.context().waitForEvent('page');
  await rows.nth(1).click();
  const tab = await opened;
  // Polled because a new tab can still be on a blank address when its event arrives.
  await expect.poll(() => tab.url()).toBe(refs[1].url);
  await expect(visible(page, 'website-row')).toHaveCount(0);
  // The address above names no channel, yet the event has to carry ch_space.
  expect(await eventsNamed(page, 'click_footer_ref')).toEqual([
    { page_location: 'PostDetail', chanid: 'ch_space', postid: POST },
  ]);
  // Opening a source does not by itself count as reading the post.
  expect(await readMarks(demo)).toHaveLength(0);
});

test('the read mark goes out after four seconds on the post, and not when the reader leaves earlier', async ({
  page,
  demo,
}) => {
  // Starting from the feed gives the back control a screen to return to.
  await page.goto('/Feeds/explore');
  await expect(visible(page, 'recommend-list')).toBeVisible();
  await tapPush(page, { meta: JSON.stringify({ rid: 'r_space_1', cid: 'ch_space' }), id: 'P9' });
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  await page.clock.runFor(3000);
  await visible(page, 'post-detail-back').click();
  await expect(visible(page, 'recommend-list')).toBeVisible();
  // Takes the clock to 8 seconds after the first post opened. A timer that outlived the page would
  // have fired by now, and its mark would break the empty check below.
  await page.clock.runFor(5000);

  await tapPush(page, { meta: JSON.stringify({ rid: POST, cid: 'ch_space' }), id: 'P10' });
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  // 3900 ms stays under the four seconds, and the 200 ms after the check bring it to 4100, just
  // past them.
  await page.clock.runFor(3900);
  expect(await readMarks(demo)).toHaveLength(0);
  await page.clock.runFor(200);
  // One request with one id: neither a repeat nor r_space_1, the post left early, may appear.
  await expect.poll(() => readMarks(demo)).toEqual([[POST]]);
  // A notification's link names no channel. (The feed underneath counts its own posts read.)
  const onPostPage = (await eventsNamed(page, 'post_read')).filter((e) => e.page_location === 'PostDetail');
  expect(onPostPage).toEqual([{ postid: POST, page_location: 'PostDetail' }]);
  // Both taps count as clicks, also the one whose post was left before it was marked read.
  expect(await eventsNamed(page, 'push_click')).toHaveLength(2);
});

test('a post that fails to load shows the retry panel, retries, and the back control leaves', async ({
  page,
  demo,
}) => {
  // The first load and its three retries.
  await demo.fail('getChannelFeedDetail', { kind: 'status', status: 500 }, 4);
  await page.goto('/Feeds/explore');
  await expect(visible(page, 'recommend-list')).toBeVisible();
  await tapPush(page, { meta: JSON.stringify({ rid: POST, cid: 'ch_space' }), id: 'P11' });
  // The panel comes only after the last automatic retry has failed, hence the longer timeout.
  await expect(visible(page, 'not-connect-retry')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'post-detail-back')).toBeVisible();
  // The four planned failures are used up, so this fifth request gets the real reply.
  await visible(page, 'not-connect-retry').click();
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  await visible(page, 'post-detail-back').click();
  await expect(visible(page, 'recommend-list')).toBeVisible();
  expect(await readMarks(demo)).toHaveLength(0);
});

test('a post whose read hangs keeps the way back open: the back control leaves while it loads', async ({
  page,
  demo,
}) => {
  // The reply is held for 30 seconds, so the steps below run while the load is still pending.
  await demo.fail('getChannelFeedDetail', { kind: 'hang', ms: 30_000 });
  await page.goto('/Feeds/explore');
  const title = visible(page, 'recommend-list').getByTestId('feed-card').first().getByTestId('feedcard-title');
  await title.click();
  await expect(visible(page, 'post-detail-loading')).toBeVisible();
  await expect(visible(page, 'global-loading')).toHaveCount(0);
  await visible(page, 'post-detail-back').click();
  await expect(visible(page, 'recommend-list')).toBeVisible();
  await expect(visible(page, 'post-detail')).toHaveCount(0);
  // A single request shows that neither the wait nor leaving the page started another load.
  expect(await demo.requests('getChannelFeedDetail')).toHaveLength(1);
});

test('a reference dot shows its sources in a popover, which opens one in a new tab', async ({ page }) => {
  const { refs } = (await readDetail(page, POST)).folded_content;
  await page.goto(`/PostDetail/${POST}`);
  // The first dot of the tldr has to lead to the first source, refs[0], which the row text and the
  // tab address both confirm.
  await visible(page, 'section-tldr').getByTestId('markdown-ref-dot').first().click();
  const rows = visible(page, 'single-website-row');
  await expect(rows.first()).toContainText(refs[0].title);
  const opened = page.context().waitForEvent('page');
  await rows.first().click();
  await expect(rows).toHaveCount(0);
  await expect.poll(async () => (await opened).url()).toBe(refs[0].url);
  expect(await eventsNamed(page, 'post_popover_ref_click')).toEqual([
    { page_location: 'PostDetail', chanid: 'ch_space', postid: POST, reflink: refs[0].url },
  ]);
});

test('a tap on a card opens its post, and back returns to the feed', async ({ page, demo }) => {
  await page.goto('/Feeds/explore');
  const card = visible(page, 'recommend-list').getByTestId('feed-card').first();
  const title = card.getByTestId('feedcard-title');
  // Read before the tap, while the card is on screen, to compare with the title of the post page.
  const heading = (await title.innerText()).trim();
  await title.click();
  await expect(visible(page, 'post-detail-title')).toHaveText(heading);
  expect((await demo.requests('getChannelFeedDetail')).length).toBe(1);
  await visible(page, 'post-detail-back').click();
  await expect(visible(page, 'recommend-list')).toBeVisible();
});

test('back from a post finds the feed as it was left: the cards in view are the same, and none is reported seen again', async ({
  page,
}) => {
  await page.goto('/');
  const list = visible(page, 'feeds-list');
  const cards = list.getByTestId('feed-card');
  await expect(cards.first()).toBeVisible();
  // Tags the cards in view, and counts those of them that still carry the tag.
  const tagInView = () =>
    cards.evaluateAll(
      (nodes) =>
        nodes.filter((node) => {
          // A card counts as in view when any part of it overlaps the window. At a height of 800,
          // one from -50 to 100 counts and one starting at 800 does not.
          const box = node.getBoundingClientRect();
          if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
          // The tag is a property on the DOM node itself. A card drawn anew is a different node
          // without it, so the tag tells a kept card from a rebuilt one that looks the same.
          (node as HTMLElement & { kept?: boolean }).kept = true;
          return true;
        }).length,
    );
  const keptInView = () =>
    cards.evaluateAll(
      (nodes) =>
        nodes.filter((node) => {
          const box = node.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && (node as HTMLElement & { kept?: boolean }).kept;
        }).length,
    );
  await expect.poll(async () => (await eventsNamed(page, 'post_pv')).length).toBeGreaterThan(0);
  // Gives the remaining view reports time to go out before the cards are tagged and the events
  // counted.
  await page.clock.runFor(1_000);
  const inView = await tagInView();
  expect(inView).toBeGreaterThan(0);
  const seen = (await eventsNamed(page, 'post_pv')).length;

  await cards.first().getByTestId('feedcard-title').click();
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  await visible(page, 'post-detail-back').click();
  await expect(list).toBeVisible();
  // The list has measured what it draws once its rows stay put two frames apart.
  await expect
    .poll(() =>
      page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))).then(keptInView),
    )
    .toBe(inView);
  // Past the timers the list's measuring would run, and their frame.
  await page.clock.runFor(1_000);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The poll above stops at its first match, so this second look catches cards replaced later by
  // the list's timers.
  expect(await keptInView()).toBe(inView);
  // Any card reported again after the return would raise the count above the one taken before the
  // tap.
  expect((await eventsNamed(page, 'post_pv')).length).toBe(seen);
});
