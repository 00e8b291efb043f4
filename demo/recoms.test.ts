/*
 * Exercises the recommendation feed over HTTP: what a page contains, how ids behave across pages,
 * and how a reader's actions change later pages. Most checks go through the paging helper, while
 * one looks into the server's world to confirm a side effect. The repeat case first seeds its own
 * scenario, because the default world must not repeat posts. Currency icons are checked separately
 * with plain requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useDemoServer, type Json } from './testClient';

describe('demo recommendations', () => {
  const demo = useDemoServer();
  const { call, testRoute } = demo;

  const page = async (n: number) => (await call('GET', `/feed/v2/recom?page=${n}&page_size=10`)).json.recoms as Json[];

  it('mixes a weather post with a week of forecast, a market quote and exchange rates into every page', async () => {
    for (const n of [1, 2, 3]) {
      const recoms = await page(n);
      assert.equal(recoms.length, 10);
      // The channel type alone is not enough; the post must also carry the daily forecast that the
      // next checks read.
      const weather = recoms.filter((feed) => feed.channel_type === 2 && feed.extra_data?.forecastDaily);
      assert.ok(weather.length >= 1, `page ${n} has weather`);
      assert.equal(weather[0].extra_data.forecastDaily.days.length, 7);
      assert.ok(weather[0].extra_data.currentWeather.sunrise);
      assert.ok(
        recoms.some((feed) => feed.channel_type === 3 && feed.extra_data?.quote),
        `page ${n} has a quote`,
      );
      assert.ok(
        recoms.some((feed) => Array.isArray(feed.extra_data?.forex)),
        `page ${n} has rates`,
      );
    }
  });

  it('gives each recommendation its own id, never repeating a post in the default world', async () => {
    const all = [...(await page(1)), ...(await page(2)), ...(await page(3))];
    assert.ok(all.every((feed) => typeof feed.recom_id === 'string' && feed.recom_id !== ''));
    // Three pages of ten posts must give 30 different rids; a single repeat would leave the set at
    // 29.
    assert.equal(new Set(all.map((feed) => feed.rid)).size, all.length);
  });

  it('repeats a post of page 1 on page 2 in the repeat scenario, under a new recommendation id', async () => {
    // Seeding has to come before both page requests, as they must be served from the same
    // scenario.
    await testRoute('seed', { scenario: 'recoms-repeat' });
    const first = await page(1);
    const second = await page(2);
    const repeated = second.filter((feed) => first.some((seen) => seen.rid === feed.rid));
    assert.equal(repeated.length, 1);
    // This lookup cannot miss, because the repeated post was selected for having its rid on the
    // first page.
    const original = first.find((feed) => feed.rid === repeated[0].rid)!;
    assert.notEqual(repeated[0].recom_id, original.recom_id);
  });

  it('records the recommendations seen and leaves a disliked post out', async () => {
    const [top] = await page(1);
    assert.deepEqual((await call('POST', '/feed/v2/recom/record', { recom_ids: [top.recom_id] })).json, { code: '' });
    assert.ok(demo.state.world.users.get('u_demo')!.viewedRecoms.has(top.recom_id));
    await call('POST', `/feed/v2/record/${top.rid}/dislike`);
    // The dislike is addressed by rid, not by recommendation id, so the post itself has to be gone
    // when the page is asked for again.
    assert.ok(!(await page(1)).some((feed) => feed.rid === top.rid));
  });

  it('serves the icons of a few currencies and nothing else under /forex_icons/', async () => {
    const icon = await fetch(`${demo.url}/forex_icons/EUR.png`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/png');
    // The lower-case name shows that matching is case-sensitive. The slash in the last path is
    // escaped because a plain `../` would be resolved by fetch before sending.
    for (const path of ['/forex_icons/XYZ.png', '/forex_icons/eur.png', '/forex_icons/..%2Fserver.ts']) {
      assert.notEqual((await fetch(`${demo.url}${path}`)).status, 200, path);
    }
  });
});
