// Link values come from outside the app (app links, web links, push payloads). Only plain
// identifiers may become part of a route, a link or a request path.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}

/** The values a "type" param of the Feeds tab may take; anything else is dropped. */
const FEED_TYPE_PATTERN = /^[a-z_-]{1,32}$/;

export function isSafeFeedType(value: unknown): value is string {
  return typeof value === 'string' && FEED_TYPE_PATTERN.test(value);
}
