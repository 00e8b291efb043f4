/*
 * Checks that a signed-out page keeps analytics and error reports in two window objects, and that
 * its script files do not contain the Sentry marker.
 */
import { expect, test } from './fixtures';

test('the web build keeps analytics and error reports on the page and ships no reporting SDK', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();

  const sinks = await page.evaluate(() => {
    const w = window as unknown as { __kamoAnalytics?: unknown; __kamoReports?: unknown };
    return { analytics: w.__kamoAnalytics, reports: w.__kamoReports };
  });
  // The arrays may hold anything, but an extra field or a user id fails.
  expect(sinks.analytics).toEqual({ events: expect.any(Array), pageEvents: expect.any(Array), userId: null });
  expect(sinks.reports).toEqual({ user: null, breadcrumbs: expect.any(Array), reports: expect.any(Array) });

  const scripts = await page.evaluate(() => Array.from(document.scripts, (s) => s.src).filter(Boolean));
  // Without this, an empty list would pass the loop with nothing checked.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const body = await (await page.request.get(src)).text();
    expect(body).not.toContain('__SENTRY__');
  }
});
