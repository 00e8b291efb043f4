/** A field of the user's record as text: the record comes from the server and may hold anything. */
export function recordText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
