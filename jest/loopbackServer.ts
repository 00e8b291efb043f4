/* eslint-disable @typescript-eslint/no-require-imports */
// A real HTTP server on loopback for tests of the request pipeline. Jest resolves axios's browser
// build, whose adapters need XMLHttpRequest or fetch; the node build's http adapter talks to the
// server for real, so what arrives is what the transport actually sent.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter, AxiosInstance } from 'axios';

const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: (name: string) => AxiosAdapter };
export const nodeHttpAdapter = nodeAxios.getAdapter('http');

export type ArrivedRequest = {
  method: string;
  /** Path and query as they arrived, e.g. "/app/feed?x=1". */
  url: string;
  path: string;
  /** Query string without "?", "" when none. */
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/** A Buffer body goes out as its bytes, a string as text, any other object as JSON. */
export type Reply = {
  status?: number;
  body?: string | Buffer | object;
  headers?: Record<string, string>;
  hang?: boolean;
};
export type Responder = (request: ArrivedRequest) => Reply | Promise<Reply>;

export type LoopbackServer = {
  origin: string;
  requests: ArrivedRequest[];
  respond: (responder: Responder) => void;
  /** Points `client` at this server (base URL origin + "/app") through the node http adapter. */
  attach: (client: AxiosInstance) => void;
  close: () => Promise<void>;
};

const defaultResponder: Responder = () => ({ status: 200, body: { ok: true } });

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: ArrivedRequest[] = [];
  let responder = defaultResponder;
  const hanging = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const arrived: ArrivedRequest = {
        method: req.method ?? '',
        url,
        path: q < 0 ? url : url.slice(0, q),
        query: q < 0 ? '' : url.slice(q + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(arrived);
      // Settles on its own: a responder that throws answers 500 with its message, not a hang.
      void (async () => {
        let reply: Reply;
        try {
          reply = await responder(arrived);
        } catch (error) {
          reply = { status: 500, body: String(error) };
        }
        if (reply.hang) {
          hanging.add(res);
          return;
        }
        const raw = Buffer.isBuffer(reply.body);
        const body =
          reply.body === undefined
            ? ''
            : typeof reply.body === 'string' || raw
              ? reply.body
              : JSON.stringify(reply.body);
        const type = typeof reply.body === 'object' && !raw ? { 'content-type': 'application/json' } : {};
        res.writeHead(reply.status ?? 200, { ...type, ...reply.headers });
        res.end(body);
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    respond: (next) => {
      responder = next;
    },
    attach: (client) => {
      client.defaults.baseURL = `${origin}/app`;
      client.defaults.adapter = nodeHttpAdapter;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A loopback server started before the file's tests and closed after them, with `client` pointed
 * at it. The handle can be used at the top of a test file, before the server has started.
 */
export function loopbackServerFor(client: AxiosInstance): LoopbackServer {
  let started: LoopbackServer | undefined;
  const current = () => {
    if (!started) throw new Error('the loopback server has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startLoopbackServer();
    started.attach(client);
  });
  afterAll(() => started?.close());
  return {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    respond: (responder) => current().respond(responder),
    attach: (other) => current().attach(other),
    close: () => current().close(),
  };
}
