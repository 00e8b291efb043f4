import { expect, test } from './fixtures';

test('the app opens on the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Feeds').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
