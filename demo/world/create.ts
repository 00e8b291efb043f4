// A fresh world: the seeded channels, posts and the demo user.
import { randomBytes } from 'node:crypto';

import { ALL_CHANNELS, channelFromSeed } from './channels';
import { clockFrom, realClock, type Clock } from './clock';
import { DEFAULT_CREATION_DELAY_MS, DEMO_TIMEZONE, DEMO_UID } from './constants';
import { CATEGORIES, CHANNELS, CITIES, FOLLOW_CASES } from './content';
import { assetUrl } from './pictures';
import { seedPosts } from './posts';
import type { DemoWorld } from './types';
import { demoUser } from './users';

/**
 * A fresh world. `now` starts its clock at that instant (a test's pinned time), else it runs on the
 * real one; `clock` keeps a clock already running (a scenario seeded into a world).
 */
export function createWorld(options: { now?: number; clock?: Clock } = {}): DemoWorld {
  const clock = options.clock ?? (options.now === undefined ? realClock : clockFrom(options.now));
  const createdAt = options.now ?? clock();
  const world: DemoWorld = {
    sessions: new Map(),
    users: new Map(),
    signInUid: DEMO_UID,
    channels: new Map(ALL_CHANNELS.map((seed) => [seed.cid, channelFromSeed(seed, createdAt)])),
    posts: seedPosts(createdAt, DEMO_TIMEZONE),
    categories: CATEGORIES.map(({ category, label }, index) => ({
      category,
      label,
      icon: assetUrl('icon', category, 96, 96, CHANNELS[index % CHANNELS.length].color),
    })),
    followCases: { ...FOLLOW_CASES },
    cities: CITIES.map(([city, rest]) => ({
      description: rest ? `${city}, ${rest}` : city,
      main_text: city,
      secondary_text: rest,
    })),
    devices: new Map(),
    feedback: [],
    deletedAccounts: [],
    createdAt,
    now: clock,
    timeZone: DEMO_TIMEZONE,
    generationSeconds: 8,
    creationDelayMs: DEFAULT_CREATION_DELAY_MS,
    tokenKey: randomBytes(32),
    counters: { channel: 0, schedule: 0, feedback: 0 },
  };
  world.users.set(DEMO_UID, demoUser(world));
  return world;
}
