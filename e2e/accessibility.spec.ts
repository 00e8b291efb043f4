/*
 * Declares a Playwright test for each pairing of a theme with an entry of `SCREENS`, plus a few
 * direct checks of page titles, landmarks and heading levels. An entry drives the page to one
 * state and waits for it to show; `audit` then runs axe there, and the list it returns must be
 * empty. Openers build on one another, so a change to the way into the settings or the guide
 * reaches the screens behind it. Findings that match the fixed looks or the pending list go to an
 * attachment of their own and do not fail the test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect, openDrawer, test, visible, type DemoControl } from './fixtures';

// Every screen the demo reaches, the drawer, the tabs and the sheets and dialogs opened, audited by
// axe in both themes: no critical or serious violation may remain.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const THEMES = ['light', 'dark'] as const;

/**
 * An opener must resolve once its screen is ready to be read, since the audit starts right after
 * it. `demo` is there for openers that seed another state; the others leave it out.
 */
type Open = (page: Page, demo: DemoControl) => Promise<void>;

/**
 * Waits for a card as well as the page, so that axe reads a feed with content in it and not just
 * its frame.
 */
async function home(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await expect(visible(page, 'feed-card').first()).toBeVisible();
}

/**
 * The card is looked for inside the recommendation list, so one from another list on the page
 * cannot end the wait early.
 */
async function forYou(page: Page) {
  await page.goto('/Feeds/explore');
  await expect(visible(page, 'recommend-list').getByTestId('feed-card').first()).toBeVisible();
}

/**
 * Goes through the drawer as a user would, so the home has been opened before any screen reached
 * from here is audited.
 */
async function settings(page: Page) {
  await home(page);
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await expect(visible(page, 'setting-page')).toBeVisible();
}

/**
 * `row` and `screen` are test ids: the row to press in the settings, and the page whose appearance
 * ends the wait.
 */
async function settingsRow(page: Page, row: string, screen: string) {
  await settings(page);
  await visible(page, row).click();
  await expect(visible(page, screen)).toBeVisible();
}

/**
 * One level deeper than `settingsRow`: opens the preferences first, then presses a row there.
 */
async function preference(page: Page, row: string, screen: string) {
  await settingsRow(page, 'setting-preference', 'preference-page');
  await visible(page, row).click();
  await expect(visible(page, screen)).toBeVisible();
}

/**
 * Waits for one named channel inside the trending panel, which shows that the list has loaded and
 * not merely that the tab has changed.
 */
async function explore(page: Page) {
  await home(page);
  await page.getByTestId('tab-explore').click();
  await expect(page.getByTestId('explore-page-trending').getByTestId('channel-item-ch_ai_digest')).toBeVisible();
}

/**
 * The title is checked for text, not just presence, because its element can exist before the post
 * has arrived. The structure test below reads the title right after this and relies on that.
 */
async function post(page: Page) {
  await page.goto('/PostDetail/r_space_0/ch_space');
  await expect(visible(page, 'post-detail-title')).not.toBeEmpty();
  await expect(visible(page, 'website-card').first()).toBeVisible();
}

// The confirmation dialog once it has faded in: axe reads the colours of a layer still fading as
// blends of it and the screen under it.
async function confirmation(page: Page) {
  // Playwright counts an element of zero opacity as visible, so this wait alone could end in
  // mid-fade; the opacity check after it closes that gap.
  await expect(page.getByTestId('confirm-dialog-confirm')).toBeVisible();
  await expect(page.getByTestId('confirm-dialog')).toHaveCSS('opacity', '1');
}

/**
 * The cookie has to go first: sessions outlive a seed, so the browser signed in by `beforeEach`
 * would otherwise stay signed in and the log-in button would not be offered.
 */
async function newUser(page: Page, demo: DemoControl) {
  await page.context().clearCookies();
  await demo.seed('new-user');
  await page.goto('/');
  await page.getByTestId('login-google').click();
  await expect(visible(page, 'guide-interest')).toBeVisible();
}

