/*
 * Runs one session through sign-in, reading and a change of e-mail address while collecting
 * console lines, visited addresses and request addresses. At the end it adds analytics, reports
 * and browser storage, and searches all of it for the session's token, codes and addresses. The
 * stored user record is searched apart, because it may hold addresses but neither the token nor a
 * code.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawer, readAnalytics, readReports, retype, test, visible } from './fixtures';

const ACCOUNT_EMAIL = 'alex.morgan@example.com';
const NEW_EMAIL = 'alex.news@example.com';
// The demo backend mails no code: it takes this one.
const VERIFICATION_CODE = '246810';

// The session keeps the user's record, addresses included, to start from it next time.
const USER_RECORD_KEY = 'kamo_auth:userInfo';

/** Everything the page keeps that a person or a script on it could read later. */
async function stored(page: Page) {
  // The user record is left out here by its key, and the test reads it separately.
  const storage = await page.evaluate(
    (cached) => ({
      local: Object.entries(window.localStorage).filter(([key]) => key !== cached),
      session: Object.entries(window.sessionStorage),
      // The session cookie is where the token belongs.
      cookie: document.cookie
        .split('; ')
        .filter((pair) => !pair.startsWith('access_token='))
        .join('; '),
    }),
    USER_RECORD_KEY,
  );
  // The context's list includes HttpOnly cookies, which document.cookie cannot show.
  const cookies = (await page.context().cookies()).filter((cookie) => cookie.name !== 'access_token');
  return { ...storage, cookies };
}

test('a session through the main screens leaks no token, code or e-mail address', async ({ page, demo }) => {
  // The listeners are attached before the first navigation, so sign-in itself is covered.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error)));
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  const requestUrls: string[] = [];
  page.on('request', (request) => requestUrls.push(request.url()));

  // Signing in.
  await page.goto('/');
  await page.getByTestId('login-google').click();
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // The code is taken from the body of the token exchange the backend recorded. The pattern check
  // stops the test here if it was not found, so the search below never looks for a missing value.
  const [exchange] = await demo.requests('getOauthToken');
  const signInCode = new URLSearchParams(exchange.body).get('subject_token') ?? '';
  expect(signInCode).toMatch(/^demo-/);
  const token = (await page.context().cookies()).find((cookie) => cookie.name === 'access_token')?.value ?? '';
  // Guards the search in the same way: a missing or very short token ends the test here.
  expect(token.length).toBeGreaterThan(10);

  // The home, a post, a channel, explore.
  await expect(page.locator('[data-testid="feed-card"]').filter({ visible: true }).first()).toBeVisible();
  await page.goto('/PostDetail/r_space_0/ch_space');
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  await page.goto('/ChannelDetail/ch_space/s_space');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  await page.goto('/');
  await page.getByTestId('tab-explore').click();
  await expect(visible(page, 'explore-page')).toBeVisible();

  // The settings, and a change of the notification address with its code.
  await page.getByTestId('tab-feeds').click();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-email').click();
  await expect(visible(page, 'email-address-row')).toContainText(ACCOUNT_EMAIL);
  await visible(page, 'email-address-row').click();
  await retype(page.getByTestId('email-address'), NEW_EMAIL);
  await page.getByTestId('email-submit').click();
  await expect(page.getByTestId('email-countdown')).toBeVisible();
  await retype(page.getByTestId('email-code'), VERIFICATION_CODE);
  await page.getByTestId('email-submit').click();
  await expect(page.getByText('modified successfully')).toBeVisible();
  await expect(visible(page, 'email-address-row')).toContainText(NEW_EMAIL);

  // Gathered only after the last step, so traces of the address change are included.
  const places = {
    console: consoleLines,
    analytics: await readAnalytics(page),
    reports: await readReports(page),
    addresses: [...addresses, page.url()],
    requestAddresses: requestUrls,
    stored: await stored(page),
  };
  const userRecord = await page.evaluate((key) => window.localStorage.getItem(key), USER_RECORD_KEY);
  // Proves that the change reached the record, and that the record read is the one left out of the
  // stored data.
  expect(userRecord).toContain(NEW_EMAIL);
  expect(places.analytics.events.length).toBeGreaterThan(0);
  const leaks: string[] = [];
  // Each value is turned into JSON text and searched for the secret as written and in its
  // URL-encoded form, where an @ becomes %40. Hits are collected instead of failing at once, so
  // one run names each secret and the place it was found.
  const look = (place: string, content: unknown, secrets: string[]) => {
    const text = JSON.stringify(content);
    for (const secret of secrets)
      if (text.includes(secret) || text.includes(encodeURIComponent(secret))) leaks.push(`${secret} in ${place}`);
  };
  for (const [place, content] of Object.entries(places))
    look(place, content, [token, signInCode, VERIFICATION_CODE, ACCOUNT_EMAIL, NEW_EMAIL]);
  // The two addresses are missing from this list because the record is meant to hold them.
  look('the stored user record', userRecord, [token, signInCode, VERIFICATION_CODE]);
  expect(leaks).toEqual([]);
});
