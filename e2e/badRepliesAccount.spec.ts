/*
 * Drives the signed-in user's screens in a browser while one server path is answered with a
 * prepared reply, and checks what the screen then shows. The cases are tables: a row holds a
 * reply, or a change to the user record, and what must follow from it. The loops below turn the
 * tables into tests that install the replacement, open the screen, check the outcome and hand the
 * collected errors to expectSound. The replacement generally goes in before the page loads,
 * because start-up itself reads the user record. Where several rows share one page, a variable
 * holds the current reply, and a row that ends at the login screen has to come last.
 */
import type { Locator, Page } from '@playwright/test';

import {
  atMost,
  changed,
  expectNoRawText,
  expectSound,
  FAILURES,
  json,
  replacePath,
  retried,
  SIDE_BY_SIDE,
  UNAUTHORIZED,
  watchErrors,
  type JsonRecord as Json,
  type Reply,
} from './badRepliesHarness';
import { expect, retype, test, visible, type DemoControl } from './fixtures';

// The account's screens under replies a sound server never sends: each still shows its data, its
// empty state, its error panel or the login screen, never a blank page, a crash or a raw key.

const MB = 'x'.repeat(1_000_000);
/**
 * Calls make with 0 to 9,999, so the entries can differ: channel(index) gives ch_bad0 up to
 * ch_bad9999.
 */
const many = <T>(make: (index: number) => T): T[] => Array.from({ length: 10_000 }, (_, index) => make(index));

/**
 * The value steers more than the final check: some openers stop early for 'login', and rows
 * sharing one page are sorted by it.
 */
type Outcome = 'data' | 'empty' | 'error' | 'login';

/** The failures every read meets here (the other suite's screens meet a 429 besides). */
const READ_FAILURES: Record<string, Reply> = {
  'a 500 with an HTML body': FAILURES['a 500 with an HTML body'],
  'a JSON body cut short': FAILURES['a JSON body cut short'],
  'an empty 200': FAILURES['an empty 200'],
  'a time-out': FAILURES['a time-out'],
  'a dropped connection': FAILURES['a dropped connection'],
};

// ---------------------------------------------------------------------------------------------
// The user record at start-up.

const USER_INFO = '/app/feed/user/info';
/**
 * The onboarding step that changed records keep so that the app opens at the home and the tour can
 * begin. Where a record's fields are overwritten, it is spread in after the nulls or beside the
 * wrong values.
 */
const DONE = { onboarding_step: 'follow_interested_channels' };

/**
 * One changed user record. The same type serves the full tour and the shorter check of the user
 * page.
 */
type RecordRow = {
  /**
   * Gets the user record and returns the one the page receives. The result is unknown because a
   * row may return any shape.
   */
  change: (record: Json) => unknown;
  /** The screens that read nothing of the record too (once is enough). */
  full?: boolean;
  /** What the user page shows of it. */
  shows?: (page: Page) => Promise<void>;
};

const userPage = (page: Page) => visible(page, 'user-page');
/**
 * Expected for records whose avatar_url is absent, null, an object or a number: the user page
 * falls back to its default picture.
 */
const defaultAvatar = async (page: Page) => {
  await expect(userPage(page).getByTestId('default-user-avatar')).toBeVisible();
};

/** Records that still start the app signed in, at the home; the tour then visits every account screen. */
const RECORDS: Record<string, RecordRow> = {
  'missing fields': { change: () => ({ settings: { kamo: DONE } }), shows: defaultAvatar, full: true },
  nulls: {
    // Three levels are nulled one by one: the record, its settings and their kamo part. Nulling
    // the top level alone would turn settings itself into null. Later spreads win, so DONE after
    // the nulls restores the onboarding step. The record must carry settings and settings.kamo,
    // since Object.keys throws on undefined.
    change: (record) => ({
      ...Object.fromEntries(Object.keys(record).map((key) => [key, null])),
      settings: {
        ...Object.fromEntries(Object.keys(record.settings as Json).map((key) => [key, null])),
        kamo: {
          ...Object.fromEntries(Object.keys((record.settings as Json).kamo as Json).map((k) => [k, null])),
          ...DONE,
        },
      },
    }),
    shows: defaultAvatar,
  },
  'wrong types in every field': {
    // The record is spread first and the wrong values override it, so a field not named here keeps
    // its sound value. DONE keeps the step valid; without it the row would test start-up's routing
    // instead of the account screens.
    change: (record) => ({
      ...record,
      uid: { id: 1 },
      avatar_url: { uri: 'https://example.com/a.png' },
      nickname: 42,
      account_email: { address: 'a@b.c' },
      roles: 'admin',
      channel_quota: 'many',
      settings: {
        nickname: ['A'],
        language: { code: 'de' },
        timezone: ['Europe/Berlin'],
        units: 3,
        clock_format: { h: 24 },
        kamo: {
          ...DONE,
          geo_city: { name: 'Lisbon' },
          geo_country: [],
          notification_email: 3,
          email_notification_enabled: 'yes',
        },
      },
    }),
    // An object turned into text by JavaScript reads "[object Object]", so the second check
    // catches a nickname, e-mail or city object that was printed as it came.
    shows: async (page) => {
      await defaultAvatar(page);
      await expect(userPage(page).getByText('[object Object]')).toHaveCount(0);
    },
  },
  'a 1 MB nickname, e-mail, city and time zone': {
    // settings and kamo are rebuilt from the record's own values, so the onboarding step and the
    // fields not named here stay as they were.
    change: (record) => ({
      ...record,
      nickname: MB,
      account_email: `${MB}@example.com`,
      settings: {
        ...(record.settings as Json),
        timezone: MB,
        kamo: { ...((record.settings as Json).kamo as Json), geo_city: MB, notification_email: `${MB}@example.com` },
      },
    }),
    shows: async (page) => {
      // The first 100 characters are enough to find the nickname, and the match still holds if the
      // page shortens the text.
      await expect(userPage(page).getByText(/^x{100}/)).toBeVisible();
    },
  },
};

