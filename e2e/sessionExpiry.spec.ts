import type { Page } from '@playwright/test';

import { expect, readAnalytics, readReports, test, visible } from './fixtures';

const sessionCookie = async (page: Page) => (await page.context().cookies()).find((c) => c.name === 'access_token');

test('a request refused with 401 while signed in ends the session and returns to the login screen', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(visible(page, 'login-page')).toBeVisible();
  // Signed out, the start reads no followed channels: the first read is the one after signing in,
  // refused as if the session had expired.
  expect(await demo.requests('listSubscribedChannels')).toEqual([]);
  await demo.fail('listSubscribedChannels', { kind: 'unauthorized' });
  await page.getByTestId('login-google').click();

  await expect.poll(async () => (await demo.requests('listSubscribedChannels')).length).toBeGreaterThan(0);
  await expect.poll(() => sessionCookie(page)).toBeUndefined();
  await expect(visible(page, 'login-page')).toBeVisible();
  await expect(visible(page, 'feeds-page')).toHaveCount(0);
  await expect.poll(async () => (await readAnalytics(page)).userId).toBeNull();
  expect((await readReports(page)).user).toBeNull();

  // Nothing is left in the way of signing in again.
  await page.getByTestId('login-google').click();
  await expect(visible(page, 'feeds-page')).toBeVisible();
  expect(await sessionCookie(page)).toBeDefined();
});