/**
 * Picks one interest before moving on, then waits for a channel to be listed as well as for the
 * page of the guide.
 */
async function guideChannels(page: Page, demo: DemoControl) {
  await newUser(page, demo);
  await visible(page, 'interest-technology').click();
  await visible(page, 'interest-next').click();
  await expect(visible(page, 'guide-channel')).toBeVisible();
  // The prefix ends in `ch_` so that it matches the channel entries and not the `guide-channel`
  // page itself.
  await expect(page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true }).first()).toBeVisible();
}

/**
 * The key becomes the title of the test, once under each theme, so a new screen is covered by
 * adding an entry here. An opener starts from a signed-in browser with the theme already chosen.
 */
const SCREENS: Record<string, Open> = {
  'sign-in': async (page) => {
    // Undoes the sign-in done by `beforeEach`, so the root address leads to the log-in page.
    await page.context().clearCookies();
    await page.goto('/');
    await expect(visible(page, 'login-page')).toBeVisible();
  },
  'terms from the sign-in': async (page) => {
    await page.context().clearCookies();
    await page.goto('/');
    await visible(page, 'login-terms').click();
    await expect(visible(page, 'terms-page')).toBeVisible();
  },
  'privacy from the sign-in': async (page) => {
    await page.context().clearCookies();
    await page.goto('/');
    await visible(page, 'login-privacy').click();
    await expect(visible(page, 'privacy-page')).toBeVisible();
  },
  'home, Following': home,
  'home, For you': forYou,
  'home, the drawer': async (page) => {
    await home(page);
    await openDrawer(page);
  },
  'home, the date-range sheet': async (page) => {
    await page.goto('/Feeds/follow');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    // At once: a press before the closed sheet is drawn or has measured itself still opens it.
    await visible(page, 'feed-filter').click();
    // Checks the viewport and not mere visibility: a closed sheet may be mounted below the screen
    // edge, and Playwright would still call it visible.
    await expect(page.getByTestId('calendar-apply')).toBeInViewport();
  },
  'card menu': async (page) => {
    await forYou(page);
    await visible(page, 'recommend-list').getByTestId('feedcard-more').first().click();
    await expect(page.getByTestId('feedcard-feedback')).toBeVisible();
  },
  'card feedback sheet': async (page) => {
    await forYou(page);
    // The feedback item sits in the card's menu, so the menu has to be opened first.
    await visible(page, 'recommend-list').getByTestId('feedcard-more').first().click();
    await page.getByTestId('feedcard-feedback').click();
    await expect(page.getByTestId('feedback-sheet')).toBeInViewport();
  },
  'image viewer': async (page) => {
    await forYou(page);
    await visible(page, 'recommend-list').getByTestId('feedcard-picture').first().click();
    await expect(page.getByTestId('image-viewer-picture').first()).toBeVisible();
  },
  explore,
  'explore, For you': async (page) => {
    await explore(page);
    // The wait that follows asks for a channel within the viewport, as a panel lying beside the
    // current one could count as visible before the switch is done.
    await page.getByTestId('explore-tab-1').click();
    await expect(
      page
        .getByTestId('explore-page-for_you')
        .getByTestId(/^channel-item-open-/)
        .first(),
    ).toBeInViewport();
  },
  'explore, search results': async (page) => {
    await explore(page);
    const field = page.getByTestId('explore-search-input');
    // Focusing the field brings up the suggestions. Waiting for them before typing keeps the steps
    // in a fixed order; the audit itself sees the results that follow Enter.
    await field.click();
    await expect(page.getByTestId('search-suggestion').first()).toBeVisible();
    await field.pressSequentially('energy');
    await field.press('Enter');
    await expect(page.getByTestId('search-results').getByTestId('channel-item-ch_renewables')).toBeVisible();
  },
  'create a channel': async (page) => {
    await home(page);
    await page.getByTestId('tab-add').click();
    await expect(visible(page, 'add-channel-input')).toBeVisible();
  },
  post,
  'post, sources sheet': async (page) => {
    await post(page);
    await visible(page, 'website-total').click();
    await expect(visible(page, 'website-row').first()).toBeVisible();
  },
  'post, a reference popover': async (page) => {
    await post(page);
    await visible(page, 'section-tldr').getByTestId('markdown-ref-dot').first().click();
    await expect(visible(page, 'single-website-row').first()).toBeVisible();
  },
  // Opened by its address, without passing through the home, and held until the channel's own
  // posts are listed.
  channel: async (page) => {
    await page.goto('/ChannelDetail/ch_space/s_space');
    await expect(visible(page, 'channel-detail-page')).toBeVisible();
    await expect(visible(page, 'channel-posts').getByTestId('feed-card').first()).toBeVisible();
  },
  'channel, delivery time': async (page) => {
    await page.goto('/ChannelDetail/ch_space/s_space');
    await visible(page, 'channel-delivery-time').click();
    await expect(visible(page, 'update-channel-hour')).toBeVisible();
  },
  settings,
  'settings, theme menu': async (page) => {
    await settings(page);
    await visible(page, 'setting-theme').click();
    await expect(page.getByTestId('theme-option-dark')).toBeVisible();
  },
  'settings, log-out confirmation': async (page) => {
    await settings(page);
    // Stops at the open dialog without confirming, so the session is still live while axe runs.
    await visible(page, 'setting-logout').click();
    await confirmation(page);
  },
  preferences: (page) => settingsRow(page, 'setting-preference', 'preference-page'),
  city: (page) => preference(page, 'preference-city', 'city-page'),
  language: (page) => preference(page, 'preference-language', 'language-page'),
  'time zone': (page) => preference(page, 'preference-timezone', 'timezone-page'),
  units: (page) => preference(page, 'preference-measurement', 'measurement-page'),
  'notification e-mail': (page) => settingsRow(page, 'setting-email', 'email-page'),
  'notification e-mail, the address dialog': async (page) => {
    await settingsRow(page, 'setting-email', 'email-page');
    await visible(page, 'email-address-row').click();
    await expect(page.getByTestId('email-address')).toBeVisible();
  },
  contact: (page) => settingsRow(page, 'setting-feedback', 'contact-page'),
  terms: (page) => settingsRow(page, 'setting-terms', 'terms-page'),
  privacy: (page) => settingsRow(page, 'setting-privacy', 'privacy-page'),
  'account deletion': (page) => settingsRow(page, 'setting-delete', 'deactive-page'),
  'account deletion, confirmation': async (page) => {
    await settingsRow(page, 'setting-delete', 'deactive-page');
    // A reason and the consent are given before submitting. The dialog is then left unconfirmed,
    // so the audit reads the question and no deletion is carried out.
    await visible(page, 'delete-reason-content_quality').click();
    await visible(page, 'delete-consent').click();
    await visible(page, 'delete-submit').click();
    await confirmation(page);
  },
  'guide, interests': newUser,
  'guide, channels': guideChannels,
  'guide, notifications': async (page, demo) => {
    await guideChannels(page, demo);
    // Follows one channel, since the notification step of the guide comes after the follow button.
    await page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true }).first().click();
    await visible(page, 'guide-follow').click();
    await expect(visible(page, 'guide-notification')).toBeVisible();
  },
};

