import type { BrowserContext, Locator, Page, Request } from '@playwright/test';

import en from '../src/i18n/locales/en.json';
import {
  atMost,
  expectNoRawText,
  FAILURES,
  replace,
  SIDE_BY_SIDE,
  UNAUTHORIZED,
  watchErrors,
  type Json,
  type Replaced,
  type Reply,
} from './badRepliesHarness';
import { expect, test, visible, type DemoControl } from './fixtures';

// Each screen that reads from the server, against replies a broken or hostile server could send
// and a network that fails: it shows its data, its empty state, its error panel with a working
// retry, or the login screen; never a blank page, a crash, a spinner for ever or a raw key.

type Obj = Record<string, Json>;

const BIG_TEXT = 'x'.repeat(1_000_000);
const HUGE_COUNT = 10_000;
const ID_KEYS = new Set(['rid', 'cid', 'sid', 'recom_id', 'uid']);

const isObj = (value: Json): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);

function wrongType(value: Json): Json {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.length;
  if (isObj(value)) return 'object';
  return 7;
}

/** Every field of the record a value of another type. */
const wrongFields = (record: Obj): Obj => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, wrongType(v)]));

/** Every leaf but the ids a value of another type, the lists and records kept. */
function deepWrong(value: Json, key = ''): Json {
  if (ID_KEYS.has(key)) return value;
  if (Array.isArray(value)) return value.map((v) => deepWrong(v));
  if (isObj(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepWrong(v, k)]));
  return wrongType(value);
}

/** Every field of the records inside the entry of another type (a list of sources as a number …). */
const innerWrong = (entry: Obj): Obj =>
  Object.fromEntries(
    Object.entries(entry).map(([k, v]) => [
      k,
      isObj(v) ? wrongFields(v) : Array.isArray(v) ? v.map((e) => (isObj(e) ? wrongFields(e) : wrongType(e))) : v,
    ]),
  );

/** Every leaf null, the ids kept so that rows can still be told apart. */
function deepNull(value: Json, key = ''): Json {
  if (ID_KEYS.has(key)) return value;
  if (Array.isArray(value)) return value.map((v) => deepNull(v));
  if (isObj(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepNull(v, k)]));
  return null;
}

/** Only the ids left. */
const idsOnly = (record: Obj): Obj => Object.fromEntries(Object.entries(record).filter(([k]) => ID_KEYS.has(k)));

/** The texts that are not ids or addresses 1 MB long, in the first entry of each list only. */
function bigTexts(value: Json, key = ''): Json {
  if (typeof value === 'string') return ID_KEYS.has(key) || /^https?:/.test(value) ? value : BIG_TEXT;
  if (Array.isArray(value)) return value.map((v, i) => (i === 0 ? bigTexts(v) : v));
  if (isObj(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, bigTexts(v, k)]));
  return value;
}

function hugeList(list: Json[]): Json[] {
  return Array.from({ length: HUGE_COUNT }, (_, i) => {
    const entry = list[i % list.length];
    if (!isObj(entry)) return entry;
    const ids = Object.entries(entry).filter(([id]) => ID_KEYS.has(id) && id !== 'sid');
    return { ...entry, ...Object.fromEntries(ids.map(([id, text]) => [id, `${String(text)}_${i}`])) };
  });
}

/** The reply's list 10,000 entries long, each with its own ids; of a record, every list in it. */
function hugeLists(value: Json, list: string | undefined): Json {
  if (!isObj(value)) return value;
  const lengthen = ([k, v]: [string, Json]): [string, Json] => {
    if (list !== undefined) return [k, k === list && Array.isArray(v) && v.length > 0 ? hugeList(v) : v];
    if (Array.isArray(v) && v.length > 0) return [k, hugeList(v)];
    return [k, isObj(v) ? hugeLists(v, undefined) : v];
  };
  return Object.fromEntries(Object.entries(value).map(lengthen));
}

