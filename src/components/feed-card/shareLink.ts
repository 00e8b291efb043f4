/**
 * The web address of a channel or one of its posts on the product's site. The ids come from the
 * server, so each is percent-encoded: a "/" or "?" in one cannot reshape the address.
 */
export function buildShareLink(origin: string, chanid: string, postid?: string | null, sid?: string | null): string {
  const base = origin.replace(/\/+$/, '');
  let link = `${base}/feeds/${encodeURIComponent(chanid ?? '')}`;
  if (postid) link += `/records/${encodeURIComponent(postid)}`;
  if (sid) link += `?sid=${encodeURIComponent(sid)}`;
  return link;
}
