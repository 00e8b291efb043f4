import { expect, test } from './fixtures';

test('a signed-in start opens on the home tab', async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Feeds').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