/**
 * Applies `change` to each entry but the last of the reply's list (the one left whole shows that
 * the list still draws), or to the reply itself when it is a record.
 */
function perEntry(reply: Json, list: string | undefined, change: (entry: Obj) => Json): Json {
  if (!isObj(reply)) return reply;
  if (list === undefined) return change(reply);
  const entries = reply[list];
  if (!Array.isArray(entries)) return reply;
  return { ...reply, [list]: entries.map((e, i) => (isObj(e) && i < entries.length - 1 ? change(e) : e)) };
}

type State = 'data' | 'empty' | 'error' | 'login';

/** The replies one after another, the last one repeated. */
type Row = { name: string; replies: Reply[] };

// A reply that fails comes again for each of the query's retries: a cycle of network and server
// failures is one page load.
const FAILURE_CYCLE: Reply[] = [
  FAILURES['a 500 with an HTML body'],
  FAILURES['a time-out'],
  FAILURES['a dropped connection'],
  FAILURES['a 429'],
];

const ROWS = {
  missing: { name: 'entries without their fields', replies: [{ json: (r, list) => perEntry(r, list, idsOnly) }] },
  record: { name: 'a record without any field', replies: [{ json: () => ({}) }] },
  nulls: { name: 'every field null', replies: [{ json: (r, list) => perEntry(r, list, (e) => deepNull(e)) }] },
  nullBody: { name: 'a null reply', replies: [{ body: 'null', contentType: 'application/json' }] },
  wrong: { name: 'fields of the wrong types', replies: [{ json: (r, list) => perEntry(r, list, wrongFields) }] },
  wrongDeep: {
    name: 'every text, number and flag of the wrong type',
    replies: [{ json: (r, list) => perEntry(r, list, (e) => deepWrong(e)) }],
  },
  wrongInner: {
    name: 'the fields inside the entries of the wrong types',
    replies: [{ json: (r, list) => perEntry(r, list, innerWrong) }],
  },
  wrongRecord: { name: 'a reply of the wrong type', replies: [{ json: (r) => (isObj(r) ? wrongFields(r) : r) }] },
  notJson: {
    name: 'a body that is not JSON',
    replies: [{ body: '<html><body>Welcome</body></html>', contentType: 'text/html' }],
  },
  empty: { name: 'an empty 200', replies: [{ body: '' }] },
  hugeList: { name: 'a list of 10,000 entries', replies: [{ json: (r, list) => hugeLists(r, list) }] },
  hugeInner: {
    name: 'lists of 10,000 entries inside the entries',
    replies: [{ json: (r, list) => perEntry(r, list, (e) => hugeLists(e, undefined)) }],
  },
  hugeText: { name: 'texts of 1 MB', replies: [{ json: (r) => bigTexts(r) }] },
  failures: { name: 'a 500 with an HTML body, a time-out, a dropped connection, a 429', replies: FAILURE_CYCLE },
  unauthorized: { name: 'a 401', replies: [UNAUTHORIZED] },
} satisfies Record<string, Row>;

type RowKey = keyof typeof ROWS;

// The 10,000-entry rows draw for long: every entry of a list inside a post is drawn (a weather
// post's 10,000 forecast days take some 20 s of a quiet machine's time, twice that on a busy one).
// The 1 MB texts come in replies of several MB, each handed to the page through the driver: beside
// three other tabs on a busy machine the Following feed's took over 45 s, alone some 8 s.
// Each has a test of its own, which the workers run beside the others, not a tab among a dozen.
const HEAVY: readonly RowKey[] = ['hugeList', 'hugeInner', 'hugeText'];

type ScreenCase = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The reads a row replaces, each with the field of its reply that holds the list (none for a record). */
  reads: Read[];
  states: Partial<Record<State, (page: Page) => Locator>>;
  /** The retry of the error panel. */
  retry?: (page: Page) => Locator;
  /** What each row shows; rows not named are not run for the screen. */
  expected: Partial<Record<RowKey, State>>;
};

