import dayjs from 'dayjs';

import { config } from '@/api/config';
import type { FeedExtraData, ForexRate, MarketQuote } from '@/api/generated';
import { serverText } from '@/shared/serverValues';

export const QUOTE_UP_COLOUR = '#00CF64';
export const QUOTE_DOWN_COLOUR = '#ff0000';

// No price, rate or move comes near this; past it a number is no longer written in digits ("1e+21").
const LARGEST_FIGURE = Number.MAX_SAFE_INTEGER;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= LARGEST_FIGURE ? value : undefined;

/** A value shown as the server wrote it: texts, and numbers within any real figure; nothing else. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return serverText(value);
  return finite(value) !== undefined ? String(value) : '';
}

/** The size of a percentage move, always with two decimals. */
export function formatPercentChange(percent: number): string {
  return Math.abs(percent).toFixed(2);
}

export type QuoteView = {
  up: boolean;
  /** "+ 0.73%"; null without a percentage. */
  percent: string | null;
  /** "+0.42" or "-1.5"; null without a change. */
  change: string | null;
  price: string | null;
  time: string | null;
};

/** What the quote strip shows; every field is optional on the wire, so each part stands alone. */
export function quoteView(quote: MarketQuote | null | undefined): QuoteView {
  const change = finite(quote?.change);
  const percent = finite(quote?.percent_change);
  // The sign follows the price move, not the percentage.
  const sign = change === undefined ? '' : change >= 0 ? '+ ' : '- ';
  const price = shownValue(quote?.current_price);
  const stamp = quote?.timestamp;
  // dayjs(undefined) is now: a quote without a time shows none.
  const when = stamp === undefined || stamp === null || stamp === '' ? null : dayjs(stamp);
  return {
    up: change !== undefined && change > 0,
    percent: percent === undefined ? null : `${sign}${formatPercentChange(percent)}%`,
    change: change === undefined ? null : `${change >= 0 ? '+' : ''}${String(change)}`,
    price: price === '' ? null : price,
    time: when?.isValid() ? when.format('MM/DD HH:mm:ss') : null,
  };
}

/** The rates of a market post, in the server's order; anything that is not an entry is left out. */
export function forexRates(extra: FeedExtraData | null | undefined): ForexRate[] {
  const list: unknown = extra?.forex;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is ForexRate => entry !== null && typeof entry === 'object');
}

/** The currency codes of a pair such as "EUR/USD", in order. */
export function pairCurrencies(pair: unknown): string[] {
  if (typeof pair !== 'string') return [];
  return pair
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The icon of one currency on the asset host; the code is escaped so it stays one file name. */
export function forexIconUrl(currency: string): string {
  return `${config.assetOrigin}/forex_icons/${encodeURIComponent(currency)}.png`;
}
