import { replaceEqualDeep } from '@tanstack/react-query';

import type { Feed, FeedsResult } from '@/api/generated';
import { postTimeMs } from '@/components/feed-card/postTime';

export type FeedHeaderData = { label: string; ts: number; isFirstSection: boolean };

export type FeedListRow =
  { type: 'header'; id: string; data: FeedHeaderData } | { type: 'feed'; id: string; data: Feed };

/** Which card a post row draws: the channel kind decides, then whether the post carries its data. */
export type CardKind = 'post' | 'forex' | 'weather' | 'none';

export function cardKind(feed: Feed): CardKind {
  const extra = feed.extra_data;
  switch (feed.channel_type) {
    case 1:
    case 3:
      return extra?.forex ? 'forex' : 'post';
    case 2:
      return extra ? 'weather' : 'post';
    default:
      return 'none';
  }
}

/** The local midnight that begins the day of `ms`. */
export function startOfLocalDay(ms: number): number {
  const date = new Date(ms);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The local midnight that begins the day after the day of `ms` (23 or 25 hours later across a clock change). */
export function startOfNextLocalDay(ms: number): number {
  const date = new Date(startOfLocalDay(ms));
  date.setDate(date.getDate() + 1);
  return date.getTime();
}

export type DayLabels = {
  today: string;
  yesterday: string;
  /** A day's date as the device writes it by default. */
  formatDate?: (dayMs: number) => string;
};

const defaultDate = (dayMs: number) => new Date(dayMs).toLocaleDateString();

export function dayLabel(dayMs: number, now: number, labels: DayLabels): string {
  const today = startOfLocalDay(now);
  if (dayMs === today) return labels.today;
  if (dayMs === startOfLocalDay(today - 1)) return labels.yesterday;
  return (labels.formatDate ?? defaultDate)(dayMs);
}

/**
 * Keeps rows of unchanged posts and headers the same objects between builds, so that the list
 * redraws only the rows whose content changed (a next page leaves the earlier rows alone).
 */
export type RowCache = {
  feeds: WeakMap<Feed, FeedListRow>;
  headers: Map<string, FeedListRow>;
  // Posts without an id get a random one, kept for the same record.
  ids: WeakMap<Feed, string>;
};

export function createRowCache(): RowCache {
  return { feeds: new WeakMap(), headers: new Map(), ids: new WeakMap() };
}

function isFeed(value: unknown): value is Feed {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The posts of all pages in load order, each id once at its first place with its latest data. */
export function uniquePosts(pages: readonly (FeedsResult | null | undefined)[] | null | undefined): Feed[] {
  // A Map keeps a key at its first place when it is set again; a post without an id is its own key.
  const posts = new Map<string | symbol, Feed>();
  for (const page of pages ?? []) {
    const feeds = page?.feeds;
    if (!Array.isArray(feeds)) continue;
    for (const feed of feeds) {
      if (!isFeed(feed)) continue;
      const rid = typeof feed.rid === 'string' && feed.rid !== '' ? feed.rid : Symbol('post');
      const earlier = posts.get(rid);
      // A repeat with the same content keeps the earlier record, so its card is not drawn again.
      posts.set(rid, earlier ? replaceEqualDeep(earlier, feed) : feed);
    }
  }
  return [...posts.values()];
}

function postRow(feed: Feed, cache: RowCache): FeedListRow {
  const cached = cache.feeds.get(feed);
  if (cached) return cached;
  let id = typeof feed.rid === 'string' && feed.rid !== '' ? feed.rid : cache.ids.get(feed);
  if (!id) {
    id = Math.random().toString(36).slice(2);
    cache.ids.set(feed, id);
  }
  const row: FeedListRow = { type: 'feed', id: `feed-${id}`, data: feed };
  cache.feeds.set(feed, row);
  return row;
}

function headerRow(data: FeedHeaderData, cache: RowCache): FeedListRow {
  const key = `${data.ts}|${data.label}|${data.isFirstSection}`;
  const cached = cache.headers.get(key);
  if (cached) return cached;
  const row: FeedListRow = { type: 'header', id: `header-${data.ts}`, data };
  cache.headers.set(key, row);
  return row;
}

/**
 * The Following list's rows: the posts of all pages without repeats, grouped by their local day,
 * newest day first, each day under its label. Posts without a time are left out.
 */
export function buildFeedRows(
  pages: readonly (FeedsResult | null | undefined)[] | null | undefined,
  labels: DayLabels,
  now: number = Date.now(),
  cache: RowCache = createRowCache(),
): FeedListRow[] {
  const groups = new Map<number, Feed[]>();
  for (const feed of uniquePosts(pages)) {
    const ms = postTimeMs(feed.ts);
    if (ms === null) continue;
    const day = startOfLocalDay(ms);
    const group = groups.get(day);
    if (group) group.push(feed);
    else groups.set(day, [feed]);
  }
  const days = [...groups.keys()].sort((x, y) => y - x);
  const rows: FeedListRow[] = [];
  days.forEach((day, index) => {
    rows.push(headerRow({ label: dayLabel(day, now, labels), ts: day, isFirstSection: index === 0 }, cache));
    for (const feed of groups.get(day)!) rows.push(postRow(feed, cache));
  });
  return rows;
}

/** True when the loaded pages hold no post at all (no pages, or only empty ones). */
export function pagesAreEmpty(pages: readonly (FeedsResult | null | undefined)[] | null | undefined): boolean {
  return (pages ?? []).every((page) => !Array.isArray(page?.feeds) || page.feeds.length === 0);
}

export const rowKey = (row: FeedListRow) => row.id;
