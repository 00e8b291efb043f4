import type { Feed, RecomsResult } from '@/api/generated';

const isPost = (entry: unknown): entry is Feed =>
  entry !== null &&
  typeof entry === 'object' &&
  typeof (entry as { rid?: unknown }).rid === 'string' &&
  (entry as { rid: string }).rid !== '';

/**
 * The recommendations of all loaded pages in page order, without the hidden posts. A post that a
 * later page brings again stays at its first place with the later data; entries without a post id
 * (nothing could open, hide or report them) are left out.
 */
export function shownRecoms(pages: readonly RecomsResult[] | undefined, hidden: readonly string[]): Feed[] {
  const byRid = new Map<string, Feed>();
  for (const page of pages ?? []) {
    const recoms: unknown = page?.recoms;
    if (!Array.isArray(recoms)) continue;
    for (const entry of recoms) if (isPost(entry)) byRid.set(entry.rid, entry);
  }
  if (hidden.length === 0) return [...byRid.values()];
  const hiddenSet = new Set(hidden);
  return [...byRid.values()].filter((feed) => !hiddenSet.has(feed.rid));
}
