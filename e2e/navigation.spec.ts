/*
 * Opens screens by typed address and by tab, and checks both what is drawn and what was asked of
 * the backend or reported to analytics. The recorded requests are read after the screen shows, so
 * the calls it depends on have been made.
 */
import { expect, pageNames, test, visible } from './fixtures';

// The screens below are those of a signed-in user.
test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test.describe('screens open by their address', () => {
  test('/PostDetail/<id> opens the post of that id', async ({ page, demo }) => {
    await page.goto('/PostDetail/r_space_1');
    await expect(visible(page, 'post-detail-title')).not.toBeEmpty();
    // The whole list is compared, so a second detail request would fail as well as a wrong id.
    expect((await demo.requests('getChannelFeedDetail')).map((r) => r.path)).toEqual([
      '/app/feed/open/feeds/detail/r_space_1',
    ]);
  });

  test('/ChannelDetail/ch_space/s_space opens the channel page with its params', async ({ page, demo }) => {
    await page.goto('/ChannelDetail/ch_space/s_space');
    await expect(visible(page, 'channel-detail-page')).toBeVisible();
    await expect(visible(page, 'channel-delivery-time')).toBeVisible();
    // Takes the first recorded request; its query must carry both ids from the address, in their
    // own parameters.
    const [posts] = await demo.requests('listChannelFeeds');
    const query = new URLSearchParams(posts.query);
    expect([query.get('cid'), query.get('sid')]).toEqual(['ch_space', 's_space']);
  });

  test('/Feeds/explore opens the For-you feed', async ({ page }) => {
    await page.goto('/Feeds/explore');
    await expect(visible(page, 'recommend-list')).toBeVisible();
  });

  // A path trick, or an id that reads as another (a right-to-left override, a zero-width mark).
  for (const [name, address] of [
    ['a path trick', '/PostDetail/a%2F..%2Fb'],
    ['a right-to-left override', '/PostDetail/r_space_1%E2%80%AE'],
    ['a zero-width space', '/ChannelDetail/ch_%E2%80%8Bspace/s_space'],
  ]) {
    // Decoded, the first id reads a/../b; the other two look like a real id but hold an invisible
    // character.
    test(`an address with ${name} opens the home instead`, async ({ page, demo }) => {
      await page.goto(address);
      await expect(visible(page, 'feeds-page')).toBeVisible();
      await expect(page.getByTestId('post-detail')).toHaveCount(0);
      await expect(page.getByTestId('channel-detail-page')).toHaveCount(0);
      // The empty list shows that the id was turned down before any post was asked for.
      expect(await demo.requests('getChannelFeedDetail')).toEqual([]);
    });
  }
});

test('each route change produces one page event with its params', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await page.getByTestId('tab-explore').click();
  await expect(visible(page, 'explore-page')).toBeVisible();
  await page.getByTestId('tab-feeds').click();
  // Polled because events may arrive after the screen is visible. Order and repeats count: an
  // extra event for one tab change would fail.
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // The home also reports the feed it opens on.
  await expect.poll(() => pageNames(page)).toEqual(['Launch', 'MainTabs', 'FeedsFollowing', 'ChannelExplore', 'Feeds']);
});
