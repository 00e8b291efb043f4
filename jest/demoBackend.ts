// Starts the demo backend in a child process for tests that send real requests through the
// client: the demo checks each request against the schema document, so a client that drifts
// from the schema gets a 400. (openapi-backend cannot start inside Jest's module sandbox.)
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { resolve } from 'node:path';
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
    const req = request(url, { method, headers: text ? { 'content-type': 'application/json' } : {} }, (res) => {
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

export async function startDemoBackend(): Promise<DemoBackend> {
  const root = resolve(__dirname, '..');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts', '--port', '0'], {
    cwd: root,
    env: { ...process.env, DEMO_DIST: resolve(root, 'no-web-export') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const origin = await new Promise<string>((resolveOrigin, reject) => {
    let output = '';
    const fail = (error: Error) => {
      clearTimeout(timer);
      if (child.exitCode === null) child.kill('SIGTERM');
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error(`demo backend did not start: ${output}`)), 20000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveOrigin(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => fail(new Error(`demo backend exited (${code}): ${output}`)));
  });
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
    // Ended at once: a graceful close would wait for a reply a test left hanging, and nothing in the
    // test backend outlives the file.
    close: () =>
      new Promise<void>((resolveClose) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolveClose();
        child.once('exit', () => resolveClose());
        child.kill('SIGKILL');
      }),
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
