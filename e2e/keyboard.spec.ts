import type { Page } from '@playwright/test';

import { expect, focusedElement, tabTo, test, visible, type Focused } from './fixtures';

// A wide window, keyboard alone. Each step reaches its control within a few presses of where the
// focus stands, and after each change the focus is where the user acted, or on the new screen.
test.use({ viewport: { width: 1280, height: 800 } });

const opener = (name?: string) => (focused: Focused) =>
  focused.testID === 'feedcard-opener' && (name === undefined || focused.name === name);

/** The title of the focused card opener when its card has no sections (no "read all"), else null. */
const focusedPlainOpener = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element.dataset.testid !== 'feedcard-opener') return null;
    const card = element.closest('[data-testid="feed-card"]');
    return card && !card.querySelector('[data-testid="feedcard-read"]') ? (element.textContent ?? '').trim() : null;
  });

/** Tabs from opener to opener until a plain post's; the presses it took and that post's title. */
async function tabToPlainOpener(page: Page, max: number): Promise<{ presses: number; name: string }> {
  let presses = 0;
  for (;;) {
    presses += await tabTo(page, opener(), { max: max - presses });
    const name = await focusedPlainOpener(page);
    if (name !== null) return { presses, name };
    presses += await tabTo(page, (focused) => !opener()(focused), { max: max - presses });
  }
}

async function expectFocus(page: Page, testID: string) {
  await expect.poll(async () => (await focusedElement(page))?.testID ?? 'body').toBe(testID);
}

async function expectFocusIn(page: Page, layerTestID: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
        layerTestID,
      ),
    )
    .toBe(true);
}

