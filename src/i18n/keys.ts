import type { ParseKeys } from 'i18next';

/** A key of the app's texts, as the English catalogue holds them. */
export type TextKey = ParseKeys<'translation'>;

/**
 * The one way past key checking: a key put together at run time from a closed set the compiler
 * cannot follow (a weekday's number, a route's title). Every key such a set can build must be in
 * the catalogues; a key that may be missing goes through `textOr` instead.
 */
export function dynamicKey(key: string): TextKey {
  return key as TextKey;
}

/** The names in one group of keys: `KeyNames<'Title'>` is "search" | "webview" | … */
export type KeyNames<G extends string> = TextKey extends infer K ? (K extends `${G}.${infer N}` ? N : never) : never;
