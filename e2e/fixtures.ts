import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import type { FailureMode } from '../demo/testRoutes';
import type { RecordedRequest } from '../demo/types';
import { DEMO_TIMEZONE } from '../demo/world';
import { parseZonedTime, zonedDate } from '../demo/world/clock';
import type { AnalyticsSink, ReportsSink } from '../src/analytics/webSink';
import { startDemo, type DemoProcess } from './demoServer';

export type { RecordedRequest };

export type DemoControl = {
  reset: () => Promise<void>;
  /** Puts the demo user into a named state. */
  seed: (scenario: string) => Promise<void>;
  /** Starts the page signed in: a session of the demo user as the browser's cookie. */
  signInBrowser: (context: BrowserContext) => Promise<void>;
  /** How long a creation from a sentence takes (ms), until the next reset or seed. */
  creationDelay: (ms: number) => Promise<void>;
  /** Makes the next reply(ies) of an operation fail. */
  fail: (operationId: string, mode: FailureMode, times?: number) => Promise<void>;
  /** The requests the demo backend received since the reset, oldest first; of one operation when named. */
  requests: (operationId?: string) => Promise<RecordedRequest[]>;
  /** The feedback messages the demo stored, oldest first, with the bodies as sent. */
  feedback: () => Promise<{ issue_id: string; uid: string; body: unknown }[]>;
};

/**
 * The instant `E2E_NOW` pins every test to: a wall time in the demo user's time zone
 * (`2027-01-15T00:05`, or `00:05` for today's), or an instant with its offset. Unset, each test
 * starts at the real time.
 */
export function pinnedNow(text = process.env.E2E_NOW): number | undefined {
  if (!text) return undefined;
  const wall = /^\d\d:\d\d$/.test(text) ? `${zonedDate(Date.now(), DEMO_TIMEZONE)}T${text}` : text;
  const ms = parseZonedTime(wall, DEMO_TIMEZONE);
  if (Number.isNaN(ms)) throw new Error(`E2E_NOW=${text}: give 2027-01-15T00:05, 00:05 or an instant with its offset`);
  return ms;
}

const PINNED = pinnedNow();

// Each control call on a connection of its own: a kept-alive one that the demo closes as idle just
// as a call goes out on it ends that call in ECONNRESET.
const ONE_CALL = { connection: 'close' };

function control(context: APIRequestContext, baseURL: string, now: number): DemoControl {
  const request = {
    post: (url: string, options: { data: unknown }) => context.post(url, { ...options, headers: ONE_CALL }),
    get: (url: string) => context.get(url, { headers: ONE_CALL }),
  };
  return {
    reset: async () => {
      expect((await request.post('/__test/reset', { data: { now } })).ok()).toBe(true);
    },
    seed: async (scenario) => {
      expect((await request.post('/__test/seed', { data: { scenario } })).ok()).toBe(true);
    },
    signInBrowser: async (context) => {
      const { access_token } = (await (await request.post('/__test/session', { data: {} })).json()) as {
        access_token: string;
      };
      await context.addCookies([{ name: 'access_token', value: access_token, url: baseURL }]);
    },
    creationDelay: async (ms) => {
      expect((await request.post('/__test/creation-delay', { data: { ms } })).ok()).toBe(true);
    },
    fail: async (operationId, mode, times = 1) => {
      expect((await request.post('/__test/fail', { data: { operationId, mode, times } })).ok()).toBe(true);
    },
    requests: async (operationId) => {
      const { requests } = (await (await request.get('/__test/requests')).json()) as { requests: RecordedRequest[] };
      return operationId === undefined ? requests : requests.filter((r) => r.operationId === operationId);
    },
    feedback: async () => ((await (await request.get('/__test/feedback')).json()) as { feedback: never[] }).feedback,
  };
}

/** Where the app keeps that the tab bar's first-run tooltip was dismissed. */
export const FIRST_RUN_KEY = 'kamo_device:FirstLogin';

/** A browser context as the tests' own page starts: its clock at the test's `now`, past the first-run tooltip unless asked. */
async function prepareContext(context: BrowserContext, now: number, firstRun: boolean): Promise<void> {
  await context.clock.install({ time: now });
  if (firstRun) return;
  await context.addInitScript((key) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, JSON.stringify({ data: 'true' }));
  }, FIRST_RUN_KEY);
}

type TestFixtures = {
  /** The instant the test starts at (ms): the demo world's clock and the page's begin there and run on. */
  now: number;
  demo: DemoControl;
  firstRun: boolean;
  /** Another browser context, prepared as the page's (its clock, the tooltip), closed after the test. */
  newContext: () => Promise<BrowserContext>;
};

// Every test starts from a freshly seeded world, on the demo backend of its worker, at the
// test's `now`: the demo world's clock and the page's both start there (the page's clock is
// installed, so `page.clock.runFor` and `fastForward` work without another install). The tab bar's
// first-run tooltip dims the whole screen, so a browser starts as a device that has dismissed it,
// unless a test asks for a first run.
export const test = base.extend<TestFixtures, { demoServer: DemoProcess }>({
  demoServer: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      // Within E2E_PORT's range when one is given (a shared machine's allotted ports), else any free port.
      const first = Number(process.env.E2E_PORT ?? 0);
      const server = await startDemo(first > 0 ? first + workerInfo.parallelIndex : 0);
      await provide(server);
      await server.close();
    },
    { scope: 'worker', timeout: 40_000 },
  ],
  baseURL: async ({ demoServer }, provide) => {
    await provide(demoServer.url);
  },
  // eslint-disable-next-line no-empty-pattern
  now: async ({}, provide) => {
    await provide(PINNED ?? Date.now());
  },
  firstRun: [false, { option: true }],
  demo: [
    async ({ request, baseURL, now }, provide) => {
      const demo = control(request, baseURL ?? '', now);
      await demo.reset();
      await provide(demo);
    },
    { auto: true },
  ],
  context: async ({ context, now, firstRun }, provide) => {
    await prepareContext(context, now, firstRun);
    await provide(context);
  },
  newContext: async ({ browser, now, firstRun }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async () => {
      const context = await browser.newContext();
      opened.push(context);
      await prepareContext(context, now, firstRun);
      return context;
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});

