// One process for the whole Jest run that starts a demo backend of its own for each test file
// that asks, each on a port of its own with a fresh world, and ends it when the file is done.
// Loading tsx, the schema and the handlers once, instead of once a file, is what keeps a file's
// backend quick to start on a busy machine. Run by jest/globalSetup.ts; it ends when its parent
// closes its stdin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoServer, type DemoServer } from '../demo/server';

const running = new Map<string, DemoServer>();

function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', reject);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        const value: unknown = text ? JSON.parse(text) : {};
        resolveBody(value && typeof value === 'object' ? (value as Record<string, unknown>) : {});
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

function reply(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

// Ended at once: a graceful close would wait for a reply a test left hanging.
async function end(demo: DemoServer): Promise<void> {
  demo.server.closeAllConnections();
  await demo.close();
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const route = `${req.method} ${req.url}`;
  if (route === 'POST /start') {
    const demo = await startDemoServer({ port: 0 });
    running.set(demo.url, demo);
    reply(res, 200, { origin: demo.url });
    return;
  }
  if (route === 'POST /close') {
    const { origin } = await readJson(req);
    const demo = typeof origin === 'string' ? running.get(origin) : undefined;
    if (!demo) return reply(res, 404, { code: 'UNKNOWN_BACKEND' });
    running.delete(demo.url);
    await end(demo);
    reply(res, 200, { ok: true });
    return;
  }
  reply(res, 404, { code: 'NOT_FOUND' });
}

const host = createServer((req, res) => {
  handle(req, res).catch((error: unknown) => reply(res, 500, { code: 'HOST_FAILED', message: String(error) }));
});

host.listen(0, '127.0.0.1', () => {
  console.log(`demo host on http://127.0.0.1:${(host.address() as AddressInfo).port}`);
});

process.stdin.resume();
process.stdin.on('end', () => {
  void Promise.all([...running.values()].map(end)).finally(() => process.exit(0));
});
