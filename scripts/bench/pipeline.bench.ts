/* eslint-disable @typescript-eslint/no-require-imports */
// Sequential requests through the app's request function and through raw axios against the same
// loopback server, interleaved in blocks; the figures go to BENCH_PIPELINE_OUT.
import { writeFileSync } from 'node:fs';
import type { AxiosInstance } from 'axios';

import { API_INSTANCE } from '@/api/httpClient';
import { customInstance } from '@/api/transport';

import { startLoopbackServer, type LoopbackServer } from '../../jest/loopbackServer';

const nodeAxios = require('axios/dist/node/axios.cjs') as { create: (config: object) => AxiosInstance };

const REQUESTS = Number(process.env.BENCH_PIPELINE_REQUESTS ?? 2000);
const BLOCKS = Number(process.env.BENCH_PIPELINE_BLOCKS ?? 5);

jest.setTimeout(300_000);

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  server.attach(API_INSTANCE);
  // The server keeps no log: 2,000 × blocks requests would only fill memory.
  server.respond(() => {
    server.requests.length = 0;
    return { status: 200, body: { ok: true, items: [1, 2, 3] } };
  });
});
afterAll(() => server.close());

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let k = 0; k < REQUESTS; k += 1) await run();
  return performance.now() - start;
}

it(`times ${REQUESTS} sequential requests, the app's pipeline beside raw axios`, async () => {
  const raw = nodeAxios.create({ baseURL: `${server.origin}/app` });
  const app = () => customInstance({ url: '/feed', method: 'GET', params: { page: 1 } });
  const bare = () => raw.get('/feed', { params: { page: 1 } });
  // Warm both roads (connections, JIT) before timing.
  for (let k = 0; k < 200; k += 1) {
    await app();
    await bare();
  }
  const rounds: { app: number; raw: number }[] = [];
  for (let b = 0; b < BLOCKS; b += 1) {
    // Alternate which goes first so neither always runs on a warmer process.
    if (b % 2 === 0) rounds.push({ app: await time(app), raw: await time(bare) });
    else {
      const r = await time(bare);
      rounds.push({ app: await time(app), raw: r });
    }
  }
  if (process.env.BENCH_PIPELINE_OUT) {
    writeFileSync(process.env.BENCH_PIPELINE_OUT, JSON.stringify({ requests: REQUESTS, rounds }));
  }
  expect(rounds).toHaveLength(BLOCKS);
});
