/*
 * Tests the demo server from outside, through real HTTP requests to a free local port. The first
 * group shares one server and resets its state before each test, so logs and queued failures do
 * not carry over. The second group starts its server in a scenario and does not reset beforehand,
 * because a reset would wipe the very state it wants to see.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startDemoServer, type DemoServer } from './server';

describe('demo backend', () => {
  let demo: DemoServer;
  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.close());
  beforeEach(() => demo.state.reset());

  it('answers an operation of the schema and records the request', async () => {
    const res = await fetch(`${demo.url}/app/ping`);
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { message: 'pong' });
    // Exactly one entry is expected only because the reset before the test emptied the log.
    assert.equal(demo.state.requests.length, 1);
    assert.equal(demo.state.requests[0].operationId, 'ping');
  });

  // The rows cover three different refusals: no such path, a known path without that method, and a
  // known operation whose input breaks the schema.
  for (const [label, path, method, status] of [
    ['an unknown path', '/app/nowhere', 'GET', 404],
    ['a method the path lacks', '/app/ping', 'DELETE', 405],
    ['a query parameter the schema lacks', '/app/ping?x=1', 'GET', 400],
  ] as const) {
    it(`refuses ${label} with a code`, async () => {
      const res = await fetch(`${demo.url}${path}`, { method });
      assert.equal(res.status, status);
      assert.equal(typeof ((await res.json()) as { code?: unknown }).code, 'string');
    });
  }

  it('makes the next reply of an operation fail as asked, once', async () => {
    // No `times` is sent, so the failure applies to a single reply; the second ping further down
    // must succeed.
    await fetch(`${demo.url}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationId: 'ping', mode: { kind: 'status', status: 500, code: 'BOOM' } }),
    });
    const first = await fetch(`${demo.url}/app/ping`);
    assert.equal(first.status, 500);
    assert.deepEqual(await first.json(), { code: 'BOOM' });
    assert.equal((await fetch(`${demo.url}/app/ping`)).status, 200);
  });

  it('keeps static files inside the export folder', async () => {
    const res = await fetch(`${demo.url}/..%2f..%2fetc%2fpasswd`);
    assert.notEqual(res.status, 200);
  });
});

describe('demo backend started in a scenario', () => {
  let demo: DemoServer;
  before(async () => {
    demo = await startDemoServer({ scenario: 'new-user' });
  });
  after(() => demo.close());

  it('signs the demo user in as that scenario has it, until a reset', async () => {
    // Signs in anew on each call, since a reset replaces the world and with it the sessions.
    const onboardingStep = async () => {
      const session = await fetch(`${demo.url}/__test/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: demo.url },
        body: '{}',
      });
      const { access_token } = (await session.json()) as { access_token: string };
      const res = await fetch(`${demo.url}/app/feed/user/info`, {
        headers: { cookie: `access_token=${access_token}` },
      });
      assert.equal(res.status, 200);
      const user = (await res.json()) as { settings?: { timezone?: string; kamo?: { onboarding_step?: string } } };
      return [user.settings?.kamo?.onboarding_step, user.settings?.timezone];
    };
    // A new user has neither an onboarding step nor a timezone. After the reset the default
    // world's values appear, which shows that the scenario is not applied again.
    assert.deepEqual(await onboardingStep(), [undefined, undefined]);
    demo.state.reset();
    assert.deepEqual(await onboardingStep(), ['follow_interested_channels', 'Europe/Lisbon']);
  });
});
