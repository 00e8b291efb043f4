// What comes from outside (a server reply, the stored user record, a link's params) is read as the
// type a screen draws it as. A field of another type (an object or a number where a text belongs, a
// count no real one reaches) reads as missing, and the screen draws what it draws for a missing value.

/** A text from outside: itself when it is text, else the empty text. Every server text drawn goes through it. */
export function serverText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A count or quota from outside: a whole number from 0 up to the largest held exactly, else none. */
export function serverCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}
