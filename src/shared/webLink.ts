import { hasHiddenCharacter, hasHiddenMark } from './hiddenCharacters';

/** Links longer than this are refused whole: no real page needs one, and they hide what follows. */
export const MAX_LINK_LENGTH = 4096;

export const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

// Schemes without an authority part ("mailto:a@b.example", "tel:+100").
const OPAQUE_SCHEMES = new Set(['mailto:', 'tel:']);

// Dot segments, encoded slashes and encoded control characters in a path.
const PATH_TRICK = /(?:^|\/)(?:\.|%2e){1,2}(?:\/|$)|%2f|%5c|%[01][0-9a-f]|%7f/i;
const ESCAPED_CONTROL = /%[01][0-9a-f]|%7f/i;
const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape is no hidden character; the browser shows it as it is.
    return text;
  }
}

function isWellFormedHost(host: string): boolean {
  if (IPV6_HOST.test(host)) return true;
  return host.length > 0 && host.length <= 253 && host.split('.').every((label) => HOST_LABEL.test(label));
}

/**
 * The link, trimmed, when it is an address in one of `schemes` that opens what it shows; null for
 * anything else: another scheme (in any case), user information before the host, hidden or
 * control characters, a malformed or disguised host (numeric forms, percent escapes), dot
 * segments or encoded separators in the path, or more than MAX_LINK_LENGTH characters.
 */
export function parseSafeLink(url: unknown, schemes: readonly string[] = WEB_SCHEMES): string | null {
  if (typeof url !== 'string') return null;
  const link = url.replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, '');
  if (link === '' || link.length > MAX_LINK_LENGTH || hasHiddenCharacter(link) || link.includes('\\')) return null;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link)?.[0].toLowerCase();
  if (!scheme || !schemes.includes(scheme)) return null;

  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  if (parsed.protocol !== scheme) return null;
  if (OPAQUE_SCHEMES.has(scheme)) return parsed.pathname === '' || ESCAPED_CONTROL.test(link) ? null : link;

  // "https:example.com" and "https:/example.com" parse, but only as a guess of what was meant.
  const rest = link.slice(scheme.length);
  if (!rest.startsWith('//')) return null;
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
  if (authority === '' || authority.includes('@') || parsed.username !== '' || parsed.password !== '') return null;

  const host = parsed.hostname;
  if (!isWellFormedHost(host)) return null;
  // An ASCII host the parser rewrote ("0x7f.1", "2130706433", "%65vil.example") is a disguise.
  const rawHost = authority.replace(/:\d*$/, '').toLowerCase();
  if (/^[\x00-\x7f]*$/.test(rawHost) && rawHost !== host.toLowerCase()) return null;

  const pathEnd = rest.slice(2).search(/[?#]/);
  const path = (pathEnd === -1 ? rest.slice(2) : rest.slice(2, 2 + pathEnd)).slice(authority.length);
  if (PATH_TRICK.test(path) || hasHiddenMark(decoded(path))) return null;
  return link;
}

/** True for an absolute http(s) address that passes `parseSafeLink`; every other scheme is refused. */
export function isWebLink(url: unknown): url is string {
  return parseSafeLink(url, WEB_SCHEMES) !== null;
}
