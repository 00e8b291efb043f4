import type { Page, Response } from '@playwright/test';

import { expect, test, visible } from './fixtures';

/** Every response of the page from now on, with whether the service worker gave it. */
function recordResponses(page: Page): { url: URL; fromWorker: boolean; response: Response }[] {
  const seen: { url: URL; fromWorker: boolean; response: Response }[] = [];
  page.on('response', (response) =>
    seen.push({ url: new URL(response.url()), fromWorker: response.fromServiceWorker(), response }),
  );
  return seen;
}

test('after the first visit the hashed scripts come from the service worker; the page and the API from the server', async ({
  page,
  demo,
}) => {
  const worker = await page.request.get('/sw.js');
  expect(worker.headers()['content-type'], 'the export has no sw.js: run `npm run export:check`').toContain(
    'javascript',
  );

  // Signed in, so the start reads the user (a signed-out browser asks nothing of the API).
  await demo.signInBrowser(page.context());
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // Registered once the first screen shows; active once its precache is filled.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const before = (await demo.requests('getUserInfo')).length;

  const seen = recordResponses(page);
  const documentResponse = await page.reload();
  await expect(visible(page, 'feeds-page')).toBeVisible();

  expect(documentResponse?.fromServiceWorker()).toBe(false);
  // The page is revalidated against the server, so a deploy shows on the next visit.
  expect(documentResponse?.headers()['cache-control']).toBe('no-cache');
  const scripts = seen.filter(({ url }) => url.pathname.startsWith('/_expo/static/js/web/index-'));
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every(({ fromWorker }) => fromWorker)).toBe(true);
  expect(seen.filter(({ url }) => url.pathname.startsWith('/app/')).some(({ fromWorker }) => fromWorker)).toBe(false);
  await expect.poll(async () => (await demo.requests('getUserInfo')).length).toBeGreaterThan(before);
});
