/*
 * Checks the pure helpers that decide how a card is laid out: whether a body starts cut, which
 * quote and picture it shows, and what the reading row says. Each table row builds a small post
 * through feed() and compares the helper's result with a literal, so nothing is rendered.
 */
import type { Feed, FoldedContent } from '@/api/generated';
import i18n from '@/i18n';

import { firstPicture, isCollapsible, marketQuote, readingRow } from './cardLayout';

/**
 * An "x" is one UTF-16 unit, so the argument is exactly the length that isCollapsible measures.
 */
const body = (length: number) => 'x'.repeat(length);
/**
 * The least content that counts as sectioned: the long style plus one section, even one without
 * stories.
 */
const long = { feed_style: 'long', sections: [{ type: 'topic', name: 'A', stories: [] }] };

/**
 * The number is cast so that a row can name a channel type directly; extra is spread last and so
 * can override the defaults.
 */
function feed(channelType: number, content: FoldedContent, extra: Partial<Feed> = {}): Feed {
  return { rid: 'r', cid: 'c', channel_type: channelType as Feed['channel_type'], folded_content: content, ...extra };
}

describe('isCollapsible', () => {
  // The limit itself is not cut: 500 stays whole and 501 collapses. An emoji here takes two units,
  // so 251 of them measure 502 and pass the limit although they are far fewer than 500 characters.
  it.each([
    ['market post of exactly 500 units', feed(3, { content: body(500) }), false],
    ['market post of 501 units', feed(3, { content: body(501) }), true],
    ['sectioned market post of 501 units', feed(3, { content: body(501), ...long }), false],
    [
      'long style without sections still collapses',
      feed(3, { content: body(501), feed_style: 'long', sections: [] }),
      true,
    ],
    ['501 units, another type', feed(1, { content: body(501) }), false],
    ['2000 units, type 0', feed(0, { content: body(2000) }), false],
    ['length counts UTF-16 units: 251 emoji', feed(3, { content: '😀'.repeat(251) }), true],
    ['no content', feed(3, {}), false],
  ])('%s → %p', (_name, post, expected) => {
    expect(isCollapsible(post)).toBe(expected);
  });
});

describe('marketQuote', () => {
  const quote = { change: 1, percent_change: 0.5 };
  it.each([
    ['type 3 with a quote', feed(3, {}, { extra_data: { quote } }), quote],
    ['type 3 without a quote', feed(3, {}, { extra_data: {} }), null],
    ['type 3 without extra data', feed(3, {}), null],
    ['type 3 with a text for a quote', feed(3, {}, { extra_data: { quote: 'up' as never } }), null],
    ['type 1 with a quote', feed(1, {}, { extra_data: { quote } }), null],
  ])('%s', (_name, post, expected) => {
    expect(marketQuote(post)).toEqual(expected);
  });
});

describe('firstPicture', () => {
  // Only the first entry counts. One without an address gives null.
  it.each([
    ['no list', {}, null],
    ['empty list', { post_images: [] }, null],
    ['entry without an address', { post_images: [{ width: 10, height: 10 }] }, null],
    [
      'first of several',
      { post_images: [{ image: 'https://i/1.png', width: 1000, height: 750 }, { image: 'https://i/2.png' }] },
      { uri: 'https://i/1.png', width: 1000, height: 750 },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(firstPicture(feed(1, {}, extra as Partial<Feed>))).toEqual(expected);
  });
});

describe('readingRow in English', () => {
  const t = i18n.getFixedT('en');
  // Only exactly 1 takes the singular, so 0 minutes reads "mins". A story count of 0 or none gives
  // "Read Details" instead of a number.
  it.each([
    [{ story_count: 0, word_count: 820, reading_time: 4 }, '820 words · 4 mins read', 'Read Details'],
    [{ story_count: 1, word_count: 200, reading_time: 1 }, '200 words · 1 min read', '1 More Story'],
    [{ story_count: 5, word_count: 10, reading_time: 0 }, '10 words · 0 mins read', '5 More Stories'],
    [{ story_count: 3, word_count: 600, reading_time: 3 }, '600 words · 3 mins read', '3 More Stories'],
    [{}, '0 words · 0 mins read', 'Read Details'],
  ])('%j', (content, estimate, label) => {
    expect(readingRow(feed(1, { ...long, ...content }), t)).toEqual({ estimate, label });
  });
});
