/*
 * Two tables drive these tests. An entry of the first leads to a button, has the replies of its
 * operations held back, presses twice in quick order and expects exactly one request, or one
 * analytics event where no request would tell. An entry of the second sends something whose reply
 * comes late, leaves the screen before that and checks that the screen then shown stays and that
 * no text of the left one turns up. Both script the replies through the `demo` fixture, and the
 * first also reads its record of requests, which begins at the reset before each test.
 */
import type { Locator, Page } from '@playwright/test';

import type { FailureMode } from '../demo/testRoutes';
import { eventsNamed, expect, openDrawer, openPreferences, retype, test, visible, type DemoControl } from './fixtures';

// The first reply is held back this long, so that every press of a quick sequence lands while
// the first request is still out.
const SLOW_MS = 300;

/**
 * The test uses an entry in a fixed order: `seed`, sign-in unless `signedOut`, `reach`, slowed
 * replies for `ops`, `press`, `settled`, and last the count. `reach` must therefore stop short of
 * the press that sends.
 */
type Row = {
  name: string;
  /** The operations the button may send; together they go out once. */
  ops: string[];
  /** How often it was sent, when that is not a request (a log-out is the device's alone). */
  count?: (page: Page) => Promise<number>;
  /**
   * A scenario for `demo.seed`; without one the world stays as the fixture's reset left it.
   */
  seed?: string;
  /**
   * Leaves out the session cookie, for the entry that has to meet the login button.
   */
  signedOut?: boolean;
  /** Leads to the button. */
  reach: (page: Page, demo: DemoControl) => Promise<Locator>;
  /** Waits for what the press leads to. */
  settled: (page: Page) => Promise<void>;
  /** Presses it as a quick sequence; a double click unless said. */
  press?: (button: Locator) => Promise<void>;
};

/**
 * Needs a signed-in browser, since it starts from the home screen and its drawer. `row` is the
 * testID of the settings entry to press.
 */
async function openSettings(page: Page, row: string): Promise<void> {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, row).click();
}

// A like is a toggle: each press counts, and the reaction queue keeps them in order
// (cardLike.spec.ts), so it has no row here.
const firstCard = (page: Page) => visible(page, 'recommend-list').getByTestId('feed-card').first();

/**
 * One button, `email-submit`, serves both steps: its first press asks for the code, the next
 * confirms it. The countdown is awaited in between, so the code is typed only once the first step
 * is through. That first request does not disturb the count, because the entry using this lists
 * only `confirmEmailUpdateVerification`.
 */
async function reachEmailCode(page: Page): Promise<Locator> {
  await openSettings(page, 'setting-email');
  await visible(page, 'email-address-row').click();
  await retype(page.getByTestId('email-address'), 'alex.news@example.com');
  await page.getByTestId('email-submit').click();
  await expect(page.getByTestId('email-countdown')).toBeVisible();
  await retype(page.getByTestId('email-code'), '246810');
  return page.getByTestId('email-submit');
}

