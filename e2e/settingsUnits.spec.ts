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

// The loader blocked pointers only: a focused row took Shift+Tab and Enter under it, and the quick
// second save turned the loader off while the first still ran.
test('while a save runs under the loader, the keyboard reaches nothing under it', async ({ page, demo }) => {
  await page.goto('/');
  await openPreferences(page, 'Measurement');
  await demo.fail('updateUserSettings', { kind: 'slow', ms: 3_000 });
  await visible(page, 'measurement-page').getByText('Imperial').click();
  await expect(visible(page, 'global-loading')).toBeVisible();

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(visible(page, 'global-loading')).toBeVisible();
  // The save's request leaves once the tap's frame is painted, which a busy machine may not have done yet.
  await expect.poll(async () => (await demo.requests('updateUserSettings')).length).toBe(1);

  await expect(page.getByText('Setting updated')).toBeVisible();
  await expect(visible(page, 'global-loading')).toHaveCount(0);
  await expect(checkedRow(page, 'measurement-page')).toHaveText('Imperial');
  const saves = await demo.requests('updateUserSettings');
  expect(saves.map((save) => JSON.parse(save.body).user_settings)).toEqual([{ units: 'imperial' }]);
});
