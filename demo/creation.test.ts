/*
 * Checks how the demo server creates channels from a description, how long it takes to answer, and
 * how it keeps delivery times. Requests go over HTTP, while the delay in force is also read
 * straight from the server's world. Tests that create a channel for another purpose set the delay
 * to 0 first, since the default is at least two seconds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useDemoServer, type Json } from './testClient';
import { DEFAULT_CREATION_DELAY_MS } from './world';

describe('demo channel creation and delivery times', () => {
  const demo = useDemoServer();
  const { call, testRoute } = demo;

  const create = (statement: string) =>
    call('POST', '/feed/channel/follow', { stmt: { statement, scene: 'add_button' } });

  it('takes a few seconds to answer a creation until a test shortens it, and a reset restores the delay', async () => {
    assert.ok(DEFAULT_CREATION_DELAY_MS >= 2000 && DEFAULT_CREATION_DELAY_MS <= 10_000);
    assert.equal((await testRoute('creation-delay', { ms: 300 })).status, 200);
    let started = Date.now();
    const slow = await create('Tide tables for surfers');
    // Ten milliseconds below the delay set, which leaves room for timer rounding.
    assert.ok(Date.now() - started >= 290, 'waited for the delay');
    assert.equal(slow.json.code, 'post_generating');

    await testRoute('creation-delay', { ms: 0 });
    started = Date.now();
    await create('Mountain hut openings');
    // The limit lies under the earlier 300 ms, so a delay still in force would fail here.
    assert.ok(Date.now() - started < 250, 'answered at once');

    await testRoute('reset');
    assert.equal(demo.state.world.creationDelayMs, DEFAULT_CREATION_DELAY_MS);
  });

  // 60,001 is one millisecond past the longest delay taken, and the text '100' shows that strings
  // are not converted. A refusal must leave the delay as it was.
  for (const [label, ms] of [
    ['a negative delay', -1],
    ['a fraction', 1.5],
    ['a delay beyond a minute', 60_001],
    ['a text', '100'],
  ] as const) {
    it(`refuses ${label} as a creation delay`, async () => {
      const res = await testRoute('creation-delay', { ms });
      assert.equal(res.status, 400);
      assert.equal(res.json.code, 'BAD_DELAY');
      assert.equal(demo.state.world.creationDelayMs, DEFAULT_CREATION_DELAY_MS);
    });
  }

  // Both ja and __proto__ get the English topics. On a plain object, looking up __proto__ finds
  // the built-in prototype and not a missing entry, so it needs the same fallback as a language
  // without topics.
  for (const [language, first] of [
    ['en', 'Daily digest of breakthroughs in battery technology'],
    ['es', 'Resumen diario de avances en baterías'],
    ['pt-BR', 'Novidades diárias em tecnologia de baterias'],
    ['ja', 'Daily digest of breakthroughs in battery technology'],
    ['__proto__', 'Daily digest of breakthroughs in battery technology'],
  ] as const) {
    it(`suggests topics in ${language}`, async () => {
      const res = await call('GET', `/feed/open/v2/case/follow?language=${language}&hint_disabled=true`);
      assert.equal(res.status, 200);
      assert.equal(res.json.cases[0], first);
      assert.ok(res.json.cases.length >= 5);
    });
  }

  it('keeps a changed delivery time and the switch on the created channel that the user follows', async () => {
    await testRoute('creation-delay', { ms: 0 });
    const created = (await create('Tide tables for surfers')).json.result as Json;
    // The ssid names the delivery time to change, so it has to come from the creation's own reply.
    const [time] = created.notify_times as Json[];
    const changed = await call('PUT', `/feed/v2/channel/${created.cid}/time`, {
      hour: 21,
      minute: 45,
      ssid: time.ssid,
    });
    assert.equal(changed.status, 200);
    assert.deepEqual(changed.json.notify_times, [{ hour: 21, minute: 45, ssid: time.ssid }]);
    assert.equal((await call('PATCH', `/feed/v2/channel/${created.cid}/switch`, { enabled: false })).status, 200);

    // The followed list and the channel profile are read afresh, so the change must be stored and
    // not just echoed in the reply.
    const followed = (await call('GET', '/feed/v2/channel')).json.news_chans as Json[];
    const kept = followed.find((channel) => channel.cid === created.cid);
    assert.equal(kept?.notify_enabled, false);
    assert.deepEqual(kept?.notify_times, [{ hour: 21, minute: 45, ssid: time.ssid }]);
    const profile = (await call('GET', `/feed/open/channel/${created.cid}`)).json;
    assert.deepEqual(profile.notification.notify_times, [{ hour: 21, minute: 45, ssid: time.ssid }]);
  });
});
