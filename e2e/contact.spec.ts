/*
 * Browser tests for the contact form, reached from the signed-in home through the drawer and the
 * settings. The first sends a message and follows it to the stored feedback, the analytics event
 * and the return to the settings. The others send nothing: they move between the two fields by
 * click or by tap and check that the typed text lands in the field with the focus.
 */
import type { Page } from '@playwright/test';

import { eventsNamed, expect, openDrawer, retype, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a contact message reaches the backend with its exact body, and the form goes back', async ({ page, demo }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-feedback').click();
  await expect(visible(page, 'contact-page')).toBeVisible();
  // The address is there before anything is typed, and the stored body below is expected to carry
  // it.
  await expect(visible(page, 'contact-email')).toHaveValue('alex.morgan@example.com');

  // Outer blanks, a line break, umlauts and markup signs: trimming or escaping anywhere on the way
  // would change the stored text.
  const message = '  The Lisbon forecast arrives late.\nSecond line with ümlauts & <tags> ';
  await retype(visible(page, 'contact-message'), message);
  await visible(page, 'contact-submit').click();

  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(visible(page, 'setting-page')).toBeVisible();
  // Counts hidden elements too, so the form has to be gone from the page, not merely covered.
  await expect(page.getByTestId('contact-page')).toHaveCount(0);
  const stored = await demo.feedback();
  expect(stored.map((entry) => entry.body)).toEqual([
    { content: message, extra_data: { feedbackType: 'contact', contactMail: 'alex.morgan@example.com' } },
  ]);
  // The event carries the id the backend gave the stored entry, and a 1 in place of the address
  // itself.
  expect(await eventsNamed(page, 'feedback_submit')).toEqual([
    { page_location: 'Contact', feedback_id: stored[0].issue_id, contact_email: 1 },
  ]);
});

/** From the signed-in home to the contact form. */
async function openContact(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-feedback').click();
  await expect(visible(page, 'contact-page')).toBeVisible();
}

// A pressable around the fields took the focus straight back from them: what was typed went nowhere.
test('both fields take a click and what is typed after it', async ({ page }) => {
  await openContact(page);
  await visible(page, 'contact-message').click();
  // pressSequentially focuses the field by itself, so this check is what shows that the click gave
  // it the focus.
  await expect(visible(page, 'contact-message')).toBeFocused();
  await visible(page, 'contact-message').pressSequentially('Clicked and typed');
  await visible(page, 'contact-email').click();
  await expect(visible(page, 'contact-email')).toBeFocused();
  // Selects the address already filled in, so that typing replaces it instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await visible(page, 'contact-email').pressSequentially('me@example.org');
  await expect(visible(page, 'contact-message')).toHaveValue('Clicked and typed');
  await expect(visible(page, 'contact-email')).toHaveValue('me@example.org');
});

test.describe('on a touch screen', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true });

  test('both fields take a tap and what is typed after it', async ({ page }) => {
    await openContact(page);
    await visible(page, 'contact-message').tap();
    await expect(visible(page, 'contact-message')).toBeFocused();
    // Unlike pressSequentially, this types into whatever holds the focus, so a tap that lost it
    // would leave the field empty.
    await page.keyboard.type('Tapped and typed');
    await visible(page, 'contact-email').tap();
    await expect(visible(page, 'contact-email')).toBeFocused();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('you@example.org');
    // Both values are read at the end, which also shows that neither text ran into the other
    // field.
    await expect(visible(page, 'contact-message')).toHaveValue('Tapped and typed');
    await expect(visible(page, 'contact-email')).toHaveValue('you@example.org');
  });
});
