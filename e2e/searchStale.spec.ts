import { expect, retype, test } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a slow reply for an older search never replaces the results of a newer one', async ({ page, demo }) => {
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  const field = page.getByTestId('explore-search-input');
  await field.click();
  await demo.fail('exploreChannelsSearch', { kind: 'slow', ms: 2000 });
  // Listened for from the start: on a busy machine the slowed reply may come before the newer results show.
  const slowReply = page.waitForResponse((response) => response.url().includes('q=space'));
  await retype(field, 'space');
  await field.press('Enter');
  await retype(field, 'games');
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('channel-item-ch_games')).toBeVisible();
  // Wait out the slowed reply, then look again.
  await slowReply;
  await expect(results.getByTestId('channel-item-ch_games')).toBeVisible();
  await expect(results.getByTestId('channel-item-ch_space')).toHaveCount(0);
});
