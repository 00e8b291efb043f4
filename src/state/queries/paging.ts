// Next-page rules of the endless lists. A reply may be anything: a page without its list, or with
// something else in its place, is the last page.

/** The next cursor: the last page's, when it held posts and names a cursor not asked for before. */
export function nextCursor(
  lastPage: { feeds?: unknown; cursor?: unknown } | undefined,
  pageParams: readonly (string | null)[],
): string | undefined {
  const feeds = lastPage?.feeds;
  const cursor = lastPage?.cursor;
  if (!Array.isArray(feeds) || feeds.length === 0) return undefined;
  if (typeof cursor !== 'string' || cursor === '') return undefined;
  // A server that hands back a cursor already used would be asked for the same pages forever.
  return pageParams.includes(cursor) ? undefined : cursor;
}

/** The next page number (pages count from 1): one more than the pages held, while the last one had entries. */
export function nextPageNumber(list: unknown, pagesHeld: number): number | undefined {
  return Array.isArray(list) && list.length > 0 ? pagesHeld + 1 : undefined;
}

/** A reply as an object, so that readers of its fields never meet a text or null. */
export function pageRecord<T extends object>(reply: unknown): T {
  return (reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {}) as T;
}
