import { eventsNamed, expect, openDrawer, readAnalytics, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('logging out through the dialog lands on the login screen with nothing of the account left', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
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
  expect(await page.context().cookies()).toEqual([]);
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  expect(Object.keys(stored).filter((key) => key.startsWith('kamo_auth:'))).toEqual([]);
  expect(JSON.parse(stored['kamo-followed-channels'] ?? '[]')).toEqual([]);
  expect(JSON.stringify(stored)).not.toContain('u_demo');

  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
});