/**
 * The form of both attachments: `nodes` holds one line per element, its selector followed by what
 * axe found.
 */
type Entry = { rule: string; impact: string; nodes: string[] };

/**
 * Derived from `THEMES`, so a theme added there is also accepted in the colour table below.
 */
type Theme = (typeof THEMES)[number];

/**
 * Colours the design fixes, kept although they fall short of AA contrast where they stand. Each
 * names its theme, the text colour (and the ground, where only that pair falls short) and what it
 * is; any other shortfall fails.
 */
const FIXED_COLOURS: { theme: Theme; text: string; ground?: string; what: string }[] = [
  { theme: 'light', text: '#7c7c7c', what: 'the disabled text colour (text_200): times, source hosts, placeholders' },
  { theme: 'light', text: '#b6c1cd', what: "the calendar's weekday headers" },
  { theme: 'dark', text: '#581bf0', what: "the calendar's today" },
  { theme: 'dark', text: '#6e5eff', what: 'the primary colour as text (textActivate, links)' },
  { theme: 'dark', text: '#ffffff', ground: '#6e5eff', what: 'white on the primary colour (buttons)' },
  { theme: 'dark', text: '#7c7c7c', what: "a followed channel's name in the drawer with its deliveries off" },
];

/** Shortfalls of fixed looks that no colour pair names: the frame they sit in, by its test id. */
const FIXED_FRAMES: { testID: string; what: string }[] = [
  { testID: 'image-viewer-source', what: "the viewer's source chip, white on a 20 % dark film over the picture" },
  { testID: 'android-notification-modal', what: 'the notification mock, drawn at 70 % opacity' },
];

