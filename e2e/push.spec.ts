import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const payload = { meta: JSON.stringify({ rid: 'R42', cid: 'C7' }), id: 'P1' };

const events = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __kamoAnalytics: { events: { name: string; params: Record<string, unknown> }[] } })
        .__kamoAnalytics.events,
  );

// Notifications reach a signed-in user's home.
test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a tapped notification opens its post and is counted once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Feeds').filter({ visible: true })).toBeVisible();
  await page.evaluate(
    (p) => (window as unknown as { __kamoPush: { tap: (x: unknown) => void } }).__kamoPush.tap(p),
    payload,
  );
  await expect(page.getByTestId('placeholder-PostDetail-params').filter({ visible: true })).toHaveText(
    '{"postid":"R42"}',
  );
  await expect
    .poll(async () => (await events(page)).filter((e) => e.name === 'push_click').map((e) => e.params))
    .toEqual([{ push_id: 'P1', chanid: 'C7', postid: 'R42' }]);
});

test('the tap that launched the app opens its post after the home appears', async ({ page }) => {
  await page.addInitScript((p) => {
    (window as unknown as { __kamoPush: unknown }).__kamoPush = { launch: p };
  }, payload);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-PostDetail-params').filter({ visible: true })).toHaveText(
    '{"postid":"R42"}',
  );
  const clicks = (await events(page)).filter((e) => e.name === 'push_click');
  expect(clicks).toHaveLength(1);
});
