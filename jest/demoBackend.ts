// The demo backend for tests that send real requests through the client: the demo checks each
// request against the schema document, so a client that drifts from the schema gets a 400. It runs
// in the demo host's process (openapi-backend cannot start inside Jest's module sandbox).
import { request } from 'node:http';
import type { AxiosInstance } from 'axios';

import { nodeHttpAdapter } from './loopbackServer';

export type DemoBackend = {
  origin: string;
  /** Points `client` at the demo (origin + "/app") through the node http adapter. */
  attach: (client: AxiosInstance) => void;
  /** POST to a test-only route of the demo. */
  testRoute: (path: string, body?: unknown) => Promise<Record<string, unknown>>;
  /** The API requests the demo received since the last reset. */
  requests: () => Promise<
    {
      operationId: string | null;
      method: string;
      path: string;
      query: string;
      headers: Record<string, string>;
      body: string;
    }[]
  >;
  close: () => Promise<void>;
};

// Node's own http client: the test environment's fetch is not a real one.
function call(method: string, url: string, body?: unknown): Promise<unknown> {
  return new Promise((resolveCall, reject) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    // A connection of its own: a kept-alive one that the server closes as it idles out is reused
    // at that instant now and then ("socket hang up"), across test files too, as the agent is the
    // worker's.
    const headers = text ? { 'content-type': 'application/json' } : {};
    const req = request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const reply = Buffer.concat(chunks).toString('utf8');
        resolveCall(reply ? JSON.parse(reply) : undefined);
      });
    });
    req.on('error', reject);
    req.end(text);
  });
}

/** A demo backend of the file's own, with a fresh world, from the run's demo host (jest/globalSetup.ts). */
export async function startDemoBackend(): Promise<DemoBackend> {
  const host = process.env.JEST_DEMO_HOST;
  if (!host) throw new Error('no demo host: jest/globalSetup.ts starts it (JEST_DEMO_HOST)');
  const started = (await call('POST', `${host}/start`)) as { origin?: unknown };
  if (typeof started?.origin !== 'string')
    throw new Error(`the demo host started no backend: ${JSON.stringify(started)}`);
  const origin = started.origin;
  const post = (path: string, body: unknown = {}) =>
    call('POST', `${origin}/__test/${path}`, body) as Promise<Record<string, unknown>>;
  return {
    origin,
    attach: (client) => {
      client.defaults.baseURL = `${origin}/app`;
      client.defaults.adapter = nodeHttpAdapter;
    },
    testRoute: post,
    requests: async () =>
      ((await call('GET', `${origin}/__test/requests`)) as { requests: Awaited<ReturnType<DemoBackend['requests']>> })
        .requests,
    // The host ends it at once, with any reply a test left hanging: nothing in it outlives the file.
    close: async () => {
      await call('POST', `${host}/close`, { origin });
    },
  };
}

/**
 * The demo backend for the file's tests, `client` pointed at it; before each test the world is
 * reset and the demo user signed in through a fixed Cookie header (the platform's cookie store
 * supplies it in the app).
 */
export function signedInDemoBackend(client: AxiosInstance): () => DemoBackend {
  let demo: DemoBackend | undefined;
  beforeAll(async () => {
    demo = await startDemoBackend();
    demo.attach(client);
  }, 30000);
  afterAll(async () => {
    delete client.defaults.headers.common.Cookie;
    await demo?.close();
  });
  beforeEach(async () => {
    await demo?.testRoute('reset');
    const { access_token } = (await demo?.testRoute('session')) ?? {};
    client.defaults.headers.common.Cookie = `access_token=${String(access_token)}`;
  });
  return () => {
    if (!demo) throw new Error('the demo backend has not started');
    return demo;
  };
}