export { expect };

/** Types into a field as a user does, over whatever it holds: a tap, select all, delete, the keys. */
export async function retype(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

/**
 * The element of that testID that is shown. The stack keeps earlier screens in the page, so a
 * testID can be there more than once.
 */
export function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

type SinkWindow = { __kamoAnalytics?: AnalyticsSink; __kamoReports?: ReportsSink };

/** What the page's analytics stand-in holds (empty before the app has loaded). */
export function readAnalytics(page: Page): Promise<AnalyticsSink> {
  return page.evaluate(
    () =>
      (window as unknown as SinkWindow).__kamoAnalytics ?? {
        events: [],
        pageEvents: [],
        userId: null,
      },
  );
}

/** What the page's error-reporting stand-in holds (empty before the app has loaded). */
export function readReports(page: Page): Promise<ReportsSink> {
  return page.evaluate(
    () => (window as unknown as SinkWindow).__kamoReports ?? { user: null, breadcrumbs: [], reports: [] },
  );
}

/** The parameters of each analytics event of that name, oldest first. */
export async function eventsNamed(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return (await readAnalytics(page)).events.filter((event) => event.name === name).map((event) => event.params);
}

/** The screen names of the page events, oldest first. */
export async function pageNames(page: Page): Promise<unknown[]> {
  return (await readAnalytics(page)).pageEvents.map((event) => event.screen_name);
}

/**
 * Opens the side drawer with a swipe to the right across the home screen, once the feed shows its
 * first cards (or its empty view): a swipe while they mount under the pointer is lost.
 */
export async function openDrawer(page: Page): Promise<void> {
  const settled = '[data-testid="feed-card"], [data-testid="feed-empty"], [data-testid="feed-failed"]';
  await expect(page.locator(settled).filter({ visible: true }).first()).toBeVisible();
  // The page beside the shown one mounts just after the first frame (later under an installed clock).
  await expect(page.getByTestId('recommend-list')).toBeAttached();
  // Back from the explore tab, its page stays on top until the switch has settled: a swipe then
  // would start on one of its rows.
  await expect
    .poll(() => page.evaluate(() => document.elementFromPoint(30, 300)?.closest('[data-testid="feeds-page"]') != null))
    .toBe(true);
  await page.mouse.move(30, 300);
  await page.mouse.down();
  for (let x = 40; x <= 340; x += 10) await page.mouse.move(x, 300);
  await page.mouse.up();
  await expect(page.getByTestId('user-settings')).toBeInViewport();
}

const PREFERENCE_ROWS = {
  City: 'preference-city',
  Language: 'preference-language',
  TimeZone: 'preference-timezone',
  Measurement: 'preference-measurement',
} as const;

/**
 * From the signed-in home through the drawer and the settings to the preferences, and on to one of
 * their option screens when named.
 */
export async function openPreferences(page: Page, option?: keyof typeof PREFERENCE_ROWS): Promise<void> {
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-preference').click();
  if (option) await visible(page, PREFERENCE_ROWS[option]).click();
}

/** The option row of a shown screen that carries the check mark. */
export function checkedRow(page: Page, screenID: string): Locator {
  return visible(page, screenID)
    .getByRole('radio')
    .filter({ has: page.getByTestId('setting-cell-check') });
}

/** What has the keyboard's focus: its testID, role and accessible name (as far as the page states it). */
export type Focused = { testID: string | null; role: string | null; name: string; tag: string };

export function focusedElement(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const labelled = element.getAttribute('aria-labelledby');
    const name =
      element.getAttribute('aria-label') ??
      (labelled ? (document.getElementById(labelled)?.textContent ?? '') : (element.textContent ?? ''));
    return {
      testID: element.dataset.testid ?? null,
      role: element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : null),
      name: name.trim(),
      tag: element.tagName.toLowerCase(),
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on what `wanted` accepts (a testID, or a
 * test of the focused element) and gives the number of presses (0 when it is there already); fails
 * after `max` presses.
 */
export async function tabTo(
  page: Page,
  wanted: string | ((focused: Focused) => boolean),
  { max, back = false }: { max: number; back?: boolean },
): Promise<number> {
  const accepts = typeof wanted === 'string' ? (focused: Focused) => focused.testID === wanted : wanted;
  const seen: string[] = [];
  const start = await focusedElement(page);
  if (start && accepts(start)) return 0;
  for (let presses = 1; presses <= max; presses++) {
    const before = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // At a long list's last drawn row the press waits for the rows it scrolls in, as a person's
    // next press would: the focus moves on when they are drawn.
    await page
      .waitForFunction((element) => document.activeElement !== element, before, { timeout: 3000 })
      .catch(() => undefined);
    await before.dispose();
    const focused = await focusedElement(page);
    if (focused && accepts(focused)) return presses;
    seen.push(focused ? `${focused.testID ?? focused.tag} "${focused.name.slice(0, 24)}"` : 'body');
  }
  throw new Error(`not reached in ${max} presses of ${back ? 'Shift+Tab' : 'Tab'}: ${seen.join(', ')}`);
}
