// Named states of the demo user that a test seeds through /__test/seed.
import { ALL_CHANNELS } from './channels';
import { DAYS_OF_POSTS, DEMO_UID, LONG_HISTORY_POSTS } from './constants';
import { createWorld } from './create';
import { createChannel } from './generation';
import { calendarOf, longHistory, newsPost, postTimes, seedPosts, sortPosts } from './posts';
import type { DemoWorld } from './types';
import { newUser, seedReactions, subscribe } from './users';

export const SCENARIOS = [
  'default',
  'new-user',
  'onboarding-interests',
  'onboarding-followed',
  'onboarding-skipped',
  'no-channels',
  'quota-full',
  'quota-full-unlisted',
  'admin',
  'imperial-12h',
  'no-record',
  'no-email',
  'notification-email',
  'generating-channel',
  'channel-archive',
  'recoms-repeat',
  'followed-no-posts',
  'long-history',
] as const;

/** Days of posts `ch_football` holds in the "channel-archive" scenario: several pages of its own. */
export const ARCHIVE_DAYS = 24;
export type Scenario = (typeof SCENARIOS)[number];

/**
 * Puts the demo user into a named state. Sessions stay valid, so a signed-in browser keeps its
 * cookie across a seed.
 */
export function applyScenario(world: DemoWorld, scenario: Scenario): void {
  const sessions = world.sessions;
  const fresh = createWorld({ now: world.createdAt, clock: world.now });
  Object.assign(world, { ...fresh, sessions, tokenKey: world.tokenKey });
  const user = world.users.get(DEMO_UID)!;
  const kamo = (user.settings.kamo ??= {});
  switch (scenario) {
    case 'default':
    case 'onboarding-followed':
      return;
    case 'new-user':
      world.users.set(DEMO_UID, newUser(DEMO_UID));
      return;
    case 'onboarding-interests':
      kamo.onboarding_step = 'choose_interests';
      user.follows = [];
      user.reactions.clear();
      return;
    case 'onboarding-skipped':
      kamo.onboarding_step = 'skip_follow_interested_channels';
      user.follows = [];
      user.reactions.clear();
      return;
    case 'no-channels':
      user.follows = [];
      user.reactions.clear();
      return;
    case 'quota-full':
      user.channelQuota = user.follows.length;
      return;
    case 'quota-full-unlisted':
      user.channelQuota = user.follows.length;
      user.quotaUnlisted = true;
      return;
    case 'admin':
      user.roles = ['user', 'admin'];
      return;
    case 'imperial-12h':
      user.settings.units = 'imperial';
      user.settings.clock_format = '12h';
      user.settings.timezone = 'America/New_York';
      kamo.geo_city = 'New York';
      kamo.geo_country = 'NY, USA';
      // The posts follow the days of the user's own calendar.
      world.timeZone = user.settings.timezone;
      world.posts = seedPosts(world.createdAt, world.timeZone);
      seedReactions(world, user);
      return;
    case 'no-record':
      world.users.delete(DEMO_UID);
      return;
    case 'no-email':
      // An Apple account that shared no address: nothing to send digests to yet.
      user.accountEmail = '';
      kamo.notification_email = '';
      kamo.email_notification_enabled = false;
      return;
    case 'notification-email':
      kamo.notification_email = 'alex.alerts@example.com';
      return;
    case 'channel-archive': {
      const seed = ALL_CHANNELS.find((entry) => entry.cid === 'ch_football')!;
      const times = postTimes(seed, calendarOf(world.createdAt, world.timeZone, ARCHIVE_DAYS), ARCHIVE_DAYS);
      for (let day = DAYS_OF_POSTS; day < ARCHIVE_DAYS; day += 1) world.posts.push(newsPost(seed, day, times[day]));
      sortPosts(world.posts);
      return;
    }
    case 'generating-channel': {
      // A channel the user has just created, its first post on the way (`ch_new_1`).
      const channel = createChannel(world, 'Quiet night sky events this month', 'news');
      channel.generation = { ...channel.generation!, polls: 0 };
      // Its own colour for the header (the first colour of the palette has no red).
      channel.color = { r: 94, g: 53, b: 177 };
      subscribe(world, user, channel.cid);
      return;
    }
    case 'recoms-repeat':
      world.recomRepeat = true;
      return;
    case 'followed-no-posts':
      // The channels are followed, but none has delivered a post yet.
      world.posts = world.posts.filter((post) => !user.follows.some((follow) => follow.cid === post.cid));
      user.reactions.clear();
      return;
    case 'long-history': {
      const others = world.posts.filter((post) => !user.follows.some((follow) => follow.cid === post.cid));
      world.posts = sortPosts([...others, ...longHistory(world, LONG_HISTORY_POSTS)]);
      return;
    }
  }
}
