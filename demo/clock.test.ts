/*
 * Checks that the demo world dates its content by the user's calendar and not by UTC. The first
 * group tries the clock functions alone, the second builds worlds in memory at fixed instants, and
 * the third sets the clock of a running demo server through its test routes. Wall times go through
 * one helper that reads them in the demo time zone, so the machine's own zone plays no part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useDemoServer } from './testClient';
import { feedView } from './views';
import { applyScenario, createWorld, DEMO_TIMEZONE, DEMO_UID, FOLLOWED_DAYS_OF_POSTS, type DemoWorld } from './world';
import { parseZonedTime, startOfZonedDay, zonedDate } from './world/clock';
import { DEMO_FOLLOWS } from './world/content';

const HOUR = 3600_000;
const at = (wallTime: string) => parseZonedTime(wallTime, DEMO_TIMEZONE);

describe('the user calendar', () => {
  // The second and third days lose and gain an hour, which a day length fixed at 24 hours would
  // get wrong.
  for (const [label, day, hours] of [
    ['a winter day', '2027-01-15', 24],
    ['the day the clocks go forward', '2027-03-28', 23],
    ['the day the clocks go back', '2026-10-25', 25],
  ] as const) {
    it(`${label} lasts ${hours} hours from its midnight`, () => {
      const start = at(`${day}T00:00`);
      assert.equal(zonedDate(start, DEMO_TIMEZONE), day);
      // One millisecond earlier must fall on an earlier date. Comparing the texts works because
      // year, month and day stand in that order with leading zeros.
      assert.equal(zonedDate(start - 1, DEMO_TIMEZONE) < day, true);
      assert.equal(startOfZonedDay(at(`${day}T23:59`), DEMO_TIMEZONE), start);
      // The last argument counts calendar days, so the gap between the two midnights is 23, 24 or
      // 25 hours.
      assert.equal(startOfZonedDay(start, DEMO_TIMEZONE, 1) - start, hours * HOUR);
    });
  }

  it('reads a wall time in the zone, and an instant with its offset as it stands', () => {
    // Summer time is an hour ahead of UTC, so 00:05 on 1 July is 23:05 on 30 June; months in
    // Date.UTC count from 0, which makes 5 June.
    assert.equal(at('2027-07-01T00:05'), Date.UTC(2027, 5, 30, 23, 5));
    assert.equal(at('2027-01-15T00:05:30'), Date.UTC(2027, 0, 15, 0, 5, 30));
    // An offset in the text wins over the zone: 00:05 at +02:00 is 22:05 UTC the day before.
    assert.equal(at('2027-01-15T00:05:00+02:00'), Date.UTC(2027, 0, 14, 22, 5));
    // Unreadable text gives NaN and does not throw.
    assert.ok(Number.isNaN(at('tomorrow')));
  });
});

const followedPosts = (world: DemoWorld) => world.posts.filter((post) => DEMO_FOLLOWS.includes(post.cid));
/**
 * Posts carry seconds while the clock functions take milliseconds.
 */
const localDate = (ts: number) => zonedDate(ts * 1000, DEMO_TIMEZONE);

