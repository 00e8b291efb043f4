/*
 * Answers requests to list, explore, search, follow and unfollow channels, working on the
 * in-memory world passed in with the arguments. The public lists start from the channels that
 * users did not create, then sort, page and turn them into views for the current user. Both follow
 * handlers refuse duplicates and a full quota before they subscribe, and following by text may
 * first create a channel. The schedule handlers look up the channel, then the user's subscription
 * to it, and change that subscription before replying with a fresh view.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { fail, json } from '../http';
import type { Handlers } from '../types';
import { channelView, followerCount } from '../views';
import { createChannel, subscribe, subscriptionOf, type DemoChannel, type DemoUser, type DemoWorld } from '../world';
import { followCasesFor } from '../world/content';
import { bodyOf, byTrending, currentUser, fold, numberedPage, ok, pageSize, queryInt, queryText } from './util';

function listed(world: DemoWorld): DemoChannel[] {
  // Channels that users create stay out of the public lists.
  return [...world.channels.values()].filter((channel) => !channel.generation);
}

/**
 * Each word of the query must occur somewhere in the name, description or keywords, in any order
 * and also inside longer words, so "art" matches "startups". A blank query matches nothing;
 * without the early return, `every` on an empty list would match each channel.
 */
export function matches(channel: DemoChannel, q: string): boolean {
  const words = fold(q).split(/\s+/).filter(Boolean);
  if (words.length === 0) return false;
  const haystack = fold([channel.name, channel.description, ...channel.keywords].join(' '));
  return words.every((word) => haystack.includes(word));
}

function search(world: DemoWorld, q: string): DemoChannel[] {
  return listed(world)
    .filter((channel) => matches(channel, q))
    .sort(byTrending);
}

/**
 * Must be asked before subscribing. With a quota of 3, a user with 2 follows may add one more and
 * a user with 3 may not.
 */
function quotaReached(user: DemoUser): boolean {
  return user.follows.length >= user.channelQuota;
}

const BLOCKED_TOPICS = /\b(casino|gambling|betting|porn|adult content)\b/i;
/**
 * The capture runs on through letters, spaces, dots, apostrophes and hyphens, and stops at a comma
 * or digit. "weather in Paris tomorrow" captures "Paris tomorrow", so the text after the city has
 * to be tolerated when it is looked up.
 */
