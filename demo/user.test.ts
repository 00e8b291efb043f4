import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startDemoServer, type DemoServer } from './server';

type Json = Record<string, any>;

describe('demo user record and settings', () => {
  let demo: DemoServer;
  let cookie = '';

  async function call(method: string, path: string, body?: unknown) {
    const headers: Record<string, string> = { cookie };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${demo.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: (text ? JSON.parse(text) : undefined) as Json };
  }

  const info = async () => (await call('GET', '/app/feed/user/info')).json;

  before(async () => {
    demo = await startDemoServer();
  });
  after(() => demo.close());
  beforeEach(async () => {
    demo.state.reset();
    cookie = `access_token=${(await call('POST', '/__test/session', {})).json.access_token}`;
  });

  it('gives the record with the quota and both e-mail fields', async () => {
    const record = await info();
    assert.equal(record.channel_quota, 10);
    assert.equal(record.account_email, 'alex.morgan@example.com');
    assert.equal(record.settings.kamo.notification_email, '');
    assert.equal(record.settings.kamo.email_notification_enabled, true);
  });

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
      const reply = (await call('PUT', '/app/feed/user/settings', { scene: 'update', user_settings: change })).json;
      assert.equal(read(reply), expected);
      // Everything else stays as it was.
      const { kamo: kamoBefore, ...restBefore } = before;
      const { kamo: kamoAfter, ...restAfter } = reply;
      for (const key of Object.keys(restBefore))
        if (!(key in change)) assert.deepEqual(restAfter[key], restBefore[key]);
      for (const key of Object.keys(kamoBefore))
        if (!(key in (change.kamo ?? {}))) assert.deepEqual(kamoAfter[key], kamoBefore[key]);
      assert.deepEqual((await info()).settings, reply);
    });
  }

  it('refuses a clock format the schema does not know', async () => {
    const res = await call('PUT', '/app/feed/user/settings', {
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
      assert.equal((await call('POST', '/__test/seed', { scenario })).status, 200);
      check(await info());
    });
  }

  it('treats the separate notification address as the one in use', async () => {
    await call('POST', '/__test/seed', { scenario: 'notification-email' });
    const send = (email: string) => call('POST', '/app/feed/user/email/verification/code', { email });
    assert.equal((await send('alex.alerts@example.com')).json.code, 'email_unchanged');
    assert.equal((await send('alex.morgan@example.com')).json.code, '');
  });
});