const ROWS: Row[] = [
  {
    name: 'the sign-in button',
    ops: ['getOauthToken'],
    signedOut: true,
    // The locator is handed over without a wait, as the double click itself waits until the button
    // can be pressed.
    reach: async (page) => {
      await page.goto('/');
      return page.getByTestId('login-google');
    },
    settled: async (page) => {
      await expect(visible(page, 'feeds-page')).toBeVisible();
    },
  },
  {
    name: "the guide's follow of the picked channels",
    ops: ['followChannelByOnboarding'],
    seed: 'new-user',
    reach: async (page) => {
      await page.goto('/');
      await visible(page, 'interest-technology').click();
      await visible(page, 'interest-next').click();
      await expect(visible(page, 'guide-channel')).toBeVisible();
      // Any offered channel will do, so the testID is matched by its prefix and the first one
      // shown is taken.
      await page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true }).first().click();
      return visible(page, 'guide-follow');
    },
    settled: async (page) => {
      await expect(visible(page, 'guide-notification')).toBeVisible();
    },
  },
  {
    name: 'a follow on a channel page',
    ops: ['followChannelDirectly', 'unsubChannel'],
    seed: 'channel-archive',
    reach: async (page) => {
      await page.goto('/ChannelDetail/ch_football/s_football');
      return visible(page, 'channel-header').getByTestId('follow-button-ch_football');
    },
    settled: async (page) => {
      await expect(visible(page, 'notification-prompt')).toBeVisible();
    },
  },
  {
    name: 'the confirmed unfollow of a channel',
    ops: ['unsubChannel', 'followChannelDirectly'],
    // The double press is meant for the dialog's confirm button, not for the follow button that
    // opens the dialog.
    reach: async (page) => {
      await page.goto('/ChannelDetail/ch_space/s_space');
      await visible(page, 'channel-header').getByTestId('follow-button-ch_space').click();
      return page.getByTestId('confirm-dialog-confirm');
    },
    settled: async (page) => {
      await expect(visible(page, 'channel-header').getByTestId('follow-button-ch_space')).toHaveText('Follow');
    },
  },
  {
    name: "a new delivery time's save",
    ops: ['updateSubscriptionSchedule'],
    reach: async (page) => {
      await page.goto('/ChannelDetail/ch_space/s_space');
      await visible(page, 'channel-delivery-time').click();
      // Only the hour is picked here; the 30 minutes in the text expected below are not set by
      // this entry.
      await visible(page, 'update-channel-hour').selectOption('6');
      return visible(page, 'update-channel-save');
    },
    settled: async (page) => {
      await expect(visible(page, 'channel-delivery-time')).toHaveText(/6:30/);
    },
  },
  {
    name: 'a channel made from a sentence',
    ops: ['followChannelByData'],
    // The delay holds until the next reset, which the fixture makes before each test, so it does
    // not reach the other entries. The field itself is returned, because this entry sends with
    // Enter.
    reach: async (page, demo) => {
      await demo.creationDelay(200);
      await page.goto('/AddChannel');
      const input = visible(page, 'add-channel-input');
      await retype(input, 'Tide tables for surfers in Ericeira');
      return input;
    },
    press: async (input) => {
      // The second Enter goes through the page's keyboard to whatever has the focus by then. A
      // second `input.press` would look the field up again and could wait for it in vain if the
      // first Enter had replaced it.
      await input.press('Enter');
      await input.page().keyboard.press('Enter');
    },
    // The title comes only after the creation's own delay and the slowed reply, hence a longer
    // wait than the other entries have.
    settled: async (page) => {
      await expect(visible(page, 'add-channel-title')).toHaveText('Followed a channel for you!', { timeout: 15_000 });
    },
  },
  {
    name: "a card's feedback",
    ops: ['feedback'],
    reach: async (page) => {
      await page.goto('/Feeds/explore');
      await firstCard(page).getByTestId('feedcard-more').click();
      await page.getByTestId('feedcard-feedback').click();
      await visible(page, 'feedback-sheet').getByTestId('feedback-reaction-emoji1').click();
      return visible(page, 'feedback-sheet').getByTestId('feedback-submit');
    },
    // Zero shown sheets is the sign of success: the sheet stays open when a send fails, as
    // feedback.spec.ts checks.
    settled: async (page) => {
      await expect(visible(page, 'feedback-sheet')).toHaveCount(0);
    },
  },
  {
    name: "a post's source card",
    ops: [],
    // With no operation listed `sent` would give 0, so the presses are counted by their analytics
    // event, read from the app's own page, which stays open beside the source.
    count: async (page) => (await eventsNamed(page, 'click_header_ref')).length,
    // The route is set on the context because the source opens in a second page, which a route on
    // `page` would not cover. The pattern spares the loopback address, so the demo has to be
    // served from there for the app to load.
    reach: async (page) => {
      // The source's page lives on another site: answered here, nothing leaves the machine.
      await page
        .context()
        .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>source</title>' }),
        );
      await page.goto('/PostDetail/r_space_0/ch_space');
      return visible(page, 'website-card').first();
    },
    // The two pages are the app's own and the one opened for the source.
    settled: async (page) => {
      await expect.poll(() => page.context().pages().length).toBe(2);
    },
  },
  {
    name: 'a contact message',
    ops: ['feedback'],
    reach: async (page) => {
      await openSettings(page, 'setting-feedback');
      await retype(visible(page, 'contact-message'), 'The forecast arrives late.');
      return visible(page, 'contact-submit');
    },
    settled: async (page) => {
      await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
    },
  },
  {
    name: 'the e-mail code asked for',
    ops: ['sendEmailUpdateVerification'],
    // Stops one step before `reachEmailCode` does: here the same button still asks for the code.
    reach: async (page) => {
      await openSettings(page, 'setting-email');
      await visible(page, 'email-address-row').click();
      await retype(page.getByTestId('email-address'), 'alex.news@example.com');
      return page.getByTestId('email-submit');
    },
    settled: async (page) => {
      await expect(page.getByTestId('email-countdown')).toBeVisible();
    },
  },
  {
    name: 'the e-mail code confirmed',
    ops: ['confirmEmailUpdateVerification'],
    reach: reachEmailCode,
    settled: async (page) => {
      await expect(page.getByText('modified successfully')).toBeVisible();
    },
  },
  {
    name: 'a time zone picked',
    ops: ['updateUserSettings'],
    reach: async (page) => {
      await page.goto('/');
      await openPreferences(page, 'TimeZone');
      // A part of the zone's name in lower case is enough to bring up Tokyo. The option found is
      // itself the button that sends; no save step follows.
      await retype(visible(page, 'timezone-page').getByPlaceholder('Europe/Lisbon'), 'asia/tok');
      return visible(page, 'timezone-page').getByText('Japan Standard Time (Tokyo)');
    },
    settled: async (page) => {
      await expect(page.getByText('Setting updated')).toBeVisible();
    },
  },
  {
    name: 'the confirmed log-out',
    ops: [],
    // The event is read after the log-out, so this relies on the app reaching the login screen
    // without a page load, which would start `window` afresh.
    count: async (page) => (await eventsNamed(page, 'logout_click')).length,
    reach: async (page) => {
      await openSettings(page, 'setting-logout');
      return page.getByTestId('confirm-dialog-confirm');
    },
    settled: async (page) => {
      await expect(page.getByTestId('login-page')).toBeVisible();
    },
  },
  {
    name: 'the confirmed deletion of the account',
    ops: ['deleteKamoAccount'],
    reach: async (page) => {
      await openSettings(page, 'setting-delete');
      await visible(page, 'delete-reason-content_quality').click();
      await retype(visible(page, 'delete-other-input'), 'Too few sources');
      await visible(page, 'delete-consent').click();
      // This press leads to the dialog; the button that takes the double press is the dialog's
      // confirm.
      await visible(page, 'delete-submit').click();
      return page.getByTestId('confirm-dialog-confirm');
    },
    settled: async (page) => {
      await expect(page.getByTestId('login-page')).toBeVisible();
    },
  },
];