/**
 * Still to go with the closed sheets' rework: the date-range sheet's library frame reads as a slider
 * without a value, holding the sheet's buttons, on every screen that has mounted it.
 */
const PENDING: { rule: string; html: string }[] = [
  { rule: 'aria-required-attr', html: 'role="slider"' },
  { rule: 'nested-interactive', html: 'role="slider"' },
];

/**
 * The part of axe's node result that is read here. `any` lists the checks of which one has to
 * pass, and the form of `data` depends on the check, hence `unknown`.
 */
type AxeNode = { html: string; target: unknown[]; any: { id: string; data?: unknown }[] };

/** Whether a contrast shortfall is one of the fixed looks above. */
async function keptContrast(page: Page, theme: Theme, node: AxeNode): Promise<boolean> {
  // Without a contrast check on the node both colours stay undefined; no entry of the colour table
  // then matches, and the frames decide.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  // The table is written in lower case, so the colours are brought to the same form before
  // comparing.
  const text = data?.fgColor?.toLowerCase();
  const ground = data?.bgColor?.toLowerCase();
  // An entry without a ground matches on any. In the dark theme `#ffffff` on `#6e5eff` is kept,
  // while `#ffffff` on `#222222` is not and goes on to the frame check.
  if (FIXED_COLOURS.some((c) => c.theme === theme && c.text === text && (!c.ground || c.ground === ground)))
    return true;
  // The callback runs in the browser and cannot see this module's constants, so the ids are handed
  // over as an argument. `closest` starts at the element itself, so the frame's own node counts
  // too.
  const ids = FIXED_FRAMES.map((frame) => frame.testID);
  return page
    .locator(node.target.join(' '))
    .first()
    .evaluate((element, frames) => frames.some((id) => element.closest(`[data-testid="${id}"]`) !== null), ids);
}

// What axe found wrong with a node, on one line ("Fix any of the following: …" cut to its point).
const finding = (summary: string | undefined) =>
  (summary ?? '').split('\n').slice(1).join(' ').replace(/\s+/g, ' ').trim();

/**
 * Returns the violations that should fail the test and leaves the assertion to the caller. What is
 * kept is still recorded, so an exception stays visible in the report.
 */
