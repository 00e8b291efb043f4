export const TOPICS_SHOWN = 5;

/** Up to five topics picked at random without repetition, in the order they were picked. */
export function drawTopics(cases: readonly string[], random: () => number = Math.random): string[] {
  const pool = [...cases];
  const drawn: string[] = [];
  while (drawn.length < TOPICS_SHOWN && pool.length > 0) {
    const index = Math.min(pool.length - 1, Math.floor(random() * pool.length));
    drawn.push(...pool.splice(index, 1));
  }
  return drawn;
}

/** The topic texts of a follow-cases reply; anything else in it is left out. */
export function topicTexts(cases: unknown): string[] {
  return Array.isArray(cases)
    ? cases.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}