describe('the seeded posts at any hour', () => {
  for (const wallTime of [
    '2027-01-15T00:00',
    '2027-01-15T00:01',
    '2027-01-15T00:05',
    '2027-01-15T03:00',
    '2027-01-15T23:55',
    '2026-10-25T00:05',
    '2026-10-25T03:00',
    '2026-10-26T00:05',
    '2027-03-28T00:05',
    '2027-03-28T03:00',
    '2027-03-29T00:05',
    '2027-07-01T00:05',
  ]) {
    it(`at ${wallTime}: each followed channel's newest post is today's, one post a day back, in order`, () => {
      const now = at(wallTime);
      const world = createWorld({ now });
      const today = zonedDate(now, DEMO_TIMEZONE);
      // Takes the first match per channel, which is the newest only while world.posts runs from
      // newest to oldest.
      const newest = DEMO_FOLLOWS.map((cid) => followedPosts(world).find((post) => post.cid === cid)!);
      for (const post of newest) {
        assert.equal(localDate(post.ts), today, `${post.rid} at ${new Date(post.ts * 1000).toISOString()}`);
        assert.ok(post.ts * 1000 <= now, `${post.rid} is not from the future`);
      }
      // The channels keep their order of the day (the first followed channel's post the newest).
      const order = [...newest].sort((a, b) => b.ts - a.ts).map((post) => post.cid);
      // At midnight itself no time has passed to spread the posts over, so their order is checked
      // only from the first full minute on; 00:01 is exactly 60,000 ms and is checked.
      if (now - startOfZonedDay(now, DEMO_TIMEZONE) >= 60_000) assert.deepEqual(order, DEMO_FOLLOWS);
      for (const cid of DEMO_FOLLOWS) {
        const days = world.posts.filter((post) => post.cid === cid).map((post) => localDate(post.ts));
        // Steps back by calendar days, so a day skipped or doubled at a clock change would show as
        // a difference.
        const expected = Array.from({ length: FOLLOWED_DAYS_OF_POSTS }, (_, back) =>
          zonedDate(startOfZonedDay(now, DEMO_TIMEZONE, -back), DEMO_TIMEZONE),
        );
        assert.deepEqual(days, expected, cid);
      }
    });
  }

  it('spreads the newest posts over the hours since midnight, as wide as the full day once those allow', () => {
    const spread = (wallTime: string) => {
      const now = at(wallTime);
      // The first six followed posts are one per followed channel, as the posts run from newest to
      // oldest.
      const times = followedPosts(createWorld({ now })).slice(0, DEMO_FOLLOWS.length);
      return times.map((post) => Math.round((now / 1000 - post.ts) / 60));
    };
    // Minutes before now: 40, 70, 100, then 340, 370 and 400 for the market, currency and weather channels.
    assert.deepEqual(spread('2027-01-15T12:00'), [40, 70, 100, 340, 370, 400]);
    assert.deepEqual(spread('2027-01-15T23:55'), [40, 70, 100, 340, 370, 400]);
    const early = spread('2027-01-15T01:00');
    // Only 60 minutes have passed at 01:00, so the usual 400 must shrink to fit without reaching
    // now itself.
    assert.ok(early.at(-1)! <= 60 && early[0] > 0, early.join(' '));
  });

  it('dates the weather forecast by the days of the user calendar', () => {
    // In UTC this is still 30 June, so a forecast dated by UTC would start a day early.
    const now = at('2027-07-01T00:05');
    const world = createWorld({ now });
    const weather = world.posts.find((post) => post.cid === 'ch_weather_lisbon')!;
    const view = feedView(world, world.users.get(DEMO_UID), weather) as {
      extra_data: { forecastDaily: { days: { date: string }[] } };
    };
    assert.deepEqual(
      view.extra_data.forecastDaily.days.slice(0, 2).map((day) => day.date),
      ['2027-07-01', '2027-07-02'],
    );
  });

  it("follows the record's time zone in a scenario that changes it", () => {
    // Half past midnight in New York, the morning in Lisbon.
    const now = Date.UTC(2027, 0, 15, 5, 30);
    const world = createWorld({ now });
    // Applied after the world is built for Lisbon: only 30 minutes of the New York day have
    // passed, so the posts have to move into them.
    applyScenario(world, 'imperial-12h');
    for (const cid of DEMO_FOLLOWS) {
      const newest = world.posts.find((post) => post.cid === cid)!;
      assert.equal(zonedDate(newest.ts * 1000, 'America/New_York'), '2027-01-15', cid);
    }
  });
});

describe("the world's clock through the test routes", () => {
  const demo = useDemoServer();

  it('starts at the `now` of a reset or a seed and runs on from there', async () => {
    const now = at('2027-03-28T23:55');
    assert.equal((await demo.testRoute('reset', { now })).status, 200);
    const first = demo.state.world.now();
    // The clock keeps running after the reset, so the test allows five seconds and does not ask
    // for equality.
    assert.ok(first >= now && first < now + 5_000);
    assert.equal((await demo.testRoute('seed', { scenario: 'default', now: now + HOUR })).status, 200);
    assert.ok(demo.state.world.now() >= now + HOUR);
    // The creation instant stays fixed, so it can be compared exactly.
    assert.equal(demo.state.world.createdAt, now + HOUR);
    await demo.testRoute('reset');
    assert.ok(Math.abs(demo.state.world.now() - Date.now()) < 5_000);
  });

  it('keeps sessions across a seed with a `now`, and dates them by the world', async () => {
    const now = at('2026-10-25T03:00');
    await demo.testRoute('reset', { now });
    await demo.signIn();
    assert.equal((await demo.testRoute('seed', { scenario: 'no-channels', now })).status, 200);
    assert.equal((await demo.call('GET', '/feed/user/info')).status, 200);
    // The middle part of the token is base64url JSON, and its iat is in seconds.
    const token = demo.cookie.replace('access_token=', '');
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { iat: number };
    assert.ok(Math.abs(payload.iat * 1000 - now) < 5_000);
  });

  // Covers a date as text, a fraction, a negative number, and instants in 1999 and 2100.
  for (const now of ['2027-01-15', 1.5, -1, Date.UTC(1999, 0, 1), Date.UTC(2100, 0, 2)]) {
    it(`refuses the now ${JSON.stringify(now)}`, async () => {
      assert.equal((await demo.testRoute('reset', { now })).status, 400);
      assert.equal((await demo.testRoute('seed', { scenario: 'default', now })).status, 400);
    });
  }
});