/**
 * Adds up the requests of all the listed operations. For a follow button that lists both
 * directions, a second press that undid the first would give one follow and one unfollow, so 2 and
 * not 1. A request without an operation id matches nothing.
 */
const sent = async (demo: DemoControl, ops: string[]) =>
  (await demo.requests()).filter((request) => ops.includes(request.operationId ?? '')).length;

test.describe('a quick double press sends once', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, demo }) => {
      // The world is put in its state before the session is made and the page loads, so the app
      // never shows the earlier one.
      if (row.seed) await demo.seed(row.seed);
      if (!row.signedOut) await demo.signInBrowser(page.context());
      const button = await row.reach(page, demo);
      // Set only after `reach`, because `fail` covers a single reply by default and a request on
      // the way could use it up. An entry with two operations gets one slowed reply for each.
      for (const op of row.ops) await demo.fail(op, { kind: 'slow', ms: SLOW_MS });
      // Unless the entry has its own way, this is a double click, whose second click does not wait
      // for the first one's reply.
      await (row.press ?? ((target: Locator) => target.dblclick()))(button);
      await row.settled(page);
      // Counted last: a count right after the press could read 1 while a second request was still
      // on its way. It also fails on 0, when the press sent nothing.
      expect(await (row.count ? row.count(page) : sent(demo, row.ops))).toBe(1);
    });
  }
});

type Race = {
  name: string;
  op: string;
  /** How the reply comes, late: a failure, or a success. */
  reply: FailureMode;
  /**
   * Works as in the first table: a scenario set before the sign-in, or none.
   */
  seed?: string;
  /** Leads to the screen and sends from it. */
  send: (page: Page) => Promise<void>;
  /** Leaves the screen before the reply, for the one that shows after. */
  leave: (page: Page) => Promise<void>;
  /**
   * The testID of the screen that `leave` ends on; it is checked both before the reply is awaited
   * and after its effects.
   */
  where: string;
  /** Texts the left screen would have shown; none may show now. */
  unseen: string[];
  /** Texts of the global toast host, which tell the outcome wherever the user is. */
  seen?: string[];
};

