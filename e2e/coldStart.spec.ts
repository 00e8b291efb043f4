import type { Page } from '@playwright/test';

import { expect, pageNames, readAnalytics, test, visible } from './fixtures';

/** Puts a user record into the device's auth store before the app loads, as an earlier run left it. */
async function cacheRecord(page: Page, record: unknown) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('kamo_auth:userInfo', JSON.stringify({ data: value }));
  }, record);
}

const withStep = (onboarding_step?: string) => ({
  uid: 'u_cached',
  nickname: 'Cached',
  settings: { language: 'en', kamo: onboarding_step === undefined ? {} : { onboarding_step } },
});

test('a signed-out start with nothing cached opens the login screen, once the splash is gone', async ({
  page,
  demo,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect.poll(() => pageNames(page)).toEqual(['Launch', 'Login']);
  expect((await readAnalytics(page)).userId).toBeNull();
  // Texts draw in the app's font once it has loaded.
  const family = await page
    .getByText('By tapping Continue, you agree to our')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('DMSans-Regular');
  expect(await page.evaluate(() => document.fonts.check('16px "DMSans-Regular"'))).toBe(true);
  // Without a session cookie nothing is asked that only a session gets (no 401 in the console).
  expect((await demo.requests()).map((request) => request.operationId)).not.toEqual(
    expect.arrayContaining(['getUserInfo']),
  );
  expect(await demo.requests('listSubscribedChannels')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the splash stays while the session reads the user, then gives way to the first screen', async ({
  page,
  demo,
}) => {
  // A session cookie whose user has no record: the read is made, and its empty reply signs nobody in.
  await demo.seed('no-record');
  await demo.signInBrowser(page.context());
  await demo.fail('getUserInfo', { kind: 'hang', ms: 1500 });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await pageNames(page)).toEqual([]);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect.poll(() => pageNames(page)).toEqual(['Launch', 'Login']);
});

test.describe('the server unreachable and a cached record', () => {
  for (const [step, testID, route] of [
    ['choose_interests', 'guide-channel', 'GuideChannel'],
    ['follow_interested_channels', 'feeds-page', 'MainTabs'],
    ['skip_follow_interested_channels', 'feeds-page', 'MainTabs'],
    [undefined, 'guide-interest', 'GuideInterest'],
    ['a_step_from_later', 'login-page', 'Login'],
  ] as const) {
    test(`step ${step ?? '(none)'} starts on ${route}`, async ({ page, demo }) => {
      await demo.fail('getUserInfo', { kind: 'status', status: 500 });
      await cacheRecord(page, withStep(step));
      await page.goto('/');
      await expect(visible(page, testID)).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0);
      // The home reports the feed it opens on: For you, as the followed list cannot be read.
      const home = route === 'MainTabs' ? ['FeedsExplore'] : [];
      await expect.poll(() => pageNames(page)).toEqual(['Launch', route, ...home]);
    });
  }
});

test('a cached record without settings starts on the login screen and reports it', async ({ page, demo }) => {
  await demo.fail('getUserInfo', { kind: 'status', status: 500 });
  await cacheRecord(page, { uid: 'u_cached' });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => pageNames(page)).toEqual(['Launch', 'Login']);
});

test("a signed-in start takes the route of the record the server gives and the session cookie's user id", async ({
  page,
  demo,
}) => {
  await demo.seed('onboarding-interests');
  await demo.signInBrowser(page.context());
  // The cache is older than the server's record.
  await cacheRecord(page, withStep('follow_interested_channels'));
  await page.goto('/');
  await expect(visible(page, 'guide-channel')).toBeVisible();
  await expect.poll(async () => (await readAnalytics(page)).userId).toBe('u_demo');
  expect(await pageNames(page)).toEqual(['Launch', 'GuideChannel']);
});
