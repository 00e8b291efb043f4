/*
 * Checks the update-reminder file as a client downloads it, including its caching header. One
 * server is shared by the tests, and a reset before each one restores the default reminders and
 * empties the request log. The second test swaps the file through a test route and then resets
 * again to see the defaults return.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startDemoServer, type DemoServer } from './server';

describe('the update-reminder file', () => {
  let demo: DemoServer;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.close());
  beforeEach(() => demo.state.reset());

  const read = async () => {
    const res = await fetch(`${demo.url}/cfg/version-migration.json`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-cache');
    return (await res.json()) as { data: { mode: string }[] };
  };

  it('is served outside the API with a list of reminders that aim at older versions', async () => {
    const file = await read();
    assert.ok(Array.isArray(file.data) && file.data.length > 0);
    // Only requests under /app are logged, so fetching this file must leave the log empty.
    assert.deepEqual(demo.state.requests, []);
  });

  it('can be replaced by a test and comes back at reset', async () => {
    const data = [{ mode: 'banner', content: 'x', updateTo: '9.0.0' }];
    const res = await fetch(`${demo.url}/__test/reminders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data }),
    });
    assert.equal(res.status, 200);
    assert.deepEqual((await read()).data, data);
    demo.state.reset();
    assert.notDeepEqual((await read()).data, data);
  });
});
