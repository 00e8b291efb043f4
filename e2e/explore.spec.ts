/*
 * One long journey through the channel explorer, then a short test of the search field's focus.
 * The journey compares what the screen shows with what the app sent, read from the analytics
 * events on `window` and from the demo's record of requests. Its steps build on each other: the
 * search results must outlive a visit to a channel page, and the last check of the searches
 * expects the earlier one in the list too.
 */
import type { Page } from '@playwright/test';

import { expect, retype, test } from './fixtures';

type Analytics = { events: { name: string; params?: Record<string, unknown> }[] };

/**
 * Reads the events straight from `window` with no fallback, so it may be called only once the app
 * has loaded.
 */
const events = async (page: Page, name: string) =>
  (await page.evaluate(() => (window as unknown as { __kamoAnalytics: Analytics }).__kamoAnalytics)).events
    .filter((event) => event.name === name)
    .map((event) => event.params);

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The cookie has to be in place before the first `goto`, so that the app loads signed in.
test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('explore: page Trending, switch to For you, search, follow a result, open another, create from the text', async ({
  page,
  demo,
  request,
}) => {
  // Asks the backend directly for the second page, to learn a channel that the list should show
  // only after paging. The page size has to agree with the app's, or the two would cut the list at
  // different places.
  const secondPage = (await (await request.get('/app/feed/open/channel/explore/trending?page=2&page_size=10')).json())
    .channels as { cid: string }[];

  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await expect(visible(page, 'explore-page')).toBeVisible();
  const trending = page.getByTestId('explore-page-trending');
  await expect(trending.getByTestId('channel-item-ch_ai_digest')).toBeVisible();
  // Polled, because the event may come after the screen. The exact list also rules out a second
  // event for the same click.
  await expect.poll(() => events(page, 'trending_click')).toEqual([{ page_location: 'ChannelExplore' }]);

  // Paging: the end of the list brings the second page.
  await trending
    .getByTestId(/^channel-item-open-/)
    .last()
    .scrollIntoViewIfNeeded();
  await trending.getByTestId(`channel-item-${secondPage[0].cid}`).scrollIntoViewIfNeeded();
  await expect(trending.getByTestId(`channel-item-${secondPage[0].cid}`)).toBeVisible();
  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.operationId === 'exploreChannelsTrending').length)
    .toBeGreaterThanOrEqual(2);

  // For you, by its label.
  await page.getByTestId('explore-tab-1').click();
  const forYou = page.getByTestId('explore-page-for_you');
  // Playwright counts an element scrolled out of sight as visible, so being in the viewport is
  // what proves the switch.
  await expect(forYou.getByTestId(/^channel-item-open-/).first()).toBeInViewport();
  await expect.poll(() => events(page, 'foryou_click')).toEqual([{ page_location: 'ChannelExplore' }]);

  // A search with results and related searches.
  const field = page.getByTestId('explore-search-input');
  await field.click();
  await expect(page.getByTestId('search-suggestion').first()).toBeVisible();
  await retype(field, 'energy');
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('channel-item-ch_renewables')).toBeVisible();
  await expect(results.getByTestId('relevant-search-chip').first()).toBeVisible();
  // Typing `energy` takes six keys, yet one event is expected: the search counts, not the
  // keystrokes.
  expect(await events(page, 'search_input')).toEqual([{ page_location: 'ChannelExplore', search_input: 'energy' }]);

  // Follow one result.
  await results.getByTestId('follow-button-ch_battery_tech').click();
  await expect(results.getByTestId('follow-button-ch_battery_tech')).toHaveText('Following');
  const follow = (await demo.requests()).find((r) => r.operationId === 'followChannelDirectly');
  expect(follow?.path).toBe('/app/feed/channel/follow/ch_battery_tech');
  // The scene in the query tells the backend that the follow came from a search.
  expect(new URLSearchParams(follow?.query).get('scene')).toBe('follow_channel_search');
  // A first follow offers notifications; this journey declines.
  await page.getByRole('button', { name: 'close' }).click();

  // Open another's channel page.
  await results.getByTestId('channel-item-open-ch_renewables').click();
  await expect(visible(page, 'channel-detail-page')).toBeVisible();
  await expect(page).toHaveURL(/\/ChannelDetail\/ch_renewables$/);
  await expect
    .poll(async () =>
      (await demo.requests('listChannelFeeds')).map((sent) => new URLSearchParams(sent.query).get('cid')),
    )
    .toContain('ch_renewables');
  await page.goBack();
  // The way back must return to the same results, without a new search; the list of searches below
  // would show one.
  await expect(results.getByTestId('channel-item-ch_renewables')).toBeVisible();

  // A text without a hit, sent as typed, and the way out to create a channel from it.
  const text = 'R&D #1 100% 🚀';
  await retype(field, text);
  await field.press('Enter');
  await expect(page.getByTestId('search-no-result')).toBeVisible();
  // First pages only: the end of a short list asks for a second one.
  const searched = (await demo.requests())
    .filter((r) => r.operationId === 'exploreChannelsSearch')
    .map((r) => new URLSearchParams(r.query))
    .filter((query) => query.get('page') === '1');
  // Sent unencoded, the `&` would end `q` after `R` and the `#` would cut off what follows. The
  // decoded value equals the typed text only if all of it was encoded.
  expect(searched.map((query) => query.get('q'))).toEqual(['energy', text]);
  await page.getByTestId('search-create-channel').click();
  await expect(visible(page, 'add-channel-input')).toHaveValue(text);
});

test('explore: a tap on the search field keeps it focused, so the keys typed next land in it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  const field = visible(page, 'explore-search-input');
  await field.click();
  await expect(field).toBeFocused();
  // The suggestions appear before anything is typed, so the focus has to survive their arrival.
  await expect(page.getByTestId('search-suggestion').first()).toBeVisible();
  // The keyboard, not the field's own press: it types wherever the focus is.
  await page.keyboard.type('solar');
  await expect(field).toHaveValue('solar');
  // Checked again, since the typed text may change what is shown below the field.
  await expect(field).toBeFocused();
});
