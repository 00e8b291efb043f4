import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from '@playwright/test';

import { expect, test, visible, type DemoControl } from './fixtures';

// The account's screens under replies a sound server never sends: each still shows its data, its
// empty state, its error panel or the login screen, never a blank page, a crash or a raw key.

const catalogue = JSON.parse(readFileSync(path.join(__dirname, '../src/i18n/locales/en.json'), 'utf8')) as object;
const GROUPS = Object.keys(catalogue).filter((group) => /^[A-Z]/.test(group));
const RAW_KEY = new RegExp(`\\b(?:${GROUPS.join('|')})\\.[A-Za-z0-9_]+\\b|\\btimezone:[A-Z]`);

const MB = 'x'.repeat(1_000_000);
const many = <T>(make: (index: number) => T): T[] => Array.from({ length: 10_000 }, (_, index) => make(index));

type Json = Record<string, unknown>;
type Reply = { status?: number; contentType?: string; body?: string; abort?: 'timedout' | 'connectionreset' };

/** Replies to a failing read, each as the transport meets it. */
const FAILURES: Record<string, Reply> = {
  'a 500 with an HTML body': {
    status: 500,
    contentType: 'text/html',
    body: '<html><body><h1>Bad gateway</h1></body></html>',
  },
  'a non-JSON body': { contentType: 'application/json', body: '{"code": "ok", "cities": [' },
  'an empty 200': { contentType: 'application/json', body: '' },
  'a time-out': { abort: 'timedout' },
  'a dropped connection': { abort: 'connectionreset' },
};
const UNAUTHORIZED: Reply = { status: 401, contentType: 'application/json', body: '{"code":"UNAUTHORIZED"}' };
const json = (value: unknown): Reply => ({ contentType: 'application/json', body: JSON.stringify(value) });

async function answer(route: Route, reply: Reply): Promise<void> {
  if (reply.abort) return route.abort(reply.abort);
  await route.fulfill({ status: reply.status ?? 200, contentType: reply.contentType, body: reply.body ?? '' });
}

