import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Analytics = { pageEvents: { screen_name: string }[]; userId: string | null };

const analytics = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kamoAnalytics: Analytics }).__kamoAnalytics);
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const sessionCookie = async (page: Page) => (await page.context().cookies()).find((c) => c.name === 'access_token');

// A slow device: the user read lands before the navigator is up, the refusals after it. The race
// shows in some runs only, so each CPU slow-down runs a few times.
const RATES = [3, 4, 6, 8];
const RUNS_PER_RATE = 3;

test.describe('a session refused during start-up on a slow device', () => {
  for (const rate of RATES) {
    for (let run = 1; run <= RUNS_PER_RATE; run += 1) {
      test(`ends on the login screen, reported once (CPU ${rate}× slower, run ${run})`, async ({
        page,
        context,
        demo,
      }) => {
        test.setTimeout(60_000);
        await demo.signInBrowser(context);
        // The user read succeeds; the reads after it answer as if the session had expired.
        await demo.fail('listSubscribedChannels', { kind: 'unauthorized' }, 10);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });

        await page.goto('/');
        await expect(visible(page, 'login-page')).toBeVisible({ timeout: 30_000 });
        await expect.poll(() => sessionCookie(page), { timeout: 30_000 }).toBeUndefined();
        await page.waitForLoadState('networkidle');
        await expect(visible(page, 'login-page')).toBeVisible();
        await expect(visible(page, 'feeds-page')).toHaveCount(0);
        const seen = await analytics(page);
        expect(seen.userId).toBeNull();
        expect(seen.pageEvents.filter((event) => event.screen_name === 'Login')).toHaveLength(1);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      });
    }
  }
});
