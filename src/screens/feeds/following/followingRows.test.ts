/*
 * Checks how loaded pages become day headers and posts, and how a single post gets its card kind.
 * Rows are built against a fixed time, so "Today" does not depend on when the tests run. Many
 * cases compare a short text form of the rows, while the cache case compares object identity. Day
 * borders follow local time, so one case repeats the build in several zones inside a child
 * process.
 */
import { execFileSync } from 'node:child_process';

import type { Feed, FeedsResult } from '@/api/generated';

import { buildFeedRows, cardKind, createRowCache, dayLabel, pagesAreEmpty, uniquePosts } from './followingRows';

/**
 * `formatDate` is passed in so that the text of older days does not depend on a language setting.
 */
const labels = { today: 'Today', yesterday: 'Yesterday', formatDate: (ms: number) => new Date(ms).toDateString() };

// Local times of the zone in force when the test runs.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/**
 * Takes milliseconds and stores whole seconds in `ts`. An undefined time leaves the field out
 * altogether, and `extra` comes last so it can override any field.
 */
const post = (rid: string, ms: number | undefined, extra: Partial<Feed> = {}): Feed => ({
  rid,
  cid: `c_${rid}`,
  channel_type: 1,
  ...(ms === undefined ? {} : { ts: Math.floor(ms / 1000) }),
  ...extra,
});
const page = (...feeds: Feed[]): FeedsResult => ({ feeds, cursor: 'x' });
/**
 * Flattens rows for comparison: a header becomes "# label", with " *" when it is the first
 * section, and a post becomes its `rid`.
 */
const shape = (rows: ReturnType<typeof buildFeedRows>) =>
  rows.map((row) =>
    row.type === 'header' ? `# ${row.data.label}${row.data.isFirstSection ? ' *' : ''}` : row.data.rid,
  );

const NOW = at(2026, 5, 7, 15);

