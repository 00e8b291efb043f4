/*
 * Drives the home's two side-by-side pages, Following and For you, in a browser signed in before
 * each test. The tests cover which page comes first, switching by tab and by mouse drag, the
 * drawer, the header's hiding on scroll and an offline start. Most of them go through
 * `expectPage`, which waits until a page has settled, so that the next press, drag or event count
 * starts from a pager at rest. The event counts are exact, so an added or dropped switch changes
 * the expected numbers.
 */
import type { Page } from '@playwright/test';

import { eventsNamed, expect, pageNames, readAnalytics, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

const tab = (page: Page, name: string) => page.getByTestId('feeds-tabs').getByRole('tab', { name });

/**
 * Checks both the strip and the pager, because a selected tab alone does not tell where the pages
 * stand. The slot index follows the pages' order: 0 for Following, 1 for For you.
 */
async function expectPage(page: Page, name: 'Following' | 'For you') {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  const shown = name === 'Following' ? 0 : 1;
  // The page in view is the one whose left edge is at the pager's.
  await expect
    .poll(async () => {
      const pager = await page.getByTestId('feeds-pager').boundingBox();
      const slot = await page.getByTestId('feeds-pager').locator(':scope > div > div > div').nth(shown).boundingBox();
      // A missing box gives null, which is not 0, so the poll goes on until both are laid out;
      // rounding absorbs fractions of a pixel.
      return pager && slot ? Math.round(slot.x - pager.x) : null;
    })
    .toBe(0);
}

/** A mouse drag across the pages, `dx` to the right (negative: to the left). */
async function drag(page: Page, dx: number) {
  const box = await page.getByTestId('feeds-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  // The press starts 40 px inside the edge the drag moves away from, leaving room for the travel:
  // -250 starts near the right edge and goes left in 20 moves of 12.5 px.
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x + (dx * step) / 20, y);
  await page.mouse.up();
}

test.describe('the first page', () => {
  // The third row has the same follows as the first, so it shows that the address outweighs them.
  for (const [title, scenario, path, expected] of [
    ['a user who follows channels starts on Following', 'default', '/', 'Following'],
    ['a user who follows nothing starts on For you', 'no-channels', '/', 'For you'],
    ['the explore address starts on For you', 'default', '/Feeds/explore', 'For you'],
  ] as const) {
    test(title, async ({ page, demo }) => {
      // Seeding must precede the load, since the page shown first depends on the follows.
      await demo.seed(scenario);
      await page.goto(path);
      await expectPage(page, expected);
      const slide = expected === 'For you' ? 'slide_to_explore' : 'slide_to_following';
      await expect.poll(async () => (await eventsNamed(page, slide)).length).toBe(1);
      expect(await pageNames(page)).toContain(expected === 'For you' ? 'FeedsExplore' : 'FeedsFollowing');
    });
  }
});

test('pages switch by the strip and by dragging, and the header follows', async ({ page }) => {
  await page.goto('/');
  await expectPage(page, 'Following');

  await tab(page, 'For you').click();
  await expectPage(page, 'For you');
  await tab(page, 'Following').click();
  await expectPage(page, 'Following');

  await drag(page, -250);
  await expectPage(page, 'For you');
  await drag(page, 250);
  await expectPage(page, 'Following');
  // A drag back from For you turns the page; it does not open the drawer.
  await expect(page.getByTestId('user-settings')).not.toBeInViewport();

  const names = (await readAnalytics(page)).events.map((event) => event.name).filter((n) => n.startsWith('slide_to'));
  // Following is shown at the start, after the second tap and after the second drag (3); For you
  // after one tap and one drag (2). The sidebar event is expected once for each of these five.
  expect(names.filter((n) => n === 'slide_to_explore')).toHaveLength(2);
  expect(names.filter((n) => n === 'slide_to_following')).toHaveLength(3);
  expect(names.filter((n) => n === 'slide_to_sidebar')).toHaveLength(5);
});

test('the menu button opens the drawer', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('feeds-menu').click();
  await expect(page.getByTestId('user-settings')).toBeInViewport();
  expect(await eventsNamed(page, 'sidebar_click')).toHaveLength(1);
});

test('the header slides away while the feed scrolls down and comes back on the way up', async ({ page }) => {
  await page.goto('/Feeds/explore');
  const feed = visible(page, 'recommend-list');
  await expect(feed.getByTestId('feed-card').first()).toBeVisible();
  const menu = page.getByTestId('feeds-menu');
  await expect(menu).toBeInViewport();

  await feed.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    // The short timeout lets a failed check return to the wheel and scroll further.
    await expect(menu).not.toBeInViewport({ timeout: 1000 });
  }).toPass();
  await page.mouse.wheel(0, -200);
  await expect(menu).toBeInViewport();
});

test('offline at the start both pages show the offline panel, and its retry brings the feeds', async ({ page }) => {
  // The session is read while online; the home then mounts with the connection gone.
  await page.route('**/app/feed/user/info', async (route) => {
    // The reply is fetched first, then the connection is cut, and only then does the page get its
    // session; fulfilling earlier would let the feeds load while still online.
    const response = await route.fetch();
    await page.context().setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');

  const panels = page.getByTestId('feeds-offline');
  await expect(panels).toHaveCount(2);
  await expect(panels.first().getByText('Connect to the internet')).toBeVisible();
  // The strip still works while offline.
  await tab(page, 'For you').click();
  await expectPage(page, 'For you');

  await page.context().setOffline(false);
  // The second panel is For you's, the page now in view; this one retry must clear both panels.
  await panels.nth(1).getByTestId('not-connect-retry').click();
  await expect(panels).toHaveCount(0);
  await expect(visible(page, 'recommend-list').getByTestId('feed-card').first()).toBeVisible();
});
