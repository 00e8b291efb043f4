// A short hostile run against a loopback demo backend: oversized, deeply nested, malformed and
// cross-origin requests mixed with a few hundred concurrent writes. Bounded in count and time.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { LOG_LIMIT } from './requestLog';
import { startDemoServer, type DemoServer } from './server';

/**
 * Each write uses its own device id, so the world's device count must end at exactly this number.
 */
const WRITES = 300;
/**
 * Seven kinds at 40 each make 280 hostile requests, sent alongside the 300 writes.
 */
const EACH_KIND = 40;

/** Node's client, so that a refused upload still yields its reply; any outcome resolves. */
function send(url: string, method: string, headers: Record<string, string>, body?: Buffer | string, path?: string) {
  // Only the pathname of `url` is sent, so a query in it would be lost. A given `path` goes out as
  // written.
  return new Promise<number>((resolve) => {
    const target = new URL(url);
    const req = request(
      { host: target.hostname, port: target.port, path: path ?? target.pathname, method, headers },
      (res) => {
        // The body has to be consumed, or 'end' never fires and the promise stays pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    // Ten seconds without socket activity destroy the request. The error that follows resolves to
    // -1, which matches no expected status and so fails the assertions.
    req.setTimeout(10_000, () => req.destroy());
    req.on('error', () => resolve(-1));
    req.end(body);
  });
}

describe('demo backend, hostile run', { timeout: 60_000 }, () => {
  let demo: DemoServer;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.close());

  it('refuses every hostile request, loses no write and keeps its memory bounded', async () => {
    const session = (await (
      await fetch(`${demo.url}/__test/session`, { method: 'POST', headers: { 'content-type': 'application/json' } })
    ).json()) as { access_token: string };
    const cookie = `access_token=${session.access_token}`;
    const json = { 'content-type': 'application/json', cookie };
    const heapBefore = process.memoryUsage().heapUsed;
    const big = Buffer.alloc(3 * 1024 * 1024, 'x');
    // About 200 KB, well under the 1 MiB body limit, so this text passes the size check and has to
    // be refused for its depth.
    const nested = `{"scene":"update","user_settings":{"kamo":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`;

    const hostile: Promise<[string, number]>[] = [];
    // Keeps each status with its kind, so a failed assertion can name it. The request is already
    // running when it gets here and nothing is awaited, which lets the load build up.
    const tag = (kind: string, pending: Promise<number>) => hostile.push(pending.then((status) => [kind, status]));
    for (let i = 0; i < EACH_KIND; i += 1) {
      tag('oversized', send(`${demo.url}/app/feed/user/settings`, 'PUT', json, big));
      tag('nested', send(`${demo.url}/app/feed/user/settings`, 'PUT', json, nested));
      // For i = 5 the path ends in `%5`, a cut-off escape; for i = 12 it ends in `%12`, a byte
      // that cannot complete the UTF-8 sequence begun by `%E0%A4`.
      tag('malformed', send(demo.url, 'GET', { cookie }, undefined, `/app/feed/open/channel/%E0%A4%${i}`));
      tag('bad-json', send(`${demo.url}/app/feed/user/settings`, 'PUT', json, '{"scene":'));
      tag(
        'cross-origin',
        send(`${demo.url}/__test/reset`, 'POST', { origin: 'http://evil.example', 'content-type': 'text/plain' }, '{}'),
      );
      // The header names another host while the connection still goes to the loopback server.
      tag('foreign-host', send(`${demo.url}/__test/reset`, 'POST', { host: 'rebound.example' }));
      tag(
        'endless-failure',
        send(
          `${demo.url}/__test/fail`,
          'POST',
          { 'content-type': 'application/json' },
          JSON.stringify({ operationId: 'registerDevice', mode: { kind: 'unauthorized' }, times: 1e9 }),
        ),
      );
    }
    const writes = Array.from({ length: WRITES }, (_, i) =>
      send(
        `${demo.url}/app/device`,
        'PUT',
        json,
        JSON.stringify({
          client_id: 'kamo',
          client_version: '1.0.0',
          device_id: `device-${i}`,
          platform: 'android',
          model: null,
          os_version: null,
          fcm_registration_token: `token-${i}`,
        }),
      ),
    );

    const [outcomes, written] = await Promise.all([Promise.all(hostile), Promise.all(writes)]);
    const refusals: Record<string, number> = {
      oversized: 413,
      nested: 400,
      malformed: 400,
      'bad-json': 400,
      'cross-origin': 403,
      'foreign-host': 403,
      'endless-failure': 400,
    };
    for (const [kind, status] of outcomes) assert.equal(status, refusals[kind], kind);
    assert.deepEqual(new Set(written), new Set([200]));

    // Nothing lost, nothing reset by a foreign page.
    assert.equal(demo.state.world.devices.size, WRITES);
    assert.equal(demo.state.failures.size, 0);
    // A reset would have replaced the world together with its sessions, so a cookie that still
    // works shows that none got through.
    const user = await fetch(`${demo.url}/app/feed/user/info`, { headers: { cookie } });
    assert.equal(user.status, 200);

    // Memory: the log stays within its bounds and the heap did not keep the refused bodies.
    assert.ok(demo.state.requests.length <= LOG_LIMIT);
    assert.ok(JSON.stringify(demo.state.requests).length < 16 * 1024 * 1024);
    // No garbage collection is forced before either reading, so the growth includes garbage and
    // the limit has to be generous.
    const grown = process.memoryUsage().heapUsed - heapBefore;
    assert.ok(grown < 256 * 1024 * 1024, `heap grew by ${Math.round(grown / 1024 / 1024)} MB`);
  });
});
