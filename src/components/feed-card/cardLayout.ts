import type { TFunction } from 'i18next';

import type { Feed, MarketQuote, SourceRef } from '@/api/generated';
import { serverCount } from '@/shared/serverValues';

// Market-quote posts are the channel type 3.
const MARKET = 3;

/** Bodies longer than this (UTF-16 units) are cut on market-quote cards until expanded. */
export const COLLAPSE_LENGTH = 500;
export const COLLAPSED_HEIGHT = 360;
/** The white fade over the foot of a cut body: its colours and where each stands. */
export const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.6)', '#ffffff'] as const;
export const FADE_STOPS = [0, 0.3, 1] as const;

export type CardPicture = { uri: string; width?: number; height?: number };

/** A list from the server, or none when it sent something else. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The post's sources; entries that are no record are dropped. */
export function postRefs(feed: Feed): SourceRef[] {
  return listOf(feed.folded_content?.refs).filter((ref) => !!ref && typeof ref === 'object');
}

/** Whether the post is shown by its sections: the long style with at least one section. */
export function isSectioned(feed: Feed): boolean {
  const fc = feed.folded_content;
  return fc?.feed_style === 'long' && listOf(fc.sections).length > 0;
}

/** Whether the body starts cut: a long body of a market-quote post that is not sectioned. */
export function isCollapsible(feed: Feed): boolean {
  const length = typeof feed.folded_content?.content === 'string' ? feed.folded_content.content.length : 0;
  return length > COLLAPSE_LENGTH && !isSectioned(feed) && feed.channel_type === MARKET;
}

/** The quote a market-quote post shows above its title, if it carries one. */
export function marketQuote(feed: Feed): MarketQuote | null {
  const quote: unknown = feed.extra_data?.quote;
  return feed.channel_type === MARKET && quote !== null && typeof quote === 'object' ? (quote as MarketQuote) : null;
}

/** The post's first picture, or none when there is no picture with an address. */
export function firstPicture(feed: Feed): CardPicture | null {
  const first = Array.isArray(feed.post_images) ? feed.post_images[0] : undefined;
  if (!first || typeof first.image !== 'string' || first.image === '') return null;
  return { uri: first.image, width: first.width, height: first.height };
}

type Translate = TFunction;

// A count past any real one (2.5 words, 1e308 stories) is none.
const count = (value: unknown): number => serverCount(value) ?? 0;

/** The reading row of a sectioned post: the estimate at the left, the read button's label at the right. */
export function readingRow(feed: Feed, t: Translate): { estimate: string; label: string } {
  const fc = feed.folded_content;
  const minutes = count(fc?.reading_time);
  const estimate = t('Feeds.reading_estimate', {
    count: count(fc?.word_count),
    minutes,
    minuteText: t(minutes === 1 ? 'Feeds.min' : 'Feeds.mins'),
  });
  // An unknown story count reads as "Read Details" rather than a number the post doesn't have.
  const stories = count(fc?.story_count);
  const label =
    stories === 0
      ? t('Feeds.read_detail')
      : stories === 1
        ? t('Feeds.more_story', { count: 1 })
        : t('Feeds.more_stories', { count: stories });
  return { estimate, label };
}