// Jest's sandbox cannot change the time zone of its own process: each zone runs in a child Node.
function rowsInZones(zones: string[]): Record<string, string[]> {
  // The child builds the same three posts once per zone, setting `TZ` before any date is made for
  // that zone. Each result starts with the zone name that `Intl` reports, which proves the setting
  // took effect, and each header adds the local hour of its `ts`.
  const script = `
    const { buildFeedRows } = require(${JSON.stringify(require.resolve('./followingRows'))});
    const out = {};
    for (const zone of ${JSON.stringify(zones)}) {
      process.env.TZ = zone;
      const at = (d, h, m) => new Date(2026, 4, d, h, m).getTime();
      const post = (rid, ms) => ({ rid, cid: 'c', channel_type: 1, ts: Math.floor(ms / 1000) });
      const rows = buildFeedRows(
        [{ feeds: [post('a', at(7, 0, 1)), post('b', at(6, 23, 59)), post('c', at(5, 23, 59))] }],
        { today: 'Today', yesterday: 'Yesterday', formatDate: (ms) => new Date(ms).toDateString() },
        at(7, 0, 30),
      );
      out[zone] = [Intl.DateTimeFormat().resolvedOptions().timeZone].concat(
        rows.map((row) => (row.type === 'header' ? '# ' + row.data.label + ' ' + new Date(row.data.ts).getHours() : row.data.rid)),
      );
    }
    process.stdout.write(JSON.stringify(out));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { encoding: 'utf8' });
  return JSON.parse(output) as Record<string, string[]>;
}

describe('buildFeedRows', () => {
  it('splits 23:59 and 00:01 local time into two days, labelled Today, Yesterday and a date, in every zone', () => {
    const zones = ['Europe/Lisbon', 'Pacific/Auckland', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Chatham'];
    const result = rowsInZones(zones);
    for (const zone of zones) {
      // The clock stands at 00:30 on 7 May, so post b is only 31 minutes old and still belongs to
      // Yesterday: calendar days count, not elapsed hours. The 0 after each label shows that a
      // header's `ts` falls in the first local hour of its day.
      expect(result[zone]).toEqual([zone, '# Today 0', 'a', '# Yesterday 0', 'b', '# Tue May 05 2026 0', 'c']);
    }
  });

  it('shows a post once, at its first place, with the data of its last occurrence', () => {
    // Same `rid` as the first post of page one but with a heading; it comes last on page two,
    // after c.
    const later = post('a', at(2026, 5, 7, 9), { heading: 'updated' });
    const rows = buildFeedRows(
      [page(post('a', at(2026, 5, 7, 9)), post('b', at(2026, 5, 7, 8))), page(post('c', at(2026, 5, 7, 7)), later)],
      labels,
      NOW,
    );
    expect(shape(rows)).toEqual(['# Today *', 'a', 'b', 'c']);
    expect(rows[1].data).toEqual(later);
  });

  it("keeps the server's order inside a day even when the times are not in order", () => {
    // The 08:00 post comes before the 14:00 one, so sorting by newest first would swap them and
    // fail here.
    const rows = buildFeedRows([page(post('early', at(2026, 5, 7, 8)), post('late', at(2026, 5, 7, 14)))], labels, NOW);
    expect(shape(rows)).toEqual(['# Today *', 'early', 'late']);
  });

  it.each([
    ['seconds', Math.floor(at(2026, 5, 6, 10) / 1000)],
    ['milliseconds (13 digits)', at(2026, 5, 6, 10)],
  ])('reads a ts in %s onto the right day', (_kind, ts) => {
    // Both forms name 10:00 on 6 May. Milliseconds read as seconds would land far in the future,
    // and the label would not be Yesterday.
    const rows = buildFeedRows([page({ rid: 'a', cid: 'c', channel_type: 1, ts })], labels, NOW);
    expect(shape(rows)).toEqual(['# Yesterday *', 'a']);
  });

  it('leaves out posts without a time or with 0, and survives pages the server got wrong', () => {
    // The cast lets in shapes the types forbid: `feeds` null or absent, a null page, and entries
    // that are not objects. Only the one post with a usable time may come out.
    const pages = [
      page(post('none', undefined), post('zero', 0), post('ok', at(2026, 5, 7, 9))),
      { feeds: null },
      { cursor: 'only' },
      null,
      { feeds: [null, 'text', 3] },
    ] as unknown as FeedsResult[];
    expect(shape(buildFeedRows(pages, labels, NOW))).toEqual(['# Today *', 'ok']);
    expect(buildFeedRows(undefined, labels, NOW)).toEqual([]);
  });

  it('gives posts without an id their own rows, each with an id of its own', () => {
    // One post has an empty `rid` and the other has none. They must not be merged as duplicates of
    // each other, and each row id needs some text after "feed-" because it has to tell the rows
    // apart.
    const rows = buildFeedRows(
      [
        page(post('', at(2026, 5, 7, 9)), {
          cid: 'c',
          channel_type: 1,
          ts: Math.floor(at(2026, 5, 7, 8) / 1000),
        } as Feed),
      ],
      labels,
      NOW,
    );
    const ids = rows.filter((row) => row.type === 'feed').map((row) => row.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => /^feed-.+/.test(id))).toBe(true);
  });

  it('keeps the row objects of earlier pages when a next page arrives', () => {
    const cache = createRowCache();
    const first = page(post('a', at(2026, 5, 7, 9)), post('b', at(2026, 5, 6, 9)));
    const before = buildFeedRows([first], labels, NOW, cache);
    const after = buildFeedRows(
      [first, page(post('c', at(2026, 5, 6, 8)), post('d', at(2026, 5, 5, 8)))],
      labels,
      NOW,
      cache,
    );
    expect(after.slice(0, 4)).toEqual(before);
    // `toBe` asks for the same object, not an equal one. `before` holds four rows: Today, a,
    // Yesterday, b. Post c joins the existing Yesterday section and d opens a new day, so the
    // first four must come back untouched; `PostRow` relies on this to skip redraws.
    before.forEach((row, i) => expect(after[i]).toBe(row));
  });
});

describe('dayLabel', () => {
  it('keeps "Today" on the day the rows were built for, whatever the clock says later', () => {
    const day = at(2026, 5, 7, 0);
    // The second argument is the time the label is judged from. The same day reads Today at 23:59
    // and Yesterday two minutes later, so the label depends on the time passed in, not on the
    // clock.
    expect(dayLabel(day, at(2026, 5, 7, 23, 59), labels)).toBe('Today');
    expect(dayLabel(day, at(2026, 5, 8, 0, 1), labels)).toBe('Yesterday');
  });
});

describe('cardKind', () => {
  // Types 1 and 3 give a forex card when `forex` data is present and a plain post otherwise. Type
  // 2 needs only an `extra_data` object, even an empty one, to be weather. Types 0, 4 and
  // undefined have no card, even when a `forex` list is there.
  it.each([
    [1, { forex: [{ pair: 'EUR/USD', rate: 1 }] }, 'forex'],
    [3, { forex: [{ pair: 'EUR/USD', rate: 1 }] }, 'forex'],
    [3, { quote: { change: 1 } }, 'post'],
    [1, undefined, 'post'],
    [2, { currentWeather: {} }, 'weather'],
    [2, {}, 'weather'],
    [2, undefined, 'post'],
    [0, undefined, 'none'],
    [4, { forex: [] }, 'none'],
    [undefined, undefined, 'none'],
  ])('channel_type %p with extra_data %p draws %p', (channelType, extra, kind) => {
    expect(cardKind({ rid: 'r', cid: 'c', channel_type: channelType, extra_data: extra } as Feed)).toBe(kind);
  });

  it('a day holding only posts without a card still shows its label', () => {
    // Type 0 has the kind 'none', but its row stays in the list, so the header above it is kept as
    // well.
    const rows = buildFeedRows([page(post('z', at(2026, 5, 7, 9), { channel_type: 0 }))], labels, NOW);
    expect(shape(rows)).toEqual(['# Today *', 'z']);
  });
});

describe('uniquePosts and pagesAreEmpty', () => {
  it('keeps load order across pages', () => {
    // A time of 1 ms rounds down to a `ts` of 0, which `buildFeedRows` would leave out.
    // `uniquePosts` keeps such posts, as it looks at ids and order here, not at times.
    expect(uniquePosts([page(post('a', 1), post('b', 1)), page(post('c', 1))]).map((feed) => feed.rid)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // No pages, pages with empty lists and a page without `feeds` all count as empty; a single post
  // on a later page is enough to change that.
  it.each([
    [[], true],
    [[{ feeds: [] }, { feeds: [] }], true],
    [[{ cursor: 'x' }], true],
    [[{ feeds: [] }, page(post('a', 1))], false],
  ])('pages %j are empty: %p', (pages, expected) => {
    expect(pagesAreEmpty(pages as FeedsResult[])).toBe(expected);
  });
});
