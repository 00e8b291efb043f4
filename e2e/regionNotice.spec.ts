/*
 * Refuses one sign-in for its region, closes the notice, then signs in again and checks that the
 * notice stays away.
 */
import { expect, test, visible } from './fixtures';

test('a region refusal shows the notice on the login screen until the user closes it; the next success clears it', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(visible(page, 'login-page')).toBeVisible();
  // Set after the login screen shows, so a read during start-up cannot use up the refusal.
  await demo.fail('getUserInfo', { kind: 'region' });
  await page.getByTestId('login-google').click();

  const notice = page.getByTestId('not-available-modal');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('The service is not available in your region')).toBeVisible();
  await page.getByTestId('not-available-got-it').click();
  await expect(notice).toHaveCount(0);
  // The baseline for the count below: with 1 read so far, the poll waits for at least 3.
  const refused = (await demo.requests('getUserInfo')).length;

  await page.getByTestId('login-google').click();
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // Leaving the refused state re-reads the user's record, besides the sign-in's own read.
  await expect.poll(async () => (await demo.requests('getUserInfo')).length).toBeGreaterThanOrEqual(refused + 2);
  await expect(notice).toHaveCount(0);
});
