/*
 * Checks the demo user's record through the API: its default values, changes to one setting at a
 * time, a refused value, and the records that seeded scenarios produce. Tests change the world
 * freely, since useDemoServer resets it and signs in again before each one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useDemoServer, type Json } from './testClient';

describe('demo user record and settings', () => {
  const demo = useDemoServer();
  // These two can be taken out because they use closures, not `this`. The client's url, state and
  // cookie are getters: read here, url and state would throw, as the server starts only in the
  // before hook.
  const { call, testRoute } = demo;

  const info = async () => (await call('GET', '/feed/user/info')).json;

  it('gives the record with the quota and both e-mail fields', async () => {
    const record = await info();
    assert.equal(record.channel_quota, 10);
    assert.equal(record.account_email, 'alex.morgan@example.com');
    assert.equal(record.settings.kamo.notification_email, '');
    assert.equal(record.settings.kamo.email_notification_enabled, true);
  });

  // Each row holds a label, the partial settings to send, a reader for the changed value and the
  // value expected.
  const fields: [string, Json, (settings: Json) => unknown, unknown][] = [
    ['the clock format', { clock_format: '12h' }, (s) => s.clock_format, '12h'],
    ['the units', { units: 'imperial' }, (s) => s.units, 'imperial'],
    ['the language', { language: 'de' }, (s) => s.language, 'de'],
    ['the time zone', { timezone: 'Asia/Tokyo' }, (s) => s.timezone, 'Asia/Tokyo'],
    ['the city', { kamo: { geo_city: 'Oslo', geo_country: 'Norway' } }, (s) => s.kamo.geo_city, 'Oslo'],
    [
      'the e-mail digest',
      { kamo: { email_notification_enabled: false } },
      (s) => s.kamo.email_notification_enabled,
      false,
    ],
  ];
  for (const [label, change, read, expected] of fields) {
    it(`changes ${label} alone`, async () => {
      const before = (await info()).settings;
      const reply = (await call('PUT', '/feed/user/settings', { scene: 'update', user_settings: change })).json;
      assert.equal(read(reply), expected);
      // Everything else stays as it was.
      const { kamo: kamoBefore, ...restBefore } = before;
      // kamo is nested and may be changed in part, so it is split off and compared key by key;
      // compared whole, the city row would fail on its own change.
      const { kamo: kamoAfter, ...restAfter } = reply;
      for (const key of Object.keys(restBefore))
        if (!(key in change)) assert.deepEqual(restAfter[key], restBefore[key]);
      // For a change without kamo the fallback is an empty object, so every kamo key is compared.
      // The city row skips geo_city and geo_country only.
      for (const key of Object.keys(kamoBefore))
        if (!(key in (change.kamo ?? {}))) assert.deepEqual(kamoAfter[key], kamoBefore[key]);
      // Reading the record again shows that the change was stored and not merely echoed in the
      // reply.
      assert.deepEqual((await info()).settings, reply);
    });
  }

  it('refuses a clock format the schema does not know', async () => {
    const res = await call('PUT', '/feed/user/settings', {
      scene: 'update',
      user_settings: { clock_format: '36h' },
    });
    assert.equal(res.status, 400);
  });

  const scenarios: [string, (record: Json) => void][] = [
    [
      'no-email',
      (record) => {
        assert.equal(record.account_email, '');
        assert.equal(record.settings.kamo.notification_email, '');
        assert.equal(record.settings.kamo.email_notification_enabled, false);
      },
    ],
    [
      'notification-email',
      (record) => assert.equal(record.settings.kamo.notification_email, 'alex.alerts@example.com'),
    ],
  ];
  for (const [scenario, check] of scenarios) {
    it(`seeds the ${scenario} record`, async () => {
      // Seeding comes after the sign-in of the beforeEach hook, so the check reads the seeded
      // record with the session opened before it.
      assert.equal((await testRoute('seed', { scenario })).status, 200);
      check(await info());
    });
  }

  it('treats the separate notification address as the one in use', async () => {
    await testRoute('seed', { scenario: 'notification-email' });
    const send = (email: string) => call('POST', '/feed/user/email/verification/code', { email });
    // With a separate notification address seeded, that address counts as unchanged, while the
    // account's own address no longer does.
    assert.equal((await send('alex.alerts@example.com')).json.code, 'email_unchanged');
    assert.equal((await send('alex.morgan@example.com')).json.code, '');
  });
});
