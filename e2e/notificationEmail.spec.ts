/*
 * Changes the notification address from the settings: the form sends a code to the new address,
 * takes the code, and the row then shows the new address. Afterwards the recorded request and the
 * analytics are checked.
 */
import { eventsNamed, expect, openDrawer, retype, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('changes the notification e-mail with the mailed code', async ({ page, demo }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-email').click();
  await expect(visible(page, 'email-page')).toBeVisible();
  await expect(visible(page, 'email-address-row')).toContainText('alex.morgan@example.com');

  await visible(page, 'email-address-row').click();
  const address = page.getByTestId('email-address');
  // The field starts with the current address, so the new one has to replace it.
  await expect(address).toHaveValue('alex.morgan@example.com');
  await retype(address, 'alex.news@example.com');
  await page.getByTestId('email-submit').click();
  // A second may pass before the text is read, so 59 is accepted beside 60.
  await expect(page.getByTestId('email-countdown')).toHaveText(/^(60|59)$/);

  await retype(page.getByTestId('email-code'), '246810');
  await page.getByTestId('email-submit').click();
  await expect(page.getByText('modified successfully')).toBeVisible();
  // The code field is gone once the change is accepted.
  await expect(page.getByTestId('email-code')).toHaveCount(0);
  await expect(visible(page, 'email-address-row')).toContainText('alex.news@example.com');

  // Exactly one request, with the new address as its only field; a second sending would fail.
  expect((await demo.requests('sendEmailUpdateVerification')).map((r) => JSON.parse(r.body))).toEqual([
    { email: 'alex.news@example.com' },
  ]);
  expect(await eventsNamed(page, 'email_input_click')).toHaveLength(1);
  // The code travels to the server and nowhere else.
  expect(
    JSON.stringify(await page.evaluate(() => (window as { __kamoAnalytics?: unknown }).__kamoAnalytics)),
  ).not.toContain('246810');
});
