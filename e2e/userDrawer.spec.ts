/*
 * Opens the user drawer from the home screen and goes through it in one pass: the account and its
 * channels, the views it reports, the copied UID and the way to the settings. Leaving for the
 * settings comes last, since the earlier steps need the drawer open.
 */
import { eventsNamed, expect, openDrawer, pageNames, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  // The test reads the clipboard back after the app has written to it, so both permissions are
  // granted up front.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('the drawer shows the account, copies the UID and leads to the settings', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);

  await expect(page.getByText('Alex Morgan')).toBeInViewport();
  await expect(page.getByTestId('channel-limit-text')).toHaveText('6/10');
  await expect(page.getByTestId('user-channel-ch_space')).toBeInViewport();
  await page.screenshot({ path: 'test-results/user-drawer.png' });
  // The Following feed behind the drawer reports its own views.
  const userViews = async () => (await eventsNamed(page, 'channel_pv')).filter((e) => e.page_location === 'User');
  // Views may be reported a little after the drawer is drawn, so the count is polled.
  await expect.poll(userViews).toHaveLength(6);
  await expect.poll(() => pageNames(page)).toContain('User');

  await page.getByTestId('user-uid').click();
  await expect(page.getByText('Copying is successful')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('u_demo');

  await page.getByTestId('user-settings').click();
  await expect(visible(page, 'setting-page')).toBeVisible();
  expect(await eventsNamed(page, 'account_setting_click')).toHaveLength(1);
});
