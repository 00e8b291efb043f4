import { checkedRow, expect, openScreen, shown, test } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('changing the units saves them with the scene "update" and the preferences show them', async ({ page, demo }) => {
  await page.goto('/');
  await openScreen(page, 'Preference');
  await expect(shown(page, 'preference-measurement')).toContainText('Metric');
  await shown(page, 'preference-measurement').click();
  await shown(page, 'measurement-page').getByText('Imperial').click();
  await expect(page.getByText('Setting updated')).toBeVisible();
  await expect(checkedRow(page, 'measurement-page')).toHaveText('Imperial');

  const saves = (await demo.requests()).filter((request) => request.operationId === 'updateUserSettings');
  expect(saves.map((save) => JSON.parse(save.body))).toEqual([
    { scene: 'update', user_settings: { units: 'imperial' } },
  ]);

  await shown(page, 'header-back').click();
  await expect(shown(page, 'preference-measurement')).toContainText('Imperial');
});