type Read = { match: (url: URL) => boolean; list?: string };

const path = (p: string, query?: Record<string, string>) => (url: URL) =>
  url.pathname === p && Object.entries(query ?? {}).every(([k, v]) => url.searchParams.get(k) === v);

// What a list screen shows: bad entries beside a sound one leave the sound one drawn; a reply
// without a usable list is an empty list; failures are the error panel; a 401 the login screen.
const LIST: Record<RowKey, State> = {
  missing: 'data',
  record: 'empty',
  nulls: 'data',
  nullBody: 'empty',
  wrong: 'data',
  wrongDeep: 'data',
  wrongInner: 'data',
  wrongRecord: 'empty',
  notJson: 'empty',
  empty: 'empty',
  hugeList: 'data',
  hugeInner: 'data',
  hugeText: 'data',
  failures: 'error',
  unauthorized: 'login',
};

const openExplore = (page: Page) => page.goto('/ChannelExplore').then(() => undefined);

function searchCase(name: string, text: string, list: string): ScreenCase {
  return {
    name,
    open: async (page) => {
      await openExplore(page);
      await expect(visible(page, 'explore-page').or(visible(page, 'login-page'))).toBeVisible();
      if (await visible(page, 'login-page').isVisible()) return;
      const field = page.getByTestId('explore-search-input');
      await field.click();
      await field.pressSequentially(text);
      await field.press('Enter');
    },
    reads: [{ match: path('/app/feed/open/channel/explore/search'), list }],
    states: {
      data: (page) =>
        visible(page, 'search-results')
          .getByTestId(/^channel-item-open-/)
          .first(),
      empty: (page) => visible(page, 'search-no-result'),
      error: (page) => visible(page, 'search-results').getByTestId('not-connect'),
    },
    retry: (page) => visible(page, 'search-results').getByTestId('not-connect-retry'),
    expected: LIST,
  };
}

