/**
 * A root provider's animated cells, made by their first reader. The animation library they come
 * from is not part of the first screen's code on the web, so the providers at the root must not
 * load it; the screens that read the cells do. Made once, they live as long as the provider.
 */
export type LazyCells<T> = { take: (make: () => T) => T };

export function lazyCells<T>(): LazyCells<T> {
  let cells: T | undefined;
  return { take: (make) => (cells ??= make()) };
}
