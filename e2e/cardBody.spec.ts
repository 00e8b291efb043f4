/*
 * Browser tests for a feed card's body: which presses open a link, which open the post, and how
 * the text is cleaned. A hook signs the browser in and answers outside addresses before each test,
 * so a link can open a tab without a real site. The link tests share a helper that rewrites the
 * feed's reply on its way to the page. Results are read from the screen, the analytics events and
 * the backend's request log.
 */
import type { Page } from '@playwright/test';

import { eventsNamed, expect, readAnalytics, tabTo, test, visible } from './fixtures';

const STORY = 'https://news.example/story';

type Json = Record<string, unknown>;

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  // Pages outside are answered here: nothing leaves the machine.
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
});

/** Explore's first card, its body holding one link. */
async function cardWithLink(page: Page) {
  // Set before the page is opened, since the feed may be asked for as soon as it loads.
  await page.route('**/app/feed/v2/recom?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { recoms: Json[] };
    const first = body.recoms[0] as { folded_content: Json };
    // Only the text changes; the spread keeps the card's other fields, and the remaining cards
    // stay as the backend sent them.
    first.folded_content = { ...first.folded_content, content: `Read [the whole story](${STORY}) first.` };
    await route.fulfill({ response, json: body });
  });
  await page.goto('/Feeds/explore');
  return visible(page, 'recommend-list').getByTestId('feed-card').first();
}

test("a link in a card's body opens the link alone; a tap beside it opens the post", async ({ page }) => {
  const card = await cardWithLink(page);
  const link = card.getByRole('link', { name: 'the whole story' });

  // The wait starts before the click, because a tab that opened earlier than the listener would be
  // missed.
  const tab = page.context().waitForEvent('page');
  await link.click();
  // Polled, as a new tab can report a blank address until its navigation commits.
  await expect.poll(async () => (await tab).url()).toBe(STORY);
  expect(await eventsNamed(page, 'post_click')).toEqual([]);

  // A tap on the body beside the link opens the post, and only then does a post open.
  await card.getByText('first.', { exact: false }).click({ position: { x: 2, y: 2 } });
  await expect(visible(page, 'post-detail')).toBeVisible();
  expect(await eventsNamed(page, 'post_click')).toHaveLength(1);
  // Two pages are this one and the link's tab, so the tap beside the link opened no further tab.
  expect(page.context().pages()).toHaveLength(2);
});

test("a link in a card's body opens from the keyboard alone, not the post", async ({ page }) => {
  await (await cardWithLink(page)).getByRole('link', { name: 'the whole story' }).waitFor();
  await tabTo(page, (focused) => focused.name === 'the whole story', { max: 30 });
  const tab = page.context().waitForEvent('page');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await tab).url()).toBe(STORY);
  expect(await eventsNamed(page, 'post_click')).toEqual([]);
  await expect(visible(page, 'recommend-list')).toBeVisible();
});

test("a card's body drops its source markers with the blanks before them", async ({ page }) => {
  await page.goto('/ChannelDetail/ch_nwrb/s_nwrb');
  const body = visible(page, 'feedcard-body-frame').first();
  await expect(body).toContainText(/on the day\. /);
  // A marker taken out without its blank would leave "the day .", which this pattern catches. The
  // check above it makes sure there is text to look at.
  await expect(body).not.toContainText(/\s[.,;:]/);
});

test("a card's read button opens its post once, reported as the read button's opening", async ({ page, demo }) => {
  await page.goto('/ChannelDetail/ch_space/s_space');
  await visible(page, 'feedcard-read').first().click();
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  const opening = (await readAnalytics(page)).events
    .map((event) => event.name)
    .filter((name) => name === 'read_all_click' || name === 'post_click');
  // The filter keeps the order of the log, so a repeated event or a swapped pair fails here.
  expect(opening).toEqual(['read_all_click', 'post_click']);
  expect(await demo.requests('getChannelFeedDetail')).toHaveLength(1);
});
