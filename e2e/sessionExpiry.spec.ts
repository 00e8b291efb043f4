import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Sinks = { analytics: { userId: string | null }; reports: { user: unknown } };

const sinks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __kamoAnalytics: Sinks['analytics']; __kamoReports: Sinks['reports'] };
    return { analytics: w.__kamoAnalytics, reports: w.__kamoReports };
  });

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const sessionCookie = async (page: Page) => (await page.context().cookies()).find((c) => c.name === 'access_token');

test('a request refused with 401 while signed in ends the session and returns to the login screen', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(visible(page, 'login-page')).toBeVisible();
  // Start-up reads the followed channels once, signed out; wait for it so that the refusal below
  // meets the first read after signing in.
  await expect
    .poll(async () => (await demo.requests()).some((r) => r.operationId === 'listSubscribedChannels'))
    .toBe(true);
  // The first read after signing in is refused as if the session had expired.
  await demo.fail('listSubscribedChannels', { kind: 'unauthorized' });
  await page.getByTestId('login-google').click();

  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.operationId === 'listSubscribedChannels').length)
    .toBeGreaterThan(1);
  await expect.poll(() => sessionCookie(page)).toBeUndefined();
  await expect(visible(page, 'login-page')).toBeVisible();
  await expect(visible(page, 'placeholder-Feeds')).toHaveCount(0);
  await expect.poll(async () => (await sinks(page)).analytics.userId).toBeNull();
  expect((await sinks(page)).reports.user).toBeNull();

  // Nothing is left in the way of signing in again.
  await page.getByTestId('login-google').click();
  await expect(visible(page, 'placeholder-Feeds')).toBeVisible();
  expect(await sessionCookie(page)).toBeDefined();
});
