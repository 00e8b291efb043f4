/*
 * Checks which language the login screen starts in and which scripts that start costs. Each test
 * sets up its language, calls watch before the first navigation, waits for the expected sentence,
 * and only then reads what was recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ENGLISH = 'By tapping Continue, you agree to our';

/** Records every script the page fetches and whether the English text was ever on the page. */
async function watch(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // An init script runs before the page's own scripts, so text shown for a moment at start-up is
  // caught. The sentence goes in as an argument because the function is serialized and cannot
  // reach this file's constants.
  await page.addInitScript((english) => {
    const seen = { english: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // The flag is only ever set, so English that is replaced later still counts.
    new MutationObserver(() => {
      if (document.body?.innerText.includes(english)) seen.english = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ENGLISH);
  return {
    scripts,
    sawEnglish: () => page.evaluate(() => (window as unknown as { __seen: { english: boolean } }).__seen.english),
  };
}

test.describe('a device in French', () => {
  test.use({ locale: 'fr-FR' });

  test('starts in French, its catalogue loaded on demand, with no English shown first', async ({ page }) => {
    const watched = await watch(page);
    await page.goto('/');
    await expect(page.getByText('En appuyant sur Continuer, vous acceptez notre')).toBeVisible();
    expect(await watched.sawEnglish()).toBe(false);
    // A path ending in /fr-3fa2.js matches; the same shape with de must not.
    expect(watched.scripts.some((path) => /\/fr-[0-9a-f]+\.js$/.test(path))).toBe(true);
    expect(watched.scripts.some((path) => /\/de-[0-9a-f]+\.js$/.test(path))).toBe(false);
  });
});

test('a stored language wins over the device one at start-up', async ({ page }) => {
  // The choice has to be in storage before the app's first script reads it.
  await page.addInitScript(() => window.localStorage.setItem('kamo_device:Language', JSON.stringify({ data: 'de' })));
  const watched = await watch(page);
  await page.goto('/');
  await expect(page.getByText('Indem Sie auf Weiter tippen, stimmen Sie unseren')).toBeVisible();
  expect(await watched.sawEnglish()).toBe(false);
});

test('an English start loads no other catalogue and no time-zone names', async ({ page }) => {
  const watched = await watch(page);
  await page.goto('/');
  await expect(page.getByText(ENGLISH)).toBeVisible();
  // Catalogues and time-zone names come in chunks named by their language ("fr-….js", "zh-hant-….js").
  expect(watched.scripts.filter((path) => /\/[a-z]{2}(-[a-z]+)?-[0-9a-f]+\.js$/.test(path))).toEqual([]);
});
