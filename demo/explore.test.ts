/*
 * Checks channel search, the trending and for-you lists, and the test route that slows a reply.
 * The helpers reduce a reply to its status and JSON, and search returns the JSON alone. The
 * expected channels are those of the default demo world, so changing its names or descriptions can
 * break these tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useDemoServer, type Json } from './testClient';

describe('demo explore and search', () => {
  const demo = useDemoServer();
  const { call, testRoute } = demo;

  const get = async (path: string) => {
    const { status, json } = await call('GET', path);
    return { status, json };
  };

  // The text must be encoded, as one test searches for characters such as & and # that would
  // otherwise end the parameter or the query.
  const search = async (q: string, page = 1, pageSize = 15) =>
    (await get(`/feed/open/channel/explore/search?q=${encodeURIComponent(q)}&page=${page}&page_size=${pageSize}`)).json;

  // The expected channels must be among the hits; further hits are allowed.
  for (const [label, q, expected] of [
    ['a word of a name, in another case', 'SPACE', ['ch_space']],
    ['a word of a description', 'renewables', ['ch_climate']],
    ['several words, all of which must match', 'energy climate', ['ch_climate']],
    ['accented text against plain text', 'Éxploration', ['ch_space']],
  ] as const) {
    it(`finds channels by ${label}`, async () => {
      const found = (await search(q)).channels.map((channel: Json) => channel.cid);
      for (const cid of expected) assert.ok(found.includes(cid), `${q}: ${found.join(' ')}`);
    });
  }

  it('suggests related searches from each page of results, none that the text names', async () => {
    const first = await search('energy', 1, 2);
    // Three channels match, so pages of two hold 2 and 1, and page 3 lies past the end and
    // suggests nothing.
    const second = await search('energy', 2, 2);
    assert.equal(first.channels.length, 2);
    assert.equal(second.channels.length, 1);
    for (const page of [first, second]) {
      assert.ok(page.related_searches.length > 0);
      assert.ok(!page.related_searches.includes('energy'));
    }
    assert.deepEqual((await search('energy', 3, 2)).related_searches, []);
  });

  it('answers a text without a hit with guessed channels on its first page only', async () => {
    const q = 'R&D #1 100% 🚀';
    const first = await search(q);
    assert.deepEqual(first.channels, []);
    assert.deepEqual(first.related_searches, []);
    assert.ok(first.guess_channels.length > 0);
    assert.deepEqual((await search(q, 2)).guess_channels, []);
    const sent = (await (await fetch(`${demo.url}/__test/requests`)).json()).requests as Json[];
    // Both requests above sent the same text, so it does not matter which of them the log lists
    // first. The text must arrive with its &, #, % and emoji intact.
    assert.equal(new URLSearchParams(sent[0].query).get('q'), q);
  });

  it('pages the trending and for-you lists ten at a time without repeats', async () => {
    for (const path of ['/feed/open/channel/explore/trending', '/feed/channel/explore/for_you']) {
      const seen: string[] = [];
      // Has no upper limit: the loop relies on the server answering a page past the end with an
      // empty list.
      for (let page = 1; ; page += 1) {
        const channels = (await get(`${path}?page=${page}&page_size=10`)).json.channels as Json[];
        if (channels.length === 0) break;
        seen.push(...channels.map((channel) => channel.cid));
      }
      assert.ok(seen.length > 20, path);
      assert.equal(new Set(seen).size, seen.length);
    }
  });

  it('slows the next reply of an operation by the time asked, then answers as usual', async () => {
    assert.equal(
      (await testRoute('fail', { operationId: 'exploreChannelsSearch', mode: { kind: 'slow', ms: 400 } })).status,
      200,
    );
    const started = Date.now();
    // Not awaited, so the second search is sent while the first is held back. The slowing applies
    // to one reply, and the first request is meant to take it.
    const slow = search('space');
    const fast = await search('games');
    const fastAt = Date.now() - started;
    const reply = await slow;
    assert.ok(Date.now() - started >= 380, 'the slowed reply came early');
    // Had both replies been slowed by 400 ms, the second could not have come within 380.
    assert.ok(fastAt < 380, 'the reply after it was slowed too');
    assert.deepEqual(
      reply.channels.map((channel: Json) => channel.cid),
      ['ch_space'],
    );
    assert.deepEqual(
      fast.channels.map((channel: Json) => channel.cid),
      ['ch_games'],
    );
  });

  // The time must be a whole number of milliseconds from 0 to 60,000; leaving it out is refused as
  // well.
  for (const mode of [
    { kind: 'slow' },
    { kind: 'slow', ms: -1 },
    { kind: 'slow', ms: 60001 },
    { kind: 'slow', ms: 1.5 },
  ]) {
    it(`refuses the slowing ${JSON.stringify(mode)}`, async () => {
      const { status } = await testRoute('fail', { operationId: 'exploreChannelsSearch', mode });
      assert.equal(status, 400);
    });
  }
});
