/*
 * Drives the language screen of the preferences in a signed-in browser, once with the German texts
 * available and once with their script blocked. The first test follows a choice through the toast,
 * the checked row, the recorded save and a reload, then switches back to English. The second
 * expects the choice to fail as a whole, with no request, no stored value and English still
 * checked. What reached the server is judged by the requests that the demo control has recorded.
 */
import { checkedRow, expect, openPreferences, retype, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('German takes over the interface at once, stays after a reload, and English comes back', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await openPreferences(page, 'Language');
  const languages = visible(page, 'language-page');
  await expect(checkedRow(page, 'language-page')).toContainText('English');
  await retype(languages.getByPlaceholder('Search'), 'germ');
  await languages.getByText('Deutsch').click();
  await expect(page.getByText('Einstellung aktualisiert')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await expect(checkedRow(page, 'language-page')).toContainText('Deutsch');

  // The whole list is compared, so one choice must send exactly one save; it is read before the
  // test chooses English further down.
  const saves = await demo.requests('updateUserSettings');
  expect(saves.map((save) => JSON.parse(save.body))).toEqual([{ scene: 'update', user_settings: { language: 'de' } }]);

  // The reload keeps the language screen; back to the preferences from there.
  await page.reload();
  await expect(checkedRow(page, 'language-page')).toContainText('Deutsch');
  await visible(page, 'header-back').click();
  await openPreferences(page);
  await expect(page.getByRole('heading', { name: 'Präferenz' })).toBeVisible();
  await expect(visible(page, 'preference-language')).toContainText('Deutsch');
  await expect(visible(page, 'preference-city')).toContainText('Stadt');

  await visible(page, 'preference-language').click();
  // The exact match keeps out longer texts that contain the word, and first() settles for one
  // element, since a click on several matches would throw.
  await visible(page, 'language-page').getByText('English', { exact: true }).first().click();
  await expect(page.getByText('Setting updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await visible(page, 'header-back').click();
  await expect(visible(page, 'preference-language')).toContainText('English');
  await expect(page.getByRole('heading', { name: 'Preference' })).toBeVisible();
});

test.describe('with the German texts out of reach', () => {
  // The page's requests only: a service worker would fetch the chunk past the blocked route.
  test.use({ serviceWorkers: 'block' });

  test('choosing Deutsch says the save failed and changes nothing, here or on the server', async ({ page, demo }) => {
    // The pattern matches a script such as /de-0a1b2c.js. The route has to be in place before the
    // page opens, or the script could be fetched unhindered.
    await page.route(/\/de-[0-9a-f]+\.js$/, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await openPreferences(page, 'Language');
    const languages = visible(page, 'language-page');
    await languages.getByPlaceholder('Search').pressSequentially('germ');
    await languages.getByText('Deutsch').click();

    await expect(page.getByText('Failed to update setting')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    // The search for "germ" may leave English out of the list, so it is emptied before the checked
    // row is read.
    await languages.getByPlaceholder('Search').clear();
    await expect(checkedRow(page, 'language-page')).toContainText('English');
    expect(await demo.requests('updateUserSettings')).toEqual([]);
    // getItem gives null for a key without a value, so the failed choice has left no language on
    // the device.
    expect(await page.evaluate(() => localStorage.getItem('kamo_device:Language'))).toBeNull();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'preference-language')).toContainText('English');
  });
});
