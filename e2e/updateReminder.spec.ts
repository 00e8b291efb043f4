/*
 * Gives the test server three update reminders and checks that the app shows only the one that
 * fits it, as a modal that stays open. The reminders and the local answer for the outside address
 * must both be in place before the page is opened.
 */
import { expect, test } from './fixtures';

test('a modal update reminder for this build covers the app and only offers its link', async ({ page, request }) => {
  // The two entries that must be skipped, one for another platform and one for versions below
  // 1.0.0, come first, so simply taking the first entry would fail.
  const reminders = {
    data: [
      { platform: 'android', mode: 'modal', title: 'Not for this build', btnLink: 'https://x.example/' },
      { versionSatisfies: '<1.0.0', mode: 'modal', title: 'Too old', btnLink: 'https://x.example/' },
      {
        versionSatisfies: '>=1.0.0',
        mode: 'modal',
        title: 'Time to update',
        content: 'A new Kamo is here.',
        btn: 'Update now',
        btnLink: 'https://x.example/get',
      },
    ],
  };
  expect((await request.post('/__test/reminders', { data: reminders })).ok()).toBe(true);
  // The store page is outside; answer it here so nothing leaves the machine.
  await page.context().route('https://x.example/**', (route) => route.fulfill({ body: 'store' }));
  await page.goto('/');

  const modal = page.getByTestId('version-reminder');
  await expect(modal.getByText('Time to update')).toBeVisible();
  await expect(page.getByText('Not for this build')).toHaveCount(0);
  await expect(page.getByText('Too old')).toHaveCount(0);
  // The backdrop does not close it.
  await page.getByTestId('version-reminder-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(modal).toBeVisible();

  // Listening starts before the click, since a popup that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('version-reminder-button').click();
  expect((await popup).url()).toBe('https://x.example/get');
  // Following the link does not close the reminder either.
  await expect(modal).toBeVisible();
});
