/*
 * Switches the app to the dark theme from its settings and checks that the colours change without
 * a reload and are kept after one. Computed background colours are the evidence: the light value
 * is read first, the dark one must differ from it, and the same dark value must be back after the
 * reload.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawer, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

async function openSettings(page: Page) {
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await expect(visible(page, 'setting-page')).toBeVisible();
}

const background = (page: Page) =>
  visible(page, 'setting-page').evaluate((element) => getComputedStyle(element).backgroundColor);

test('the dark theme applies at once and survives a reload', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  const theme = visible(page, 'setting-theme');
  await expect(theme).toContainText('System');
  // This has to be read before the menu opens, because the poll below proves a change only against
  // this value.
  const light = await background(page);

  await theme.click();
  await expect(page.getByTestId('theme-check-system')).toBeVisible();
  await page.getByTestId('theme-option-dark').click();
  await expect(page.getByTestId('theme-menu-box')).toHaveCount(0);
  await expect(theme).toContainText('Dark');
  // The colour may follow the label a moment later, so it is polled and not read once.
  await expect.poll(() => background(page)).not.toBe(light);
  const dark = await background(page);
  // The home under settings takes it too, drawn after the settings screen.
  await expect
    .poll(() => page.getByTestId('feeds-page').evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe('rgb(34, 34, 34)');
  expect(await page.evaluate(() => localStorage.getItem('kamo_device:theme'))).toBe(JSON.stringify({ data: 'dark' }));

  // The reload keeps the settings screen.
  await page.reload();
  await expect(visible(page, 'setting-theme')).toContainText('Dark');
  expect(await background(page)).toBe(dark);
});
