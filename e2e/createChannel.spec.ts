import { eventsNamed, expect, retype, test, visible } from './fixtures';

// Creating a channel from a sentence, as a signed-in user would: the progress while the service
// builds it, the follow card of the new channel, and a new delivery time kept by the server.

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a sentence becomes a followed channel whose delivery time the user changes', async ({ page, demo }) => {
  // Long enough to watch the steps go by, short enough for a test.
  await demo.creationDelay(3000);
  await page.goto('/AddChannel');

  await expect(visible(page, 'add-channel-title')).toHaveText('What interests you today?');
  await expect(visible(page, 'suggest-topic')).toHaveCount(5);
  const input = visible(page, 'add-channel-input');
  await expect(input).toBeFocused();
  await retype(input, 'Tide tables for surfers in Ericeira');
  await input.press('Enter');

  await expect(visible(page, 'add-channel-statement')).toHaveText('Tide tables for surfers in Ericeira');
  const current = visible(page, 'creation-step-current');
  await expect(current).toHaveText('Understanding Your Input');
  await expect(current).toHaveText('Extracting Keywords');
  await expect(current).toHaveText('Matching Relevant Sources');

  await expect(visible(page, 'add-channel-title')).toHaveText('Followed a channel for you!', { timeout: 15_000 });
  await expect(visible(page, 'add-channel-wait')).toBeVisible();
  await expect(visible(page, 'follow-card-channel')).toContainText('Tide tables for surfers in Ericeira');
  const time = visible(page, 'follow-card-time');
  await expect(time).toHaveText('daily at 8:00');

  const [created] = await demo.requests('followChannelByData');
  expect(JSON.parse(created.body)).toEqual({
    stmt: { statement: 'Tide tables for surfers in Ericeira', scene: 'add_button' },
  });

  await time.click();
  await expect(visible(page, 'update-channel-modal')).toBeVisible();
  await visible(page, 'update-channel-hour').selectOption('21');
  await visible(page, 'update-channel-minute').selectOption('45');
  await expect(visible(page, 'update-channel-time')).toHaveText('21:45');
  await visible(page, 'update-channel-save').click();

  await expect(visible(page, 'update-channel-modal')).toHaveCount(0);
  await expect(time).toHaveText('daily at 21:45');
  await expect(page.getByText('Successfully updated timezone to 21:45')).toBeVisible();

  const [changed] = await demo.requests('updateSubscriptionSchedule');
  expect(JSON.parse(changed.body)).toMatchObject({ hour: 21, minute: 45 });
  // The followed channel holds the new time at the server.
  const followed = (await (await page.request.get('/app/feed/v2/channel')).json()) as {
    news_chans: { channel_human_name: string; notify_times: { hour: number; minute: number }[] }[];
  };
  const channel = followed.news_chans.find(
    (entry) => entry.channel_human_name === 'Tide tables for surfers in Ericeira',
  );
  expect(channel?.notify_times).toEqual([expect.objectContaining({ hour: 21, minute: 45 })]);

  expect(await eventsNamed(page, 'channel_reschedule_submit')).toHaveLength(1);
});
