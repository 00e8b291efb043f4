/** Phones make their first date formatter when a card first shows a date, as they always have. */
export function warmDateFormat(_language: string): () => void {
  return () => undefined;
}