/** Records whose fault shows on the user page alone. */
const USER_PAGE_RECORDS: Record<string, RecordRow> = {
  // Start-up sends an unknown step to the login screen, which passes a signed-in user on home.
  'an onboarding step that is a number': {
    // Only onboarding_step changes, with both outer levels copied. The row therefore shows that
    // the user page can still be reached from the home, by way of the login screen.
    change: (record) => ({
      ...record,
      settings: {
        ...(record.settings as Json),
        kamo: { ...((record.settings as Json).kamo as Json), onboarding_step: 5 },
      },
    }),
    shows: async (page) => {
      await expect(userPage(page).getByTestId('user-uid')).toBeVisible();
    },
  },
  'an avatar that is a number': { change: (record) => ({ ...record, avatar_url: 42 }), shows: defaultAvatar },
  'a nickname that is an object': {
    // The nickname stands in two places, on the record and in its settings. Both are replaced, so
    // neither can supply a usable name for the other.
    change: (record) => ({
      ...record,
      nickname: { text: 'A' },
      settings: { ...(record.settings as Json), nickname: {} },
    }),
    shows: async (page) => {
      await expect(userPage(page).getByTestId('user-uid')).toBeVisible();
    },
  },
};

/** The drawer with the user page, opened from the home's menu button. */
async function menu(page: Page): Promise<void> {
  // Needs the home to be on screen. The wait is for the settings button to be inside the viewport
  // rather than merely visible, because a closed drawer can keep its content beside the screen.
  await visible(page, 'feeds-menu').click();
  await expect(page.getByTestId('user-settings')).toBeInViewport();
}

/** Every account screen in turn, from the home through the drawer and the settings. */
async function tour(page: Page, full: boolean, shows?: (page: Page) => Promise<void>): Promise<void> {
  // Starts at the home and ends on the settings screen. Each stop waits for the screen it opened
  // before the next tap, so a screen that fails to draw stops the tour at that point.
  await menu(page);
  await expect(visible(page, 'user-avatar')).toBeVisible();
  // Runs while the drawer is open, since the row's own check looks at the user page, which the tap
  // on the settings button leaves.
  await shows?.(page);
  await expect(visible(page, 'user-page').getByText('My channels')).toBeVisible();
  await page.getByTestId('user-settings').click();
  await expect(visible(page, 'setting-page').getByText('Preferences')).toBeVisible();
  // Waits for the named screen after going back, so the next tap finds its row there and does not
  // meet the screen being left.
  const back = async (shown: string) => {
    await visible(page, 'header-back').click();
    await expect(visible(page, shown)).toBeVisible();
  };
  await visible(page, 'setting-preference').click();
  await expect(visible(page, 'preference-city')).toBeVisible();
  await expectNoRawText(page);
  // Each option screen shows its options (the city screen at least its search).
  for (const [row, screen, shown] of [
    ['preference-city', 'city-page', (cities: Locator) => cities.getByRole('textbox')],
    ['preference-language', 'language-page', (languages: Locator) => languages.getByText('English').first()],
    ['preference-timezone', 'timezone-page', (zones: Locator) => zones.getByRole('radio').first()],
    ['preference-measurement', 'measurement-page', (units: Locator) => units.getByText('Imperial')],
  ] as const) {
    // One round trip per option: open it from the preferences, check it and come back. The
    // preferences must be showing again before the next row can be tapped.
    await visible(page, row).click();
    await expect(shown(visible(page, screen))).toBeVisible();
    await expectNoRawText(page);
    await back('preference-page');
  }
  // Leaves the preferences, as the rows that follow belong to the settings screen.
  await back('setting-page');
  const rows = [
    ['setting-email', 'email-page'],
    ['setting-feedback', 'contact-page'],
  ];
  // These three screens read nothing of the record, so a single row with full set covers them and
  // the other tours save the time.
  if (full)
    rows.push(
      ['setting-terms', 'terms-page'],
      ['setting-privacy', 'privacy-page'],
      ['setting-delete', 'deactive-page'],
    );
  for (const [row, screen] of rows) {
    await visible(page, row).click();
    await expect(visible(page, screen)).toBeVisible();
    await expectNoRawText(page);
    await back('setting-page');
  }
}