const SCREENS: ScreenCase[] = [
  {
    name: 'the Following feed',
    open: (page) => page.goto('/Feeds/follow').then(() => undefined),
    reads: [{ match: (url) => path('/app/feed/open/feeds')(url) && !url.searchParams.has('cid'), list: 'feeds' }],
    states: {
      data: (page) => visible(page, 'feeds-list').getByTestId('feed-card').first(),
      empty: (page) => visible(page, 'feed-empty'),
      error: (page) => visible(page, 'feed-failed'),
    },
    retry: (page) => visible(page, 'feed-failed').getByTestId('not-connect-retry'),
    expected: LIST,
  },
  {
    // Start-up and the home read the followed channels; the posts do not depend on them.
    name: 'the home under its followed channels',
    open: async (page) => {
      await page.goto('/Feeds/follow');
      // Without a known followed list the home opens on For you: the posts are drawn once turned to.
      const following = page.getByTestId('feeds-tabs').getByRole('tab', { name: 'Following' });
      await expect(following.or(visible(page, 'login-page'))).toBeVisible();
      // A 401 may end the session meanwhile and take the tabs away: the states then tell the login.
      const tap = following.click().catch(() => undefined);
      const signedOut = visible(page, 'login-page')
        .waitFor()
        .catch(() => undefined);
      await Promise.race([tap, signedOut]);
    },
    reads: [{ match: path('/app/feed/v2/channel'), list: 'news_chans' }],
    states: {
      data: (page) => visible(page, 'feeds-list').getByTestId('feed-card').first(),
      empty: (page) => visible(page, 'feed-empty'),
      error: (page) => visible(page, 'feed-failed'),
    },
    expected: Object.fromEntries(
      Object.keys(LIST).map((key) => [key, key === 'unauthorized' ? 'login' : 'data']),
    ) as Record<RowKey, State>,
  },
  {
    name: 'the For-you feed',
    open: (page) => page.goto('/Feeds/explore').then(() => undefined),
    reads: [{ match: path('/app/feed/v2/recom'), list: 'recoms' }],
    states: {
      data: (page) => visible(page, 'recommend-list').getByTestId('feed-card').first(),
      error: (page) => visible(page, 'recommend-feeds').getByTestId('not-connect'),
      // A first page without a post it can draw says so and offers a refresh.
      empty: (page) => visible(page, 'recommend-empty').getByTestId('recommend-empty-refresh'),
    },
    retry: (page) => visible(page, 'recommend-feeds').getByTestId('not-connect-retry'),
    expected: LIST,
  },
  {
    name: 'the post detail',
    open: (page) => page.goto('/PostDetail/r_space_0/ch_space').then(() => undefined),
    reads: [{ match: path('/app/feed/open/feeds/detail/r_space_0') }],
    states: {
      // A post drawn, however little of it came: its closing line is under every post.
      data: (page) => visible(page, 'post-detail-slogan'),
      error: (page) => visible(page, 'post-detail').getByTestId('not-connect'),
    },
    retry: (page) => visible(page, 'post-detail').getByTestId('not-connect-retry'),
    // Its reply is the post: one without its id (a refusal, a stray record), or with neither
    // title nor body, is no post to draw.
    expected: {
      ...LIST,
      missing: 'error',
      nulls: 'error',
      wrongDeep: 'error',
      record: 'error',
      nullBody: 'error',
      wrong: 'error',
      wrongRecord: 'error',
      notJson: 'error',
      empty: 'error',
    },
  },
  {
    name: 'the channel page',
    open: (page) => page.goto('/ChannelDetail/ch_football/s_football').then(() => undefined),
    reads: [
      { match: path('/app/feed/open/channel/ch_football') },
      { match: path('/app/feed/open/feeds', { cid: 'ch_football' }), list: 'feeds' },
      { match: path('/app/feed/open/feeds/ch_football/status') },
    ],
    states: {
      data: (page) => visible(page, 'channel-posts').getByTestId('feed-card').first(),
      empty: (page) => visible(page, 'channel-posts').getByTestId('empty'),
    },
    expected: { ...LIST, failures: 'empty' },
  },
  {
    name: 'explore',
    open: openExplore,
    reads: [
      { match: path('/app/feed/open/channel/explore/trending'), list: 'channels' },
      { match: path('/app/feed/channel/explore/for_you'), list: 'channels' },
    ],
    states: {
      data: (page) =>
        page
          .getByTestId('explore-page-trending')
          .getByTestId(/^channel-item-open-/)
          .first(),
      empty: (page) => page.getByTestId('explore-page-trending').getByTestId('empty'),
    },
    // The web has no pull gesture: the list's refresh button tries again.
    retry: (page) => page.getByTestId('explore-page-trending').getByRole('button', { name: en.AddChannel.refresh }),
    expected: { ...LIST, failures: 'empty' },
  },
  searchCase('search', 'energy', 'channels'),
  // No channel matches: the guessed channels stand under the no-result panel.
  { ...searchCase('search without results', 'zzqx', 'guess_channels'), retry: undefined },
  {
    // Before a search: the suggested topics, invisible when they cannot be had.
    name: 'the search suggestions',
    open: async (page) => {
      await openExplore(page);
      await expect(visible(page, 'explore-page').or(visible(page, 'login-page'))).toBeVisible();
      // The suggestions are asked for as explore opens: a 401 may take it away before the tap.
      const tap = page
        .getByTestId('explore-search-input')
        .click()
        .catch(() => undefined);
      const signedOut = visible(page, 'login-page')
        .waitFor()
        .catch(() => undefined);
      await Promise.race([tap, signedOut]);
    },
    reads: [{ match: path('/app/feed/open/v2/case/follow'), list: 'cases' }],
    states: {
      data: (page) => visible(page, 'search-suggestion').first(),
      empty: (page) => visible(page, 'explore-search-cancel'),
    },
    expected: { ...LIST, failures: 'empty' },
  },
  {
    name: 'the create-channel topics',
    open: (page) => page.goto('/AddChannel').then(() => undefined),
    reads: [{ match: path('/app/feed/open/v2/case/follow'), list: 'cases' }],
    states: {
      data: (page) => visible(page, 'suggest-topic').first(),
      empty: (page) => visible(page, 'add-channel-input'),
    },
    expected: { ...LIST, failures: 'empty' },
  },
  {
    name: 'the create-channel reply',
    open: async (page) => {
      await page.goto('/AddChannel');
      const input = visible(page, 'add-channel-input');
      await input.pressSequentially('Tide tables for surfers in Ericeira');
      await input.press('Enter');
    },
    reads: [{ match: path('/app/feed/channel/follow') }],
    states: {
      data: (page) => visible(page, 'follow-card-channel'),
      error: (page) => visible(page, 'add-channel-title').filter({ hasText: en.AddChannel.failed }),
    },
    expected: {
      ...LIST,
      missing: 'error',
      record: 'error',
      nullBody: 'error',
      wrong: 'error',
      wrongRecord: 'error',
      notJson: 'error',
      empty: 'error',
    },
  },
];

