import { expect, test, visible } from './fixtures';

// A channel created a moment ago: its page waits for the first post, and shows it once it exists.

test.beforeEach(async ({ page, demo }) => {
  await demo.seed('generating-channel');
  await demo.signInBrowser(page.context());
});

test("a new channel's page shows the generation status until its first post arrives", async ({ page, demo }) => {
  await page.goto('/ChannelDetail/ch_new_1/s_new_1');
  await expect(visible(page, 'loading-channel')).toContainText('We will notify you when the first post is generated');
  await expect(visible(page, 'channel-name')).toHaveText('Quiet night sky events this month');
  // Asked once per opening, not again while the page stays.
  await expect.poll(async () => (await demo.requests('getChannelFeedsStatus')).length).toBe(1);

  // Each opening asks again; the generation has moved on to its summary.
  await page.reload();
  await expect(visible(page, 'loading-channel')).toBeVisible();
  await expect.poll(async () => (await demo.requests('getChannelFeedsStatus')).length).toBe(2);

  // Completed: the posts are read again and the first one replaces the panel.
  await page.reload();
  await expect(visible(page, 'feed-card')).toContainText('Quiet night sky events this month: your first briefing');
  await expect(visible(page, 'loading-channel')).toHaveCount(0);
  expect(await demo.requests('getChannelFeedsStatus')).toHaveLength(3);

  // Settled, a later opening shows the posts straight away.
  await page.reload();
  await expect(visible(page, 'feed-card')).toBeVisible();
  await expect(visible(page, 'loading-channel')).toHaveCount(0);
});

test('"Explore More" on the waiting panel leads home to the For-you feed', async ({ page }) => {
  await page.goto('/ChannelDetail/ch_new_1/s_new_1');
  await visible(page, 'loading-channel-explore').click();
  await expect(visible(page, 'tab-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/Feeds\/explore$/);
});