test.describe('the user record at start-up', () => {
  // Signs in the context of the test's own page. The tour test makes further contexts, which share
  // no cookies or storage with this one and therefore sign in for themselves.
  test.beforeEach(async ({ page, demo }) => {
    await demo.signInBrowser(page.context());
  });

  // The tours only read, so they share the world and run side by side, a browser context each.
  test('every account screen still shows under each record', async ({ newContext, demo }) => {
    test.setTimeout(60_000);
    // full falls back to false, so of the four records only 'missing fields' takes the longer
    // tour.
    await atMost(SIDE_BY_SIDE, Object.entries(RECORDS), async ([name, { change, shows, full = false }]) => {
      const context = await newContext();
      try {
        await demo.signInBrowser(context);
        const page = await context.newPage();
        const seen = watchErrors(page);
        // Must come before goto: the app reads the record as it starts, and a later replacement
        // would leave the tour running on the unchanged one.
        await replacePath(page, USER_INFO, () => changed(change));
        await test.step(name, async () => {
          await page.goto('/');
          await tour(page, full, shows);
          await expectSound(page, seen);
        });
      } finally {
        // In a finally block, so a failed row closes its context too and does not keep its page
        // running beside the rows still to come.
        await context.close();
      }
    });
  });

  // One test per record, with the drawer opened but no tour, since the fault of these records
  // shows on the user page alone.
  for (const [name, { change, shows }] of Object.entries(USER_PAGE_RECORDS)) {
    test(`${name}: the user page still shows`, async ({ page }) => {
      const seen = watchErrors(page);
      await replacePath(page, USER_INFO, () => changed(change));
      await page.goto('/');
      await menu(page);
      await shows?.(page);
      await expectSound(page, seen);
    });
  }

  test('a slow read: the splash holds until the record comes, then the home shows', async ({ page, demo }) => {
    const seen = watchErrors(page);
    // Holds the read back for 1.5 seconds. The splash check has to succeed within that time; the
    // later check for no splash then proves that it was taken away and not just covered by the
    // home.
    await demo.fail('getUserInfo', { kind: 'slow', ms: 1_500 });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(visible(page, 'feeds-page')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expectSound(page, seen);
  });

  test('the server unreachable, a record cached: the home shows from the cache', async ({ page }) => {
    const seen = watchErrors(page);
    // This first load runs with the server's own reply and leaves a record in the cache. The
    // failing reply is installed only afterwards, so the reload has something to fall back on;
    // without a cached record the same 500 leads to the login screen, as the test of refused reads
    // shows.
    await page.goto('/');
    await expect(visible(page, 'feeds-page')).toBeVisible();
    await replacePath(page, USER_INFO, () => READ_FAILURES['a 500 with an HTML body']);
    await page.reload();
    await expect(visible(page, 'feeds-page')).toBeVisible();
    await expectSound(page, seen);
  });

  // Settings decide whether a reply counts as a record. One with a uid but no settings is refused
  // here, while the 'missing fields' record above, with settings and no uid, starts the app.
  const REFUSED: Record<string, Reply> = {
    ...READ_FAILURES,
    'a 401': UNAUTHORIZED,
    'a null body': json(null),
    'a list': json([]),
    'a record without settings': json({ uid: 'u1', nickname: 'A' }),
    'settings that are text': json({ uid: 'u1', settings: 'metric' }),
  };
  test('a read that gives no record: the login screen shows, and signing in then works', async ({ page }) => {
    const seen = watchErrors(page);
    // The replacement is installed once and reads this variable at each request, so a row only has
    // to assign its reply before loading the page again. No row brings a usable record, so none is
    // cached that could open the home for the next one.
    let current: Reply = UNAUTHORIZED;
    await replacePath(page, USER_INFO, () => current);
    for (const [name, reply] of Object.entries(REFUSED)) {
      await test.step(name, async () => {
        current = reply;
        await page.goto('/');
        await expect(visible(page, 'login-page')).toBeVisible();
        await expect(visible(page, 'login-google')).toBeVisible();
        await expectSound(page, seen);
      });
    }
    // Signing in reads the record again. With the replacement still in place it would receive the
    // last refused reply and end at the login screen once more.
    await page.unrouteAll();
    await visible(page, 'login-google').click();
    await expect(visible(page, 'feeds-page')).toBeVisible();
  });
});

test.describe('the e-mail screen (the record read again after a change)', () => {
  // After a confirmed change the record is read again; what that read brings, the screen survives.
  const ROWS: Record<string, Row> = {
    'a 500 with an HTML body': [READ_FAILURES['a 500 with an HTML body'], 'data'],
    'a dropped connection': [READ_FAILURES['a dropped connection'], 'data'],
    'an empty 200': [READ_FAILURES['an empty 200'], 'data'],
    'wrong types': [
      changed((record) => ({
        ...record,
        account_email: 5,
        settings: { ...(record.settings as Json), kamo: { ...DONE, notification_email: { a: 1 } } },
      })),
      'data',
    ],
    'a 401': [UNAUTHORIZED, 'login'],
  };

  // One page serves all the rows, so a row has to leave the address row within reach for the next.
  // The 401 leaves the login screen instead and must stay last in the table.
  test('every bad reply in turn', async ({ page, demo }) => {
    const seen = watchErrors(page);
    await demo.signInBrowser(page.context());
    await page.goto('/');
    await menu(page);
    await page.getByTestId('user-settings').click();
    await visible(page, 'setting-email').click();
    let current: Reply = UNAUTHORIZED;
    // Installed once the e-mail screen is being opened, so start-up and the way here run on the
    // sound record. The starting value gives way to the first row's reply before any change is
    // submitted.
    await replacePath(page, USER_INFO, () => current);
    for (const [index, [name, [reply, outcome]]] of Object.entries(ROWS).entries()) {
      await test.step(name, async () => {
        // Set before the change is submitted, as the read that follows a confirmed code must
        // already get this row's reply. The loop below runs from 0 to 60 inclusive, 61 steps of
        // one second, and so ends just past the minute.
        current = reply;
        // A new code may be asked for once the last one's minute is over (counted second by second).
        for (let second = 0; second <= 60; second += 1) await page.clock.fastForward(1_000);
        await visible(page, 'email-address-row').click();
        // The index makes each address new: the first row submits alex.0 and the second alex.1, so
        // each row really changes the address.
        await retype(page.getByTestId('email-address'), `alex.${index}@example.com`);
        await page.getByTestId('email-submit').click();
        await retype(page.getByTestId('email-code'), '246810');
        await page.getByTestId('email-submit').click();
        if (outcome === 'login') {
          await expect(visible(page, 'login-page')).toBeVisible();
        } else {
          // The change itself succeeded, so its message is due even when reading the record again
          // fails. The code field must then be gone and the address row back, which is also where
          // the next row begins.
          await expect(page.getByText('modified successfully')).toBeVisible();
          await expect(page.getByTestId('email-code')).toHaveCount(0);
          await expect(visible(page, 'email-address-row')).toBeVisible();
        }
        await expectSound(page, seen);
      });
    }
  });
});

// ---------------------------------------------------------------------------------------------
// Each screen's own read, one bad reply at a time.

type Row = [reply: Reply, outcome: Outcome];

/**
 * Describes one screen and the read it depends on. The loop at the end picks the form of its tests
 * from readAgain and sideBySide, and readAgain wins if both are given.
 */
type ScreenCase = {
  /**
   * The path whose replies are replaced. Requests to other paths still reach the demo's server, so
   * the rest of the screen has sound data.
   */
  path: string;
  /** Brings the screen up, signed in; the replacement is in place already. */
  open: (page: Page, demo: DemoControl, outcome: Outcome) => Promise<void>;
  /** What each outcome shows. */
  data: (page: Page) => Promise<void>;
  /**
   * Left out by a screen that has no row with this outcome; the guide's notifications, for
   * instance, has none.
   */
  empty?: (page: Page) => Promise<void>;
  /**
   * Checks the error panel before the replacement is lifted. Once the retry has run, data is
   * checked as well.
   */
  error?: (page: Page) => Promise<void>;
  /** Reads again after an error (the error panel's retry). */
  retry?: (page: Page) => Promise<void>;
  /** The time a failing read takes to give up (its retries), passed on the page's clock. */
  retries?: boolean;
  /**
   * When given, one test opens the screen once and runs every row on it, this reading again for
   * each (the 401 last: it ends the session).
   */
  readAgain?: (page: Page, index: number) => Promise<void>;
  /**
   * Rows that only read (nothing they do changes the world) run side by side in one test, a
   * browser context each.
   */
  sideBySide?: boolean;
  /** The demo's scenario, seeded once before the rows open the screen. */
  seed?: string;
  /**
   * The key becomes part of the step or test title. A key repeated after a spread replaces the
   * earlier row: the guide's interests take the usual failures as 'error', then set the cut-short
   * body and the empty 200 to 'empty'.
   */
  rows: Record<string, Row>;
};

/** The replies every read meets, with what the screen shows for them when it is a failure. */
const failing = (outcome: Outcome): Record<string, Row> => ({
  ...Object.fromEntries(Object.entries(READ_FAILURES).map(([name, reply]) => [name, [reply, outcome] as Row])),
  'a 401': [UNAUTHORIZED, 'login'],
});

const INTEREST_STORE = 'kamo_device:interest';
/**
 * Call it before goto: an init script runs ahead of the page's own scripts on each load, so the
 * stored interest is there when the app first looks.
 */
const storeInterests = (page: Page) =>
  page.addInitScript((key) => {
    // This function runs in the browser and cannot see the test's variables, which is why the key
    // is handed over as an argument.
    window.localStorage.setItem(
      key,
      JSON.stringify({ data: [{ category: 'technology', label: 'Technology', icon: '' }] }),
    );
  }, INTEREST_STORE);

/**
 * The guide's follow (or skip) answered here: it would move the shared world's onboarding step on,
 * and the rows that start after it would no longer open the guide.
 */
const followLocally = (page: Page) =>
  replacePath(page, '/app/feed/case/onboarding/channel/follow', () => json({ code: '' }));

/**
 * A sound channel with an id of its own per index. Keep the ch_ prefix, as the guide's checks look
 * for test ids that begin with guide-channel-ch_.
 */
const channel = (index: number, name = `Channel ${index}`) => ({
  cid: `ch_bad${index}`,
  channel_human_name: name,
  avatar: '',
  notify_enabled: true,
});

const SCREENS: Record<string, ScreenCase> = {
  'the user page (followed channels)': {
    path: '/app/feed/v2/channel',
    sideBySide: true,
    // Under a 401 the app ends at the login screen, where there is no menu button to tap, so the
    // drawer is opened for the other outcomes only.
    open: async (page, demo, outcome) => {
      await demo.signInBrowser(page.context());
      await page.goto('/');
      if (outcome !== 'login') await menu(page);
    },
    data: async (page) => {
      // The list may hold 10,000 matches and a Playwright assertion on one element refuses
      // several, so the visible ones are narrowed to the first.
      await expect(page.locator('[data-testid^="user-channel-"]').filter({ visible: true }).first()).toBeVisible();
    },
    empty: async (page) => {
      await expect(visible(page, 'user-empty')).toBeVisible();
      await expect(visible(page, 'user-create-channel')).toBeVisible();
    },
    rows: {
      'missing fields': [json({}), 'empty'],
      nulls: [json({ news_chans: null, ticker_chans: null, weather_chans: null }), 'empty'],
      'wrong types': [json({ news_chans: 'many', ticker_chans: 3, weather_chans: { a: 1 } }), 'empty'],
      'entries of wrong types': [
        json({ news_chans: [null, 5, 'x', { cid: 7, channel_human_name: { en: 'A' }, avatar: 3 }, channel(1)] }),
        'data',
      ],
      ...failing('empty'),
      'a huge list': [json({ news_chans: many((index) => channel(index)) }), 'data'],
      'a huge text': [json({ news_chans: [channel(1, MB)] }), 'data'],
    },
  },

  'the guide: interests': {
    path: '/app/feed/case/onboarding/category',
    seed: 'new-user',
    sideBySide: true,
    open: async (page, demo) => {
      await demo.signInBrowser(page.context());
      await page.goto('/');
    },
    data: async (page) => {
      await expect(visible(page, 'interest-grid').locator('[data-testid^="interest-"]').first()).toBeVisible();
    },
    // A read that worked but brought no category to pick says so, and offers to read again.
    empty: async (page) => {
      // The empty state must not be confused with a failure, so the error panel has to be absent.
      // The replacement is lifted before the retry, which then gets the demo's own categories and
      // draws the grid.
      await expect(visible(page, 'interest-empty')).toBeVisible();
      await expect(page.getByTestId('not-connect')).toHaveCount(0);
      await page.unrouteAll();
      await visible(page, 'interest-empty-retry').click();
      await expect(visible(page, 'interest-grid').locator('[data-testid^="interest-"]').first()).toBeVisible();
    },
    error: async (page) => {
      await expect(visible(page, 'not-connect')).toBeVisible();
    },
    retry: async (page) => {
      await visible(page, 'not-connect-retry').click();
    },
    retries: true,
    rows: {
      'missing fields': [json({}), 'empty'],
      'an empty list': [json({ category_list: [] }), 'empty'],
      nulls: [json({ category_list: [null, { category: null, label: null, icon: null }] }), 'empty'],
      'wrong types': [
        json({
          category_list: [
            { category: 5, label: {}, icon: [] },
            { category: 'tech', label: 7, icon: 9 },
          ],
        }),
        'data',
      ],
      ...failing('error'),
      // Both come as a reply that worked, with nothing in it.
      'a JSON body cut short': [READ_FAILURES['a JSON body cut short'], 'empty'],
      'an empty 200': [READ_FAILURES['an empty 200'], 'empty'],
      'a huge list': [
        json({ category_list: many((index) => ({ category: `c${index}`, label: `Interest ${index}`, icon: '' })) }),
        'data',
      ],
      'a huge text': [json({ category_list: [{ category: 'big', label: MB, icon: '' }] }), 'data'],
    },
  },

  'the guide: channels': {
    seed: 'onboarding-interests',
    sideBySide: true,
    path: '/app/feed/case/onboarding/category/channels',
    open: async (page, demo) => {
      // The follow reply and the stored interests both have to be in place before the page loads.
      // The empty check later taps Skip, and followLocally keeps that tap from moving the shared
      // world on for the rows beside it.
      await followLocally(page);
      await demo.signInBrowser(page.context());
      await storeInterests(page);
      await page.goto('/');
    },
    data: async (page) => {
      await expect(page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true }).first()).toBeVisible();
    },
    // Failures are swallowed: no suggestions, and Skip still leads on.
    empty: async (page) => {
      // The guide's own screen is awaited first, because a count of zero channels would also hold
      // on a page that has not drawn yet.
      await expect(visible(page, 'guide-channel')).toBeVisible();
      await expect(page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true })).toHaveCount(0);
      await visible(page, 'guide-skip').click();
      await expect(visible(page, 'guide-notification')).toBeVisible();
    },
    retries: true,
    rows: {
      'missing fields': [json({}), 'empty'],
      nulls: [json({ channels: [null, { cid: null, channel_human_name: null }] }), 'empty'],
      'wrong types': [json({ channels: 'none' }), 'empty'],
      ...failing('empty'),
      'a huge list': [json({ channels: many((index) => channel(index)) }), 'data'],
      'a huge text': [json({ channels: [channel(1, MB)] }), 'data'],
    },
  },

  'the guide: notifications (followed channels)': {
    seed: 'onboarding-interests',
    sideBySide: true,
    path: '/app/feed/v2/channel',
    open: async (page, demo, outcome) => {
      await followLocally(page);
      await demo.signInBrowser(page.context());
      await storeInterests(page);
      await page.goto('/');
      // With a 401 the guide never opens, so there is no Skip to tap and the login check can
      // follow at once.
      if (outcome === 'login') return;
      await visible(page, 'guide-skip').click();
      await expect(visible(page, 'guide-notification')).toBeVisible();
    },
    // Whatever the count, Next leads home.
    data: async (page) => {
      // The object lives on the browser's window, so it is set from inside the page, and before
      // Next is tapped. The double cast is needed because the Window type does not know the
      // property.
      await page.evaluate(() => {
        (window as unknown as { __kamoPush: { answer: string } }).__kamoPush.answer = 'denied';
      });
      await visible(page, 'notification-next').click();
      await expect(visible(page, 'feeds-page')).toBeVisible();
    },
    rows: {
      'missing fields': [json({}), 'data'],
      nulls: [json({ news_chans: null, ticker_chans: null, weather_chans: null }), 'data'],
      'wrong types': [json({ news_chans: 'many', ticker_chans: 3 }), 'data'],
      ...failing('data'),
      'a huge list': [json({ news_chans: many((index) => channel(index)) }), 'data'],
    },
  },

  'the settings screen (update reminders)': {
    path: '/cfg/version-migration.json',
    // Stops at the open drawer. Entering the settings is left to readAgain, since each visit is a
    // read and belongs to a row.
    open: async (page, demo) => {
      await demo.signInBrowser(page.context());
      await page.goto('/');
      await menu(page);
    },
    readAgain: async (page, index) => {
      // Each visit reads the reminders again.
      if (index > 0) {
        await visible(page, 'header-back').click();
        // The settings must be gone before the gear is measured, or its position could be taken
        // while the screen is still leaving.
        await expect(visible(page, 'setting-page')).toHaveCount(0);
        // Back from the settings, the drawer may still be open.
        const gear = await page.getByTestId('user-settings').boundingBox();
        // boundingBox gives null when the gear is not drawn, and a negative x means it lies left
        // of the window. Either way the drawer is closed and has to be opened again; a gear at x =
        // 20 means it is still open.
        if (!gear || gear.x < 0) await menu(page);
      }
      await page.getByTestId('user-settings').click();
      await expect(visible(page, 'setting-page')).toBeVisible();
    },
    data: async (page) => {
      await expect(visible(page, 'setting-update')).toBeVisible();
    },
    empty: async (page) => {
      // The app's version is awaited before the reminder's absence, so the screen has drawn by
      // then. The rows that expect a reminder offer versions from 9.0.0 up, above this 1.0.0.
      await expect(visible(page, 'setting-version')).toContainText('1.0.0');
      await expect(visible(page, 'setting-update')).toHaveCount(0);
    },
    rows: {
      'missing fields': [json({}), 'empty'],
      nulls: [json({ data: [null, { mode: null, updateTo: null }] }), 'empty'],
      'wrong types': [json({ data: [{ mode: 'banner', updateTo: 2 }, { mode: ['banner'] }] }), 'empty'],
      ...Object.fromEntries(Object.entries(READ_FAILURES).map(([name, reply]) => [name, [reply, 'empty'] as Row])),
      // The file lies outside the session: a refusal is one more failure.
      'a 401': [UNAUTHORIZED, 'empty'],
      'a huge list': [json({ data: many((index) => ({ mode: 'banner', updateTo: `9.${index}.0` })) }), 'data'],
      'a huge text': [json({ data: [{ mode: 'banner', updateTo: '9.0.0', content: MB, btnLink: MB }] }), 'data'],
    },
  },

  'the city screen (suggestions)': {
    path: '/app/feed/autocomplete/city',
    open: async (page, demo) => {
      await demo.signInBrowser(page.context());
      await page.goto('/');
      await menu(page);
      await page.getByTestId('user-settings').click();
      await visible(page, 'setting-preference').click();
      await visible(page, 'preference-city').click();
    },
    readAgain: async (page, index) => {
      // Each text is a read of its own.
      await retype(visible(page, 'city-page').getByRole('textbox'), `bad ${index}`);
      // Moves the page's clock on by 1.5 seconds, so a timer of up to that length started by the
      // typing fires without a real wait.
      await page.clock.fastForward(1_500);
    },
    data: async (page) => {
      // A text in main_text is enough for a suggestion: description 7 beside 'Bad City' still
      // counts as data, while an entry with main_text 5 and no other text counts as empty.
      await expect(
        visible(page, 'city-page')
          .getByText(/^Bad City/)
          .first(),
      ).toBeVisible();
    },
    // A failed search shows no suggestions and no message; the city held stays.
    empty: async (page) => {
      // Checks that the city held is still shown, that no suggestion is listed and that the busy
      // mark has gone, so a search that never ends does not pass as an empty one.
      const cities = visible(page, 'city-page');
      await expect(cities.getByText('Lisbon, Portugal')).toBeVisible();
      await expect(cities.getByText(/^Bad City/)).toHaveCount(0);
      await expect(cities.getByTestId('option-search-busy')).toHaveCount(0);
    },
    // A failing search is sent once, not retried behind the spinner.
    rows: {
      'missing fields': [json({}), 'empty'],
      nulls: [json({ cities: [null, { description: null, main_text: null, secondary_text: null }] }), 'empty'],
      'wrong types': [json({ cities: [{ description: {}, main_text: 5, secondary_text: [] }] }), 'empty'],
      'wrong types beside a city': [
        json({ cities: [{ description: 7, main_text: 'Bad City', secondary_text: { country: 'X' } }] }),
        'data',
      ],
      ...failing('empty'),
      'a huge list': [
        json({ cities: many((index) => ({ description: `Bad City ${index}`, main_text: `Bad City ${index}` })) }),
        'data',
      ],
      'a huge text': [
        json({ cities: [{ description: `Bad City ${MB}`, main_text: 'Bad City', secondary_text: MB }] }),
        'data',
      ],
    },
  },
};

