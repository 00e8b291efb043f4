import type { Channel, ChannelSearchResult } from '@/api/generated';

/** One row of the search results: a channel, or the block of related searches of one page. */
export type SearchListItem =
  | (Channel & { search_type: 'channel'; related_searches: string[] })
  | { search_type: 'relevant'; related_searches: string[]; page: number };

// The first page sets its block after 4 channels, every later page after 12.
const FIRST_SPLIT = 4;
const LATER_SPLIT = 12;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The entries of a list that are records; anything else in the place of a list gives none. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

function textsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** The channels with an id not seen before, each once; `seen` takes their ids. */
export function uniqueChannels(channels: readonly Channel[], seen: Set<string> = new Set()): Channel[] {
  return channels.filter((channel) => {
    const raw: unknown = channel.cid;
    // Without an id a row could neither be told apart nor opened.
    if ((typeof raw !== 'string' && typeof raw !== 'number') || raw === '') return false;
    const key = String(raw);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Rows already built, by the reply's object they were built from: an unchanged row keeps its identity. */
export type SearchRowCache = WeakMap<object, SearchListItem>;

function cached(cache: SearchRowCache | undefined, source: object, build: () => SearchListItem): SearchListItem {
  const hit = cache?.get(source);
  if (hit) return hit;
  const row = build();
  cache?.set(source, row);
  return row;
}

const NO_RELATED: string[] = [];

/**
 * The rows of the loaded pages, in page order, each page with its own block of related searches.
 * With a `cache`, rows of pages already loaded come back as the same objects, so they don't redraw.
 */
export function buildSearchRows(
  pages: readonly (Partial<ChannelSearchResult> | null | undefined)[],
  cache?: SearchRowCache,
): SearchListItem[] {
  const rows: SearchListItem[] = [];
  const seen = new Set<string>();
  pages.forEach((page, i) => {
    // A channel that a later page repeats is shown once: rows are told apart by their channel.
    const channels = uniqueChannels(recordsOf<Channel>(page?.channels), seen).map((channel) =>
      cached(cache, channel, () => ({ ...channel, search_type: 'channel', related_searches: NO_RELATED })),
    );
    if (channels.length === 0) return;
    const split = i === 0 ? FIRST_SPLIT : LATER_SPLIT;
    rows.push(...channels.slice(0, split));
    const source = page?.related_searches;
    const related = textsOf(source);
    if (related.length > 0) {
      rows.push(
        cached(cache, source as object, () => ({ search_type: 'relevant', related_searches: related, page: i })),
      );
    }
    rows.push(...channels.slice(split));
  });
  return rows;
}

/** The first page's guessed channels; none while nothing is loaded. */
export function guessedChannels(pages: readonly (Partial<ChannelSearchResult> | null | undefined)[]): Channel[] {
  return uniqueChannels(recordsOf<Channel>(pages[0]?.guess_channels));
}

/** Row keys: a channel by its id, a block by its page. */
export function searchRowKey(row: SearchListItem): string {
  return row.search_type === 'relevant' ? `relevant-${row.page}` : `channel-${String(row.cid)}`;
}
