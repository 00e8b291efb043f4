/*
 * Finds a time zone through the search field, saves it and follows it back to the preferences. The
 * field's placeholder is the saved zone, so the test locates the field by Europe/Lisbon before the
 * save and by Asia/Tokyo after it.
 */
import { checkedRow, expect, openPreferences, retype, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a time zone found by searching is saved and shown in the preferences', async ({ page, demo }) => {
  await page.goto('/');
  await openPreferences(page, 'TimeZone');
  const zones = visible(page, 'timezone-page');
  const search = zones.getByPlaceholder('Europe/Lisbon');
  await retype(search, 'lisbon');
  await expect(checkedRow(page, 'timezone-page')).toContainText('Western European Time (Lisbon)');

  // Found by its identifier, which its name does not hold.
  await retype(search, 'asia/tok');
  // The lower-case "asia/tok" has to match Asia/Tokyo, so the search must ignore case as well.
  await zones.getByText('Japan Standard Time (Tokyo)').click();
  await expect(page.getByText('Setting updated')).toBeVisible();
  // The filter empties after the save; the record's zone is the placeholder now.
  await expect(zones.getByPlaceholder('Asia/Tokyo')).toHaveValue('');

  // The save carries the identifier Asia/Tokyo, not the name that was clicked.
  const saves = await demo.requests('updateUserSettings');
  expect(saves.map((save) => JSON.parse(save.body))).toEqual([
    { scene: 'update', user_settings: { timezone: 'Asia/Tokyo' } },
  ]);

  await visible(page, 'header-back').click();
  await expect(visible(page, 'preference-timezone')).toContainText('Asia/Tokyo');
});