/**
 * Completes the titles, as in "nulls: shows its empty state".
 */
const SHOWN: Record<Outcome, string> = {
  login: 'the login screen',
  error: 'its error panel and retries',
  data: 'its data',
  empty: 'its empty state',
};

/** What one row's reply must lead to, once the screen has read. */
async function expectOutcome(page: Page, screen: ScreenCase, [reply, outcome]: Row, read: { hits: number }) {
  if (outcome === 'login') {
    await expect(visible(page, 'login-page')).toBeVisible();
  } else if (outcome === 'error') {
    // The read gives up after its retries.
    await expect
      .poll(
        async () => {
          // Each round moves the page's clock on by 5 seconds, so the delays between retries pass
          // in a fraction of their length. Moving it once would not do, as the next delay starts
          // only after another read has failed.
          await page.clock.fastForward(5_000);
          return visible(page, 'not-connect').isVisible();
        },
        { intervals: [50] },
      )
      .toBe(true);
    await screen.error?.(page);
    // The order matters: the panel is checked while the read still fails, then the replacement is
    // lifted, and only then is the retry tapped. A retry before that would get the same bad reply
    // and never reach the data.
    await page.unrouteAll();
    await screen.retry?.(page);
    await screen.data(page);
  } else {
    // The empty state can look the same while the read is still being retried. More than three
    // hits means the first try and three retries have been sent, so the check below sees the
    // screen after the last of them.
    if (screen.retries && retried(reply)) {
      // What shows once the read has given up, not while it still tries.
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(5_000);
            return read.hits;
          },
          { intervals: [50] },
        )
        .toBeGreaterThan(3);
    }
    // Only 'data' and 'empty' get here, as the branches above have dealt with the other two
    // outcomes.
    await (outcome === 'data' ? screen.data : screen.empty)?.(page);
  }
}

