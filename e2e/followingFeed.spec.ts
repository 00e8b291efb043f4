import type { Page } from '@playwright/test';

import { FOLLOWED_DAYS_OF_POSTS } from '../demo/world';
import { DEMO_FOLLOWS } from '../demo/world/content';
import { eventsNamed, expect, test, visible, type DemoControl } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

const CARDS = '[data-testid="feed-card"], [data-testid="forex-card"], [data-testid="weather-card"]';

async function feedQueries(demo: DemoControl) {
  return (await demo.requests('listChannelFeeds')).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );
}

/** Scrolls down a screen at a time until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, timeout = 15_000) {
  await page.getByTestId('feeds-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    expect(await done()).toBe(true);
  }).toPass({ timeout, intervals: [100] });
}

/** Whether a day of the calendar sheet lies within the calendar's scrolled view. */
async function inCalendarView(page: Page, day: string): Promise<boolean> {
  const view = await page.getByTestId('calendar-months').boundingBox();
  const cell = await page.getByTestId(`calendar-day-${day}`).boundingBox();
  return !!view && !!cell && cell.y >= view.y && cell.y + cell.height <= view.y + view.height;
}

// The page's local dates and midnights, n days before today.
async function localDay(page: Page, daysBack: number) {
  return page.evaluate((back) => {
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() - back);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      text: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      seconds: date.getTime() / 1000,
    };
  }, daysBack);
}

test('shows the followed posts under day labels and pages on by scrolling', async ({ page, demo }) => {
  await page.goto('/Feeds/follow');
  const labels = visible(page, 'feed-day-label');
  await expect(labels.first()).toHaveText('Today');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  // The first card is reported as seen before the scrolling below takes it out of view.
  await expect
    .poll(async () => (await eventsNamed(page, 'post_pv'))[0])
    .toMatchObject({ page_location: 'FeedsFollowing', chanid: 'ch_ai_digest', postid: 'r_ai_digest_0' });
  // Only the newest day carries the filter.
  await expect(visible(page, 'feed-filter')).toHaveCount(1);
  // One read of the first page (a next page, by its cursor, may already be on its way).
  expect((await feedQueries(demo)).filter((query) => !query.cursor)).toEqual([{ lt: '0', gte: '0', page_size: '10' }]);

  // Every card kind of the day: posts, the market quote, currency rates and the weather.
  await scrollUntil(page, async () => (await page.getByTestId('forex-card').count()) > 0);
  await scrollUntil(page, async () => (await page.getByTestId('weather-card').count()) > 0);
  const yesterday = page.getByTestId('feed-day-label').filter({ hasText: 'Yesterday' });
  await scrollUntil(page, async () => (await yesterday.count()) === 1);
  await scrollUntil(page, async () => (await feedQueries(demo)).length > 1);
  const [, second] = await feedQueries(demo);
  expect(second).toMatchObject({ lt: '0', gte: '0', page_size: '10' });
  expect(second.cursor).toBeTruthy();
});

test('narrows the feed to a picked range and clears it', async ({ page, demo }) => {
  await page.goto('/Feeds/follow');
  await expect(visible(page, 'feed-day-label').first()).toHaveText('Today');
  const first = await localDay(page, 3);
  const last = await localDay(page, 1);

  await visible(page, 'feed-filter').click();
  await expect(page.getByTestId('calendar-sheet')).toBeVisible();
  expect(await eventsNamed(page, 'calendar_click')).toHaveLength(1);
  // The sheet opens at the current month, today in view.
  const today = await localDay(page, 0);
  await expect.poll(() => inCalendarView(page, today.text)).toBe(true);
  await page.getByTestId(`calendar-day-${last.text}`).click();
  await page.getByTestId(`calendar-day-${first.text}`).click();
  await page.getByTestId('calendar-apply').click();

  await expect(visible(page, 'feed-range-text')).toBeVisible();
  await expect
    .poll(async () => (await feedQueries(demo)).at(-1))
    .toEqual({
      lt: String(last.seconds + 86400),
      gte: String(first.seconds),
      page_size: '10',
    });
  expect(await eventsNamed(page, 'calendar_apply')).toEqual([{ start_date: first.text, end_date: last.text }]);
  await expect(visible(page, 'feed-day-label').first()).toHaveText('Yesterday');

  await visible(page, 'feed-range-clear').click();
  await expect(visible(page, 'feed-range')).toHaveCount(0);
  await expect(visible(page, 'feed-day-label').first()).toHaveText('Today');

  // The bar's clear cleared the sheet too: reopened, it picks nothing, and Apply brings nothing back.
  await visible(page, 'feed-filter').click();
  await expect(page.getByTestId('calendar-start')).toHaveText('Select Date');
  await expect.poll(() => inCalendarView(page, today.text)).toBe(true);
  await page.getByTestId('calendar-apply').click();
  await expect(visible(page, 'feed-range')).toHaveCount(0);
  // Its own Clear reports no apply (and no 1970 dates).
  await page.getByTestId(`calendar-day-${first.text}`).click();
  await page.getByTestId('calendar-clear').click();
  await expect(page.getByTestId('calendar-start')).toHaveText('Select Date');
  await page.getByTestId('calendar-close').click();
  expect(await eventsNamed(page, 'calendar_apply')).toHaveLength(1);
});

