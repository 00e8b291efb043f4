import { checkedRow, expect, openPreferences, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('changing the units saves them with the scene "update" and the preferences show them', async ({ page, demo }) => {
  await page.goto('/');
  await openPreferences(page);
  await expect(visible(page, 'preference-measurement')).toContainText('Metric');
  await visible(page, 'preference-measurement').click();
  await visible(page, 'measurement-page').getByText('Imperial').click();
  await expect(page.getByText('Setting updated')).toBeVisible();
  await expect(checkedRow(page, 'measurement-page')).toHaveText('Imperial');

  const saves = await demo.requests('updateUserSettings');
  expect(saves.map((save) => JSON.parse(save.body))).toEqual([
    { scene: 'update', user_settings: { units: 'imperial' } },
  ]);

  await visible(page, 'header-back').click();
  await expect(visible(page, 'preference-measurement')).toContainText('Imperial');
});
