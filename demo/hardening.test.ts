/*
 * Starts one real demo server and sends it wrong, oversized or foreign requests over HTTP,
 * checking both the refusal and that the server still works afterwards. The tests share that
 * server; its state is reset and a new session opened before each one, so no test may count on
 * what another left behind. Most requests go through fetch, while raw covers those that need their
 * own Host header, an unparsed path or an early reply. Several tests also read demo.state
 * directly, to show that a refused call changed nothing.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { LOG_LIMIT, LOGGED_BODY_CHARS } from './requestLog';
import { startDemoServer, type DemoServer } from './server';

type Raw = { status: number; body: string };

/** A request through node's own client, which sets any Host header and reads a reply sent before the body ends. */
function raw(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    /**
     * Goes out as written, without passing through URL parsing.
     */
    path?: string;
    /**
     * False stops node from adding a Host header by itself, which is how the case without one is
     * made.
     */
    setHost?: boolean;
  } = {},
): Promise<Raw> {
  // Resolves once the whole reply has been read. The two connection errors tolerated below do not
  // settle it, leaving that to the reply.
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: options.path ?? target.pathname + target.search,
        method: options.method ?? 'GET',
        headers: options.headers,
        setHost: options.setHost ?? true,
      },
      (res) => {
        // Joined before decoding, so a character whose bytes are split over two chunks still reads
        // correctly.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    // The server may close while a refused body is still being sent.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    req.end(options.body);
  });
}

/**
 * deep(2) gives {"a":{"a":1}}. It is built as text, so even a depth of 20,000 needs no recursion
 * on the test's side.
 */
