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
// headers, JSON or form bodies quoted in error messages).
const TOKEN_IN_TEXT = /((?:access|subject)[_-]?token["']?\s*[=:]\s*["']?)[^&\s"',;}]+/gi;

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

export function scrubText(text: string): string {
  return text.replace(TOKEN_IN_TEXT, `$1${FILTERED}`);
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
