/*
 * Browser tests for deleting the signed-in account from the settings. The first gives reasons,
 * consents and confirms, then checks the request sent and that cookies and local storage no longer
 * hold the user; signing in again must lead to the guide. The second deletes with a short remark
 * and presses the browser's Back. Both wait for the login screen before going on, as it marks the
 * end of the deletion on screen.
 */
import { eventsNamed, expect, openDrawer, retype, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('the demo account is deleted through reasons, consent and confirmation, and nothing of it is left', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // The user record has to be stored first, or finding it gone at the end would prove nothing.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kamo_auth:userInfo'))).not.toBeNull();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-delete').click();
  await expect(visible(page, 'deactive-page')).toBeVisible();

  await visible(page, 'delete-reason-feature_request').click();
  await retype(visible(page, 'delete-feature-input'), 'Offline reading');
  await visible(page, 'delete-reason-content_quality').click();
  await retype(visible(page, 'delete-other-input'), 'Too few sources');
  // Without the consent the button asks nothing.
  await visible(page, 'delete-submit').click();
  // The dialog must stay away here, so that the one seen after the consent comes from the second
  // press.
  await expect(page.getByTestId('confirm-dialog-title')).toHaveCount(0);
  await visible(page, 'delete-consent').click();
  await visible(page, 'delete-submit').click();
  await expect(page.getByTestId('confirm-dialog-title')).toHaveText('Confirm Deletion');
  await page.getByTestId('confirm-dialog-confirm').click();

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('deactive-page')).toHaveCount(0);
  const deletions = (await demo.requests()).filter((request) => request.operationId === 'deleteKamoAccount');
  // One request is expected, with the codes in the order they were picked. The two texts travel as
  // one string, each under its heading, with a blank line between them.
  expect(deletions.map((request) => JSON.parse(request.body))).toEqual([
    {
      reason_codes: ['feature_request', 'content_quality'],
      custom_reason: '[FEATURE REQUEST]\nOffline reading\n\n[FEEDBACK]\nToo few sources',
    },
  ]);
  expect(await eventsNamed(page, 'delete_account_confirm')).toHaveLength(1);
  // Called without an address, cookies() lists those of the whole browser context, including ones
  // page scripts cannot read.
  expect(await page.context().cookies()).toEqual([]);
  // Copied into a plain object, because evaluate hands back serialised values and not the live
  // storage.
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  expect(Object.keys(stored).filter((key) => key.startsWith('kamo_auth:'))).toEqual([]);
  // A missing key and a stored empty list both count as no followed channels.
  expect(JSON.parse(stored['kamo-followed-channels'] ?? '[]')).toEqual([]);
  // Looks through the keys and values left under any name for the user's id.
  expect(JSON.stringify(stored)).not.toContain('u_demo');

  // A fresh load shows that the signed-out state does not live only in the page's memory.
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The same sign-in now makes a new account, which starts the guide.
  await page.getByTestId('login-google').click();
  await expect(visible(page, 'guide-interest')).toBeVisible();
});

test('after the deletion, the browser’s Back leads into no signed-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-delete').click();
  await visible(page, 'delete-consent').click();
  // No reason is picked in this run: the remark and the consent are enough to reach the
  // confirmation.
  await visible(page, 'delete-other-input').pressSequentially('Leaving');
  await visible(page, 'delete-submit').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  // Pressed only after the login screen shows, so Back starts from the finished deletion. The
  // history behind it holds the screens walked through above.
  await page.goBack();
  await expect(visible(page, 'login-page')).toBeVisible();
  // Home, settings and deletion page were all open earlier in this test, so these are the screens
  // Back could bring up again.
  for (const screen of ['setting-page', 'deactive-page', 'tab-bar', 'feeds-page']) {
    await expect(visible(page, screen)).toHaveCount(0);
  }
});