async function audit(page: Page, theme: Theme, testInfo: TestInfo): Promise<Entry[]> {
  // The platform's modal takes its dialog role once it is shown, a moment after it is drawn.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  // Only rules carrying one of `TAGS` are run; a rule outside them is not reported at all.
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const entries: Entry[] = [];
  const kept: Entry[] = [];
  for (const violation of results.violations) {
    // Moderate and minor findings are dropped here and appear in neither attachment.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes: string[] = [];
    for (const node of violation.nodes) {
      const line = `${node.target.join(' ')}: ${finding(node.failureSummary)}`;
      // Both the rule and the piece of markup must match, so the same rule broken by another
      // element still fails.
      const pending = PENDING.some((p) => p.rule === violation.id && node.html.includes(p.html));
      // The pending test and the rule id come first, so the page is queried just for contrast
      // findings that are still undecided.
      if (pending || (violation.id === 'color-contrast' && (await keptContrast(page, theme, node))))
        kept.push({ rule: violation.id, impact: violation.impact, nodes: [line] });
      else nodes.push(line);
    }
    // A violation whose nodes were all kept leaves no entry. With three nodes of which two are
    // kept, the result is one entry with one line, and two entries in the kept list.
    if (nodes.length > 0) entries.push({ rule: violation.id, impact: violation.impact, nodes });
  }
  // Attached before returning, so the details are in the report even when the caller's assertion
  // fails.
  await testInfo.attach('axe-violations', { body: JSON.stringify(entries), contentType: 'application/json' });
  await testInfo.attach('axe-kept', { body: JSON.stringify(kept), contentType: 'application/json' });
  return entries;
}

// Runs while the file is loaded, which is when Playwright collects its tests; the titles repeat
// between themes and are told apart by the describe block.
for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page, demo }) => {
      await demo.signInBrowser(page.context());
      // An init script runs before the page's own scripts on every navigation, so the stored
      // choice is there from the first render. It runs in the browser, so the theme is passed as
      // an argument and not captured.
      await page.addInitScript((choice) => {
        window.localStorage.setItem('kamo_device:theme', JSON.stringify({ data: choice }));
      }, theme);
    });

    for (const [name, open] of Object.entries(SCREENS)) {
      test(name, async ({ page, demo }, testInfo) => {
        // Comparing with an empty list, and not checking its length, makes a failure print the
        // rules and elements concerned.
        await open(page, demo);
        expect(await audit(page, theme, testInfo)).toEqual([]);
      });
    }
  });
}

// These checks concern names, roles and levels, so they run once, without choosing a theme.
test.describe('structure', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.signInBrowser(page.context());
  });

  test('the home has its landmarks and tab list, and each screen titles the browser tab', async ({ page }) => {
    await home(page);
    await expect(page).toHaveTitle('Home');
    await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    const bar = page.getByRole('navigation');
    // Two tabs exactly: the control that creates a channel sits in the same bar but is expected as
    // a button, so turning it into a tab would break this count.
    await expect(bar.getByRole('tablist').getByRole('tab')).toHaveCount(2);
    await expect(bar.getByRole('tab', { name: 'Feeds', selected: true })).toBeVisible();
    await expect(bar.getByRole('tab', { name: 'Explore', selected: false })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Create a channel' })).toBeVisible();

    // Moves on within the same page, which checks that the title follows navigation inside the app
    // and not just a fresh load.
    await openDrawer(page);
    await page.getByTestId('user-settings').click();
    await expect(page).toHaveTitle('Settings');
    await visible(page, 'setting-delete').click();
    await expect(page).toHaveTitle('Delete Account');
  });

  test('a post has one top heading, its sections under it and its stories at their own level', async ({ page }) => {
    await post(page);
    await expect(page).toHaveTitle('Post');
    // Read from the page and not written out, so the check does not depend on the wording of the
    // seeded post.
    const title = (await visible(page, 'post-detail-title').innerText()).trim();
    // Given an array, `toHaveText` checks the number of matches too, so a second visible heading
    // of level 1 fails here.
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText([title]);
    await expect(page.getByRole('heading', { level: 2, name: 'Key Takeaways' })).toBeVisible();
    // Looks at the first story alone and expects level 5 for its heading, below the level 2 of the
    // sections.
    await expect(visible(page, 'section-story').first().getByRole('heading', { level: 5 })).toBeVisible();
  });
});
