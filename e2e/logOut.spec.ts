/*
 * Logs out through the settings dialog and checks what remains: in cookies, local storage and
 * analytics first, then in the browser's history. Both tests start from a session cookie set
 * before the page loads.
 */
import { eventsNamed, expect, openDrawer, readAnalytics, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('logging out through the dialog lands on the login screen with nothing of the account left', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // Waits until the account has really been stored; otherwise the later checks for its absence
  // could pass with nothing ever written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kamo_auth:userInfo'))).not.toBeNull();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();

  await visible(page, 'setting-logout').click();
  await expect(page.getByTestId('confirm-dialog-title')).toHaveText('Do you want to log out ?');
  await page.getByTestId('confirm-dialog-confirm').click();

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('setting-page')).toHaveCount(0);
  expect(await eventsNamed(page, 'logout_click')).toHaveLength(1);
  expect((await readAnalytics(page)).userId).toBeNull();
  // No cookie of any name may remain in the context.
  expect(await page.context().cookies()).toEqual([]);
  // Copied to a plain object, which evaluate can hand back to the test.
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  expect(Object.keys(stored).filter((key) => key.startsWith('kamo_auth:'))).toEqual([]);
  // A missing key counts as an empty list, so removing it and emptying it both pass.
  expect(JSON.parse(stored['kamo-followed-channels'] ?? '[]')).toEqual([]);
  expect(JSON.stringify(stored)).not.toContain('u_demo');

  // A fresh load shows that the signed-out state does not live only in the page's memory.
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

// The reset to the login screen replaced one history entry: Back opened the tabs again, signed out.
test('after logging out, the browser’s Back and Forward lead into no signed-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // Moving between tabs gives Back earlier screens it could return to.
  await visible(page, 'tab-explore').click();
  await expect(page).toHaveURL(/\/ChannelExplore$/);
  await visible(page, 'tab-feeds').click();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-logout').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  for (const step of ['back', 'back', 'forward'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    // The login page is awaited first, because the zero counts below would pass at once on a page
    // still loading.
    await expect(visible(page, 'login-page')).toBeVisible();
    for (const screen of ['tab-bar', 'feeds-page', 'setting-page', 'user-settings']) {
      await expect(visible(page, screen)).toHaveCount(0);
    }
  }
});