/** Replaces the screen's reads with the row's replies, one after another, the last one repeated. */
function routeReads(page: Page, screen: ScreenCase, row: Row): Promise<Replaced> {
  const readOf = (url: URL) => screen.reads.find((read) => read.match(url));
  let asked = 0;
  return replace(
    page,
    (url) => readOf(url) !== undefined,
    () => row.replies[Math.min(asked++, row.replies.length - 1)],
    (url) => readOf(url)?.list,
  );
}

/** The paths of the page's API requests still waiting for their replies. */
function readsOnTheirWay(page: Page): () => string[] {
  const open = new Set<Request>();
  const api = (request: Request) => new URL(request.url()).pathname.startsWith('/app/');
  page.on('request', (request) => {
    if (api(request)) open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => [...open].map((request) => new URL(request.url()).pathname);
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * The state the screen has settled on: its reads answered, none on its way, and the same state
 * shown a frame later; fails if it shows none.
 */
async function settled(
  page: Page,
  screen: ScreenCase,
  read: Replaced,
  open: () => string[],
  label: string,
  timeout: number,
) {
  const states = [...Object.entries(screen.states), ['login', (p: Page) => visible(p, 'login-page')]] as [
    State,
    (page: Page) => Locator,
  ][];
  const shown = async () => {
    for (const [state, locate] of states) if (await locate(page).isVisible()) return state;
    return undefined;
  };
  let found: State | undefined;
  await expect(async () => {
    expect(read.answered, `${label}: no read answered`).toBeGreaterThan(0);
    expect(open(), `${label}: reads on their way`).toEqual([]);
    found = await shown();
    expect(found, `${label}: none of the states is shown`).toBeDefined();
    await nextFrame(page);
    expect(open()).toEqual([]);
    expect(await shown()).toBe(found);
  }).toPass({ timeout, intervals: [100] });
  return found as State;
}

async function runRow(page: Page, screen: ScreenCase, key: RowKey): Promise<State> {
  const open = readsOnTheirWay(page);
  const read = await routeReads(page, screen, ROWS[key]);
  await screen.open(page);
  // A tab among a dozen of one browser, or a row that draws for long (HEAVY, below).
  const timeout = HEAVY.includes(key) ? 80_000 : 45_000;
  const state = await settled(page, screen, read, open, `${screen.name}, ${key}`, timeout);
  // Settled means no loader left turning: not the full-window one, not placeholder cards.
  await expect(visible(page, 'global-loading')).toHaveCount(0);
  await expect(visible(page, 'skeleton-card')).toHaveCount(0);
  await expectNoRawText(page);
  if (key === 'hugeList' && state === 'data') {
    // Far down the long list, and the next pages it asks for meanwhile, it still draws.
    await screen.states.data!(page).hover();
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 4000);
    await expect(screen.states.data!(page)).toBeAttached();
    await expectNoRawText(page);
  }
  if (key === 'failures' && screen.retry) {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await screen.retry(page).click();
    await expect(screen.states.data!(page)).toBeVisible();
  }
  return state;
}

type Tabs = { context: BrowserContext; errors: string[]; watch: (tab: Page, label: string) => void };

// The contexts come from the fixtures: their tabs start past the first-run tooltip.
async function signedIn(context: BrowserContext, demo: DemoControl): Promise<Tabs> {
  await demo.signInBrowser(context);
  const errors: string[] = [];
  return { context, errors, watch: (tab, label) => watchErrors(tab, label, errors) };
}

/** Runs each (screen, row) in a tab of its own, `limit` at a time; gives the states shown by label. */
async function inTabs(tabs: Tabs, jobs: { label: string; screen: ScreenCase; key: RowKey }[], limit = SIDE_BY_SIDE) {
  const shown = await atMost(limit, jobs, async ({ label, screen, key }) => {
    const tab = await tabs.context.newPage();
    tabs.watch(tab, label);
    const state = await test.step(`${screen.name}: ${ROWS[key].name}`, () => runRow(tab, screen, key));
    await tab.close();
    return [label, state] as const;
  });
  return Object.fromEntries(shown);
}

// Separate from the other rows: a failure is told only once the query's retries are spent, so the
// screens wait for theirs side by side, all at once (the waits are the retries' delays, not work).
test('every screen under server and network failures, and its retry', async ({ page, demo }) => {
  test.setTimeout(60_000);
  const tabs = await signedIn(page.context(), demo);
  const jobs = SCREENS.map((screen) => ({ label: screen.name, screen, key: 'failures' as const }));
  const expected = Object.fromEntries(SCREENS.map((screen) => [screen.name, screen.expected.failures]));
  expect(await inTabs(tabs, jobs, jobs.length)).toEqual(expected);
  expect(tabs.errors).toEqual([]);
});

// A 401 ends the session of every tab that shares it: each screen gets a browser of its own.
test('every screen under a 401', async ({ newContext, demo }) => {
  test.setTimeout(60_000);
  const shown = await atMost(SIDE_BY_SIDE, SCREENS, async (screen) => {
    const context = await newContext();
    const tabs = await signedIn(context, demo);
    const state = await inTabs(tabs, [{ label: screen.name, screen, key: 'unauthorized' }]);
    expect(tabs.errors).toEqual([]);
    await context.close();
    return state;
  });
  const expected = Object.fromEntries(SCREENS.map((screen) => [screen.name, screen.expected.unauthorized]));
  expect(Object.assign({}, ...shown)).toEqual(expected);
});

for (const screen of SCREENS) {
  const { unauthorized: _unauthorized, failures: _failures, ...rest } = screen.expected;
  const light = Object.fromEntries(Object.entries(rest).filter(([key]) => !HEAVY.includes(key as RowKey)));
  test(`${screen.name} under bad replies`, async ({ page, demo }) => {
    test.setTimeout(60_000);
    const tabs = await signedIn(page.context(), demo);
    const jobs = (Object.keys(light) as RowKey[]).map((key) => ({ label: key, screen, key }));
    expect(await inTabs(tabs, jobs)).toEqual(light);
    expect(tabs.errors).toEqual([]);
  });
  for (const key of HEAVY.filter((heavy) => heavy in rest)) {
    test(`${screen.name} under ${ROWS[key].name}`, async ({ page, demo }) => {
      test.setTimeout(120_000);
      const tabs = await signedIn(page.context(), demo);
      tabs.watch(page, key);
      expect(await runRow(page, screen, key)).toBe(screen.expected[key]);
      expect(tabs.errors).toEqual([]);
    });
  }
}
