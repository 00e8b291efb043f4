/*
 * Checks how pages of search replies become one flat list of rows: where each page's block of
 * related searches lands, which entries are dropped, and that a cache keeps row objects the same
 * between builds. Most cases compare short labels made by `shape`, so an expected list reads as
 * the order on screen.
 */
import type { Channel } from '@/api/generated';

import { buildSearchRows, guessedChannels, searchRowKey, type SearchListItem, type SearchRowCache } from './searchRows';

/**
 * `channels('a', 3)` gives the ids a1, a2 and a3, so a label tells both the page and the place in
 * it.
 */
const channels = (prefix: string, count: number): Channel[] =>
  Array.from({ length: count }, (_, i) => ({ cid: `${prefix}${i + 1}`, channel_human_name: `${prefix}${i + 1}` }));

/** The rows as short labels: a channel by its id, a block as "[texts]". */
const shape = (rows: SearchListItem[]) =>
  rows.map((row) => (row.search_type === 'relevant' ? `[${row.related_searches.join(',')}]` : row.cid));

describe('buildSearchRows', () => {
  it.each([
    [
      'a first page of 3 puts its block after them',
      [{ channels: channels('a', 3), related_searches: ['x'] }],
      ['a1', 'a2', 'a3', '[x]'],
    ],
    [
      'a first page puts its block after its 4th channel',
      [{ channels: channels('a', 6), related_searches: ['x', 'y'] }],
      ['a1', 'a2', 'a3', 'a4', '[x,y]', 'a5', 'a6'],
    ],
    ['a page with related searches and no channels adds nothing', [{ channels: [], related_searches: ['x'] }], []],
    [
      'a page with channels and no related searches adds no block',
      [{ channels: channels('a', 5) }],
      ['a1', 'a2', 'a3', 'a4', 'a5'],
    ],
    [
      'an empty list of related searches adds no block',
      [{ channels: channels('a', 2), related_searches: [] }],
      ['a1', 'a2'],
    ],
    [
      'a later page puts its block after its 12th channel',
      [
        { channels: channels('a', 2), related_searches: ['x'] },
        { channels: channels('b', 13), related_searches: ['y'] },
      ],
      ['a1', 'a2', '[x]', ...channels('b', 12).map((c) => c.cid), '[y]', 'b13'],
    ],
  ])('%s', (_, pages, expected) => {
    expect(shape(buildSearchRows(pages))).toEqual(expected);
  });

  // Page one gives 4 channels, its block in place 5 and 11 more channels, 16 rows in all. Page two
  // adds 12 channels in places 17 to 28, its block in place 29 and the last 3.
  it('gives two full pages 32 rows with the blocks at the 5th and the 29th place', () => {
    const rows = buildSearchRows([
      { channels: channels('a', 15), related_searches: ['x'] },
      { channels: channels('b', 15), related_searches: ['y'] },
    ]);
    expect(rows).toHaveLength(32);
    // Places are counted from 1, hence `i + 1`.
    expect(rows.flatMap((row, i) => (row.search_type === 'relevant' ? [i + 1] : []))).toEqual([5, 29]);
    expect(rows[0]).toMatchObject({ cid: 'a1', search_type: 'channel', related_searches: [] });
  });

  it.each([
    ['a missing page', [null]],
    ['a page that is no record', ['oops']],
    ['channels that are no list', [{ channels: 'a1', related_searches: 'x' }]],
    ['entries that are no channels', [{ channels: [null, 3, 'a', []], related_searches: [null, 2] }]],
  ])('builds nothing from %s', (_, pages) => {
    // Each bad value counts as an empty list instead of throwing. The string 'a1' is not read
    // letter by letter, and an array among the channels is no record.
    expect(buildSearchRows(pages as never)).toEqual([]);
  });

  it('shows a channel that a later page repeats, or one without an id, nowhere twice', () => {
    // From page one only the first a1 stays. Page two's a1 was already seen, so b1 is its one
    // channel, and of its related searches only 'x' is a text that is not empty.
    const rows = buildSearchRows([
      { channels: [{ cid: 'a1' }, { cid: '' }, { channel_human_name: 'no id' } as Channel, { cid: 'a1' }] },
      { channels: [{ cid: 'a1' }, { cid: 'b1' }], related_searches: ['x', '', 5 as never] },
    ]);
    expect(shape(rows)).toEqual(['a1', 'b1', '[x]']);
    // List keys must be unique; these are channel-a1, channel-b1 and relevant-1.
    expect(new Set(rows.map(searchRowKey)).size).toBe(rows.length);
  });

  it('keeps the rows of pages already loaded as the same objects when a page is added', () => {
    const cache: SearchRowCache = new WeakMap();
    // The cache looks rows up by the reply's own objects, so both builds must get this same page;
    // an equal copy would give new rows.
    const first = { channels: channels('a', 6), related_searches: ['x'] };
    const before = buildSearchRows([first], cache);
    const after = buildSearchRows([first, { channels: channels('b', 2), related_searches: ['y'] }], cache);
    expect(after.slice(0, before.length)).toEqual(before);
    // `toBe` compares identity, which the `toEqual` above does not: an equal but new object would
    // fail here.
    before.forEach((row, i) => expect(after[i]).toBe(row));
  });
});

describe('guessedChannels', () => {
  it.each([
    ['no page', [], []],
    ['the first page only', [{ guess_channels: channels('g', 2) }, { guess_channels: channels('h', 1) }], ['g1', 'g2']],
    ['guesses that are no list', [{ guess_channels: null }], []],
  ])('reads %s', (_, pages, expected) => {
    // Only the first page is read, so h1 on the second never shows up.
    expect(guessedChannels(pages as never).map((channel) => channel.cid)).toEqual(expected);
  });
});
