/*
 * Exercises the bar under the main tabs in a signed-in browser. The add button leads either to the
 * limit dialog or to the create flow, depending on the seeded quota. The home tab changes its
 * effect with the state of the feed: it switches tabs, scrolls to the top or reloads, and the
 * tests tell these apart by scroll offset and by counted server reads. The tooltip tests start
 * from a first run and check that it does not return, whether it was followed or dismissed.
 */
import { eventsNamed, expect, FIRST_RUN_KEY, test, visible } from './fixtures';

// The bar under the main tabs: the add button against the channel quota, and the tooltip that
// introduces it on a first run.

test.describe('the add button', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signInBrowser(page.context());
  });

  test('at the quota shows the limit dialog instead of opening the create flow', async ({ page, demo }) => {
    // The seed has to come before the page opens, so that the app reads the full quota from the
    // start.
    await demo.seed('quota-full');
    await page.goto('/');
    await expect(visible(page, 'tab-bar')).toBeVisible();
    await visible(page, 'tab-add').click();

    await expect(visible(page, 'confirm-dialog-title')).toHaveText('Free Channel Limits');
    await expect(visible(page, 'confirm-dialog-message')).toHaveText(
      'You can follow up to 6 free channels during beta testing.',
    );
    await expect(visible(page, 'add-channel')).toHaveCount(0);
    // The event is expected although the create flow stays shut: it counts the press, not the
    // opening.
    expect(await eventsNamed(page, 'creation_click')).toEqual([{ page_location: 'bottom_bar' }]);

    await visible(page, 'limit-dialog-manage').click();
    // The settings entry sits in the user drawer, so seeing it means the dialog's button has led
    // there.
    await expect(page.getByTestId('user-settings')).toBeInViewport();
    await expect(visible(page, 'confirm-dialog-title')).toHaveCount(0);
  });

  test('below the quota opens the create flow, and explore and home switch tabs', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'tab-explore').click();
    await expect(page).toHaveURL(/\/ChannelExplore$/);
    expect(await eventsNamed(page, 'explore_click')).toEqual([{ page_location: 'bottom_bar' }]);
    await visible(page, 'tab-feeds').click();
    await expect(page).toHaveURL(/\/Feeds$/);
    expect(await eventsNamed(page, 'home_click')).toEqual([{ page_location: 'bottom_bar' }]);

    await visible(page, 'tab-add').click();
    await expect(visible(page, 'add-channel')).toBeVisible();
  });
});

test.describe('home', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signInBrowser(page.context());
  });

  test('a second press on home scrolls the feed to its top and a third reloads it', async ({ page, demo }) => {
    // A next page that the scrolling asks for reaches the server only after the count below is taken,
    // as it may on a busy machine: it is no reload.
    let release = () => {};
    // The promise stays pending until release() is called, and every routed request waits on this
    // same promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    let nextPages = 0;
    await page.route(
      (url) => url.pathname === '/app/feed/open/feeds' && url.searchParams.has('cursor'),
      async (route) => {
        // Counting comes before the wait, so the scroll loop below can see the request while it is
        // still held back.
        nextPages += 1;
        await held;
        await route.continue();
      },
    );
    await page.goto('/Feeds/follow');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    const list = visible(page, 'feeds-list');
    // The list's own scrolling element (the element itself, or the first that scrolls within it).
    const offset = () =>
      list.evaluate((root) => {
        // The root is first in the array and so wins if it scrolls itself. One pixel of overflow
        // is ignored as rounding, and -1 stands for no scroller, which cannot be mistaken for the
        // top at 0.
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        );
        return scroller ? scroller.scrollTop : -1;
      });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await list.hover();
    // Down until the list asks for its next page.
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      expect(nextPages).toBeGreaterThan(0);
    }).toPass({ intervals: [100] });
    // The list must be well down before the press, or arriving at 0 would show nothing.
    await expect.poll(offset).toBeGreaterThan(400);
    // A reload asks for the first page again; a next page (by its cursor) may still come from the scrolling.
    const reads = async () =>
      (await demo.requests('listChannelFeeds')).filter((read) => !new URLSearchParams(read.query).has('cursor')).length;
    const before = await reads();
    // The held requests may go on now; they carry a cursor, so they leave the count of first-page
    // reads alone.
    release();

    await visible(page, 'tab-feeds').click();
    await expect.poll(offset).toBe(0);
    // The press that scrolls must not reload as well, so the count is still the old one here.
    expect(await reads()).toBe(before);

    await visible(page, 'tab-feeds').click();
    await expect.poll(reads).toBeGreaterThan(before);
    // Unlike a switch from another tab, presses on the tab that is already open record no
    // home_click.
    expect(await eventsNamed(page, 'home_click')).toEqual([]);
  });
});

test.describe('the first-run tooltip', () => {
  test.use({ firstRun: true });

  test.beforeEach(async ({ page, demo }) => {
    await demo.signInBrowser(page.context());
  });

  test('introduces the add button once; "Try it" opens the create flow', async ({ page }) => {
    await page.goto('/');
    const bubble = visible(page, 'tab-tooltip');
    await expect(bubble).toContainText('Wanna go deeper?');
    await expect(bubble).toContainText('Create whatever channel you like');
    expect(await eventsNamed(page, 'try_create_pv')).toEqual([{ page_location: 'FeedsFollowing' }]);

    await visible(page, 'tab-tooltip-try').click();
    await expect(visible(page, 'add-channel')).toBeVisible();
    expect(await eventsNamed(page, 'try_create_click')).toEqual([{ page_location: 'FeedsFollowing' }]);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), FIRST_RUN_KEY)).toBe('{"data":"true"}');

    await page.goto('/');
    // The bar has to be drawn first, or the tooltip could be missing simply because nothing was
    // there yet.
    await expect(visible(page, 'tab-bar')).toBeVisible();
    await expect(visible(page, 'tab-add')).toHaveCount(1);
    await expect(visible(page, 'tab-tooltip')).toHaveCount(0);
  });

  test('a tap on the dimming dismisses it for good', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'tab-tooltip')).toBeVisible();
    // A click at fixed coordinates hits whatever is on top at that point, here the dimming and not
    // the feed under it.
    await page.mouse.click(195, 200);
    await expect(visible(page, 'tab-tooltip')).toHaveCount(0);
    await page.reload();
    await expect(visible(page, 'tab-bar')).toBeVisible();
    await expect(visible(page, 'tab-tooltip')).toHaveCount(0);
    // The tooltip did show on the first load, so this empty list speaks for the time since the
    // reload.
    expect(await eventsNamed(page, 'try_create_pv')).toEqual([]);
  });
});
