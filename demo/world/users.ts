// The demo's users: a new account, the demo user as seeded, and their follows.
import { DAY, DEFAULT_QUOTA, DEMO_TIMEZONE, DEMO_UID } from './constants';
import { DEMO_FOLLOWS } from './content';
import { assetUrl } from './pictures';
import type { DemoUser, DemoWorld, Subscription } from './types';

/**
 * Returns the stored entry itself, so a change made through it changes the user's follows. An
 * undefined user gives undefined, which is why `recommendationsFor` can call this without a user
 * and treat every channel as not followed.
 */
export function subscriptionOf(user: DemoUser | undefined, cid: string): Subscription | undefined {
  return user?.follows.find((entry) => entry.cid === cid);
}

/**
 * Raises the counter before reading it, so a counter at 4 gives `ss_5`, and ids stay distinct
 * within one world.
 */
export function newSsid(world: DemoWorld): string {
  world.counters.schedule += 1;
  return `ss_${world.counters.schedule}`;
}

/**
 * Appends without looking for an existing entry or at the quota, so both are the caller's concern.
 * `at` is in milliseconds, like `world.now()`.
 */
export function subscribe(world: DemoWorld, user: DemoUser, cid: string, at = world.now()): Subscription {
  const subscription: Subscription = {
    cid,
    notifyEnabled: true,
    notifyTimes: [{ hour: 8, minute: 0, ssid: newSsid(world) }],
    followedAt: at,
  };
  user.follows.push(subscription);
  return subscription;
}

/** A user who has just signed up: no settings beyond the defaults, nothing followed. */
export function newUser(uid: string, overrides: Partial<DemoUser> = {}): DemoUser {
  // The overrides are spread last and shallowly: a given `settings` replaces the default object
  // whole, which is why `demoUser` states `units` again.
  return {
    uid,
    nickname: 'Alex Morgan',
    avatarUrl: assetUrl('avatar', uid, 256, 256, { r: 236, g: 112, b: 99 }),
    accountEmail: 'alex.morgan@example.com',
    roles: ['user'],
    channelQuota: DEFAULT_QUOTA,
    settings: { units: 'metric', kamo: { email_notification_enabled: false } },
    follows: [],
    reactions: new Map(),
    read: new Set(),
    viewedRecoms: new Set(),
    ...overrides,
  };
}

/**
 * Builds the user but leaves storing it in `world.users` to the caller. `world.posts` must already
 * be filled, because the reactions are picked from it.
 */
export function demoUser(world: DemoWorld): DemoUser {
  const user = newUser(DEMO_UID, {
    settings: {
      language: 'en',
      timezone: DEMO_TIMEZONE,
      clock_format: '24h',
      units: 'metric',
      nickname: 'Alex',
      kamo: {
        onboarding_step: 'follow_interested_channels',
        geo_city: 'Lisbon',
        geo_country: 'Portugal',
        email_notification_enabled: true,
        notification_email: '',
      },
    },
  });
  // `DAY` is in seconds, hence the factor 1000. The first channel is followed 30 days before the
  // world was made, the second 29.
  DEMO_FOLLOWS.forEach((cid, index) => {
    const subscription = subscribe(world, user, cid, world.createdAt - (30 - index) * DAY * 1000);
    // A few varied schedules, one with deliveries off.
    if (cid === 'ch_space') subscription.notifyTimes[0] = { ...subscription.notifyTimes[0], hour: 19, minute: 30 };
    if (cid === 'ch_fx') subscription.notifyEnabled = false;
    if (cid === 'ch_weather_lisbon')
      subscription.notifyTimes[0] = { ...subscription.notifyTimes[0], hour: 7, minute: 15 };
  });
  seedReactions(world, user);
  return user;
}

/** The demo user liked the second-newest followed post and disliked the fifth. */
export function seedReactions(world: DemoWorld, user: DemoUser): void {
  user.reactions.clear();
  // The filter keeps the newest-first order of `world.posts`, so index 1 is the second newest.
  const newest = world.posts.filter((post) => DEMO_FOLLOWS.includes(post.cid));
  if (newest[1]) user.reactions.set(newest[1].rid, 2);
  if (newest[4]) user.reactions.set(newest[4].rid, 1);
}
