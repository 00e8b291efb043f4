import type { HandlerArgs } from '../types';
import type { DemoUser } from '../world';

export function queryText(args: HandlerArgs, name: string): string | undefined {
  const value = args.query[name];
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function queryInt(args: HandlerArgs, name: string, fallback: number): number {
  const text = queryText(args, name);
  const value = text === undefined || text === '' ? NaN : Number(text);
  return Number.isInteger(value) ? value : fallback;
}

/** Page size as a reader asks for it, kept between 1 and 50. */
export function pageSize(args: HandlerArgs, fallback = 10): number {
  return Math.min(50, Math.max(1, queryInt(args, 'page_size', fallback)));
}

/** The entries of numbered page `page` (from 1); a page past the end is empty. */
export function numberedPage<T>(items: T[], page: number, size: number): T[] {
  const start = (Math.max(1, page) - 1) * size;
  return items.slice(start, start + size);
}

export function bodyOf<T>(args: HandlerArgs): T {
  return (args.body ?? {}) as T;
}

/** The signed-in user's record, if the session names one that exists. */
export function currentUser(args: HandlerArgs): DemoUser | undefined {
  return args.userId ? args.world.users.get(args.userId) : undefined;
}

export const ok = { code: '' };

/** Lower case without accents, for matching what users type. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export const byTrending = (a: { trending: number; cid: string }, b: { trending: number; cid: string }) =>
  b.trending - a.trending || a.cid.localeCompare(b.cid);
