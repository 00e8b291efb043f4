// Strips secrets from anything bound for the error reporter or the analytics sink: the session
// and exchange tokens, cookies and authorisation headers, and request bodies (the sign-in body is
// form-encoded and carries the provider's token).

const FILTERED = '[Filtered]';

// Compared after lower-casing and dropping "-" and "_", so "access_token", "accessToken" and
// "Set-Cookie" all match.
const SECRET_KEYS = new Set(['accesstoken', 'subjecttoken', 'cookie', 'cookies', 'setcookie', 'authorization']);
// Objects that describe an HTTP request; their body members are dropped.
const REQUEST_KEYS = new Set(['request', 'config']);
const BODY_KEYS = new Set(['data', 'body']);
// The reporting SDK's own bookkeeping on an event: read by the SDK itself and never sent.
const PASS_THROUGH_KEYS = new Set(['sdkProcessingMetadata']);

// `access_token=…`, `"subject_token":"…"`, `access_token: …` inside free text (URLs, cookie
// headers, JSON or form bodies quoted in error messages), also percent-encoded once or more (a
// link inside a link's parameter): `access_token%3D…`, `access_token%253D…`.
const esc = (hex: string) => `%(?:25)*(?:${hex})`;
const NAME = `(?:access|subject)(?:[_-]|${esc('5f|2d')})?token`;
const QUOTE = `(?:["']|${esc('22|27')})?`;
const SEPARATOR = `\\s*(?:[=:]|${esc('3d|3a')})\\s*`;
// A value runs until a delimiter, written as it is or escaped.
const VALUE = `(?:[^&\\s"',;}%#]|%(?!(?:25)*(?:26|22|27|2c|3b|7d|20|23))(?:25)*[0-9a-f]{2})+`;
const TOKEN_IN_TEXT = new RegExp(`(${NAME}${QUOTE}${SEPARATOR}${QUOTE})${VALUE}`, 'gi');
// The user name and password of an address: `https://alice:hunter2@host/` keeps `https://host/`.
const USER_INFO = /\b([a-z][a-z0-9+.-]{0,31}:\/\/)[^\s/?#@]*(?:@[^\s/?#@]*)*@/gi;
// The same inside an encoded link: `https%3A%2F%2Falice%3Ahunter2%40host`.
const USER_INFO_ENCODED =
  /\b([a-z][a-z0-9+.-]{0,31}%(?:25)*3a%(?:25)*2f%(?:25)*2f)(?:(?!%(?:25)*(?:2f|3f|23|26))[^\s/?#&])*%(?:25)*40/gi;

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

export function scrubText(text: string): string {
  return text.replace(USER_INFO, '$1').replace(USER_INFO_ENCODED, '$1').replace(TOKEN_IN_TEXT, `$1${FILTERED}`);
}

/** A copy of `value` without secrets; texts are cleaned, cycles cut. */
export function scrubSecrets<T>(value: T): T {
  return walk(value, false, new WeakSet()) as T;
}

function walk(value: unknown, inRequest: boolean, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => walk(item, false, seen));
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubText(value.stack);
    return copy;
  }
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (PASS_THROUGH_KEYS.has(key)) {
      out[key] = member;
      continue;
    }
    const name = normalise(key);
    if (SECRET_KEYS.has(name)) continue;
    if (inRequest && BODY_KEYS.has(name)) continue;
    out[key] = walk(member, REQUEST_KEYS.has(name), seen);
  }
  return out;
}
