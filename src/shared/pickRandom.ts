/**
 * Up to `n` entries of `list`, drawn uniformly without repeating a position, in the order drawn.
 * `random` gives numbers in [0, 1), as Math.random does.
 */
export function pickRandom<T>(
  list: readonly T[] | null | undefined,
  n: number,
  random: () => number = Math.random,
): T[] {
  const pool = Array.isArray(list) ? [...list] : [];
  const picks: T[] = [];
  for (let i = 0; i < n && pool.length > 0; i += 1) {
    // A generator that returns 1 (or more) would otherwise index past the end.
    const index = Math.min(pool.length - 1, Math.floor(random() * pool.length));
    picks.push(pool.splice(index, 1)[0]);
  }
  return picks;
}
