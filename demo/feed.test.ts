/*
 * Drives the feed area of the demo server over HTTP: request checks against the schema, posts,
 * paged lists, following, the account, sign-in and the test routes. Expected values often come
 * straight from the server's world in memory, which some tests also change to set up a case.
 * Scenarios are seeded through the test routes when the default world does not fit. Tests count on
 * starting from that default world with a signed-in user, although others unfollow channels, sign
 * out or delete the account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { handlers } from './handlers';
import { loadSchema } from './server';
import { useDemoServer, type Json } from './testClient';
import { DEMO_UID, DEMO_VERIFICATION_CODE } from './world';

describe('demo feed area', () => {
  const demo = useDemoServer((server) => {
    // Creations answer at once here; their delay has tests of its own.
    server.state.world.creationDelayMs = 0;
  });
  const { call, testRoute } = demo;

  describe('schema checks', () => {
    it('has a handler for every operation of the feed area that the app calls, and none the schema lacks', () => {
      // Gathers the operation names across the paths of the schema. An entry of a path without an
      // operationId adds undefined, which matches no name below.
      const schemaOps = new Set(
        Object.values(loadSchema().paths ?? {}).flatMap((item) =>
          Object.values(item ?? {}).map((op) => (op as Json).operationId),
        ),
      );
      // Kept by hand: an operation the app starts to call is covered only once it is added here.
      const called = [
        'getOauthToken',
        'registerDevice',
        'getDeviceStatus',
        'listChannelFeeds',
        'getChannelFeedDetail',
        'getChannelFeedsStatus',
        'queryRecomChannels',
        'listSubscribedChannels',
        'getChannelProfile',
        'listHotChannels',
        'exploreChannelsForYou',
        'exploreChannelsTrending',
        'exploreChannelsSearch',
        'searchChannels',
        'listFollowCases',
        'listOnboardingCategory',
        'listOnboardingChannels',
        'getUserInfo',
        'getCityAutocomplete',
        'followChannelDirectly',
        'followChannelByData',
        'followChannelByOnboarding',
        'unsubChannel',
        'switchSubscribedChannel',
        'updateSubscriptionSchedule',
        'likeFeed',
        'dislikeFeed',
        'cancelFeedReaction',
        'readTodayNews',
        'recordViewedRecoms',
        'updateUserSettings',
        'sendEmailUpdateVerification',
        'confirmEmailUpdateVerification',
        'deleteKamoAccount',
        'feedback',
      ];
      for (const op of called) {
        assert.ok(schemaOps.has(op), `${op} is in the schema`);
        assert.ok(handlers[op], `${op} has a handler`);
      }
      // The reverse check catches a handler whose name is misspelt or whose operation has left the
      // schema.
      for (const op of Object.keys(handlers)) {
        assert.ok(schemaOps.has(op), `handler ${op} names an operation of the schema`);
      }
    });

    // Each row holds a label, method, path, body, extra headers and the expected status. An
    // undefined body stands for a request without one, which differs from {}: the first row is
    // refused for sending {} at all.
    const refusals: [string, string, string, unknown, Record<string, string>, number][] = [
      ['a body on an operation without one', 'POST', '/feed/channel/follow/ch_football?sid=', {}, {}, 400],
      [
        'a query parameter the operation lacks',
        'GET',
        '/feed/open/feeds?lt=0&gte=0&page_size=10&offset=3',
        undefined,
        {},
        400,
      ],
      [
        'a scene outside its enumeration',
        'POST',
        '/feed/channel/follow/ch_football?sid=&scene=somewhere',
        undefined,
        {},
        400,
      ],
      ['a page size above the maximum', 'GET', '/feed/v2/recom?page=1&page_size=500', undefined, {}, 400],
      ['a missing search text', 'GET', '/feed/open/channel/search', undefined, {}, 400],
      [
        'a settings scene outside its enumeration',
        'PUT',
        '/feed/user/settings',
        { scene: 'bogus', user_settings: {} },
        {},
        400,
      ],
      [
        'a settings body without its scene',
        'PUT',
        '/feed/user/settings',
        { user_settings: { units: 'metric' } },
        {},
        400,
      ],
      [
        'units outside their enumeration',
        'PUT',
        '/feed/user/settings',
        { scene: 'update', user_settings: { units: 'furlongs' } },
        {},
        400,
      ],
      ['an hour past 23', 'PUT', '/feed/v2/channel/ch_space/time', { hour: 24, minute: 0, ssid: 'ss_1' }, {}, 400],
      ['a field the body lacks', 'POST', '/feed/v2/feeds/read', { rids: ['r_space_0'], extra: 1 }, {}, 400],
      ['a body of the wrong type', 'PATCH', '/feed/v2/channel/ch_space/switch', { enabled: 'yes' }, {}, 400],
      [
        'a JSON body sent as text',
        'PATCH',
        '/feed/v2/channel/ch_space/switch',
        '{"enabled":true}',
        { 'content-type': 'text/plain' },
        415,
      ],
      ['a DELETE without its body', 'DELETE', '/feed/user/account', undefined, {}, 400],
      [
        'a feedback with a misspelt extra key',
        'POST',
        '/feed/feedback',
        { content: 'x', extra_data: { feedbackType: 'channel', feedbackId: 'r1' } },
        {},
        400,
      ],
    ];
    for (const [label, method, path, body, headers, status] of refusals) {
      it(`refuses ${label}`, async () => {
        const res = await call(method, path, body, headers);
        // The reply text is the failure message, so a wrong status shows the server's reason.
        assert.equal(res.status, status, res.text);
        assert.equal(typeof res.json.code, 'string');
      });
    }

    it('answers 401 to a session-only read without a session', async () => {
      // Drops the session, so the calls below go out signed out.
      demo.setToken(null);
      assert.equal((await call('GET', '/feed/user/info')).status, 401);
      assert.equal((await call('GET', '/feed/v2/channel')).status, 401);
    });

    it('gives pictures as absolute links that the demo serves', async () => {
      const post = (await call('GET', '/feed/open/feeds/detail/r_space_0')).json;
      const link = post.post_images[0].image as string;
      // The link must start with this server's own address, as the test then fetches it as it
      // stands.
      assert.ok(link.startsWith(`${demo.url}/demo-assets/`), link);
      const picture = await fetch(link);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is a non-text marker and is
      // left out.
      assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    });
  });

  describe('posts', () => {
    it('pages the Following feed by cursor: no repeats, all followed posts, an empty cursor at the end', async () => {
      const seen: string[] = [];
      let cursor = '';
      let pages = 0;
      do {
        const res = await call('GET', `/feed/open/feeds?lt=0&gte=0&page_size=10${cursor ? `&cursor=${cursor}` : ''}`);
        assert.equal(res.status, 200);
        seen.push(...res.json.feeds.map((feed: Json) => feed.rid));
        cursor = res.json.cursor;
        // The limit of 50 keeps the test from running forever if the server never stops handing
        // out cursors.
        pages += 1;
      } while (cursor && pages < 50);
      const followed = new Set(demo.state.world.users.get(DEMO_UID)!.follows.map((entry) => entry.cid));
      // The world's list is already in feed order, so filtering it gives the order expected of the
      // pages.
      const expected = demo.state.world.posts.filter((post) => followed.has(post.cid)).map((post) => post.rid);
      assert.deepEqual(seen, expected);
      // The last page must come without a cursor even when it is full: 30 posts take 3 requests,
      // not a fourth that comes back empty.
      assert.equal(pages, Math.ceil(expected.length / 10));
    });

    it('keeps a cursor valid when a new post arrives before the next page is read', async () => {
      const first = (await call('GET', '/feed/open/feeds?lt=0&gte=0&page_size=5')).json;
      const world = demo.state.world;
      // Puts a post at the head of the list between the two reads. A cursor that merely counted
      // posts would now give the fifth post of the first page again as the first of the second.
      world.posts.unshift({
        ...world.posts.find((post) => post.cid === 'ch_space')!,
        rid: 'r_space_new',
        ts: Math.floor(Date.now() / 1000) + 60,
      });
      const second = (await call('GET', `/feed/open/feeds?lt=0&gte=0&page_size=5&cursor=${first.cursor}`)).json;
      const rids = [...first.feeds, ...second.feeds].map((feed: Json) => feed.rid);
      assert.equal(new Set(rids).size, 10);
      // The new post is newer than the cursor's position, so it belongs to a fresh read and not to
      // this one.
      assert.ok(!rids.includes('r_space_new'));
    });

    // Unreadable cursors are refused and do not restart the feed from its first page.
    it('refuses a cursor it did not hand out', async () => {
      const res = await call('GET', '/feed/open/feeds?lt=0&gte=0&page_size=10&cursor=garbage');
      assert.equal(res.status, 400);
    });

    it('lists only the posts in the range [gte, lt)', async () => {
      const world = demo.state.world;
      const followed = new Set(world.users.get(DEMO_UID)!.follows.map((entry) => entry.cid));
      const mine = world.posts.filter((post) => followed.has(post.cid));
      // The list runs from newest to oldest, so the higher index gives the lower bound. Post 12 is
      // included by gte and post 3 left out by lt, which leaves posts 4 to 12: nine posts, well
      // within one page of 50.
      const gte = mine[12].ts;
      const lt = mine[3].ts;
      const res = await call('GET', `/feed/open/feeds?lt=${lt}&gte=${gte}&page_size=50`);
      assert.deepEqual(
        res.json.feeds.map((feed: Json) => feed.rid),
        mine.slice(4, 13).map((post) => post.rid),
      );
    });

    // Reads the whole Following feed by passing on each cursor until a reply carries none. At 50
    // posts a page, the 1,000 posts of the long history take 20 requests.
    async function followedFeed(): Promise<Json[]> {
      const feeds: Json[] = [];
      let cursor = '';
      do {
        const res = await call('GET', `/feed/open/feeds?lt=0&gte=0&page_size=50${cursor ? `&cursor=${cursor}` : ''}`);
        feeds.push(...res.json.feeds);
        cursor = res.json.cursor;
      } while (cursor);
      return feeds;
    }

    it('reaches weeks back in the Following feed with every card kind', async () => {
      const feeds = await followedFeed();
      // Timestamps are in seconds, so dividing by 86,400 gives days.
      const days = (Math.max(...feeds.map((f) => f.ts)) - Math.min(...feeds.map((f) => f.ts))) / 86400;
      assert.ok(days >= 21, `only ${days} days`);
      // A card's kind shows only in which field of extra_data is filled; a post with none of the
      // three counts as an ordinary one.
      const kinds = new Set(
        feeds.map((f) =>
          f.extra_data?.forex
            ? 'forex'
            : f.extra_data?.quote
              ? 'quote'
              : f.extra_data?.currentWeather
                ? 'weather'
                : 'post',
        ),
      );
      assert.deepEqual([...kinds].sort(), ['forex', 'post', 'quote', 'weather']);
    });

    it('seeds a long history of 1,000 followed posts and one of followed channels without posts', async () => {
      const count = async () => (await followedFeed()).length;
      await testRoute('seed', { scenario: 'long-history' });
      assert.equal(await count(), 1000);
      await testRoute('seed', { scenario: 'followed-no-posts' });
      assert.equal(await count(), 0);
      // Shows that the feed is empty for want of posts, not because the user follows nothing.
      assert.equal((await call('GET', '/feed/v2/channel')).json.news_chans.length > 0, true);
    });

    it("lists one channel's posts by cid, signed in or not", async () => {
      // Signed out there is no user to have followed the channel, so joined must be false and not
      // missing.
      demo.setToken(null);
      const res = await call('GET', '/feed/open/feeds?cid=ch_football&sid=s_football&page_size=10');
      assert.equal(res.json.feeds.length, 5);
      assert.ok(
        res.json.feeds.every((feed: Json) => feed.cid === 'ch_football' && feed.folded_content.joined === false),
      );
    });

    it("shows the user's reaction as the post's score", async () => {
      // Reads the score from a fresh request each time: 0 is no reaction, 1 a dislike and 2 a
      // like.
      const score = async () => (await call('GET', '/feed/open/feeds/detail/r_football_2')).json.folded_content.score;
      assert.equal(await score(), 0);
      await call('POST', '/feed/v2/record/r_football_2/like');
      assert.equal(await score(), 2);
      await call('POST', '/feed/v2/record/r_football_2/dislike');
      assert.equal(await score(), 1);
      // The reaction standing here is the dislike, yet the request names like: a cancellation
      // clears whichever reaction there is.
      await call('DELETE', '/feed/v2/record/r_football_2/like');
      assert.equal(await score(), 0);
    });

    it('gives weather in the units of the user', async () => {
      const metric = (await call('GET', '/feed/open/feeds/detail/r_weather_lisbon_0')).json;
      // The units are a user setting, so the same post read again must now come in Fahrenheit.
      await call('PUT', '/feed/user/settings', { scene: 'update', user_settings: { units: 'imperial' } });
      const imperial = (await call('GET', '/feed/open/feeds/detail/r_weather_lisbon_0')).json;
      const day = (feed: Json) => feed.extra_data.forecastDaily.days[0].weather;
      assert.match(day(metric).temperatureMax, /^-?\d+°C$/);
      assert.match(day(imperial).temperatureMax, /^-?\d+°F$/);
      // Cutting two characters removes the degree sign and the letter. The Fahrenheit value is
      // expected to match the rounded Celsius one: 21 gives 69.8 and so 70.
      assert.equal(
        Number(day(imperial).temperatureMax.slice(0, -2)),
        Math.round((Number(day(metric).temperatureMax.slice(0, -2)) * 9) / 5 + 32),
      );
    });

    it('recommends news of unfollowed channels with a recommendation id, leaving out disliked ones', async () => {
      const first = (await call('GET', '/feed/v2/recom?page=1&page_size=10')).json.recoms as Json[];
      assert.equal(first.length, 10);
      assert.ok(first.every((feed) => feed.recom_id));
      // Posts with extra_data are weather, currency or quote cards. The check on joined is made on
      // the others, and up to three of the ten may be cards.
      const news = first.filter((feed) => !feed.extra_data);
      assert.ok(news.length >= 7 && news.every((feed) => feed.folded_content.joined === false));
      // A dislike must take the post out of the very next read of the same page, not just lower
      // its place.
      await call('POST', `/feed/v2/record/${first[0].rid}/dislike`);
      const again = (await call('GET', '/feed/v2/recom?page=1&page_size=10')).json.recoms as Json[];
      assert.ok(!again.some((feed) => feed.rid === first[0].rid));
    });
  });

  describe('numbered lists', () => {
    // Each row holds a label, a path and the reply field with the items. The search path brings
    // its own query and ends in &, so the page number can follow it directly.
    const lists: [string, string, string][] = [
      ['recommendations', '/feed/v2/recom', 'recoms'],
      ['trending channels', '/feed/open/channel/explore/trending', 'channels'],
      ['channels for you', '/feed/channel/explore/for_you', 'channels'],
      ['hot channels', '/feed/case/hot_channel', 'channels'],
      ['search results', '/feed/open/channel/explore/search?q=weather&', 'channels'],
    ];
    for (const [label, path, field] of lists) {
      it(`pages ${label} by number without repeats, and answers a page past the end with an empty list`, async () => {
        const join = path.includes('?') ? '' : '?';
        const seen: unknown[] = [];
        // Stops at the first empty page or after 19 pages, which is 76 items at four a page.
        for (let page = 1; page < 20; page += 1) {
          const res = await call('GET', `${path}${join}page=${page}&page_size=4`);
          assert.equal(res.status, 200);
          const items = res.json[field] as Json[];
          if (items.length === 0) break;
          // The rid has to come first: posts also carry a cid, and several posts of one channel
          // would otherwise look like repeats.
          seen.push(...items.map((item) => item.rid ?? item.cid));
        }
        assert.ok(seen.length > 0);
        assert.equal(new Set(seen).size, seen.length);
        // A page far past the end is an ordinary empty answer, not an error.
        assert.deepEqual((await call('GET', `${path}${join}page=99&page_size=4`)).json[field], []);
      });
    }

    it('holds enough channels and posts for several pages of every list', async () => {
      const world = demo.state.world;
      assert.ok(world.channels.size >= 36, `${world.channels.size} channels`);
      assert.ok(world.posts.length >= 180, `${world.posts.length} posts`);
      // A full third page needs at least 30 channels, and the full tenth page of recommendations
      // below at least 100 posts.
      const third = (await call('GET', '/feed/open/channel/explore/trending?page=3&page_size=10')).json.channels;
      assert.equal(third.length, 10);
      const recoms = (await call('GET', '/feed/v2/recom?page=10&page_size=10')).json.recoms;
      assert.equal(recoms.length, 10);
    });

    it('orders hot channels by followers, with their follower counts', async () => {
      const channels = (await call('GET', '/feed/case/hot_channel?page=1&page_size=10')).json.channels as Json[];
      const counts = channels.map((channel) => channel.follower_count);
      // Sorts a copy, as sort works in place and would otherwise compare the list with itself.
      // Channels with equal counts may come in either order.
      assert.deepEqual(
        counts,
        [...counts].sort((a, b) => b - a),
      );
    });
  });

  describe('following', () => {
    it('follows a channel directly once, then names the duplicate', async () => {
      const first = await call('POST', '/feed/channel/follow/ch_football?sid=');
      assert.equal(first.json.code, '');
      // A different scene does not make it a new follow: the channel alone decides what is a
      // duplicate.
      const again = await call('POST', '/feed/channel/follow/ch_football?sid=&scene=hot_channel');
      assert.equal(again.json.code, 'duplicated_channel');
      const followed = (await call('GET', '/feed/v2/channel')).json.news_chans as Json[];
      // A follow also gives the channel one delivery time, although the request names none.
      assert.ok(followed.some((channel) => channel.cid === 'ch_football' && channel.notify_times.length === 1));
    });

    it('refuses a follow past the quota with quota_exceeded', async () => {
      await testRoute('seed', { scenario: 'quota-full' });
      // Set after the seed, so that it holds for the world in which the creation below runs.
      await testRoute('creation-delay', { ms: 0 });
      assert.equal((await call('POST', '/feed/channel/follow/ch_football?sid=')).json.code, 'quota_exceeded');
      const created = await call('POST', '/feed/channel/follow', {
        stmt: { statement: 'Tide tables for surfers', scene: 'add_button' },
      });
      // The whole reply is compared, so a refused creation must not carry a result.
      assert.deepEqual(created.json, { code: 'quota_exceeded' });
    });

    it('keeps the quota enforced when the user record leaves it out', async () => {
      await testRoute('seed', { scenario: 'quota-full-unlisted' });
      // The record no longer tells the app the quota, so only the code of the refused follow can.
      assert.equal((await call('GET', '/feed/user/info')).json.channel_quota, undefined);
      assert.equal((await call('POST', '/feed/channel/follow/ch_football?sid=')).json.code, 'quota_exceeded');
    });

    it('answers the next follow with the result code a test asks for, then follows again', async () => {
      // The forced code is used up by one reply: the first follow gets no_permission, and the same
      // request then goes through, which also shows that the refused one followed nothing.
      await testRoute('fail', { operationId: 'followChannelDirectly', mode: { kind: 'code', code: 'no_permission' } });
      assert.deepEqual((await call('POST', '/feed/channel/follow/ch_football?sid=')).json, { code: 'no_permission' });
      assert.equal((await call('POST', '/feed/channel/follow/ch_football?sid=')).json.code, '');
    });

    it('unfollows a channel so that it leaves the followed list and can be followed again', async () => {
      await call('DELETE', '/feed/v2/channel/ch_ai_digest');
      const listed = (await call('GET', '/feed/v2/channel')).json.news_chans as Json[];
      assert.ok(!listed.some((channel) => channel.cid === 'ch_ai_digest'));
      // The follow would be answered as a duplicate if the removal had only hidden the channel
      // from the list.
      assert.equal((await call('POST', '/feed/channel/follow/ch_ai_digest?sid=s_ai_digest')).json.code, '');
    });

    // Each row holds a label, the statement, the expected code and whether a result comes with it.
    // A duplicate brings the channel already followed, while the refusals bring no result.
    const statements: [string, string, string, boolean][] = [
      [
        'a new topic creates a channel whose post is being generated',
        'Tide tables for surfers in Ericeira',
        'post_generating',
        true,
      ],
      [
        'the name of a followed channel is a duplicate, with its result',
        'Space Exploration',
        'duplicated_channel',
        true,
      ],
      ['the name of an unfollowed channel follows it', 'European Football', '', true],
      ['a blank statement fails', '   ', 'failed', false],
      ['a restricted topic is refused', 'Best online casino bonuses', 'unsupported_category', false],
      ['an unknown ticker is refused', 'Daily moves of $ZZZZ', 'unsupported_ticker', false],
      ['the weather of an unknown city is refused', 'Weather in Atlantis', 'unsupported_city', false],
    ];
    for (const [label, statement, code, hasResult] of statements) {
      it(`by description: ${label}`, async () => {
        const res = await call('POST', '/feed/channel/follow', { stmt: { statement, scene: 'add_button' } });
        // Refusals by topic, ticker or city are ordinary replies with status 200; the code alone
        // tells them apart.
        assert.equal(res.status, 200);
        assert.equal(res.json.code, code);
        assert.equal(Boolean(res.json.result), hasResult);
        if (hasResult) assert.ok(res.json.result.cid && Array.isArray(res.json.result.notify_times));
      });
    }

    it('refuses a creation before the time zone is set', async () => {
      // This scenario's user has no time zone in the settings, which a creation needs.
      await testRoute('seed', { scenario: 'new-user' });
      await testRoute('creation-delay', { ms: 0 });
      const res = await call('POST', '/feed/channel/follow', {
        stmt: { statement: 'Tide tables', scene: 'add_button' },
      });
      assert.deepEqual(res.json, { code: 'timezone_not_ready' });
    });

    it("reports a created channel's generation until its first post exists", async () => {
      const created = (
        await call('POST', '/feed/channel/follow', { stmt: { statement: 'Tide tables', scene: 'add_button' } })
      ).json.result;
      // Status 1 means the post is still being generated and 9 that it exists; the list of posts
      // must agree with the status at both points.
      assert.equal((await call('GET', `/feed/open/feeds/${created.cid}/status`)).json.status, 1);
      assert.equal((await call('GET', `/feed/open/feeds?cid=${created.cid}&page_size=10`)).json.feeds.length, 0);
      // Sets the generation time to zero in the world itself, so the post is due at once and the
      // test need not wait.
      demo.state.world.generationSeconds = 0;
      assert.equal((await call('GET', `/feed/open/feeds/${created.cid}/status`)).json.status, 9);
      assert.equal((await call('GET', `/feed/open/feeds?cid=${created.cid}&page_size=10`)).json.feeds.length, 1);
    });

    it('moves a seeded new channel on one step per status request, the post coming with 9', async () => {
      await testRoute('seed', { scenario: 'generating-channel' });
      // Each call moves the generation on, so the number and order of calls to this helper matter:
      // 1, then 5, then 9. Reading the profile or the posts in between must not move it.
      const status = async () => (await call('GET', '/feed/open/feeds/ch_new_1/status')).json.status;
      const posts = async () => (await call('GET', '/feed/open/feeds?cid=ch_new_1&page_size=10')).json.feeds;
      const profile = (await call('GET', '/feed/open/channel/ch_new_1')).json;
      assert.equal(profile.followed, true);
      assert.equal(profile.avatar_flag, 2);
      assert.deepEqual(profile.color, { r: 94, g: 53, b: 177 });
      assert.equal(await status(), 1);
      assert.equal((await posts()).length, 0);
      assert.equal(await status(), 5);
      assert.equal((await posts()).length, 0);
      assert.equal(await status(), 9);
      assert.deepEqual(
        (await posts()).map((post: Json) => post.rid),
        ['r_new_1_0'],
      );
      // 9 is the last step, and asking again stays there.
      assert.equal(await status(), 9);
    });

    it("gives a channel's archive in pages of ten by cursor in the archive scenario", async () => {
      await testRoute('seed', { scenario: 'channel-archive' });
      const rids: string[] = [];
      let cursor = '';
      // The 24 posts come as 10, 10 and 4, so the loop ends at the missing cursor; five rounds are
      // only the upper limit.
      for (let page = 0; page < 5; page += 1) {
        const query = `cid=ch_football&sid=s_football&page_size=10${cursor ? `&cursor=${cursor}` : ''}`;
        const reply = (await call('GET', `/feed/open/feeds?${query}`)).json;
        rids.push(...reply.feeds.map((post: Json) => post.rid));
        cursor = reply.cursor;
        if (!cursor) break;
      }
      assert.equal(rids.length, 24);
      assert.equal(new Set(rids).size, 24);
      // The first and last posts pin the order from the newest back to the oldest.
      assert.equal(rids[0], 'r_football_0');
      assert.equal(rids[23], 'r_football_23');
    });

    it('pages the hot channels by tens, the most followed first', async () => {
      const page = async (n: number) =>
        (await call('GET', `/feed/case/hot_channel?page=${n}&page_size=10`)).json.channels as Json[];
      // Forty channels fill exactly four pages, and the fifth must be empty.
      const pages = [await page(1), await page(2), await page(3), await page(4), await page(5)];
      assert.deepEqual(
        pages.map((channels) => channels.length),
        [10, 10, 10, 10, 0],
      );
      // Checks the order over the joined pages, so a page that is sorted only within itself would
      // fail.
      const counts = pages.flat().map((channel) => channel.follower_count);
      assert.deepEqual(
        counts,
        [...counts].sort((a, b) => b - a),
      );
      assert.equal(new Set(pages.flat().map((channel) => channel.cid)).size, 40);
    });

    it('unfollows, and then refuses schedule changes for the channel', async () => {
      await call('DELETE', '/feed/v2/channel/ch_space');
      const profile = (await call('GET', '/feed/open/channel/ch_space')).json;
      assert.equal(profile.followed, false);
      // The delivery settings go with the follow, which is why the change below conflicts with the
      // channel's state and gets 409.
      assert.equal(profile.notification, undefined);
      assert.equal((await call('PATCH', '/feed/v2/channel/ch_space/switch', { enabled: false })).status, 409);
    });

    it('switches deliveries and changes the delivery time, replying with the channel', async () => {
      const profile = (await call('GET', '/feed/open/channel/ch_space')).json;
      // The ssid is read from the profile first, as the time change has to name the delivery time
      // it replaces.
      const ssid = profile.notification.notify_times[0].ssid;
      const switched = (await call('PATCH', '/feed/v2/channel/ch_space/switch', { enabled: false })).json;
      assert.equal(switched.notify_enabled, false);
      const timed = (await call('PUT', '/feed/v2/channel/ch_space/time', { minute: 45, hour: 6, ssid })).json;
      assert.deepEqual(timed.notify_times, [{ hour: 6, minute: 45, ssid }]);
      const after = (await call('GET', '/feed/open/channel/ch_space')).json;
      // A fresh read must show both changes: setting a new time does not switch the deliveries
      // back on.
      assert.deepEqual(after.notification, { notify_enabled: false, notify_times: [{ hour: 6, minute: 45, ssid }] });
    });

    it('follows the onboarding picks and records the step; an empty pick records a skip', async () => {
      await testRoute('seed', { scenario: 'onboarding-interests' });
      // One channel is picked twice and counts once, so three ids lead to two followed channels.
      await call('POST', '/feed/case/onboarding/channel/follow', { cids: ['ch_football', 'ch_books', 'ch_football'] });
      let info = (await call('GET', '/feed/user/info')).json;
      assert.equal(info.settings.kamo.onboarding_step, 'follow_interested_channels');
      assert.equal((await call('GET', '/feed/v2/channel')).json.news_chans.length, 2);
      // Seeds again so that the skip starts from a user who has not yet picked.
      await testRoute('seed', { scenario: 'onboarding-interests' });
      await call('POST', '/feed/case/onboarding/channel/follow', { cids: [] });
      info = (await call('GET', '/feed/user/info')).json;
      assert.equal(info.settings.kamo.onboarding_step, 'skip_follow_interested_channels');
    });

    it('lists onboarding channels of the chosen categories, all of them for "all" alone', async () => {
      const world = demo.state.world;
      // Works out the expected channels from the world itself: a channel belongs if it has at
      // least one of the categories.
      const inCategories = (...categories: string[]) =>
        [...world.channels.values()]
          .filter((channel) => channel.categories.some((category) => categories.includes(category)))
          .map((channel) => channel.cid);
      const sports = (
        await call('POST', '/feed/case/onboarding/category/channels', {
          category_list: ['sports'],
          page: 1,
          page_size: 50,
        })
      ).json;
      // Compared as sets, as the order of the channels is not part of this rule.
      assert.deepEqual(new Set(sports.channels.map((channel: Json) => channel.cid)), new Set(inCategories('sports')));
      // Guards against both sets being empty, which would make the comparison above pass without
      // meaning.
      assert.ok(inCategories('sports').includes('ch_football'));
      const chosen = (
        await call('POST', '/feed/case/onboarding/category/channels', {
          category_list: ['all', 'sports', 'food'],
          page: 1,
          page_size: 50,
        })
      ).json;
      // Next to other categories, "all" adds nothing: the answer is the channels of sports and
      // food together.
      assert.deepEqual(
        new Set(chosen.channels.map((channel: Json) => channel.cid)),
        new Set(inCategories('sports', 'food')),
      );
      const all = (
        await call('POST', '/feed/case/onboarding/category/channels', {
          category_list: ['all'],
          page: 1,
          page_size: 50,
        })
      ).json;
      // Alone, "all" gives the whole catalogue. The request asks for 50 on one page, so a world
      // with more channels than that would need a larger page here.
      assert.equal(all.channels.length, demo.state.world.channels.size);
    });
  });

  describe('account', () => {
    it('merges a partial settings change and replies with the complete settings', async () => {
      const before = (await call('GET', '/feed/user/info')).json.settings;
      const reply = (
        await call('PUT', '/feed/user/settings', {
          scene: 'update',
          user_settings: { kamo: { email_notification_enabled: false } },
        })
      ).json;
      // Only the one nested field may differ. A change that replaced the whole kamo object would
      // lose its other fields and fail here.
      assert.deepEqual(reply, { ...before, kamo: { ...before.kamo, email_notification_enabled: false } });
      // The stored settings must equal the reply, so the app can take the reply as its new state.
      assert.deepEqual((await call('GET', '/feed/user/info')).json.settings, reply);
    });

    // The address can change only through the two-step verification tested below; a settings
    // change that names one is answered normally but leaves it alone.
    it('keeps the verified notification address when a settings change names another', async () => {
      const reply = (
        await call('PUT', '/feed/user/settings', {
          scene: 'update',
          user_settings: { kamo: { notification_email: 'evil@example.com' } },
        })
      ).json;
      assert.equal(reply.kamo.notification_email, '');
    });

    // These changes have the right shape but values that cannot be used, such as a city made of
    // spaces.
    const badSettings: [string, Json][] = [
      ['an unknown language', { language: 'xx' }],
      ['an unknown time zone', { timezone: 'Mars/Olympus' }],
      ['a blank city', { kamo: { geo_city: '  ', geo_country: 'Portugal' } }],
    ];
    for (const [label, change] of badSettings) {
      it(`refuses ${label}`, async () => {
        const res = await call('PUT', '/feed/user/settings', { scene: 'update', user_settings: change });
        assert.equal(res.status, 400);
      });
    }

    it('verifies a new notification address in two steps', async () => {
      // The address differs from the user's own only in letter case and still counts as unchanged.
      assert.equal(
        (await call('POST', '/feed/user/email/verification/code', { email: 'ALEX.morgan@example.com' })).json.code,
        'email_unchanged',
      );
      assert.equal(
        (await call('POST', '/feed/user/email/verification/code', { email: 'alex@work.example' })).json.code,
        '',
      );
      // One wrong code fails without voiding the right one, which is accepted next.
      assert.equal((await call('PUT', '/feed/user/email/verification', { code: '000000' })).json.code, 'failed');
      assert.equal(
        (await call('PUT', '/feed/user/email/verification', { code: DEMO_VERIFICATION_CODE })).json.code,
        '',
      );
      assert.equal((await call('GET', '/feed/user/info')).json.settings.kamo.notification_email, 'alex@work.example');
      // A code works once: after the address is confirmed, the same code is refused.
      assert.equal(
        (await call('PUT', '/feed/user/email/verification', { code: DEMO_VERIFICATION_CODE })).json.code,
        'failed',
      );
    });

    it('voids a verification code after five wrong guesses', async () => {
      await call('POST', '/feed/user/email/verification/code', { email: 'alex@work.example' });
      // The fifth wrong guess uses up the code, so even the right one fails afterwards and a new
      // code has to be requested.
      for (let i = 0; i < 5; i += 1) await call('PUT', '/feed/user/email/verification', { code: '111111' });
      assert.equal(
        (await call('PUT', '/feed/user/email/verification', { code: DEMO_VERIFICATION_CODE })).json.code,
        'failed',
      );
    });

    it('deletes the account and ends its sessions', async () => {
      const res = await call('DELETE', '/feed/user/account', {
        reason_codes: ['content_quality'],
        custom_reason: 'Too few sources',
      });
      assert.equal(res.status, 200);
      // The request still sends the same token, so it is the server that no longer accepts it.
      assert.equal((await call('GET', '/feed/user/info')).status, 401);
      // The reasons are kept on a separate list, which outlives the user's record.
      assert.deepEqual(demo.state.world.deletedAccounts[0].reasonCodes, ['content_quality']);
    });

    it('stores feedback and gives its issue id', async () => {
      // The key feedbakId is spelt the way the endpoint takes it; the refusals above send
      // feedbackId and get 400.
      const res = await call('POST', '/feed/feedback', {
        content: 'Great summary',
        reaction: '🙂',
        types: [],
        extra_data: { feedbackType: 'channel', feedbakId: 'r_space_0', channelId: 'ch_space', PageName: 'PostDetail' },
      });
      assert.match(res.json.issue_id, /^FB-\d+$/);
    });

    it('gives each stored feedback its own issue id and shows them at the test route', async () => {
      const post = { feedbackType: 'channel', feedbakId: 'r_space_0', channelId: 'ch_space', PageName: 'Feeds' };
      // Neither text nor reaction is required, so a feedback with both blank is stored like the
      // other.
      const first = { content: '', reaction: '', types: [], extra_data: post };
      const second = { content: 'Too long', reaction: '😐', types: ['too_much_text'], extra_data: post };
      const ids = [
        (await call('POST', '/feed/feedback', first)).json.issue_id,
        (await call('POST', '/feed/feedback', second)).json.issue_id,
      ];
      assert.notEqual(ids[0], ids[1]);
      const stored = (await (await fetch(`${demo.url}/__test/feedback`)).json()) as Json;
      // Entries stand in order of arrival, each with the sender's uid and its body unchanged.
      assert.deepEqual(stored.feedback, [
        { issue_id: ids[0], uid: DEMO_UID, body: first },
        { issue_id: ids[1], uid: DEMO_UID, body: second },
      ]);
      // Resets the state directly, which must empty the stored feedback along with the rest of the
      // world.
      demo.state.reset();
      assert.deepEqual(((await (await fetch(`${demo.url}/__test/feedback`)).json()) as Json).feedback, []);
    });

    it('suggests cities by any part of their name, accents folded', async () => {
      // The search text has no accents, yet the reply gives the city's name with them.
      const cities = (await call('GET', '/feed/autocomplete/city?address=sao%20paulo')).json.cities as Json[];
      assert.deepEqual(cities[0], {
        description: 'São Paulo, State of São Paulo, Brazil',
        main_text: 'São Paulo',
        secondary_text: 'State of São Paulo, Brazil',
      });
      // Two spaces count as no search text and give an empty list, not every city.
      assert.deepEqual((await call('GET', '/feed/autocomplete/city?address=%20%20')).json.cities, []);
    });

    it('names a city-state without a wider place, and saves a chosen city with its country', async () => {
      const [monaco] = (await call('GET', '/feed/autocomplete/city?address=monaco')).json.cities as Json[];
      // Without a wider place, the description is the bare name, with no comma after it.
      assert.deepEqual(monaco, { description: 'Monaco', main_text: 'Monaco', secondary_text: '' });
      const reply = (
        await call('PUT', '/feed/user/settings', {
          scene: 'update',
          user_settings: { kamo: { geo_city: 'Monaco', geo_country: '' } },
        })
      ).json;
      // A blank country is accepted here, unlike the blank city refused above, because a
      // city-state has no wider place to send.
      assert.equal(reply.kamo.geo_city, 'Monaco');
      assert.equal(reply.kamo.geo_country, '');
      // Saving a city leaves the time zone as it was; it is a setting of its own.
      assert.equal(reply.timezone, 'Europe/Lisbon');
    });
  });

  describe('sign-in and devices', () => {
    const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
    // Builds the form of a standard OAuth token exchange, in which the sign-in code travels as the
    // subject token.
    const exchange = (subject: string) =>
      form({
        subject_token: subject,
        subject_token_type: 'google-auth-code',
        client_id: 'ai.quelvani.kamo',
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
      });
    // Uses fetch directly, as this endpoint takes a form where the other calls send JSON. The
    // content type can be changed so that a test can send the wrong one.
    const tokenRequest = (body: string, type = 'application/x-www-form-urlencoded') =>
      fetch(`${demo.url}/app/oauth/token`, { method: 'POST', headers: { 'content-type': type }, body });

    it('exchanges a demo code for a token that the demo knows as a session, and sets no cookie', async () => {
      const res = await tokenRequest(exchange('demo-web-1'));
      assert.equal(res.status, 200);
      // The token comes in the body alone, so the caller has to store it and send it itself.
      assert.equal(res.headers.get('set-cookie'), null);
      const { access_token } = (await res.json()) as { access_token: string };
      assert.equal(access_token.split('.').length, 3);
      // A token has three parts joined by dots; the middle one is base64url JSON whose sub names
      // the user.
      const payload = JSON.parse(Buffer.from(access_token.split('.')[1], 'base64url').toString('utf8'));
      assert.equal(payload.sub, DEMO_UID);
      // From here on the calls use the exchanged token, which shows that the server knows it as a
      // session.
      demo.setToken(access_token);
      assert.equal((await call('GET', '/feed/user/info')).json.uid, DEMO_UID);
    });

    // Each row holds a label, the body, its content type and the expected status. The wrong
    // content type gives 415, while a bad code in a proper form gives 400.
    const refused: [string, string, string, number][] = [
      [
        'a code that is not a demo code',
        exchange('4/0AY0e-real-looking-code'),
        'application/x-www-form-urlencoded',
        400,
      ],
      ['an empty code', exchange(''), 'application/x-www-form-urlencoded', 400],
      ['the exchange sent as JSON', JSON.stringify({ subject_token: 'demo-1' }), 'application/json', 415],
    ];
    for (const [label, body, type, status] of refused) {
      it(`refuses ${label}`, async () => {
        const res = await tokenRequest(body, type);
        assert.equal(res.status, status);
      });
    }

    it('signs a deleted account up afresh, as a user who has not onboarded', async () => {
      // Ends the current session too, so the test has to exchange a new code before it can read
      // the user again.
      await call('DELETE', '/feed/user/account', { reason_codes: [], custom_reason: '' });
      const { access_token } = (await (await tokenRequest(exchange('demo-again'))).json()) as { access_token: string };
      demo.setToken(access_token);
      const info = (await call('GET', '/feed/user/info')).json;
      assert.equal(info.uid, DEMO_UID);
      // The uid is the same as before, but the onboarding step is gone, so nothing of the old
      // settings comes back.
      assert.equal(info.settings.kamo.onboarding_step, undefined);
    });

    it('reports a device unregistered until it registers, then by whether it gave a push token', async () => {
      // The reply is ur before registration, tr once the device has given a push token and dr when
      // it registered without one.
      const status = async (id: string) =>
        (await call('GET', `/device/register/status?device_id=${id}&platform=android&client_id=ai.quelvani.kamo`)).json
          .status;
      const device = {
        client_id: 'ai.quelvani.kamo',
        client_version: '1.0.0',
        platform: 'android',
        model: 'Pixel',
        os_version: '15',
      };
      assert.equal(await status('d1'), 'ur');
      assert.equal(
        (
          await call('PUT', '/device', {
            ...device,
            device_id: 'd1',
            apns_device_token: '',
            fcm_registration_token: 'fcm-1',
          })
        ).status,
        200,
      );
      // One filled token is enough: the other was sent blank, and the device still counts as
      // having one.
      assert.equal(await status('d1'), 'tr');
      await call('PUT', '/device', { ...device, device_id: 'd2' });
      assert.equal(await status('d2'), 'dr');
      // A blank device id is answered as unregistered and is not refused.
      assert.equal(await status(''), 'ur');
    });
  });

  describe('test routes', () => {
    it('seeds a new user who has not onboarded and follows nothing', async () => {
      await testRoute('seed', { scenario: 'new-user' });
      const info = (await call('GET', '/feed/user/info')).json;
      assert.equal(info.settings.kamo.onboarding_step, undefined);
      assert.equal(info.settings.timezone, undefined);
      const followed = (await call('GET', '/feed/v2/channel')).json;
      // Followed channels come in three lists by kind, so all three must be empty for the user to
      // follow nothing.
      assert.equal(followed.news_chans.length + followed.ticker_chans.length + followed.weather_chans.length, 0);
    });

    it('seeds a session without a user record: the user read answers with an empty body', async () => {
      await testRoute('seed', { scenario: 'no-record' });
      const res = await call('GET', '/feed/user/info');
      assert.equal(res.status, 200);
      // The session is valid, so the status stays 200; the body is read as text because there is
      // no JSON in it.
      assert.equal(res.text, '');
    });

    it('refuses an unknown scenario and an unknown user', async () => {
      // A scenario name that does not exist is a bad request, while a session for an unknown user
      // is a missing resource, hence 400 and 404.
      assert.equal((await testRoute('seed', { scenario: 'nope' })).status, 400);
      assert.equal((await testRoute('session', { userId: 'u_nobody' })).status, 404);
    });
  });
});