/** Every page error and every shown raw key fails the test. */
function watch(page: Page): { errors: string[] } {
  const seen = { errors: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

async function expectSound(page: Page, seen: { errors: string[] }): Promise<void> {
  expect(seen.errors).toEqual([]);
  const text = await page.locator('body').innerText();
  expect(text.match(RAW_KEY)).toBeNull();
}

/** Replaces the replies of one operation path (under /app) for the rest of the test. */
function replace(page: Page, operationPath: string, reply: (route: Route) => Promise<Reply> | Reply) {
  return page.route(
    (url) => url.pathname === `/app${operationPath}`,
    async (route) => answer(route, await reply(route)),
  );
}

/** The demo's own reply of the route's request, changed. */
async function changed(route: Route, change: (body: Json) => unknown): Promise<Reply> {
  const response = await route.fetch();
  return json(change((await response.json()) as Json));
}

// ---------------------------------------------------------------------------------------------
// The user record at start-up.

const USER_INFO = '/feed/user/info';
const DONE = { onboarding_step: 'follow_interested_channels' };

/** Records that still start the app signed in, at the home; the tour then visits every account screen. */
const RECORDS: Record<string, (record: Json) => unknown> = {
  'missing fields': () => ({ settings: { kamo: DONE } }),
  nulls: (record) => ({
    ...Object.fromEntries(Object.keys(record).map((key) => [key, null])),
    settings: {
      ...Object.fromEntries(Object.keys(record.settings as Json).map((key) => [key, null])),
      kamo: {
        ...Object.fromEntries(Object.keys((record.settings as Json).kamo as Json).map((k) => [k, null])),
        ...DONE,
      },
    },
  }),
  'an avatar that is a number': (record) => ({ ...record, avatar_url: 42 }),
  'an avatar that is an object': (record) => ({ ...record, avatar_url: { uri: 'https://example.com/a.png' } }),
  'wrong types in every field': (record) => ({
    ...record,
    uid: { id: 1 },
    nickname: 42,
    account_email: ['a@b.c'],
    roles: 'admin',
    channel_quota: 'many',
    settings: {
      nickname: { first: 'A' },
      language: 7,
      timezone: ['Europe/Berlin'],
      units: { metric: true },
      clock_format: 24,
      kamo: { ...DONE, geo_city: 5, geo_country: {}, notification_email: 3, email_notification_enabled: 'yes' },
    },
  }),
  'a nickname that is an object': (record) => ({ ...record, nickname: { text: 'A' } }),
  'a 1 MB nickname and e-mail': (record) => ({
    ...record,
    nickname: MB,
    account_email: `${MB}@example.com`,
    settings: {
      ...(record.settings as Json),
      kamo: { ...((record.settings as Json).kamo as Json), geo_city: MB, notification_email: `${MB}@example.com` },
    },
  }),
};

/** The drawer with the user page, opened from the home's menu button. */
async function menu(page: Page): Promise<void> {
  await visible(page, 'feeds-menu').click();
  await expect(page.getByTestId('user-settings')).toBeInViewport();
}

/** Every account screen in turn, from the home through the drawer and the settings. */
async function tour(page: Page): Promise<void> {
  await menu(page);
  await expect(visible(page, 'user-avatar')).toBeVisible();
  await expect(visible(page, 'user-page').getByText('My channels')).toBeVisible();
  await page.getByTestId('user-settings').click();
  await expect(visible(page, 'setting-page').getByText('Preferences')).toBeVisible();
  const back = async (shown: string) => {
    await visible(page, 'header-back').click();
    await expect(visible(page, shown)).toBeVisible();
  };
  await visible(page, 'setting-preference').click();
  await expect(visible(page, 'preference-city')).toBeVisible();
  for (const [row, screen] of [
    ['preference-city', 'city-page'],
    ['preference-language', 'language-page'],
    ['preference-timezone', 'timezone-page'],
    ['preference-measurement', 'measurement-page'],
  ]) {
    await visible(page, row).click();
    // Each option screen lists its options (the city screen at least its search).
    await expect(
      visible(page, screen).getByRole('textbox').or(visible(page, screen).getByRole('button')).first(),
    ).toBeVisible();
    await back('preference-page');
  }
  await back('setting-page');
  for (const [row, screen] of [
    ['setting-email', 'email-page'],
    ['setting-feedback', 'contact-page'],
    ['setting-terms', 'terms-page'],
    ['setting-privacy', 'privacy-page'],
    ['setting-delete', 'deactive-page'],
  ]) {
    await visible(page, row).click();
    await expect(visible(page, screen)).toBeVisible();
    await back('setting-page');
  }
}

test.describe('the user record at start-up', () => {
  test.use({ reducedMotion: 'reduce' });
  test.beforeEach(async ({ page, demo }) => {
    await demo.signInBrowser(page.context());
  });

  for (const [name, change] of Object.entries(RECORDS)) {
    test(`${name}: every account screen still shows`, async ({ page }) => {
      const seen = watch(page);
      await replace(page, USER_INFO, (route) => changed(route, change));
      await page.goto('/');
      await tour(page);
      await expectSound(page, seen);
    });
  }

  const REFUSED: Record<string, Reply> = {
    ...FAILURES,
    'a 401': UNAUTHORIZED,
    'a null body': json(null),
    'a list': json([]),
    'a record without settings': json({ uid: 'u1', nickname: 'A' }),
    'settings that are text': json({ uid: 'u1', settings: 'metric' }),
  };
  for (const [name, reply] of Object.entries(REFUSED)) {
    test(`${name}: the login screen shows, and signing in works`, async ({ page }) => {
      const seen = watch(page);
      await replace(page, USER_INFO, () => reply);
      await page.goto('/');
      await expect(visible(page, 'login-page')).toBeVisible();
      await page.unrouteAll();
      await visible(page, 'login-google').click();
      await expect(visible(page, 'feeds-page')).toBeVisible();
      await expectSound(page, seen);
    });
  }
});

// ---------------------------------------------------------------------------------------------
// Each screen's own read, one bad reply at a time.

type Outcome = 'data' | 'empty' | 'error' | 'login';
type Row = [reply: Reply | ((route: Route) => Promise<Reply>), outcome: Outcome];

type ScreenCase = {
  path: string;
  /** Brings the screen up, signed in; the replacement is in place already. */
  open: (page: Page, demo: DemoControl, outcome: Outcome) => Promise<void>;
  /** What each outcome shows. */
  data: (page: Page) => Promise<void>;
  empty?: (page: Page) => Promise<void>;
  error?: (page: Page) => Promise<void>;
  /** Reads again after an error (the error panel's retry). */
  retry?: (page: Page) => Promise<void>;
  /** The time a failing read takes to give up (its retries), passed on the page's clock. */
  retries?: boolean;
  rows: Record<string, Row>;
};

/** The replies every read meets, with what the screen shows for them when it is a failure. */
const failing = (outcome: Outcome): Record<string, Row> => ({
  ...Object.fromEntries(Object.entries(FAILURES).map(([name, reply]) => [name, [reply, outcome] as Row])),
  'a 401': [UNAUTHORIZED, 'login'],
});

const INTEREST_STORE = 'kamo_device:interest';
const storeInterests = (page: Page) =>
  page.addInitScript((key) => {
    window.localStorage.setItem(
      key,
      JSON.stringify({ data: [{ category: 'technology', label: 'Technology', icon: '' }] }),
    );
  }, INTEREST_STORE);

const channel = (index: number, name = `Channel ${index}`) => ({
  cid: `ch_bad${index}`,
  channel_human_name: name,
  avatar: '',
  notify_enabled: true,
});

const SCREENS: Record<string, ScreenCase> = {
  'the user page (followed channels)': {
    path: '/feed/v2/channel',
    open: async (page, demo, outcome) => {
      await demo.signInBrowser(page.context());
      await page.goto('/');
      if (outcome !== 'login') await menu(page);
    },
    data: async (page) => {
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
    path: '/feed/case/onboarding/category',
    open: async (page, demo) => {
      await demo.seed('new-user');
      await demo.signInBrowser(page.context());
      await page.goto('/');
    },
    data: async (page) => {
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
      // Without a category to pick the guide has no way on: it offers to read again.
      'missing fields': [json({}), 'error'],
      'an empty list': [json({ category_list: [] }), 'error'],
      nulls: [json({ category_list: [null, { category: null, label: null, icon: null }] }), 'error'],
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
      'a huge list': [
        json({ category_list: many((index) => ({ category: `c${index}`, label: `Interest ${index}`, icon: '' })) }),
        'data',
      ],
      'a huge text': [json({ category_list: [{ category: 'big', label: MB, icon: '' }] }), 'data'],
    },
  },

  'the guide: channels': {
    path: '/feed/case/onboarding/category/channels',
    open: async (page, demo) => {
      await demo.seed('onboarding-interests');
      await demo.signInBrowser(page.context());
      await storeInterests(page);
      await page.goto('/');
    },
    data: async (page) => {
      await expect(page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true }).first()).toBeVisible();
    },
    // Failures are swallowed: no suggestions, and Skip still leads on.
    empty: async (page) => {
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
};

for (const [screenName, screen] of Object.entries(SCREENS)) {
  test.describe(screenName, () => {
    for (const [rowName, [reply, outcome]] of Object.entries(screen.rows)) {
      test(`${rowName}: shows its ${outcome === 'login' ? 'login screen' : outcome === 'error' ? 'error panel and retries' : outcome}`, async ({
        page,
        demo,
      }) => {
        const seen = watch(page);
        if (screen.retries) await page.clock.install();
        await replace(page, screen.path, (route) => (typeof reply === 'function' ? reply(route) : reply));
        await screen.open(page, demo, outcome);
        if (outcome === 'login') {
          await expect(visible(page, 'login-page')).toBeVisible();
        } else if (outcome === 'error' && screen.error) {
          // The read gives up after its retries.
          await expect
            .poll(async () => {
              await page.clock.fastForward(5_000);
              return visible(page, 'not-connect').isVisible();
            })
            .toBe(true);
          await screen.error(page);
          await page.unrouteAll();
          await screen.retry?.(page);
          await screen.data(page);
        } else {
          if (screen.retries) await page.clock.fastForward(20_000);
          await (outcome === 'data' ? screen.data : screen.empty)?.(page);
        }
        await expectSound(page, seen);
      });
    }
  });
}
