import { after, before, beforeEach } from 'node:test';

import { startDemoServer, type DemoServer } from './server';

export type Json = Record<string, any>;

export type Reply = { status: number; text: string; json: Json };

export type DemoClient = {
  readonly url: string;
  /** The server's in-memory world, requests and failures. */
  readonly state: DemoServer['state'];
  /** A request under `/app` with the signed-in user's cookie; a body that is text is sent as it is. */
  call: (method: string, path: string, body?: unknown, headers?: Record<string, string>) => Promise<Reply>;
  /** A test-only endpoint under `/__test/`. */
  testRoute: (path: string, body?: unknown) => Promise<{ status: number; json: Json }>;
  /** Signs in the demo user, or the one named. */
  signIn: (userId?: string) => Promise<void>;
  /** The Cookie header requests of the signed-in user carry. */
  readonly cookie: string;
  /** Sends this token from now on, or none. */
  setToken: (token: string | null) => void;
};

/**
 * Starts a demo server for the enclosing `describe`; before each test the world is reset (then
 * `prepare` runs) and the demo user is signed in.
 */
export function useDemoServer(prepare?: (server: DemoServer) => void): DemoClient {
  let server: DemoServer | undefined;
  let cookie = '';
  const running = () => {
    if (!server) throw new Error('the demo server has not started');
    return server;
  };

  const client: DemoClient = {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    get cookie() {
      return cookie;
    },
    async call(method, path, body, headers = {}) {
      const init: RequestInit & { headers: Record<string, string> } = { method, headers: { cookie, ...headers } };
      if (body !== undefined) {
        init.body = typeof body === 'string' ? body : JSON.stringify(body);
        init.headers['content-type'] ??= 'application/json';
      }
      const res = await fetch(`${running().url}/app${path}`, init);
      const text = await res.text();
      return { status: res.status, text, json: (text ? JSON.parse(text) : undefined) as Json };
    },
    async testRoute(path, body = {}) {
      const res = await fetch(`${running().url}/__test/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, json: (await res.json()) as Json };
    },
    async signIn(userId) {
      const { json } = await client.testRoute('session', userId ? { userId } : {});
      client.setToken(String(json.access_token));
    },
    setToken(token) {
      cookie = token === null ? '' : `access_token=${token}`;
    },
  };

  before(async () => {
    server = await startDemoServer();
  });
  after(() => server?.close());
  beforeEach(async () => {
    running().state.reset();
    prepare?.(running());
    await client.signIn();
  });
  return client;
}
