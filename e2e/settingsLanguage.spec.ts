import { checkedRow, expect, openScreen, shown, test } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('German takes over the interface at once, stays after a reload, and English comes back', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await openScreen(page, 'Language');
  const languages = shown(page, 'language-page');
  await expect(checkedRow(page, 'language-page')).toContainText('English');
  await languages.getByPlaceholder('Search').fill('germ');
  await languages.getByText('Deutsch').click();
  await expect(page.getByText('Einstellung aktualisiert')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await expect(checkedRow(page, 'language-page')).toContainText('Deutsch');

  const saves = (await demo.requests()).filter((request) => request.operationId === 'updateUserSettings');
  expect(saves.map((save) => JSON.parse(save.body))).toEqual([{ scene: 'update', user_settings: { language: 'de' } }]);

  await page.reload();
  await openScreen(page, 'Preference');
  await expect(page.getByRole('heading', { name: 'Präferenz' })).toBeVisible();
  await expect(shown(page, 'preference-language')).toContainText('Deutsch');
  await expect(shown(page, 'preference-city')).toContainText('Stadt');

  await shown(page, 'preference-language').click();
  await shown(page, 'language-page').getByText('English', { exact: true }).first().click();
  await expect(page.getByText('Setting updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await shown(page, 'header-back').click();
  await expect(shown(page, 'preference-language')).toContainText('English');
  await expect(page.getByRole('heading', { name: 'Preference' })).toBeVisible();
});
