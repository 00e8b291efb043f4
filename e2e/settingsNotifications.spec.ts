/*
 * Checks what a press on the Mobile row does for different push permissions. An object on the
 * window holds the current permission and the answer a prompt would give; the test installs it,
 * presses the row, then reads the text shown, the permission left behind and the recorded click.
 */
import { eventsNamed, expect, openDrawer, test, visible } from './fixtures';

const WHERE = 'Notifications for this site are turned on and off in your browser’s site settings.';

type Push = { permission: string; answer: string };
const push = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __kamoPush: Push }).__kamoPush);

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

// A browser has no settings page of the app: the row did nothing and said nothing.
for (const [permission, answer, shown, after] of [
  ['undetermined', 'granted', 'Setting updated', 'granted'],
  ['undetermined', 'denied', WHERE, 'denied'],
  ['denied', 'granted', WHERE, 'denied'],
  ['granted', 'denied', WHERE, 'granted'],
] as const) {
  test(`the Mobile row with the permission ${permission}, the browser answering ${answer}, shows "${shown}"`, async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the state is there from the app's first read. It
    // travels as an argument because the function cannot see the test's variables.
    await page.addInitScript(
      (state) => {
        (window as unknown as { __kamoPush: Push }).__kamoPush = state;
      },
      { permission, answer },
    );
    await page.goto('/');
    await expect(visible(page, 'feeds-page')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('user-settings').click();
    await visible(page, 'setting-mobile').click();
    await expect(page.getByText(shown)).toBeVisible();
    // Only an undetermined permission takes the answer: a denied one stays denied even when the
    // answer would be "granted".
    expect((await push(page)).permission).toBe(after);
    expect(await eventsNamed(page, 'mobile_push_allow_click')).toHaveLength(1);
  });
}
