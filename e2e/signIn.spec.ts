/*
 * Takes a browser without a session through the login screen. The Google sign-in is run for
 * accounts at different onboarding steps, and each must land on its own screen, receive a session
 * cookie of about a year and stay signed in over a reload. Further tests cover a slow list of
 * followed channels, the settings sent for a new account and a failed token exchange. Seeds and
 * failures are set before the page opens, so the first requests already meet them.
 */
import { expect, pageNames, readAnalytics, test, visible } from './fixtures';

test('a signed-out start shows the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await expect(page.getByText('By tapping Continue, you agree to our')).toBeVisible();
  // An event may be recorded after the screen is drawn, so the names are polled.
  await expect.poll(async () => (await readAnalytics(page)).events.map((event) => event.name)).toContain('intro1_pv');
});

test.describe('signing in with Google', () => {
  for (const [scenario, placeholder, params] of [
    ['default', 'feeds-following', null],
    // The Feeds tab opened with the type "explore" shows the For-you feed.
    ['onboarding-skipped', 'recommend-list', null],
    ['onboarding-interests', 'guide-channel', null],
    ['new-user', 'guide-interest', null],
  ] as const) {
    test(`${scenario}: lands where the onboarding step leads and keeps the session on reload`, async ({
      page,
      demo,
      now,
    }) => {
      await demo.seed(scenario);
      await page.goto('/');
      await page.getByTestId('login-google').click();

      await expect(visible(page, placeholder)).toBeVisible();
      if (params) await expect(visible(page, `${placeholder}-params`)).toHaveText(JSON.stringify(params));
      await expect(page.getByTestId('login-page')).toHaveCount(0);

      const cookie = (await page.context().cookies()).find((c) => c.name === 'access_token');
      expect(cookie).toMatchObject({ path: '/', secure: true });
      // This is 31,536,000 seconds. Cookie expiry is in seconds and `now` in milliseconds, hence
      // the division by 1000 below.
      const year = 365 * 24 * 3600;
      // A year from the page's clock, which started at the test's `now`: by the calendar, so an hour
      // less or more across a clock change and a day more across a 29 February; in whole seconds.
      expect(cookie!.expires - now / 1000).toBeGreaterThan(year - 3600 - 1);
      // The upper bound adds a leap day and an hour to the year: 31,536,000 + 86,400 + 3,600 =
      // 31,626,000 seconds.
      expect(cookie!.expires - now / 1000).toBeLessThan(year + 24 * 3600 + 3600);

      const seen = await readAnalytics(page);
      expect(seen.events).toContainEqual({ name: 'login_click', params: { login_type: 'google' } });
      expect(seen.userId).toBe('u_demo');

      // Nothing signs in again from here, so the reload has to get by on the session the browser
      // kept.
      await page.reload();
      await expect(visible(page, placeholder)).toBeVisible();
      await expect(page.getByTestId('login-page')).toHaveCount(0);
    });
  }

  test('a followed list that answers late still opens the home on Following', async ({ page, demo }) => {
    // Every read of the list the sign-in leads to answers late.
    await demo.fail('listSubscribedChannels', { kind: 'slow', ms: 1500 }, 5);
    await page.goto('/');
    await page.getByTestId('login-google').click();
    const following = page.getByTestId('feeds-tabs').getByRole('tab', { name: 'Following' });
    await expect(following).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'feeds-following').getByTestId('feed-card').first()).toBeInViewport();
    // It opened there, not on For you first.
    expect(await pageNames(page)).toContain('FeedsFollowing');
    // Reading the names only after a feed card is in view matters, because an earlier read could
    // miss a page that was opened in between.
    expect(await pageNames(page)).not.toContain('FeedsExplore');
  });

  test('a new account gets the browser time zone and language', async ({ page, demo }) => {
    await demo.seed('new-user');
    await page.goto('/');
    await page.getByTestId('login-google').click();
    await expect(visible(page, 'guide-interest')).toBeVisible();
    // With no save recorded this entry would be undefined and reading its body would throw, so the
    // guide screen is awaited first.
    const put = (await demo.requests('updateUserSettings'))[0];
    const body = JSON.parse(put!.body) as { scene: string; user_settings: Record<string, unknown> };
    expect(body.scene).toBe('update');
    // The zone depends on the machine's browser, so any string will do, while the language has to
    // be "en".
    expect(body.user_settings).toMatchObject({ language: 'en', timezone: expect.any(String) });
  });

  test('a refused exchange leaves the login screen ready for another try', async ({ page, demo }) => {
    await demo.fail('getOauthToken', { kind: 'status', status: 500 });
    await page.goto('/');
    const button = page.getByTestId('login-google');
    await button.click();
    // Without this wait the button could be found enabled before the click had taken effect, and
    // the check would prove nothing.
    await expect.poll(async () => (await demo.requests('getOauthToken')).length).toBe(1);
    await expect(button).toBeEnabled();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect((await page.context().cookies()).find((c) => c.name === 'access_token')).toBeUndefined();

    // The failure is not lifted by hand, yet this second try must succeed: the forced 500 is spent
    // on the first exchange.
    await button.click();
    await expect(visible(page, 'feeds-page')).toBeVisible();
  });
});
