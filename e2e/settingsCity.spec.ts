/*
 * Changes the city from Lisbon to Munich through the suggestions, then checks the list, the
 * recorded requests and the preferences page.
 */
import { checkedRow, expect, openPreferences, retype, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a city picked from the suggestions is saved with its country and heads the list', async ({ page, demo }) => {
  await page.goto('/');
  await openPreferences(page, 'City');
  const cities = visible(page, 'city-page');
  await expect(checkedRow(page, 'city-page')).toContainText('Lisbon, Portugal');

  await retype(cities.getByPlaceholder('Lisbon'), 'mun');
  await cities.getByText('Munich, Germany').click();
  await expect(page.getByText('Setting updated')).toBeVisible();
  // After the save the field is empty again and its placeholder names the new city.
  await expect(cities.getByPlaceholder('Munich')).toHaveValue('');
  await expect(checkedRow(page, 'city-page')).toContainText('Munich, Germany');
  await expect(cities.getByText('Lisbon, Portugal')).toHaveCount(0);

  const searches = await demo.requests('getCityAutocomplete');
  // One search for the whole text: a request per letter or a repeat after the pick would add
  // entries.
  expect(searches.map((search) => new URLSearchParams(search.query).get('address'))).toEqual(['mun']);
  const saves = await demo.requests('updateUserSettings');
  // The one save splits the picked text into city and country.
  expect(saves.map((save) => JSON.parse(save.body))).toEqual([
    { scene: 'update', user_settings: { kamo: { geo_city: 'Munich', geo_country: 'Germany' } } },
  ]);

  await visible(page, 'header-back').click();
  await expect(visible(page, 'preference-city')).toContainText('Munich');
});
