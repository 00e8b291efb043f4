import { eventsNamed, expect, test, visible } from './fixtures';

// A channel opened by its web address: its profile, its posts page by page, a follow and a new
// delivery time that the server keeps.

test.beforeEach(async ({ page, demo }) => {
  await demo.seed('channel-archive');
  await demo.signInBrowser(page.context());
});

test('a channel page pages its posts, follows the channel and changes its delivery time', async ({ page, demo }) => {
  await page.goto('/ChannelDetail/ch_football/s_football');

  await expect(visible(page, 'channel-name')).toBeVisible();
  await page.screenshot({ path: 'test-results/channel-detail.png' });
  const name = (await visible(page, 'channel-name').textContent()) ?? '';
  expect(name.length).toBeGreaterThan(0);
  await expect(visible(page, 'channel-cover-image')).toBeVisible();
  // Not followed yet: no delivery row.
  await expect(visible(page, 'channel-delivery')).toHaveCount(0);

  // The first page holds the newest posts; scrolling on asks for the next one by its cursor.
  // (A next page, by its cursor, may already be on its way.)
  const firstPage = (await demo.requests('listChannelFeeds')).filter(
    (read) => !new URLSearchParams(read.query).has('cursor'),
  );
  expect(firstPage).toHaveLength(1);
  expect(new URLSearchParams(firstPage[0].query).get('cid')).toBe('ch_football');
  await expect(visible(page, 'channel-posts').getByTestId('feed-card').first()).toBeVisible();
  await expect.poll(() => eventsNamed(page, 'post_pv')).not.toHaveLength(0);

  const follow = visible(page, 'channel-header').getByTestId('follow-button-ch_football');
  await follow.click();
  await expect(follow).toHaveText('Following');
  const [followed] = await demo.requests('followChannelDirectly');
  expect(new URLSearchParams(followed.query).get('sid')).toBe('s_football');
  // A first follow asks about notifications; not now.
  await visible(page, 'notification-prompt-close').click();
  await expect(visible(page, 'notification-prompt')).toHaveCount(0);
  // The profile read again brings the delivery row.
  const time = visible(page, 'channel-delivery-time');
  await expect(time).toHaveText('daily at 8:00');

  await time.click();
  await expect(visible(page, 'update-channel-modal')).toBeVisible();
  await visible(page, 'update-channel-hour').selectOption('6');
  await visible(page, 'update-channel-minute').selectOption('30');
  await visible(page, 'update-channel-save').click();
  await expect(visible(page, 'update-channel-modal')).toHaveCount(0);
  await expect(time).toHaveText('daily at 6:30');
  const [saved] = await demo.requests('updateSubscriptionSchedule');
  expect(JSON.parse(saved.body)).toMatchObject({ hour: 6, minute: 30 });
  expect(await eventsNamed(page, 'channel_reschedule_submit')).toEqual([
    expect.objectContaining({ page_location: 'ChannelDetail', chanid: 'ch_football' }),
  ]);

  // Scrolled down, the top bar shows the name; the list asks for the next page.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1200);
  await expect(visible(page, 'channel-top-bar')).toContainText(name);
  await page.screenshot({ path: 'test-results/channel-detail-scrolled.png' });
  await expect.poll(async () => (await demo.requests('listChannelFeeds')).length).toBeGreaterThan(1);
  const later = (await demo.requests('listChannelFeeds')).at(-1)!;
  expect(new URLSearchParams(later.query).get('cursor')).toBeTruthy();
});

// The profile read ending in a failure (after the app's retries) or in a body cut off in transit.
const PROFILE_FAILURES = {
  'a 500': { status: 500, contentType: 'text/plain', body: 'Internal Server Error' },
  'a 502': { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' },
  'a 503': { status: 503, contentType: 'text/plain', body: 'Service Unavailable' },
  'a 429': { status: 429, contentType: 'text/plain', body: 'Too Many Requests' },
  'a cut-off 200': { status: 200, contentType: 'application/json', body: '{"cid":"ch_football","channel_human_na' },
};

for (const [name, reply] of Object.entries(PROFILE_FAILURES)) {
  test(`a profile read that ends in ${name} shows a retry in place of the header, which brings the channel`, async ({
    page,
  }) => {
    let failing = true;
    await page.route(
      (url) => url.pathname === '/app/feed/open/channel/ch_football',
      (route) => (failing ? route.fulfill(reply) : route.fallback()),
    );
    await page.goto('/ChannelDetail/ch_football/s_football');
    const failed = visible(page, 'channel-header-failed');
    // The app's retries wait on the page's clock: it is moved on until they are spent.
    await expect(async () => {
      await page.clock.fastForward(1000);
      await expect(failed).toBeVisible({ timeout: 250 });
    }).toPass();
    await expect(visible(page, 'channel-name')).toHaveCount(0);
    await expect(visible(page, 'channel-posts').getByTestId('feed-card').first()).toBeVisible();

    failing = false;
    await failed.getByTestId('not-connect-retry').click();
    await expect(visible(page, 'channel-name')).not.toHaveText('');
    await expect(visible(page, 'channel-header').getByTestId('follow-button-ch_football')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
