import { useMemo } from 'react';

export type MarkedRow<T> = { item: T; marked: boolean };

// Both rows of an item, made once per item object: a row keeps its object while its item and mark
// stay, so a memoised list redraws only the rows that changed.
const rowsOfItem = new WeakMap<object, [MarkedRow<unknown>, MarkedRow<unknown>]>();

function rowOf<T extends object>(item: T, marked: boolean): MarkedRow<T> {
  let pair = rowsOfItem.get(item);
  if (!pair) {
    pair = [
      { item, marked: false },
      { item, marked: true },
    ];
    rowsOfItem.set(item, pair);
  }
  return pair[marked ? 1 : 0] as MarkedRow<T>;
}

/** The items paired with whether each is marked (picked). */
export function useMarkedRows<T extends object>(items: readonly T[], isMarked: (item: T) => boolean): MarkedRow<T>[] {
  return useMemo(() => items.map((item) => rowOf(item, isMarked(item))), [items, isMarked]);
}
