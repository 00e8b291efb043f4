/*
 * With the session cookie set beforehand, the root address shows the home and tab bar.
 */
import { expect, test, visible } from './fixtures';

test('a signed-in start opens on the home tab', async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
