// What the two bad-replies suites share: the failures a server or a network gives, the routes
// that answer a screen's reads with a row's replies, and what a sound page never shows.
import type { Page, Route } from '@playwright/test';

import en from '../src/i18n/locales/en.json';
import { expect } from './fixtures';

export type Json = unknown;
export type JsonRecord = Record<string, unknown>;

/**
 * One reply to a read: a body as it stands, the request aborted, or the demo's own reply changed
 * (`list` names the field of the reply that holds its list, when the read has one).
 */
export type Reply =
  | { status?: number; contentType?: string; body?: string }
  | { abort: 'timedout' | 'connectionreset' }
  | { json: (real: Json, list: string | undefined) => Json };

/** Failures of the server and of the network, each as the transport meets it. */
export const FAILURES = {
  'a 500 with an HTML body': {
    status: 500,
    contentType: 'text/html',
    body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  },
  'a time-out': { abort: 'timedout' },
  'a dropped connection': { abort: 'connectionreset' },
  'a 429': { status: 429, contentType: 'text/plain', body: 'Too Many Requests' },
  'a JSON body cut short': { contentType: 'application/json', body: '{"code": "ok", "cities": [' },
  'an empty 200': { contentType: 'application/json', body: '' },
} as const satisfies Record<string, Reply>;

export const UNAUTHORIZED: Reply = { status: 401, contentType: 'application/json', body: '{"code":"UNAUTHORIZED"}' };

/** A JSON body as it stands. */
export const json = (value: unknown): Reply => ({ contentType: 'application/json', body: JSON.stringify(value) });

/** The demo's own reply, changed. */
export const changed = (change: (body: JsonRecord) => unknown): Reply => ({
  json: (real) => change(real as JsonRecord),
});

/** Whether the app reads again after this reply (a failure of the server or of the network). */
export const retried = (reply: Reply) => 'abort' in reply || ('status' in reply && (reply.status ?? 200) >= 500);

export async function answer(route: Route, reply: Reply, list?: string): Promise<void> {
  if ('abort' in reply) return route.abort(reply.abort);
  if ('json' in reply) {
    const response = await route.fetch();
    return route.fulfill({ response, json: reply.json(await response.json(), list) });
  }
  await route.fulfill({ status: reply.status ?? 200, contentType: reply.contentType, body: reply.body ?? '' });
}

/** How many reads a replacement met, and how many of them it has answered. */
export type Replaced = { hits: number; answered: number };

/** Answers the page's requests that `match` picks with `reply`'s, for the rest of the test. */
export async function replace(
  page: Page,
  match: (url: URL) => boolean,
  reply: (route: Route) => Reply | Promise<Reply>,
  list?: (url: URL) => string | undefined,
): Promise<Replaced> {
  const seen: Replaced = { hits: 0, answered: 0 };
  await page.route(match, async (route) => {
    seen.hits += 1;
    await answer(route, await reply(route), list?.(new URL(route.request().url())));
    seen.answered += 1;
  });
  return seen;
}

/** The replacement of one address path (an operation's is under /app). */
export const replacePath = (page: Page, path: string, reply: (route: Route) => Reply | Promise<Reply>) =>
  replace(page, (url) => url.pathname === path, reply);

// A catalogue key drawn as it stands (a group and a name, or a time zone's name key), and what a
// missing or mistyped value turns into when it is drawn as it came.
const RAW_KEY = new RegExp(`\\b(?:${Object.keys(en).join('|')})\\.[A-Za-z0-9_]+\\b|\\btimezone:[A-Z]`);
const LEAKED_VALUE = /\b(?:undefined|NaN|null)\b|\[object Object\]|Invalid Date/;

/** Collects the uncaught errors of a page (into `errors` when given, its lines led by `label`). */
export function watchErrors(page: Page, label = '', errors: string[] = []): { errors: string[] } {
  page.on('pageerror', (error) => errors.push(label ? `${label}: ${error.message}` : error.message));
  return { errors };
}

/** No raw catalogue key and no leaked `undefined`, `null`, `NaN` or record in the page's text. */
export async function expectNoRawText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text.match(RAW_KEY)?.[0]).toBeUndefined();
  expect(text.match(LEAKED_VALUE)?.[0]).toBeUndefined();
}

/** A sound page: no uncaught error so far, no raw key or leaked value in its text. */
export async function expectSound(page: Page, seen: { errors: string[] }): Promise<void> {
  expect(seen.errors).toEqual([]);
  await expectNoRawText(page);
}

/**
 * Tabs (or browsers) a test runs at once: each starts the app, so a dozen at once on each of the
 * workers would hold every one of them up on a busy machine.
 */
export const SIDE_BY_SIDE = 4;

/** Runs `run` for each item, at most `limit` at a time; the results in the items' order. */
export async function atMost<T, R>(limit: number, items: readonly T[], run: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await run(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}