const WEATHER_TOPIC = /\bweather (?:in|for|of) ([\p{L} .'-]+)/iu;
/**
 * The closing boundary rejects longer symbols instead of cutting them short: "$ABCDEF" does not
 * match at all, and neither does an amount such as "$50".
 */
const TICKER = /\$([A-Za-z]{1,5})\b/;

export const channelHandlers: Handlers = {
  listSubscribedChannels: (args) => {
    const { world } = args;
    const user = currentUser(args);
    // Signed-out visitors get the normal shape with empty lists, whereas following answers 401.
    if (!user) return json({ news_chans: [], ticker_chans: [], weather_chans: [] });
    const type = queryText(args, 'channel_type');
    // A subscription whose channel is no longer in the world is dropped here, so the views below
    // get real channels. The type is compared as text because it comes from the query string.
    const followed = user.follows
      .map((subscription) => world.channels.get(subscription.cid))
      .filter((channel): channel is DemoChannel => Boolean(channel))
      .filter((channel) => type === undefined || String(channel.channelType) === type);
    const of = (kind: DemoChannel['kind']) =>
      followed
        .filter((channel) => channel.kind === kind)
        .map((channel) => channelView(world, user, channel, 'followed'));
    return json({ news_chans: of('news'), ticker_chans: of('ticker'), weather_chans: of('weather') });
  },

  getChannelProfile: (args) => {
    const channel = args.world.channels.get(args.params.cid);
    if (!channel) return fail(404, 'not_found');
    return json(channelView(args.world, currentUser(args), channel, 'profile'));
  },

  listHotChannels: (args) => {
    const { world } = args;
    // Sorting in place is fine because `listed` builds a new array on each call. Equal follower
    // counts fall back to the cid, which keeps the order, and so the page borders, the same
    // between requests.
    const channels = listed(world).sort(
      (a, b) => followerCount(world, b) - followerCount(world, a) || a.cid.localeCompare(b.cid),
    );
    const page = numberedPage(channels, queryInt(args, 'page', 1), pageSize(args));
    return json({ channels: page.map((channel) => channelView(world, currentUser(args), channel, 'hot')) });
  },

  exploreChannelsForYou: (args) => {
    const { world } = args;
    const user = currentUser(args);
    const interests = new Set(
      (user?.follows ?? []).flatMap((subscription) => world.channels.get(subscription.cid)?.categories ?? []),
    );
    // Lower ranks come first: 0 shares a category with something the user follows, 1 shares none,
    // 2 is already followed. With no follows the interests are empty, so the order is purely by
    // trend.
    const rank = (channel: DemoChannel) => {
      if (subscriptionOf(user, channel.cid)) return 2;
      return channel.categories.some((category) => interests.has(category)) ? 0 : 1;
    };
    const channels = listed(world).sort((a, b) => rank(a) - rank(b) || byTrending(a, b));
    const page = numberedPage(channels, queryInt(args, 'page', 1), pageSize(args));
    return json({ channels: page.map((channel) => channelView(world, user, channel, 'explore')) });
  },

  exploreChannelsTrending: (args) => {
    const { world } = args;
    const page = numberedPage(listed(world).sort(byTrending), queryInt(args, 'page', 1), pageSize(args));
    return json({ channels: page.map((channel) => channelView(world, currentUser(args), channel, 'explore')) });
  },

  exploreChannelsSearch: (args) => {
    const { world } = args;
    const user = currentUser(args);
    const q = queryText(args, 'q') ?? '';
    const pageNumber = queryInt(args, 'page', 1);
    const found = search(world, q);
    const page = numberedPage(found, pageNumber, pageSize(args, 15));
    // Each page suggests searches from the topics of its own channels, none the text already names.
    const words = new Set(fold(q).split(/\s+/));
    // The set removes keywords that several channels on the page share before the list is cut to
    // five.
    const related = [...new Set(page.flatMap((channel) => channel.keywords))]
      .filter((keyword) => !words.has(keyword))
      .slice(0, 5);
    let guesses: DemoChannel[] = [];
    // Guesses go with the first page only. The blank check matters because a blank query finds
    // nothing, which would otherwise make the whole public list the pool.
    if (pageNumber <= 1 && q.trim()) {
      const categories = new Set((found[0]?.categories ?? []).slice(0, 1));
      // With results, the pool is the channels sharing the first category of the top result;
      // without any, it is every listed channel. Results from all pages are then removed, not just
      // those shown on this one.
      const pool =
        found.length > 0
          ? listed(world).filter((channel) => channel.categories.some((c) => categories.has(c)))
          : listed(world);
      guesses = pool
        .filter((channel) => !found.includes(channel))
        .sort(byTrending)
        .slice(0, 3);
    }
    return json({
      channels: page.map((channel) => channelView(world, user, channel, 'explore')),
      related_searches: related,
      guess_channels: guesses.map((channel) => channelView(world, user, channel, 'explore')),
    });
  },

  searchChannels: (args) => {
    const { world } = args;
    const found = search(world, queryText(args, 'q') ?? '');
    return json({ channels: found.map((channel) => channelView(world, currentUser(args), channel, 'explore')) });
  },

  listFollowCases: (args) => json({ cases: followCasesFor(args.world.followCases, queryText(args, 'language')) }),

  followChannelDirectly: (args) => {
    const { world } = args;
    const user = currentUser(args);
    if (!user) return fail(401, 'UNAUTHORIZED');
    const channel = world.channels.get(args.params.cid);
    if (!channel) return json({ code: 'failed' });
    // Checked ahead of the quota, so a user at the limit who follows the same channel again is
    // told it is a duplicate.
    if (subscriptionOf(user, channel.cid)) return json({ code: 'duplicated_channel' });
    if (quotaReached(user)) return json({ code: 'quota_exceeded' });
    subscribe(world, user, channel.cid);
    return json({ code: '', result: channelView(world, user, channel, 'followed') });
  },

  followChannelByData: async (args) => {
    const { world } = args;
    const user = currentUser(args);
    if (!user) return fail(401, 'UNAUTHORIZED');
    // Building a channel takes the service a few seconds; tests shorten it through /__test/.
    if (world.creationDelayMs > 0) await sleep(world.creationDelayMs);
    const statement = bodyOf<{ stmt: { statement: string } }>(args).stmt.statement.trim();
    if (!statement) return json({ code: 'failed' });
    if (!user.settings.timezone) return json({ code: 'timezone_not_ready' });
    if (BLOCKED_TOPICS.test(statement)) return json({ code: 'unsupported_category' });
    const ticker = TICKER.exec(statement);
    // "$nwrb" passes in any letter case; another symbol, such as "$ABC", ends the request here.
    if (ticker && ticker[1].toUpperCase() !== 'NWRB') return json({ code: 'unsupported_ticker' });
    const weather = WEATHER_TOPIC.exec(statement);
    // The captured text only has to start with the city name, so "Paris tomorrow" still finds a
    // city listed as "Paris".
    const city = weather
      ? world.cities.find((entry) => fold(weather[1]).trim().startsWith(fold(entry.main_text)))
      : undefined;
    if (weather && !city) return json({ code: 'unsupported_city' });

    // A statement that names an existing channel follows that channel.
    const existing =
      [...world.channels.values()].find(
        (channel) => fold(channel.name) === fold(statement) || fold(channel.description) === fold(statement),
      ) ??
      (ticker ? world.channels.get('ch_nwrb') : undefined) ??
      (city
        ? [...world.channels.values()].find((channel) => channel.kind === 'weather' && matches(channel, city.main_text))
        : undefined);
    // Returns the existing channel along with the code, so the caller can show what the statement
    // matched.
    if (existing && subscriptionOf(user, existing.cid)) {
      return json({ code: 'duplicated_channel', result: channelView(world, user, existing, 'followed') });
    }
    // Has to come before `createChannel`, or a refused request would leave behind a channel that
    // nobody follows.
    if (quotaReached(user)) return json({ code: 'quota_exceeded' });
    if (existing) {
      subscribe(world, user, existing.cid);
      return json({ code: '', result: channelView(world, user, existing, 'followed') });
    }
    const created = createChannel(world, statement, city ? 'weather' : 'news');
    subscribe(world, user, created.cid);
    // This code marks a newly created channel; following an existing one returns an empty code.
    return json({ code: 'post_generating', result: channelView(world, user, created, 'followed') });
  },

  unsubChannel: (args) => {
    const user = currentUser(args);
    if (!user) return fail(401, 'UNAUTHORIZED');
    if (!args.world.channels.has(args.params.cid)) return fail(404, 'not_found');
    // Unfollowing a channel the user does not follow changes nothing and still succeeds, so the
    // request can be repeated.
    user.follows = user.follows.filter((subscription) => subscription.cid !== args.params.cid);
    return json(ok);
  },

  switchSubscribedChannel: (args) => {
    const user = currentUser(args);
    const channel = args.world.channels.get(args.params.cid);
    if (!channel) return fail(404, 'not_found');
    const subscription = subscriptionOf(user, channel.cid);
    if (!subscription) return fail(409, 'schedule_is_dead');
    subscription.notifyEnabled = bodyOf<{ enabled: boolean }>(args).enabled;
    return json(channelView(args.world, user, channel, 'followed'));
  },

  updateSubscriptionSchedule: (args) => {
    const user = currentUser(args);
    const channel = args.world.channels.get(args.params.cid);
    if (!channel) return fail(404, 'not_found');
    const subscription = subscriptionOf(user, channel.cid);
    if (!subscription) return fail(409, 'schedule_is_dead');
    const { hour, minute, ssid } = bodyOf<{ hour: number; minute: number; ssid: string }>(args);
    const index = subscription.notifyTimes.findIndex((time) => time.ssid === ssid);
    if (index < 0) return fail(404, 'schedule_not_found');
    // The entry being edited is left out of the comparison, so saving it unchanged succeeds. With
    // entries at 8:00 and 9:00, moving the first to 9:00 is refused.
    if (subscription.notifyTimes.some((time, i) => i !== index && time.hour === hour && time.minute === minute)) {
      return fail(409, 'duplicated_schedule');
    }
    // The entry keeps its ssid and its position in the list, so later edits can find it by the
    // same ssid.
    subscription.notifyTimes[index] = { hour, minute, ssid };
    return json(channelView(args.world, user, channel, 'followed'));
  },
};
