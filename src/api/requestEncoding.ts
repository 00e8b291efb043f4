// Encoders shared by the transport and the generated catalogue. They build plain strings so the
// bytes on the wire are the same on every platform (React Native's own URLSearchParams is not
// complete enough to rely on).

// Characters the form encoding writes differently from encodeURIComponent; most names and values
// (every query of every request) have none.
const FORM_DIFFERENCES = /[!'()~]|%20/;

/** application/x-www-form-urlencoded byte serialisation of one name or value. */
export function formEncode(text: string): string {
  const encoded = encodeURIComponent(text);
  if (!FORM_DIFFERENCES.test(encoded)) return encoded;
  return encoded.replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase()).replace(/%20/g, '+');
}

export type FormValue = string | number | boolean | null | undefined;

/**
 * Form body of the given fields, in the given order. A field whose value is absent (or null) is
 * left out; every other field is written once.
 */
export function encodeFormBody(fields: readonly (readonly [string, FormValue])[]): string {
  const pairs: string[] = [];
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    pairs.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  return pairs.join('&');
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Query string (without "?") of a parameter record: null and absent values are left out,
 * booleans and numbers written as text, a list as the name repeated once per item.
 */
export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const name of Object.keys(params)) {
    const value = params[name];
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item === undefined || item === null) continue;
      pairs.push(`${formEncode(name)}=${formEncode(queryValue(item))}`);
    }
  }
  return pairs.join('&');
}

/** One path parameter as one path segment. A missing value becomes an empty segment. */
export function encodePathParam(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/**
 * Operation paths whose parameter shares its segment with literal text. Left empty, such a
 * parameter still leaves whole segments (another resource's path), which the segment checks
 * below cannot see.
 */
export const MIXED_SEGMENT_PATHS: readonly string[] = ['/feed/open/v3/post{rid}/detail'];

const MIXED_SEGMENT_PATTERNS = MIXED_SEGMENT_PATHS.map(
  (template) =>
    new RegExp(
      `^${template
        .split(/\{[^}]+\}/)
        .map((literal) => literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('([^/]*)')}$`,
    ),
);

function emptyMixedParameter(path: string): boolean {
  return MIXED_SEGMENT_PATTERNS.some((pattern) => pattern.exec(path)?.slice(1).includes('') ?? false);
}

/**
 * Why a request path is refused, or null when it is fine. Parameters come from outside (app links):
 * an empty, "." or ".." segment still changes which resource the path names after encoding.
 */
export function pathProblem(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith('/')) return 'the path must begin with "/"';
  const path = url.split(/[?#]/, 1)[0];
  const segments = path.slice(1).split('/');
  for (const segment of segments) {
    const plain = segment.replace(/%2e/gi, '.');
    if (plain === '') return 'a path segment is empty';
    if (plain === '.' || plain === '..') return `a path segment is "${plain}"`;
  }
  if (emptyMixedParameter(path)) return 'a path parameter is empty';
  return null;
}

/** Form body of a record, its fields in the given order. */
export function encodeForm(body: object, order: readonly string[]): string {
  const record = body as Record<string, FormValue>;
  return encodeFormBody(order.map((name) => [name, record[name]] as const));
}

/**
 * Sends the form built from `body` (fields in `order`) through `send`. Without a body record nothing
 * is sent and the promise rejects, so the failure reaches whoever awaits the request.
 */
export function sendForm<T>(
  body: object | null | undefined,
  order: readonly string[],
  send: (form: string) => Promise<T>,
): Promise<T> {
  if (body === null || body === undefined) return Promise.reject(new TypeError('The form body record is missing'));
  return send(encodeForm(body, order));
}