test('keyboard alone: sign in, posts, like, back, drawer, theme, sheets and dialogs, search and follow', async ({
  page,
  demo,
}) => {
  // One long journey of some twenty steps.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const presses: Record<string, number> = {};

  // Sign in; the home takes the focus the login screen lost, on its heading.
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  presses.signIn = await tabTo(page, 'login-google', { max: 5 });
  await page.keyboard.press('Enter');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  await expectFocus(page, 'feeds-heading');
  // The calendar sheet: the focus goes in, Escape closes it and gives the focus back.
  presses.calendar = await tabTo(page, 'feed-filter', { max: 6 });
  await page.keyboard.press('Enter');
  await expectFocusIn(page, 'calendar-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('calendar-sheet')).not.toBeInViewport();
  await expectFocus(page, 'feed-filter');

  // The first card's opener, named by the post's title, a few stops from the page's start.
  presses.firstOpener = await tabTo(page, opener(), { max: 4 });
  const sectioned = (await focusedElement(page))!.name;
  expect(sectioned).not.toBe('');

  // A sectioned post: Enter opens it and the focus goes along; a like; Escape comes back to the card.
  await page.keyboard.press('Enter');
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  await expectFocusIn(page, 'post-detail');
  // The footer's like: at the post's end, or floating over a long post, past the post's own controls
  // (its channel, sources, reference dots and pictures).
  presses.like = await tabTo(page, (f) => /^post-footer-(end|floating)-like$/.test(f.testID ?? ''), { max: 24 });
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await demo.requests('likeFeed')).length).toBe(1);
  await page.keyboard.press('Escape');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await expect.poll(async () => (await focusedElement(page))?.name).toBe(sectioned);

  // The card's picture from the keyboard: the viewer opens from the picture where it stands.
  presses.picture = await tabTo(page, 'feedcard-picture', { max: 2 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await expectFocusIn(page, 'image-viewer');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expectFocus(page, 'feedcard-picture');

  // The card's sources sheet: in, Escape, back on the button.
  presses.sources = await tabTo(page, 'feedcard-sources', { max: 3 });
  await page.keyboard.press('Enter');
  await expectFocusIn(page, 'website-modal');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('website-modal')).toHaveCount(0);
  await expectFocus(page, 'feedcard-sources');

  // Its "…" menu: opens by the keyboard at the button, Escape puts the focus back.
  presses.menu = await tabTo(page, 'feedcard-more', { max: 3 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('feedcard-menu-box')).toBeVisible();
  await expectFocusIn(page, 'feedcard-menu-box');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('feedcard-menu-box')).toHaveCount(0);
  await expectFocus(page, 'feedcard-more');

  // A plain post (no sections), a few cards down, drawn as the focus comes to it: its opener is the
  // card's stop too; the back control returns.
  const { presses: toPlain, name: plain } = await tabToPlainOpener(page, 40);
  presses.plainOpener = toPlain;
  await page.keyboard.press('Enter');
  await expect(visible(page, 'post-detail-title')).toBeVisible();
  await expectFocusIn(page, 'post-detail');
  presses.back = await tabTo(page, 'post-detail-back', { max: 6, back: true });
  await page.keyboard.press('Enter');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await expect.poll(async () => (await focusedElement(page))?.name).toBe(plain);

  // The drawer: back up past a few cards to the menu button; the focus goes in,
  // Escape closes it and returns to the button.
  presses.drawer = await tabTo(page, 'feeds-menu', { max: 40, back: true });
  await page.keyboard.press('Enter');
  await expectFocus(page, 'user-settings');
  await page.keyboard.press('Escape');
  await expectFocus(page, 'feeds-menu');
  await expect(page.getByTestId('user-settings')).not.toBeInViewport();

  // Settings from the drawer; the new screen takes the focus on its title.
  await page.keyboard.press('Enter');
  await expectFocus(page, 'user-settings');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'setting-page')).toBeVisible();
  await expectFocus(page, 'screen-title');

  // The theme menu: the focus goes in; Dark is chosen; the focus is back on the row.
  presses.theme = await tabTo(page, 'setting-theme', { max: 10 });
  await page.keyboard.press('Enter');
  await expectFocus(page, 'theme-option-system');
  presses.dark = await tabTo(page, 'theme-option-dark', { max: 2 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('theme-menu-box')).toHaveCount(0);
  await expect(visible(page, 'setting-theme')).toContainText('Dark');
  await expectFocus(page, 'setting-theme');

  // The log-out confirmation: on Cancel at once, Tab stays inside, Escape gives the focus back.
  presses.logOut = await tabTo(page, 'setting-logout', { max: 2 });
  await page.keyboard.press('Enter');
  await expectFocus(page, 'confirm-dialog-cancel');
  await tabTo(page, 'confirm-dialog-confirm', { max: 1 });
  await tabTo(page, 'confirm-dialog-cancel', { max: 1 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expectFocus(page, 'setting-logout');

  // Back to the home by the header's back control: the drawer's Settings row has the focus again.
  presses.settingsBack = await tabTo(page, 'header-back', { max: 12, back: true });
  await page.keyboard.press('Enter');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await expectFocus(page, 'user-settings');
  await page.keyboard.press('Escape');
  await expectFocus(page, 'feeds-menu');

  // Explore by the tab bar, a search and a follow.
  presses.explore = await tabTo(page, 'tab-explore', { max: 3, back: true });
  await page.keyboard.press('Enter');
  await expect(visible(page, 'explore-page')).toBeVisible();
  await expectFocusIn(page, 'explore-page');
  presses.search = await tabTo(page, 'explore-search-input', { max: 4 });
  await page.keyboard.type('energy');
  await page.keyboard.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('follow-button-ch_battery_tech')).toBeVisible();
  presses.follow = await tabTo(page, 'follow-button-ch_battery_tech', { max: 12 });
  await page.keyboard.press('Enter');
  await expect(results.getByTestId('follow-button-ch_battery_tech')).toHaveText('Following');
  expect((await demo.requests('followChannelDirectly')).map((r) => r.path)).toEqual([
    '/app/feed/channel/follow/ch_battery_tech',
  ]);
  // A first follow offers notifications: the card takes the focus, Escape declines and comes back.
  await expectFocusIn(page, 'notification-prompt');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('notification-prompt')).toHaveCount(0);
  await expectFocus(page, 'follow-button-ch_battery_tech');

  console.log(JSON.stringify(presses));
  expect(errors).toEqual([]);
});