/**
 * Has to outlast `leave`. With a shorter delay the reply could still find the old screen open, and
 * the race would not take place.
 */
const LATE_MS = 400;

/**
 * In this table `hang` is the reply of the entries that fail and `slow` that of the one that goes
 * through.
 */
const RACES: Race[] = [
  {
    name: 'a contact message that fails',
    op: 'feedback',
    reply: { kind: 'hang', ms: LATE_MS },
    send: async (page) => {
      await openSettings(page, 'setting-feedback');
      await retype(visible(page, 'contact-message'), 'The forecast arrives late.');
      await visible(page, 'contact-submit').click();
    },
    // The form was opened from the settings list, so one step back ends there.
    leave: (page) => visible(page, 'header-back').click(),
    where: 'setting-page',
    unseen: ['Submission failed, please try again'],
  },
  {
    name: 'a contact message that goes through',
    op: 'feedback',
    reply: { kind: 'slow', ms: LATE_MS },
    send: async (page) => {
      await openSettings(page, 'setting-feedback');
      await retype(visible(page, 'contact-message'), 'The forecast arrives late.');
      await visible(page, 'contact-submit').click();
    },
    leave: (page) => visible(page, 'header-back').click(),
    // The form would close itself after the reply, a screen too far.
    where: 'setting-page',
    unseen: [],
  },
  {
    name: 'a follow that fails',
    op: 'followChannelDirectly',
    reply: { kind: 'hang', ms: LATE_MS },
    seed: 'channel-archive',
    send: async (page) => {
      await page.goto('/ChannelDetail/ch_football/s_football');
      await visible(page, 'channel-header').getByTestId('follow-button-ch_football').click();
    },
    // The channel page was loaded by its address, with no screen of the app before it; its back
    // button then leads to the feeds.
    leave: (page) => visible(page, 'channel-back').click(),
    where: 'feeds-page',
    // A follow that did not go through says so: the user must not take it for done.
    unseen: [],
    seen: ['Modification failed, please try again'],
  },
  {
    name: 'an unfollow that fails',
    op: 'unsubChannel',
    reply: { kind: 'hang', ms: LATE_MS },
    send: async (page) => {
      await page.goto('/ChannelDetail/ch_space/s_space');
      await visible(page, 'channel-header').getByTestId('follow-button-ch_space').click();
      // The request leaves with this confirmation, so it belongs to `send`; the dialog has to be
      // answered before the screen is left.
      await page.getByTestId('confirm-dialog-confirm').click();
    },
    leave: (page) => visible(page, 'channel-back').click(),
    where: 'feeds-page',
    // A follow that did not go through says so: the user must not take it for done.
    unseen: [],
    seen: ['Modification failed, please try again'],
  },
];

test.describe('a reply for a screen the user has left changes nothing there', () => {
  for (const race of RACES) {
    test(race.name, async ({ page, demo }) => {
      if (race.seed) await demo.seed(race.seed);
      await demo.signInBrowser(page.context());
      // Here the reply is scripted before `send`, which makes the request itself. It covers one
      // reply, so `send` must cause this operation only once.
      await demo.fail(race.op, race.reply);
      // The wait starts before `send`, or a reply could pass unnoticed. It ends with the first
      // reply under `/app/` to a request other than a GET, whatever the operation, so `send` must
      // cause no other such request ahead of its own.
      const replied = page.waitForResponse(
        (response) => response.request().method() !== 'GET' && response.url().includes('/app/'),
      );
      await race.send(page);
      await race.leave(page);
      await expect(visible(page, race.where)).toBeVisible();
      await replied;
      // Looked for before the clock is run on, since a toast may be gone two seconds later.
      for (const text of race.seen ?? []) await expect(page.getByText(text)).toBeVisible();
      // Whatever the reply set off (a toast, a timer that closes the form) has had its time.
      await page.clock.runFor(2000);
      // The same check as before the reply: a form that closed itself late would have taken this
      // screen away instead.
      await expect(visible(page, race.where)).toBeVisible();
      for (const text of race.unseen) await expect(page.getByText(text)).toHaveCount(0);
    });
  }
});
