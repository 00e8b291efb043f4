// Reading catalogues as flat lists of texts, for the checks that every language must pass.
import type { Catalogue } from '../catalogues';
import { catalogueIndex } from './bundledFiles';

/** Keys that only the English catalogue holds. */
export const ENGLISH_ONLY_KEYS = [
  'Feeds.min',
  'Feeds.mins',
  'Feeds.more_story',
  'Settings.delete_consent_description',
  // A currency code, the same in every language.
  'Feeds.price_currency',
];

/** The two tables that translations keep as lists and English as numbered entries. */
export const LIST_KEYS = { 'TimeFormat.weekdays': 7, 'TimeFormat.months': 12 } as const;

/** The only plural forms; callers name them in full. */
export const PLURAL_KEYS = [
  'TimeFormat.relative.minutesAgo_one',
  'TimeFormat.relative.minutesAgo_other',
  'TimeFormat.relative.hoursAgo_one',
  'TimeFormat.relative.hoursAgo_other',
];

export const EMPTY_TEXT_KEYS = [
  'Feeds.loading_step_3.description',
  'Loading.loading_step_3.description',
  'Title.webview',
];

export const LINE_BREAK_KEYS = [
  'SubscriptionFeeds.manage_channel_slidebar',
  'AddChannel.almost_ready',
  'AddChannel.failed',
];

// Only translations of the reading estimate write the minute word into the text.
export const READING_ESTIMATE_KEY = 'Feeds.reading_estimate';
export const TRANSLATED_READING_ESTIMATE_PLACEHOLDERS = ['count', 'minutes'];

// Marks that set a text's direction; the app sets no direction, so catalogues carry none.
export const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

export function loadCatalogue(code: string): Catalogue {
  const catalogue = catalogueIndex(`./${code}.json`);
  if (!catalogue) throw new Error(`no catalogue for "${code}"`);
  return catalogue;
}

/** A catalogue that the translations have not filled yet. */
export function isPending(catalogue: Catalogue): boolean {
  return Object.keys(catalogue).length === 0;
}

export type Leaf = { key: string; value: unknown };

/** Every leaf under its dotted key; list entries are numbered like members ("TimeFormat.months.0"). */
export function leaves(node: unknown, prefix = ''): Leaf[] {
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? `${prefix}.${name}` : name));
  }
  return [{ key: prefix, value: node }];
}

/** Every text under its dotted key. */
export function texts(catalogue: Catalogue): Map<string, string> {
  return new Map(leaves(catalogue).map(({ key, value }) => [key, String(value)]));
}

/** The names of the `{{name}}` placeholders of a text, sorted. */
export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]).sort();
}

/** Braces left once the placeholders are taken out. */
export function strayBraces(text: string): boolean {
  return /[{}]/.test(text.replace(/\{\{\w+\}\}/g, ''));
}

/** The node at a dotted path, or undefined. */
export function nodeAt(catalogue: Catalogue, path: string): unknown {
  return path.split('.').reduce<unknown>((node, step) => {
    return node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[step] : undefined;
  }, catalogue);
}