test('closes the date-range sheet for good on an Escape right after the key that opened it', async ({ page }) => {
  await page.goto('/Feeds/follow');
  await expect(visible(page, 'feed-day-label').first()).toHaveText('Today');
  // The frames in which the sheet measures itself (few, under the page's installed clock).
  await page.clock.runFor(500);
  const sheet = page.getByTestId('calendar-sheet');
  await visible(page, 'feed-filter').click();
  await expect(sheet).toBeInViewport({ ratio: 0.99 });
  await page.keyboard.press('Escape');
  await expect(sheet).not.toBeInViewport();
  // Escape before the sheet has begun to move: once its slide would be over, it is closed.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await page.clock.runFor(1500);
  await expect(sheet).not.toBeInViewport();
  await expect(visible(page, 'feed-filter')).toBeFocused();
});

test('refreshes from the button at the top of the list', async ({ page, demo }) => {
  await page.goto('/Feeds/follow');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  // A refresh reads the first page again (a next page goes by its cursor).
  const firstPages = async () => (await feedQueries(demo)).filter((query) => !query.cursor).length;
  const before = await firstPages();
  await page.getByTestId('feeds-list').getByTestId('list-refresh').click();
  await expect.poll(firstPages).toBe(before + 1);
  await expect(page.getByTestId('feeds-list').getByTestId('list-refresh')).toBeVisible();
});

test.describe('empty states', () => {
  for (const [scenario, text] of [
    ['followed-no-posts', 'Your followed channel isn’t updated yet'],
    ['no-channels', 'No Channels Followed Yet'],
  ] as const) {
    test(`${scenario}: says so and leads to For you`, async ({ page, demo }) => {
      await demo.seed(scenario);
      await page.goto('/Feeds/follow');
      // A user who follows nothing starts on For you; the Following page is a tap away.
      await page.getByTestId('feeds-tabs').getByRole('tab', { name: 'Following' }).click();
      await expect(visible(page, 'feed-empty')).toContainText(text);
      await expect.poll(() => eventsNamed(page, 'creation_pv')).toContainEqual({ page_location: 'FeedsFollowing' });
      await visible(page, 'feed-explore-more').click();
      await expect(visible(page, 'recommend-list')).toBeVisible();
    });
  }

  test('a first page that keeps failing offers a retry, not an empty feed', async ({ page, demo }) => {
    test.setTimeout(60_000);
    // The first try and the cache's three retries.
    await demo.fail('listChannelFeeds', { kind: 'status', status: 500 }, 4);
    await page.goto('/Feeds/follow');
    await expect(visible(page, 'feed-failed')).toBeVisible({ timeout: 30_000 });
    await expect(visible(page, 'feed-empty')).toHaveCount(0);
    await visible(page, 'feed-failed').getByRole('button').click();
    await expect(visible(page, 'feed-card').first()).toBeVisible();
  });
});

// The default world's four weeks of followed posts, page by page to the end: enough for the list to
// unmount what it has passed. The 1,000 posts of the long history are `npm run bench`'s
// (scripts/bench/feedScroll.ts).
const FOLLOWED_POSTS = DEMO_FOLLOWS.length * FOLLOWED_DAYS_OF_POSTS;

test(`keeps the mounted cards few while scrolling to the end of ${FOLLOWED_POSTS} posts`, async ({ page, demo }) => {
  test.setTimeout(90_000);
  await page.goto('/Feeds/follow');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Every card in the page counts, the For-you page's beside it too, once the list has caught up
  // with the wheel: a browser that falls behind draws the rows scrolled to, a batch at a time,
  // before it drops those scrolled past (the same count two frames apart).
  const cards = async () => {
    let heights: number[] = [];
    await expect
      .poll(
        async () => {
          heights = await page.locator(CARDS).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
          await page.evaluate(
            () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
          );
          return (await page.locator(CARDS).count()) === heights.length;
        },
        { intervals: [0] },
      )
      .toBe(true);
    return heights;
  };
  const counts: number[] = [];
  const heights: number[] = [];
  const heaps = [await heap()];
  const loaded = async () => (await feedQueries(demo)).length;
  let pages = await loaded();
  while (pages < Math.ceil(FOLLOWED_POSTS / 10)) {
    const before = pages;
    await scrollUntil(
      page,
      async () => {
        const mounted = await cards();
        counts.push(mounted.length);
        heights.push(...mounted);
        return (await loaded()) > before;
      },
      30_000,
    );
    pages = await loaded();
  }
  // The last page has come: nothing more to load.
  await expect(visible(page, 'feed-loading-more')).toHaveCount(0, { timeout: 20_000 });
  heaps.push(await heap());
  // The pages after the first went by their cursors.
  const cursors = (await feedQueries(demo)).map((query) => query.cursor ?? '');
  expect(cursors[0]).toBe('');
  expect(cursors.slice(1).every(Boolean)).toBe(true);
  const perViewport = page.viewportSize()!.height / (heights.reduce((x, y) => x + y, 0) / heights.length);
  // Fewer than three screens' worth of cards at every step of the wheel, however far it went.
  expect(Math.max(...counts)).toBeLessThan(3 * perViewport);
  // What grows is the cached posts themselves (a few KB each), not the page.
  expect(heaps[1] - heaps[0]).toBeLessThan(8 * 1024 * 1024);
});