for (const [screenName, screen] of Object.entries(SCREENS)) {
  const rows = Object.entries(screen.rows);
  // Held in a const so that TypeScript still knows it is defined inside the test's callback, after
  // the check below.
  const { readAgain } = screen;
  test.describe(screenName, () => {
    if (readAgain) {
      // Moves the 401 to the end and keeps the other rows in their order: for the city screen it
      // stands before 'a huge list' in the table but runs after 'a huge text'. The reminders have
      // no login row, so their order stays.
      const ordered = [
        ...rows.filter(([, row]) => row[1] !== 'login'),
        ...rows.filter(([, row]) => row[1] === 'login'),
      ];
      test('every bad reply in turn', async ({ page, demo }) => {
        const seen = watchErrors(page);
        // The first row's reply already stands in while the screen is being opened. Later rows
        // only change this variable, which the replacement reads at each request.
        let current: Row = ordered[0][1];
        const read = await replacePath(page, screen.path, () => current[0]);
        await screen.open(page, demo, 'data');
        for (const [index, [rowName, row]] of ordered.entries()) {
          await test.step(`${rowName}: shows ${SHOWN[row[1]]}`, async () => {
            current = row;
            // Hits from opening the screen or from the row before are cleared, so the poll below
            // waits for a read made for this row. Without it the check could run on what the last
            // reply had left on the screen.
            read.hits = 0;
            await readAgain(page, index);
            await expect.poll(() => read.hits).toBeGreaterThan(0);
            await expectOutcome(page, screen, row, read);
            await expectSound(page, seen);
          });
        }
      });
      // Ends the describe block here, so the screen's rows are not registered a second time in one
      // of the forms below.
      return;
    }
    // Used where a row has a page to itself. The error watch and the replacement go in before
    // open, which signs in and loads the app, so they cover start-up too.
    const runRow = async (page: Page, demo: DemoControl, row: Row) => {
      const seen = watchErrors(page);
      const [reply] = row;
      const read = await replacePath(page, screen.path, () => reply);
      await screen.open(page, demo, row[1]);
      await expectOutcome(page, screen, row, read);
      await expectSound(page, seen);
    };
    if (screen.sideBySide) {
      test('every bad reply, side by side', async ({ newContext, demo }) => {
        test.setTimeout(60_000);
        // Seeded once, before the first row starts: the rows share the demo's world, and seeding
        // inside a row would change it under the others still running.
        if (screen.seed) await demo.seed(screen.seed);
        await atMost(SIDE_BY_SIDE, rows, async ([rowName, row]) => {
          const context = await newContext();
          try {
            const page = await context.newPage();
            await test.step(`${rowName}: shows ${SHOWN[row[1]]}`, () => runRow(page, demo, row));
          } finally {
            // Closes the context after a failed row as well, so its page does not keep running
            // beside the remaining rows.
            await context.close();
          }
        });
      });
      return;
    }
    for (const [rowName, row] of rows) {
      test(`${rowName}: shows ${SHOWN[row[1]]}`, async ({ page, demo }) => {
        if (screen.seed) await demo.seed(screen.seed);
        await runRow(page, demo, row);
      });
    }
  });
}
