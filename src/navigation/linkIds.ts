// Link values come from outside the app (app links, web links, push payloads). An id is refused
// only where it could change what a link or a request path names; every other character is
// encoded where the id is written into a link.
const MAX_ID_LENGTH = 128;
// Separators of a path or an address, control characters and white space.
const UNSAFE_ID_CHARACTER = /[/?#\\\p{Cc}\s]/u;

export function isSafeId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value.length <= MAX_ID_LENGTH &&
    value !== '.' &&
    value !== '..' &&
    !UNSAFE_ID_CHARACTER.test(value)
  );
}

/** The values a "type" param of the Feeds tab may take; anything else is dropped. */
const FEED_TYPE_PATTERN = /^[a-z_-]{1,32}$/;

export function isSafeFeedType(value: unknown): value is string {
  return typeof value === 'string' && FEED_TYPE_PATTERN.test(value);
}
