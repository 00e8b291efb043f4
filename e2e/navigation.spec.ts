import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type PageEvent = { screen_name?: string; [key: string]: unknown };

// The screens below are those of a signed-in user.
test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

const pageEvents = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { __kamoAnalytics?: { pageEvents: PageEvent[] } }).__kamoAnalytics?.pageEvents ??
        []) as PageEvent[],
  );

test.describe('screens open by their address', () => {
  for (const [path, route, params] of [
    ['/PostDetail/123', 'PostDetail', { postid: '123' }],
    ['/ChannelDetail/C1/S1', 'ChannelDetail', { chanid: 'C1', sid: 'S1' }],
    ['/Feeds/explore', 'Feeds', { type: 'explore' }],
  ] as const) {
    test(`${path} opens ${route} with its params`, async ({ page }) => {
      await page.goto(path);
      const shown = page.getByTestId(`placeholder-${route}-params`).filter({ visible: true });
      await expect(shown).toHaveText(JSON.stringify(params));
    });
  }

  test('a hostile address opens the home instead', async ({ page }) => {
    await page.goto('/PostDetail/a%2F..%2Fb');
    await expect(page.getByTestId('placeholder-Feeds').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('placeholder-PostDetail')).toHaveCount(0);
  });
});

test('each route change produces one page event with its params', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Feeds').filter({ visible: true })).toBeVisible();
  await page.getByTestId('tab-explore').click();
  await expect(page.getByTestId('explore-page').filter({ visible: true })).toBeVisible();
  await page.getByTestId('tab-feeds').click();
  await expect(page.getByTestId('placeholder-Feeds').filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await pageEvents(page)).map((e) => e.screen_name))
    .toEqual(['Launch', 'MainTabs', 'ChannelExplore', 'Feeds']);
});
