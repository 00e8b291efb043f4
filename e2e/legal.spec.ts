/*
 * Walks a signed-in user from the home through the drawer and settings to the terms, and checks
 * that the text can be read to its end.
 */
import { expect, openDrawer, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('the terms of use read from the settings to their last paragraph', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-terms').click();

  // Without exact, the name would also match the longer title inside the text.
  await expect(
    page.getByRole('heading', { name: 'Terms of Use', exact: true, level: 1 }).filter({ visible: true }),
  ).toBeVisible();
  const document = visible(page, 'terms-page');
  await expect(document.getByText('Kamo Terms of Use')).toBeVisible();
  // A partial match, since the paragraph goes on after these words.
  const last = document.getByText('Questions about these terms go to', { exact: false });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // The e-mail address is a mail link, nothing else.
  await expect(document.getByRole('link', { name: 'legal@quelvani.example' })).toHaveCount(2);
});
