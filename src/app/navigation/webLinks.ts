import { isSafeId } from '@/navigation/linkIds';
import { APP_LINK_PREFIX } from '@/navigation/linking';

type Params = Record<string, string>;
type Row = { pattern: string; target: (segments: Params, query: Params) => string | null };

// Paths of the product's web site, tried in this order against the whole path.
const ROWS: Row[] = [
  {
    pattern: 'feeds/:cid/records/:rid',
    target: ({ cid, rid }) =>
      isSafeId(cid) && isSafeId(rid) ? `${APP_LINK_PREFIX}PostDetail/${enc(rid)}/${enc(cid)}` : null,
  },
  {
    pattern: 'feeds/:cid',
    target: ({ cid }, { sid = '' }) =>
      isSafeId(cid) && (sid === '' || isSafeId(sid)) ? `${APP_LINK_PREFIX}ChannelDetail/${enc(cid)}/${enc(sid)}` : null,
  },
  { pattern: 'following', target: () => `${APP_LINK_PREFIX}Feeds/following` },
  { pattern: 'explore/:type', target: () => `${APP_LINK_PREFIX}ChannelExplore` },
  { pattern: 'for-you', target: () => `${APP_LINK_PREFIX}Feeds/explore` },
];

const enc = encodeURIComponent;

function compile(pattern: string): { re: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { re: new RegExp(`^${source}$`), names };
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

const COMPILED = ROWS.map((row) => ({ ...row, ...compile(row.pattern) }));

export type WebLinkMatch = { pattern: string; target: string | null };

/**
 * The app link a web path stands for. `null` when no pattern matches; a match whose values are
 * not usable ids has a null target and opens nothing.
 */
export function matchWebLink(path: string, query: Params): WebLinkMatch | null {
  for (const row of COMPILED) {
    const m = row.re.exec(path);
    if (!m) continue;
    const segments: Params = {};
    let readable = true;
    row.names.forEach((name, i) => {
      // The address carries its segments encoded; ids are judged, and encoded again, as they are.
      const value = decodeSegment(m[i + 1]);
      if (value === null) readable = false;
      else segments[name] = value;
    });
    return { pattern: row.pattern, target: readable ? row.target(segments, query) : null };
  }
  return null;
}
