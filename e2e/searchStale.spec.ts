import { expect, test } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a slow reply for an older search never replaces the results of a newer one', async ({ page, demo }) => {
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  const field = page.getByTestId('explore-search-input');
  await field.click();
  await demo.fail('exploreChannelsSearch', { kind: 'slow', ms: 2000 });
  await field.fill('space');
  await field.press('Enter');
  await field.fill('games');
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('channel-item-ch_games')).toBeVisible();
  // Wait out the slowed reply, then look again.
  await page.waitForResponse((response) => response.url().includes('q=space'), { timeout: 5000 });
  await expect(results.getByTestId('channel-item-ch_games')).toBeVisible();
  await expect(results.getByTestId('channel-item-ch_space')).toHaveCount(0);
});
