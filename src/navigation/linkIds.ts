// Link values come from outside the app (app links, web links, push payloads). An id is refused
// where it could change what a link or a request path names, or hide what it is; every other
// character is encoded where the id is written into a link.
import { hasHiddenCharacter } from '@/shared/hiddenCharacters';

const MAX_ID_LENGTH = 128;
// Separators of a path or an address.
const SEPARATOR = /[/?#\\]/;

export function isSafeId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value.length <= MAX_ID_LENGTH &&
    value !== '.' &&
    value !== '..' &&
    !SEPARATOR.test(value) &&
    // Control and format characters and white space: an id that reads as another, or hides part of itself.
    !hasHiddenCharacter(value)
  );
}

/** The values a "type" param of the Feeds tab may take; anything else is dropped. */
const FEED_TYPE_PATTERN = /^[a-z_-]{1,32}$/;

export function isSafeFeedType(value: unknown): value is string {
  return typeof value === 'string' && FEED_TYPE_PATTERN.test(value);
}