const deep = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('demo backend under hostile input', () => {
  let demo: DemoServer;
  let cookie: string;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${demo.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // Returns a ready Cookie header value. The test is for undefined rather than for a falsy value,
  // because an expiry of 0 must reach the server.
  const signedIn = async (expiresIn?: number) => {
    const res = await post('/__test/session', expiresIn === undefined ? {} : { expiresIn });
    assert.equal(res.status, 200);
    return `access_token=${((await res.json()) as { access_token: string }).access_token}`;
  };

  before(async () => {
    // The extra host is one of the accepted Host values below and also becomes the origin used in
    // reply addresses.
    demo = await startDemoServer({ allowedHosts: ['kamo-preview.lan'] });
  });
  after(() => demo.close());
  beforeEach(async () => {
    demo.state.reset();
    // Opened after the reset, so the session belongs to the state the test will use.
    cookie = await signedIn();
  });

  describe('counts a test route takes', () => {
    for (const [label, body] of [
      ['a huge repeat count', { operationId: 'ping', mode: { kind: 'unauthorized' }, times: 1e9 }],
      ['a fractional repeat count', { operationId: 'ping', mode: { kind: 'unauthorized' }, times: 1.5 }],
      ['a hang of days', { operationId: 'ping', mode: { kind: 'hang', ms: 1e9 } }],
      ['a status that is no HTTP status', { operationId: 'ping', mode: { kind: 'status', status: 1e6 } }],
      ['an unknown kind', { operationId: 'ping', mode: { kind: 'explode' } }],
      ['an overlong refusal code', { operationId: 'ping', mode: { kind: 'code', code: 'x'.repeat(1000) } }],
      ['an operation the schema lacks', { operationId: 'x'.repeat(10_000), mode: { kind: 'unauthorized' } }],
    ] as const) {
      it(`refuses ${label} at once and queues nothing`, async () => {
        const started = Date.now();
        const res = await post('/__test/fail', body);
        assert.equal(res.status, 400);
        // A server that worked through a count of 1e9, or waited out the hang, before answering
        // would miss this limit.
        assert.ok(Date.now() - started < 1000);
        assert.equal(demo.state.failures.size, 0);
        // A ping that succeeds shows that no failure was left waiting for the next request.
        assert.equal((await fetch(`${demo.url}/app/ping`)).status, 200);
      });
    }

    it('takes a bounded repeat count, and bounds the queue across requests', async () => {
      assert.equal(
        (await post('/__test/fail', { operationId: 'ping', mode: { kind: 'region' }, times: 100 })).status,
        200,
      );
      // One more on top of the 100 already queued is refused, so the bound covers the queue as a
      // whole and not just a single request.
      assert.equal((await post('/__test/fail', { operationId: 'ping', mode: { kind: 'region' } })).status, 400);
      assert.equal(demo.state.failures.get('ping')?.length, 100);
    });
  });

  describe('request log', () => {
    it('keeps the newest requests only', async () => {
      // Goes 50 past the limit, so the oldest entries have to be dropped for the lengths below to
      // hold.
      for (let i = 0; i < LOG_LIMIT + 50; i += 1) await fetch(`${demo.url}/app/ping`);
      assert.equal(demo.state.requests.length, LOG_LIMIT);
      const res = await fetch(`${demo.url}/__test/requests`);
      assert.equal(res.status, 200);
      assert.equal(((await res.json()) as { requests: unknown[] }).requests.length, LOG_LIMIT);
    });

    it('keeps a short copy of a large body and no session material', async () => {
      // Far longer than a log entry should keep, yet well below the 2 MiB that the oversized cases
      // send.
      const body = JSON.stringify({ filler: 'x'.repeat(500_000) });
      await fetch(`${demo.url}/app/ping`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie, authorization: 'Bearer secret' },
        body,
      });
      const [entry] = demo.state.requests;
      assert.ok(entry.body.length <= LOGGED_BODY_CHARS);
      // The filler is plain ASCII, so its length is the same in characters and in bytes. The full
      // length is logged although the text is cut.
      assert.equal(entry.bodyLength, body.length);
      assert.equal(entry.headers.cookie, undefined);
      assert.equal(entry.headers.authorization, undefined);
      // Searches the whole entry, so session material that slipped into some other field is caught
      // too.
      assert.doesNotMatch(JSON.stringify(entry), /access_token|secret/);
    });
  });

  describe('test routes', () => {
    for (const [label, headers] of [
      ['a page of another site', { origin: 'http://evil.example' }],
      ['another port of the same machine', { origin: 'http://127.0.0.1:1' }],
      ['an opaque origin', { origin: 'null' }],
      ['a cross-site fetch without Origin', { 'sec-fetch-site': 'cross-site' }],
    ] as const) {
      it(`refuse ${label}`, async () => {
        // A marker value: if it is still 99 after the call, the refused reset did not run.
        demo.state.world.generationSeconds = 99;
        const res = await fetch(`${demo.url}/__test/reset`, { method: 'POST', headers });
        assert.equal(res.status, 403);
        assert.equal(((await res.json()) as { code: string }).code, 'FOREIGN_ORIGIN');
        assert.equal(demo.state.world.generationSeconds, 99);
      });
    }

    it('refuse a body that is not JSON (a form or plain text needs no preflight)', async () => {
      const res = await fetch(`${demo.url}/__test/seed`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ scenario: 'no-channels' }),
      });
      assert.equal(res.status, 415);
      // Six follows is what u_demo has after a reset, so the scenario in the refused body was not
      // applied.
      assert.equal(demo.state.world.users.get('u_demo')?.follows.length, 6);
    });

    it('answer their own pages and tools that send no Origin', async () => {
      assert.equal((await post('/__test/reset', {}, { origin: demo.url })).status, 200);
      assert.equal((await post('/__test/seed', { scenario: 'admin' })).status, 200);
      // This call has neither a body nor a content type, and the JSON rule must let it through.
      assert.equal((await fetch(`${demo.url}/__test/reset`, { method: 'POST' })).status, 200);
    });
  });

  describe('Host header', () => {
    // The refused names include ones that merely start with an accepted host, so comparing
    // prefixes would not do. The last row differs in letter case only and must pass.
    for (const [host, status] of [
      ['evil.example:{port}', 403],
      ['evil.example', 403],
      ['127.0.0.1.evil.example:{port}', 403],
      ['localhost@evil.example', 403],
      // Node itself refuses an HTTP/1.1 request without one.
      [null, 400],
      ['localhost:{port}', 200],
      ['app.localhost:{port}', 200],
      ['127.0.0.1:{port}', 200],
      ['[::1]:{port}', 200],
      ['KAMO-preview.lan:{port}', 200],
    ] as const) {
      it(`${host ?? 'no Host'} → ${status}`, async () => {
        // The port is known only once the server runs, while the table is built earlier, so {port}
        // is filled in here.
        const port = new URL(demo.url).port;
        const headers: Record<string, string> = host === null ? {} : { host: host.replace('{port}', port) };
        const res = await raw(`${demo.url}/app/ping`, { headers, setHost: host !== null });
        assert.equal(res.status, status);
      });
    }

    it('never names the request host in reply addresses', async () => {
      const port = new URL(demo.url).port;
      // Asks under localhost, an accepted host that differs from the configured one, so an address
      // copied from the request would show up in the avatar.
      const res = await raw(`${demo.url}/app/feed/open/channel/ch_space`, { headers: { host: `localhost:${port}` } });
      const channel = JSON.parse(res.body) as { avatar: string };
      assert.equal(demo.origin, `http://kamo-preview.lan:${port}`);
      assert.ok(channel.avatar.startsWith(`${demo.origin}/demo-assets/`), channel.avatar);
    });
  });

  it('refuses a deeply nested body with 400 and the user record stays readable', async () => {
    const res = await fetch(`${demo.url}/app/feed/user/settings`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', cookie },
      body: `{"scene":"update","user_settings":{"kamo":${deep(20_000)}}}`,
    });
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as { code: string }).code, 'TOO_DEEP');
    // The record is read back because nesting that had been stored could break turning it into
    // JSON on every later read.
    const user = await fetch(`${demo.url}/app/feed/user/info`, { headers: { cookie } });
    assert.equal(user.status, 200);
  });

  it('takes a body of ordinary nesting', async () => {
    const res = await fetch(`${demo.url}/app/feed/user/settings`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ scene: 'update', user_settings: { kamo: { extra: JSON.parse(deep(10)) } } }),
    });
    assert.equal(res.status, 200);
  });

  describe('oversized bodies get 413 with a code', () => {
    // Two MiB of the letter x is not valid JSON either, so a 413 shows that size was judged before
    // parsing.
    const big = Buffer.alloc(2 * 1024 * 1024, 'x');
    // With a declared length the server can refuse from the headers alone; a chunked body
    // announces none, so its bytes must be counted as they arrive.
    for (const [label, headers] of [
      ['declared up front', { 'content-type': 'application/json', 'content-length': String(big.length) }],
      ['sent in chunks', { 'content-type': 'application/json', 'transfer-encoding': 'chunked' }],
    ] as const) {
      it(label, async () => {
        const res = await raw(`${demo.url}/app/ping`, { method: 'POST', headers, body: big });
        assert.equal(res.status, 413);
        assert.deepEqual(JSON.parse(res.body), { code: 'PAYLOAD_TOO_LARGE' });
        assert.equal((await fetch(`${demo.url}/app/ping`)).status, 200);
      });
    }
  });

  describe('malformed escapes in a path get 400', () => {
    // The first path breaks off inside a multi-byte sequence, the second has a bare percent sign,
    // and the third has digits that are not hexadecimal; decodeURIComponent throws on each of
    // them.
    for (const path of ['/app/feed/open/channel/%E0%A4%A', '/app/feed/open/channel/%', '/%zz']) {
      it(path, async () => {
        const res = await raw(demo.url, { path });
        assert.equal(res.status, 400);
        assert.equal(typeof (JSON.parse(res.body) as { code?: unknown }).code, 'string');
      });
    }
  });

  it('honours the expiry of a session token', async () => {
    const live = await fetch(`${demo.url}/app/feed/user/info`, { headers: { cookie } });
    assert.equal(live.status, 200);
    // Zero is a valid expiry that gives a token already dead on first use, hence the 401, while
    // the negative value below is refused when the session is requested.
    const expired = await signedIn(0);
    const res = await fetch(`${demo.url}/app/feed/user/info`, { headers: { cookie: expired } });
    assert.equal(res.status, 401);
    assert.equal((await post('/__test/session', { expiresIn: -5 })).status, 400);
  });
});
